import type { Argb } from '../theme/palette';

/** A colour text is not hexadecimal. */
export class HexColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`"${source}" is not a hexadecimal colour.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HexColorFormatError';
  }
}

/** A colour from a hexadecimal text such as a partner's brand colour ("#0ac2cc", "ABC", "80FF0000"). */
export class HexColor {
  readonly value: Argb;

  constructor(text?: string | null) {
    this.value = HexColor.getColorFromHex(text);
  }

  /** An absent text is the brand turquoise; 3 characters are written twice, 6 get full opacity. */
  static getColorFromHex(text?: string | null): Argb {
    let hex = (text ?? '0AC2CC').toUpperCase().replaceAll('#', '');
    if (hex.length === 3) hex = hex + hex;
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) throw new HexColorFormatError(text ?? '');
    return Number(BigInt.asUintN(32, BigInt(`0x${hex}`)));
  }
}
