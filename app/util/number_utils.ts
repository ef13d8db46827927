export class NumberUtils {
  /** Digits and at most one "."; the empty text passes (the fields check emptiness first). */
  static isPriceFormat(text: string): boolean {
    return /^[0-9]*(\.[0-9]*)?$/.test(text);
  }

  /** A real as the backend and the image service read it: shortest form, a whole value with ".0". */
  static doubleText(value: number): string {
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  }
}
