import { type Argb, cssColor, Palette, withOpacity } from '../../theme/palette';

/** Corner radii of a button's four corners. */
export interface CornerRadii {
  readonly borderTopLeftRadius: number;
  readonly borderTopRightRadius: number;
  readonly borderBottomLeftRadius: number;
  readonly borderBottomRightRadius: number;
}

export interface PrimaryButtonLook {
  readonly height: number;
  readonly radii: CornerRadii;
  /** The same at rest, while pressed and while disabled. */
  readonly elevation: number;
  readonly fill: Argb;
}

export interface PrimaryButtonStyleInput {
  readonly enabled: boolean;
  readonly color?: Argb;
  readonly cornerRadius?: number;
  readonly showTopCornerRadius?: boolean;
  readonly showBottomCornerRadius?: boolean;
  readonly elevation?: number;
}

export function cornerRadii(top: number, bottom: number): CornerRadii {
  return { borderTopLeftRadius: top, borderTopRightRadius: top, borderBottomLeftRadius: bottom, borderBottomRightRadius: bottom };
}

/**
 * A square-cornered primary button is the full-width variant glued to an edge: taller and flat.
 * The rounded one floats in content with its elevation.
 */
export function primaryButtonLook({
  enabled,
  color = Palette.turquoise,
  cornerRadius = 6,
  showTopCornerRadius = true,
  showBottomCornerRadius = true,
  elevation = 1,
}: PrimaryButtonStyleInput): PrimaryButtonLook {
  const square = cornerRadius === 0;
  return {
    height: square ? 60 : 50,
    radii: cornerRadii(showTopCornerRadius ? cornerRadius : 0, showBottomCornerRadius ? cornerRadius : 0),
    elevation: square ? 0 : elevation,
    fill: enabled ? color : Palette.disabledButton,
  };
}

/** Space below the bottom bar's button: less where a home indicator already leaves room. */
export function bottomBarBottomPadding(bottomInset: number): number {
  return bottomInset > 0 ? 4 : 16;
}

/**
 * The fill of the cards' flat turquoise buttons: the tint at 10 %, 20 % under the finger, and none
 * while disabled (a flat button has no disabled fill), so that "Joined" does not pass for "Join".
 */
export function flatTintFill(enabled: boolean, pressed: boolean): string {
  return enabled ? cssColor(withOpacity(Palette.turquoise, pressed ? 0.2 : 0.1)) : 'transparent';
}
