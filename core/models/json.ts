import type { Json } from './serializers/json';
import { appSerializers } from './serializers/record';

// A whole number written with a fraction or an exponent ("5.0", "1e3") is a real number on the
// wire, but JSON.parse makes it indistinguishable from 5. Such numbers are boxed (new Number(5)),
// so that a whole-number field refuses them while a real-number field reads them. No JSON text
// can produce a boxed number, so nothing in the text can pass for one.
//
// JSON.parse reads the text; a cheap test finds texts that may hold such a number, and only
// those are scanned once, outside their strings, to box each one where it sits in the parsed
// value. The cost beyond JSON.parse is one pass over the text and a few steps per boxed number.
//
// Many backends write every real number with a fraction, and there the scan would cost half a
// JSON.parse. Boxing changes nothing for a member whose key names real-number fields and no
// whole-number field in the records the registry reads (`Serializers.realKeys`): those are left as
// they are, and a text whose only such numbers are those members is not scanned at all. (A map of
// whole numbers with a member of such a name would read 5.0 there as 5.)

const mayHoldIntegralReal = /\d\.0+(?:[\s,\]}]|$)|\d[eE][-+]?\d+(?:[\s,\]}]|$)/;

const escapeForRegex = (key: string) => key.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&');

const outsideRealMembers = new WeakMap<readonly string[], RegExp>();

/**
 * Finds a whole number written with a fraction or an exponent that is not the value of a member
 * named in `realKeys`. In valid JSON, a key's opening quote follows "{", "," or a space, and a
 * quote that follows a letter ends the key: so a quoted name inside a text never passes for one.
 */
function integralRealOutside(realKeys: readonly string[]): RegExp {
  let test = outsideRealMembers.get(realKeys);
  if (test === undefined) {
    const keys = realKeys.map(escapeForRegex).join('|');
    test =
      realKeys.length === 0
        ? mayHoldIntegralReal
        : new RegExp(`(?<![{,\\s]"(?:${keys})"\\s*:\\s*-?\\d*(?:\\.\\d*)?)\\d(?:\\.0+|[eE][-+]?\\d+)(?:[\\s,\\]}]|$)`);
    outsideRealMembers.set(realKeys, test);
  }
  return test;
}

let appRealKeys: readonly string[] | undefined;

/** The real-number keys of the app-wide registry, which is loaded only when a text needs them. */
function defaultRealKeys(): readonly string[] {
  appRealKeys ??= appSerializers().realKeys;
  return appRealKeys;
}

const QUOTE = 34;
const BACKSLASH = 92;

/** The index of the quote that closes the string whose opening quote is at `open`. */
function stringEnd(text: string, open: number): number {
  let end = text.indexOf('"', open + 1);
  while (text.charCodeAt(end - 1) === BACKSLASH) {
    let k = end - 1;
    while (text.charCodeAt(k) === BACKSLASH) k--;
    // An even run of backslashes escapes itself, not the quote.
    if ((end - 1 - k) % 2 === 0) break;
    end = text.indexOf('"', end + 1);
  }
  return end;
}

type Container = Json[] | { [key: string]: Json };

/** The key of the object member whose value starts at `at`: the string before the colon before it. */
function keyBefore(text: string, at: number): string {
  let end = at - 1;
  while (text.charCodeAt(end) !== 58) end--; // the colon
  while (text.charCodeAt(end) !== QUOTE) end--;
  let start = end - 1;
  for (;;) {
    while (text.charCodeAt(start) !== QUOTE) start--;
    let k = start - 1;
    while (text.charCodeAt(k) === BACKSLASH) k--;
    if ((start - 1 - k) % 2 === 0) break;
    start--;
  }
  const raw = text.slice(start + 1, end);
  return raw.includes('\\') ? (JSON.parse(`"${raw}"`) as string) : raw;
}

function memberOf(container: Container, slot: string | number): Json | undefined {
  // JSON.parse makes every key of the text an own member; only "__proto__" could name an inherited one.
  if (slot === '__proto__' && !Object.prototype.hasOwnProperty.call(container, slot)) return undefined;
  return (container as Record<string, Json>)[slot];
}

