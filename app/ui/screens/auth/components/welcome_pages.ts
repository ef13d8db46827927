// The four introduction pages of the welcome carousel and how it moves between them.
import { I18n } from '@app/i18n/app_translations';

export interface WelcomeCarouselItem {
  /** Absent on the first page. */
  readonly backgroundImage?: string;
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

export const WELCOME_PAGE_COUNT = 4;
export const AUTO_PLAY_INTERVAL_MS = 4000;

/** The pages in order, their texts looked up now. */
export function buildItems(): WelcomeCarouselItem[] {
  return Array.from({ length: WELCOME_PAGE_COUNT }, (_unused, i) => {
    const n = i + 1;
    const texts = { title: I18n.text(`intro_onboarding_${n}_title`), description: I18n.text(`intro_onboarding_${n}_description`) };
    return n === 1
      ? { image: 'assets/images/icon_logo.png', ...texts }
      : {
          backgroundImage: `assets/images/menu_onboarding_background_${n}.png`,
          image: `assets/images/menu_onboarding_item_${n}.png`,
          ...texts,
        };
  });
}

/**
 * The page that a scroll offset shows most of. The strip holds the first page once more after the
 * last, so that the play goes on forward; that copy counts as the first page.
 */
export function pageAtOffset(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.max(0, Math.round(offset / pageWidth)) % WELCOME_PAGE_COUNT;
}

/** The strip stands on the copy of the first page, and must jump back to the real one. */
export function isOnFirstPageCopy(offset: number, pageWidth: number): boolean {
  return pageWidth > 0 && offset >= WELCOME_PAGE_COUNT * pageWidth - 1;
}
