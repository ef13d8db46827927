/** A text's printf directives do not fit its arguments (too few, or a non-number for "%d"). */
export class TextFormatError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TextFormatError';
  }
}

// "%%", "%s", "%d", "%i" and "%f" with an optional precision ("%.1f"). A "%" before anything else
// is an ordinary character, so that texts such as "50% off" need no escaping.
const directive = /%(?:(%)|(?:\.(\d+))?([sdif]))/g;

/** The text form of a count or argument: a whole number as its digits, a real with its fraction. */
export function valueText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function asNumber(value: unknown, format: string): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (Number.isNaN(n)) throw new TextFormatError(`"${valueText(value)}" is not a number, as "${format}" needs.`);
  return n;
}

/** Printf-style formatting of `format` with `args`, used in order. */
export function sprintf(format: string, args: readonly unknown[]): string {
  let next = 0;
  return format.replace(directive, (match, percent: string | undefined, precision: string | undefined, kind: string) => {
    if (percent) return '%';
    if (next >= args.length) {
      throw new TextFormatError(`The text "${format}" needs more than ${args.length} argument(s).`);
    }
    const arg = args[next++];
    switch (kind) {
      case 's':
        return valueText(arg);
      case 'f':
        return asNumber(arg, match).toFixed(precision === undefined ? 6 : Number(precision));
      default:
        return String(Math.trunc(asNumber(arg, match)));
    }
  });
}
