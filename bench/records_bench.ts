import { compare, row } from './timing';
import { decodeJson } from '../core/models/json';
import { type Json, type JsonObject } from '../core/models/serializers/json';
import type { RecordSerializer } from '../core/models/serializers/record';
import type { Serializers } from '../core/models/serializers/registry';

export interface RecordsBenchOptions {
  /** Rewrites the page's text before it is read, such as writing every real number with a fraction. */
  readonly rewrite?: (text: string) => string;
}

/** What one page measured: ours and the reference, in milliseconds. */
export interface RecordsFigures {
  readonly label: string;
  readonly lines: readonly string[];
  readonly reading: { readonly ours: number; readonly reference: number };
  readonly writing: { readonly ours: number; readonly reference: number };
}

/** Times reading and writing a page of records against JSON.parse and JSON.stringify of the same text. */
export function benchRecords(
  label: string,
  registry: Serializers,
  serializer: RecordSerializer,
  page: unknown[],
  options: RecordsBenchOptions = {},
): RecordsFigures {
  const written = JSON.stringify({ items: page.map((r) => registry.serializeWith(serializer, r)) });
  const text = options.rewrite?.(written) ?? written;
  const read = () => {
    const json = decodeJson(text, registry.realKeys) as { items: Json[] };
    return json.items.map((item) => registry.deserializeWith(serializer, item));
  };
  const records = read();
  const write = () => JSON.stringify({ items: records.map((r) => registry.serializeWith(serializer, r)) });
  if (write() !== written) throw new Error(`${label}: records do not write back to the text they were read from`);
  const parsed = JSON.parse(text);
  const reading = compare(read, () => JSON.parse(text) as JsonObject);
  const writing = compare(write, () => JSON.stringify(parsed));
  const lines = [
    `${label}: ${page.length} records, ${(text.length / 1024).toFixed(0)} KiB of JSON`,
    row('  read text into records', reading.ours, reading.reference, 'JSON.parse'),
    row('  write records to text', writing.ours, writing.reference, 'JSON.stringify'),
  ];
  return { label, lines, reading, writing };
}

/** Every page's read and write ratios side by side, after their figures. */
export function recordsReport(pages: readonly RecordsFigures[]): string[] {
  const ratio = ({ ours, reference }: { ours: number; reference: number }) => `${(ours / reference).toFixed(2)}x`.padStart(8);
  const width = Math.max(...pages.map((p) => p.label.length));
  return [
    ...pages.flatMap((p) => p.lines),
    `${'Records, ratio to JSON.parse and JSON.stringify'.padEnd(width)}     read    write`,
    ...pages.map((p) => `${p.label.padEnd(width)} ${ratio(p.reading)} ${ratio(p.writing)}`),
  ];
}
