// What the app does as a page opens, before the member acts on it: each page pushed on the stack,
// and each tab of the main screen as it is shown. Start-up asks there whether the session holds.
import { createContext } from 'react';

export const PageOpenedContext = createContext<() => void>(() => undefined);