function asContainer(value: Json | undefined, isArray: boolean): Container | null {
  if (typeof value !== 'object' || value === null || value instanceof Number) return null;
  return Array.isArray(value) === isArray ? (value as Container) : null;
}

/** The open levels of the scan: where each opened, and for an array the index of its current element. */
interface Levels {
  readonly opened: number[];
  readonly index: number[];
  readonly isArray: boolean[];
  // The parsed container of each open level; null when it is not in the parsed value (a key
  // given twice keeps only its last value), undefined while nobody asked.
  readonly parsed: (Container | null | undefined)[];
}

function slotOf(text: string, levels: Levels, d: number, at: number): string | number {
  return levels.isArray[d] ? levels.index[d] : keyBefore(text, at);
}

/** The parsed container of the innermost of `depth` open levels, looking up only the levels not yet known. */
function innermost(text: string, root: Json, levels: Levels, depth: number): Container | null {
  const { opened, isArray, parsed } = levels;
  let d = depth - 1;
  while (d > 0 && parsed[d] === undefined) d--;
  if (parsed[d] === undefined) parsed[d] = asContainer(root, isArray[d]);
  for (; d < depth - 1; d++) {
    const outer = parsed[d] as Container | null;
    parsed[d + 1] = outer === null ? null : asContainer(memberOf(outer, slotOf(text, levels, d, opened[d + 1])), isArray[d + 1]);
  }
  return parsed[depth - 1] as Container | null;
}

/**
 * Boxes every whole number that valid JSON `text`, parsed into `root`, writes with a fraction or
 * an exponent. One pass keeps the open containers; the parsed container of a level is looked up
 * only when a number in it needs boxing, once per level. The pass runs over every character of a
 * large answer, so its state is plain locals (no closure over them).
 */
function boxIntegralReals(text: string, root: Json): Json {
  const levels: Levels = { opened: [], index: [], isArray: [], parsed: [] };
  const { opened, index, isArray, parsed } = levels;
  let depth = 0;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = stringEnd(text, i) + 1;
    } else if ((c >= 48 && c <= 57) || c === 45) {
      // A number. Only one with an exponent, or with a fraction of zeros, may be whole.
      const start = i;
      let kind = 0; // 1: a fraction of zeros so far, 2: an exponent, 3: a fraction with other digits
      for (i++; i < n; i++) {
        const d = text.charCodeAt(i);
        if (d >= 48 && d <= 57) {
          if (d !== 48 && kind === 1) kind = 3;
        } else if (d === 46) {
          kind = 1;
        } else if (d === 101 || d === 69) {
          kind = 2;
        } else if (d !== 43 && d !== 45) {
          break;
        }
      }
      if (kind !== 1 && kind !== 2) continue;
      const value = Number(text.slice(start, i));
      if (!Number.isInteger(value)) continue;
      if (depth === 0) return new Number(value);
      const container = innermost(text, root, levels, depth);
      const slot = container === null ? undefined : slotOf(text, levels, depth - 1, start);
      if (slot !== undefined && memberOf(container!, slot) === value) {
        (container as Record<string, Json>)[slot] = new Number(value);
      }
    } else {
      if (c === 123 || c === 91) {
        // { or [
        opened[depth] = i;
        index[depth] = 0;
        isArray[depth] = c === 91;
        parsed[depth] = undefined;
        depth++;
      } else if (c === 125 || c === 93) {
        // } or ]
        depth--;
      } else if (c === 44 && isArray[depth - 1]) {
        index[depth - 1]++;
      }
      i++;
    }
  }
  return root;
}

/**
 * Decodes JSON text; the one decoder of the app's HTTP clients. Reads whatever JSON.parse reads.
 * `realKeys`: the wire keys of real-number fields that no whole-number field shares, by default the
 * app-wide registry's.
 */
export function decodeJson(text: string, realKeys?: readonly string[]): Json {
  const json = JSON.parse(text) as Json;
  if (!mayHoldIntegralReal.test(text)) return json;
  return integralRealOutside(realKeys ?? defaultRealKeys()).test(text) ? boxIntegralReals(text, json) : json;
}

/** Decodes JSON text off the current turn of the event loop, so that large bodies do not block a frame. */
export function parseJson(text: string): Promise<Json> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(decodeJson(text));
      } catch (e) {
        reject(e);
      }
    }, 0);
  });
}
