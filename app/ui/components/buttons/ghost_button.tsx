import type { ReactElement, ReactNode } from 'react';

import { type BaseButtonProps, ButtonContent, ButtonSurface } from './raised_button';
import { cssColor, Palette } from '../../theme/palette';

export interface GhostButtonProps extends BaseButtonProps {
  children: ReactNode;
  padding?: number;
}

/** A flat text button: no fill, no elevation. */
export function GhostButton({ children, onPressed, label, testID, padding = 8 }: GhostButtonProps): ReactElement {
  const color = onPressed === undefined ? Palette.disabledButton : Palette.turquoise;
  return (
    <ButtonSurface testID={testID} label={label} onPressed={onPressed} style={{ padding }}>
      <ButtonContent color={cssColor(color)}>{children}</ButtonContent>
    </ButtonSurface>
  );
}
