// Mutated copies of real record JSON, from a fixed seed: every read either fails with a record
// error or gives a record that writes back to text reading to an equal record.
import { accountJson } from '@test/fixtures/core/core_json';
import { fullPlayJson } from '@test/fixtures/game/play_json';
import { sessionJson } from '@test/fixtures/venue/class_json';
import { orderJson } from '@test/fixtures/venue/order_json';
import { mutatedCopies } from '@test/records/mutations';

import { RecordError } from './errors';
import type { JsonObject } from './json';
import { Account } from '../account';
import { ClassSession } from '../class_session';
import { decodeJson } from '../json';
import { Order } from '../order';
import { Play } from '../play';

interface Readable {
  fromJson(json: unknown): { toJson(): JsonObject; equals(other: unknown): boolean };
}

test.each<[string, Readable, JsonObject]>([
  ['Account', Account, accountJson()],
  ['Play', Play, fullPlayJson()],
  ['ClassSession', ClassSession, sessionJson()],
  ['Order', Order, orderJson()],
])('mutated %s JSON reads into an equal record or fails with a record error', (name, type, sample) => {
  const faults: { text: string; fault: string }[] = [];
  for (const text of mutatedCopies(JSON.stringify(sample), name.length * 7919, 400)) {
    let json: unknown;
    try {
      json = decodeJson(text);
    } catch {
      continue; // Not JSON: the decoder's SyntaxError, before any record is read.
    }
    let record: ReturnType<Readable['fromJson']>;
    try {
      record = type.fromJson(json);
    } catch (e) {
      if (!(e instanceof RecordError)) faults.push({ text, fault: `fails with ${String(e)}` });
      continue;
    }
    // What was read must write, and read again to the same record.
    let written = '';
    try {
      written = JSON.stringify(record.toJson());
      if (!type.fromJson(decodeJson(written)).equals(record)) faults.push({ text, fault: `writes back as ${written}` });
    } catch (e) {
      faults.push({ text, fault: `${written} does not read again: ${String(e)}` });
    }
  }
  expect(faults).toEqual([]);
});
