/** A source of uniform draws in [0, 1), as `Math.random` gives them. */
export type RandomSource = () => number;

/** Random version-4 identifiers in the 36-character text form (not for secrets: not cryptographic). */
export class Uuid {
  constructor(private readonly random: RandomSource = Math.random) {}

  generateV4(): string {
    // The variant digit is drawn first, then the eight groups in text order.
    const variant = (Math.floor(this.random() * 4) + 8).toString(16);
    const [g1, g2, g3, g4, g5, g6, g7, g8] = [16, 16, 16, 12, 12, 16, 16, 16].map((bits) => this._bitsDigits(bits, bits / 4));
    return `${g1}${g2}-${g3}-4${g4}-${variant}${g5}-${g6}${g7}${g8}`;
  }

  /** A whole number drawn uniformly from 0 to 2^bits - 1. */
  _generateBits(bits: number): number {
    return Math.floor(this.random() * 2 ** bits);
  }

  _printDigits(value: number, count: number): string {
    return value.toString(16).padStart(count, '0');
  }

  _bitsDigits(bits: number, count: number): string {
    return this._printDigits(this._generateBits(bits), count);
  }
}
