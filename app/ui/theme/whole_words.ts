// A word joined by a hyphen reads as one: Indonesian doubles a word with one (masing-masing,
// teman-teman) and every language writes compounds with one (check-in, après-midi). A browser
// breaks a line after any hyphen; the web's texts keep such a word on one line, breaking before or
// after it (`Text` of theme_text.tsx). The phones' texts are drawn as the platform breaks them.
export interface TextPart {
  readonly text: string;
  /** A word joined by hyphens, which no line may break. */
  readonly whole: boolean;
}

const hyphenated = /[\p{L}\p{N}]+(?:-[\p{L}\p{N}]+)+/gu;

/** The text in order, each word joined by hyphens a part of its own. */
export function hyphenatedParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(hyphenated)) {
    if (match.index > from) parts.push({ text: text.slice(from, match.index), whole: false });
    parts.push({ text: match[0], whole: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), whole: false });
  return parts;
}
