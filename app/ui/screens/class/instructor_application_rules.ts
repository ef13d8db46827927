// The instructor application's introduction pages and the address of its web form.

/** The service's public pages, where the application form lives. */
export const PUBLIC_PAGES_HOST = 'https://pelu.app';

export interface IntroPage {
  readonly picture:
    'assets/images/apply_organise_class_1.png' | 'assets/images/apply_organise_class_2.png' | 'assets/images/apply_organise_class_3.png';
  readonly header: string;
  readonly description: string;
  /** The last page's full-width button; the others go on by a round arrow. */
  readonly button?: string;
  /** The member's picture over the illustration, with the margin that moves it off the centre. */
  readonly avatarMargin?: { readonly left: number; readonly bottom: number };
}

export const INSTRUCTOR_PAGES: readonly IntroPage[] = [
  {
    picture: 'assets/images/apply_organise_class_1.png',
    header: 'apply_organise_class_header_1',
    description: 'apply_organise_class_description_1',
    avatarMargin: { left: 12, bottom: 18 },
  },
  {
    picture: 'assets/images/apply_organise_class_2.png',
    header: 'apply_organise_class_header_2',
    description: 'apply_organise_class_description_2',
  },
  {
    picture: 'assets/images/apply_organise_class_3.png',
    header: 'apply_organise_class_header_3',
    description: 'apply_organise_class_description_3',
    button: 'apply_organise_class_button_3',
    avatarMargin: { left: 0, bottom: 48 },
  },
];

/** Where the accepted screen's avatar sits so that it lands on its spot of the illustration. */
export function acceptedAvatarOffset(width: number, height: number): { left: number; top: number } {
  const scale = width > 375 ? width / 375 : 375 / width;
  return { left: 0.28 * width - 0.075 * height, top: (196 / (806 * scale)) * height - 0.075 * height };
}

export function instructorApplicationUrl(): string {
  return `${PUBLIC_PAGES_HOST}/p/coach/apply`;
}
