import { compare, row } from './timing';
import { type Json, type JsonObject } from '../core/models/serializers/json';
import type { RecordSerializer } from '../core/models/serializers/record';
import type { Serializers } from '../core/models/serializers/registry';
import { decodeJson } from '../core/utils/json';

export interface RecordsBenchOptions {
  /** Rewrites the page's text before it is read, such as writing every real number with a fraction. */
  readonly rewrite?: (text: string) => string;
}

/** Times reading and writing a page of records against JSON.parse and JSON.stringify of the same text. */
export function benchRecords(
  label: string,
  registry: Serializers,
  serializer: RecordSerializer,
  page: unknown[],
  options: RecordsBenchOptions = {},
): string[] {
  const written = JSON.stringify({ items: page.map((r) => registry.serializeWith(serializer, r)) });
  const text = options.rewrite?.(written) ?? written;
  const read = () => {
    const json = decodeJson(text) as { items: Json[] };
    return json.items.map((item) => registry.deserializeWith(serializer, item));
  };
  const records = read();
  const write = () => JSON.stringify({ items: records.map((r) => registry.serializeWith(serializer, r)) });
  if (write() !== written) throw new Error(`${label}: records do not write back to the text they were read from`);
  const parsed = JSON.parse(text);
  const reading = compare(read, () => JSON.parse(text) as JsonObject);
  const writing = compare(write, () => JSON.stringify(parsed));
  return [
    `${label}: ${page.length} records, ${(text.length / 1024).toFixed(0)} KiB of JSON`,
    row('  read text into records', reading.ours, reading.reference, 'JSON.parse'),
    row('  write records to text', writing.ours, writing.reference, 'JSON.stringify'),
  ];
}
