import type { ReactElement, ReactNode } from 'react';

import { primaryButtonLook, type PrimaryButtonStyleInput } from './button_looks';
import { type BaseButtonProps, ButtonContent, ButtonSurface, elevationShadow } from './raised_button';
import { cssColor, Palette } from '../../theme/palette';

export interface PrimaryButtonProps extends BaseButtonProps, Omit<PrimaryButtonStyleInput, 'enabled'> {
  children: ReactNode;
}

/** The filled button of a screen's or card's main action. */
export function PrimaryButton({ children, onPressed, label, testID, ...look }: PrimaryButtonProps): ReactElement {
  const { height, radii, elevation, fill } = primaryButtonLook({ ...look, enabled: onPressed !== undefined });
  return (
    <ButtonSurface
      testID={testID}
      label={label}
      onPressed={onPressed}
      style={[{ height, backgroundColor: cssColor(fill), paddingHorizontal: 16 }, radii, elevationShadow(elevation)]}
    >
      <ButtonContent color={cssColor(Palette.white)}>{children}</ButtonContent>
    </ButtonSurface>
  );
}
