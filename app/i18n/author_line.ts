import { I18n } from './app_translations';

/**
 * What someone said, after their name: "Ana: See you at 8" in English, "Ana : …" in French, whose
 * colon takes a no-break space before it.
 */
export function authorLine(author: string, text: string): string {
  return I18n.formattedString('all_author_line', [author, text]) ?? `${author}: ${text}`;
}
