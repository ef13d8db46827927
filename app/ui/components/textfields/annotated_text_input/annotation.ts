import type { TextStyle } from 'react-native';

/** A range of a text; `end` is exclusive. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** A styled range of an editable text that stands for something, such as a mentioned member. */
export class Annotation<T> {
  constructor(
    readonly range: TextRange,
    /** The text the range covered when the annotation was made; found again after an edit. */
    readonly text: string,
    readonly style: TextStyle,
    readonly data: T,
  ) {}

  /** The same annotation over another range. */
  movedTo(start: number): Annotation<T> {
    return new Annotation({ start, end: start + this.text.length }, this.text, this.style, this.data);
  }

  toString(): string {
    return `Annotation(range:(${this.range.start}, ${this.range.end}), style:${JSON.stringify(this.style)})`;
  }

  /** Ascending by start; equal starts compare equal. */
  static compare<T>(a: Annotation<T>, b: Annotation<T>): number {
    return a.range.start - b.range.start;
  }
}

function sorted<T>(annotations: readonly Annotation<T>[]): Annotation<T>[] {
  return [...annotations].sort(Annotation.compare);
}

function commonPrefix(a: string, b: string, limit: number): number {
  let i = 0;
  while (i < limit && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  return i;
}

function commonSuffix(a: string, b: string, limit: number): number {
  let i = 0;
  while (i < limit && a.charCodeAt(a.length - 1 - i) === b.charCodeAt(b.length - 1 - i)) i++;
  return i;
}

/**
 * The annotations brought into step with an edit from `previous` to `current`: those before the
 * edit stay, those after it move with it, and those it touched are looked for again (and dropped
 * when their text is gone). Runs in time linear in the texts, so long pastes stay quick.
 */
export function fixAnnotations<T>(annotations: readonly Annotation<T>[], previous: string, current: string): Annotation<T>[] {
  if (annotations.length === 0) return [...annotations];
  if (current === '') return [];
  const n = current.length;
  const o = previous.length;
  const m = Math.min(n, o);
  const d = n - o;
  const limit = Math.max(m - 1, 0);
  const p = commonPrefix(previous, current, limit);
  const e = m === 0 ? n : o - commonSuffix(previous, current, limit);

  const before: Annotation<T>[] = [];
  const touched: Annotation<T>[] = [];
  const after: Annotation<T>[] = [];
  for (const a of sorted(annotations)) {
    if (a.range.start > e) after.push(a.movedTo(a.range.start + d));
    else if (a.range.end <= p) before.push(a);
    else touched.push(a);
  }
  const origin = before.length > 0 ? before[before.length - 1].range.end : 0;
  const bound = after.length > 0 ? after[0].range.start : n;
  const kept: Annotation<T>[] = [];
  for (const a of touched) {
    const k = current.indexOf(a.text, origin);
    if (k >= 0 && k < bound) kept.push(a.movedTo(k));
  }
  return [...before, ...kept, ...after];
}

/** One run of the drawn text: plain, or covered by an annotation. */
export interface TextPiece<T> {
  readonly text: string;
  readonly annotation?: Annotation<T>;
}

/** The text cut at the annotations' ranges; overlapping ranges are drawn once. */
export function annotatedPieces<T>(text: string, annotations: readonly Annotation<T>[]): TextPiece<T>[] {
  if (annotations.length === 0) return [{ text }];
  const list = sorted(annotations);
  const pieces: TextPiece<T>[] = [];
  let last: Annotation<T> | undefined;
  for (const a of list) {
    if (last === undefined) {
      if (a.range.start > 0) pieces.push({ text: text.slice(0, a.range.start) });
    } else {
      if (a.range.start < last.range.end) continue;
      if (last.range.end < a.range.start) pieces.push({ text: text.slice(last.range.end, a.range.start) });
    }
    pieces.push({ text: text.slice(a.range.start, a.range.end), annotation: a });
    last = a;
  }
  const end = list[list.length - 1].range.end;
  if (end < text.length) pieces.push({ text: text.slice(end) });
  return pieces;
}
