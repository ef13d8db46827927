export class NumberUtils {
  /**
   * Digits and at most one decimal mark (the language's "." or ","; "." when none is named); the
   * empty text passes (the fields check emptiness first).
   */
  static isPriceFormat(text: string, decimalMark = '.'): boolean {
    const parts = text.split(decimalMark);
    return parts.length <= 2 && parts.every((part) => /^[0-9]*$/.test(part));
  }

  /** A real as the backend and the image service read it: shortest form, a whole value with ".0". */
  static doubleText(value: number): string {
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  }
}
