// Records are read and written by code compiled for their type; where an engine refuses to
// compile code, by the loops over their field table. Both must give the same records and text.
import { accountJson } from '@test/fixtures/core/core_json';
import { fullPlayJson } from '@test/fixtures/game/play_json';
import { sessionJson } from '@test/fixtures/venue/class_json';
import { orderJson } from '@test/fixtures/venue/order_json';
import { mutatedCopies } from '@test/records/mutations';

import { compileReader } from './compiled_record';
import { f } from './field';
import { defineRecord, metaOfRecordType } from './record';
import { SerializersBuilder } from './registry';
import { Account } from '../account';
import { ClassSession } from '../class_session';
import { decodeJson } from '../json';
import { Order } from '../order';
import { Play } from '../play';

interface Readable {
  readonly prototype: unknown;
  fromJson(json: unknown): { toJson(): unknown };
}

const types = { Account, Play, ClassSession, Order } as Record<string, Readable>;

/** The same record types, loaded anew while the engine refuses to compile code. */
function typesWithoutCompiling(): { types: Record<string, Readable>; compileReader: typeof compileReader } {
  const engines = globalThis.Function;
  let loaded!: ReturnType<typeof typesWithoutCompiling>;
  jest.isolateModules(() => {
    globalThis.Function = function refuse() {
      throw new EvalError('Code generation from strings is not allowed');
    } as unknown as FunctionConstructor;
    try {
      // The app-wide registry makes every record type's serializer as it loads.
      /* eslint-disable @typescript-eslint/no-require-imports */
      require('./serializers');
      loaded = {
        types: {
          Account: (require('../account') as typeof import('../account')).Account,
          Play: (require('../play') as typeof import('../play')).Play,
          ClassSession: (require('../class_session') as typeof import('../class_session')).ClassSession,
          Order: (require('../order') as typeof import('../order')).Order,
        } as Record<string, Readable>,
        compileReader: (require('./compiled_record') as typeof import('./compiled_record')).compileReader,
      };
      // Records find the app-wide registry on first use: let these find their own.
      loaded.types.Play.fromJson(fullPlayJson());
      /* eslint-enable @typescript-eslint/no-require-imports */
    } finally {
      globalThis.Function = engines;
    }
  });
  return loaded;
}

const byTable = typesWithoutCompiling();

/**
 * What reading the text gives: the record's written text, or a failure. Where a text has more
 * than one fault, which of them is named may differ: compiled code reads the fields in the
 * order they are declared, the table in the order the JSON lists them.
 */
function outcome(type: Readable, text: string): string {
  try {
    return JSON.stringify(type.fromJson(decodeJson(text)).toJson());
  } catch {
    return 'fails';
  }
}

test('code is compiled where the engine allows it, and the table serves where it does not', () => {
  expect(compileReader(metaOfRecordType(Play).fields)).toBeInstanceOf(Function);
  expect(byTable.compileReader(metaOfRecordType(byTable.types.Play).fields)).toBeUndefined();
});

test.each([
  ['Account', accountJson()],
  ['Play', fullPlayJson()],
  ['ClassSession', sessionJson()],
  ['Order', orderJson()],
])('%s JSON, whole and damaged, reads and writes alike by compiled code and by the table', (name, sample) => {
  const texts = [JSON.stringify(sample), ...mutatedCopies(JSON.stringify(sample), name.length * 104729, 300)];
  const differences = texts
    .filter((text) => {
      try {
        decodeJson(text);
        return true;
      } catch {
        return false; // Not JSON: no record is read.
      }
    })
    .map((text) => ({ text, compiled: outcome(types[name], text), table: outcome(byTable.types[name], text) }))
    .filter((o) => o.compiled !== o.table);
  expect(differences).toEqual([]);
});

test('a wire key that every object inherits is read only where the JSON has it', () => {
  const Inherits = defineRecord('InheritsNames', { maker: f.string().key('constructor'), size: f.int().key('valueOf') });
  const registry = new SerializersBuilder().addRecord(Inherits).build();
  const read = (json: object) => registry.deserializeWith(Inherits.serializer, json) as { maker?: string; size?: number };
  expect(read({})).toMatchObject({ maker: undefined, size: undefined });
  const full = read(JSON.parse('{"constructor":"Ana","valueOf":3}') as object);
  expect(full).toMatchObject({ maker: 'Ana', size: 3 });
  expect(JSON.stringify(registry.serializeWith(Inherits.serializer, full))).toBe('{"constructor":"Ana","valueOf":3}');
});
