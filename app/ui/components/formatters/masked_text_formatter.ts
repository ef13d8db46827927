/** A text with its caret (selection) and composing range, as an edit produces it. */
export interface EditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
  readonly composing?: { readonly start: number; readonly end: number };
}

/**
 * Types a fixed-format entry ("xxxx-xxxx-xxxx-xxxx", "xx/xx"): inserts the separator where the
 * mask has it while typing forward, and refuses input beyond the mask's length.
 */
export class MaskedTextInputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  formatEditUpdate(old: EditingValue, next: EditingValue): EditingValue {
    const n = next.text.length;
    const m = this.mask.length;
    if (n === 0) return next;
    if (n <= old.text.length) return next;
    if (n > m) return old;
    if (n === m) return next;
    if (this.mask[n - 1] !== this.separator) return next;
    if (n - old.text.length !== 1) return next;
    const end = next.selection.end + 1;
    return { text: `${old.text}${this.separator}${next.text.slice(-1)}`, selection: { start: end, end } };
  }
}
