// The instructor application's introduction pages and the address of its web form.

/** The service's public pages, where the application form lives. */
export const PUBLIC_PAGES_HOST = 'https://pelu.app';

export interface IntroPage {
  readonly header: string;
  readonly description: string;
  readonly button: string;
  /** The member's picture over the illustration. */
  readonly withPicture: boolean;
}

export const INSTRUCTOR_PAGES: readonly IntroPage[] = [
  { header: 'apply_organise_class_header_1', description: 'apply_organise_class_description_1', button: 'all_next', withPicture: true },
  { header: 'apply_organise_class_header_2', description: 'apply_organise_class_description_2', button: 'all_next', withPicture: false },
  { header: 'apply_organise_class_header_3', description: 'apply_organise_class_description_3', button: 'apply_organise_class_button_3', withPicture: true },
];

export function instructorApplicationUrl(): string {
  return `${PUBLIC_PAGES_HOST}/p/coach/apply`;
}
