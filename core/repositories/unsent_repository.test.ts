import { chatThread, commentThread, UnsentRepository } from './unsent_repository';
import { MobileStorageProvider } from '../../app/providers/mobile_storage_provider/mobile_storage_provider';
import { NodeDocumentFiles } from '../../test/fixtures/device/node_document_files';
import { MemoryStore } from '../../test/fixtures/repositories/account_bed';
import { CommentParentType } from '../models/comment';
import { Gif } from '../models/gif';
import { LocalStorageKeys } from './providers/local_storage_keys';

let files: NodeDocumentFiles;
let settings: MemoryStore;
let signedIn: number | undefined;
let unsent: UnsentRepository;
beforeEach(() => {
  files = new NodeDocumentFiles();
  settings = new MemoryStore();
  signedIn = 7;
  unsent = new UnsentRepository(new MobileStorageProvider(files, settings), () => signedIn);
});
afterEach(() => files.dispose());

const chat = chatThread(45);
const post = commentThread(CommentParentType.ACTIVITY, 'a-1');
const gif = Gif((b) => {
  b.id = 'g1';
  b.url = 'https://gifs.example/g1.gif';
});

it("holds each thread's writes apart, oldest first, one per key, and forgets a sent one", async () => {
  await Promise.all([
    unsent.keep(chat, { ref: 'w1', time: new Date(1_000), text: 'first' }),
    unsent.keep(chat, { ref: 'w2', time: new Date(2_000), text: 'second' }),
    unsent.keep(post, { ref: 'w3', time: new Date(3_000), after: 12, gif }),
    unsent.keep(chat, { ref: 'w1', time: new Date(1_000), text: 'first' }),
  ]);
  expect((await unsent.writesOf(chat)).map((write) => write.text)).toEqual(['second', 'first']);
  expect(await unsent.writesOf(post)).toEqual([{ ref: 'w3', time: new Date(3_000), after: 12, gif }]);
  await unsent.forget(chat, 'w2');
  expect((await unsent.writesOf(chat)).map((write) => write.ref)).toEqual(['w1']);
});

it('shows another member signed in on the device none of them, and reads text it cannot read as none', async () => {
  await unsent.keep(chat, { ref: 'w1', time: new Date(1_000), text: 'mine' });
  signedIn = 8;
  expect(await unsent.writesOf(chat)).toEqual([]);
  signedIn = undefined;
  await unsent.keep(chat, { ref: 'w2', time: new Date(2_000), text: 'nobody signed in' });
  signedIn = 7;
  expect((await unsent.writesOf(chat)).map((write) => write.ref)).toEqual(['w1']);

  settings.entries.set(LocalStorageKeys.unsentWrites, JSON.stringify('{"not": "json"'));
  expect(await unsent.writesOf(chat)).toEqual([]);
  await unsent.keep(chat, { ref: 'w3', time: new Date(3_000), text: 'after' });
  expect((await unsent.writesOf(chat)).map((write) => write.ref)).toEqual(['w3']);
});

it('reads a write that an earlier version kept under "id", and forgets it by its key', async () => {
  const kept = { profileId: 7, threads: { [chat]: [{ id: 'w1', time: 1_000, text: 'kept before' }] } };
  // The settings hold each value as JSON: a text as a JSON string.
  settings.entries.set(LocalStorageKeys.unsentWrites, JSON.stringify(JSON.stringify(kept)));
  expect(await unsent.writesOf(chat)).toEqual([{ ref: 'w1', time: new Date(1_000), text: 'kept before' }]);
  await unsent.forget(chat, 'w1');
  expect(settings.entries.has(LocalStorageKeys.unsentWrites)).toBe(false);
});

it('clears every thread after the changes under way, so that none writes its write back', async () => {
  await unsent.keep(post, { ref: 'w1', time: new Date(1_000), text: 'on the post' });
  const keeping = unsent.keep(chat, { ref: 'w2', time: new Date(2_000), text: 'still on its way' });
  await unsent.clear();
  await keeping;
  expect(settings.entries.has(LocalStorageKeys.unsentWrites)).toBe(false);
});
