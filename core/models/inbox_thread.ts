import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordType } from './serializers/record';
import { typeWordSerializer } from './serializers/type_word_serializer';
import { InboxThreadObjectType } from './slot_families';

const fields = {
  /** "PLAY" or "GROUP". */
  type: f.string().required(),
  /** The game or the group; read, never written. */
  object: InboxThreadObjectType.field().key('rawObject'),
  /** The inbox pages its entries by this time. */
  date: f.date().required(),
};

/** The hand-written reader and writer of `InboxThread`. */
const InboxThreadSerializer = typeWordSerializer<typeof fields>({
  word: 'type',
  text: ['type', 'date'],
  chosen: { object: InboxThreadObjectType.select({ PLAY: 'Play', GROUP: 'Group' }) },
  written: ['type', 'date'],
});

/** One entry of the combined inbox of people and activities. */
export const InboxThread: RecordType<InboxThread> = defineRecord('InboxThread', fields, {
  serializer: InboxThreadSerializer,
});
export type InboxThread = RecordInstance<typeof fields>;

declare module './serializers/model_types' {
  interface RecordTypes {
    InboxThread: InboxThread;
  }
}
