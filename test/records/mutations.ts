// Seeded mutations of JSON text, for tests that try many damaged copies of real record JSON.

/** A small seeded generator (mulberry32), so that every run tries the same texts. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const deep = `${'['.repeat(300)}1${']'.repeat(300)}`;
const values = [
  '5.0',
  '-0.0',
  '1e21',
  '1000000000000000000000',
  '9007199254740993',
  '1e400',
  '0.1',
  '-7',
  'true',
  'null',
  '""',
  '"NaN"',
  '"INF"',
  '"-INF"',
  '"1.5"',
  `"${'1'.repeat(5000)}x"`,
  '"+999999-01-01T00:00:00Z"',
  '"2024-05-03T10:00:07.089123Z"',
  '"2024-05-03T12:00:07+02:00"',
  '"2024-05-03T10:00:07"',
  '"\\u0000x"',
  '"ACTIVE"',
  '[]',
  '{}',
  '[null]',
  '{"__proto__":1,"a":2.0}',
  '[1.0,"x"]',
  deep,
];
const tokens = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/g;
const noise = '{}[],:"0.e-x';

/** One mutation of `text`: a value replaced, a character dropped or added, or a member doubled. */
export function mutate(text: string, next: () => number): string {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  const found = [...text.matchAll(tokens)];
  const token = pick(found);
  const at = token.index;
  switch (pick(['value', 'value', 'value', 'drop', 'add', 'double'])) {
    case 'value':
      return text.slice(0, at) + pick(values) + text.slice(at + token[0].length);
    case 'drop':
      return text.slice(0, at) + text.slice(at + 1);
    case 'add':
      return text.slice(0, at) + pick([...noise]) + text.slice(at);
    default: {
      // The member that starts at a key, once more: a key given twice.
      const end = at + token[0].length;
      return text[end] === ':' ? `${text.slice(0, at)}${text.slice(at, end)}:${pick(values)},${text.slice(at)}` : text;
    }
  }
}

/** `count` copies of `text`, each with one to three mutations, the same on every run for a seed. */
export function mutatedCopies(text: string, seed: number, count: number): string[] {
  const next = random(seed);
  return Array.from({ length: count }, () => {
    let copy = text;
    for (let i = 1 + Math.floor(next() * 3); i > 0; i--) copy = mutate(copy, next);
    return copy;
  });
}
