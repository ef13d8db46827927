import { createContext } from 'react';

/** Closes the sheet that an entry belongs to. */
export const SheetCloseContext = createContext<() => void>(() => undefined);
