// A notice's title is kept as the key of its text and the values it fills in, and written in the
// reader's language when it is answered; a title that a data file of an earlier version kept in
// English still reads in every language.
import { presentNotification } from './families/feed';
import { feedLine } from './families/feed_texts';
import { notify } from './families/social';
import { seedAll } from './seed/index';
import { Store } from './store/store';
import type { Language } from './texts/texts';

let store: Store;
let hana: number;
let ines: number;

beforeAll(() => {
  store = Store.open(':memory:');
  seedAll(store, new Date());
  [hana, ines] = ['hana', 'ines'].map((key) => Number(store.meta(`seed:member:${key}`)));
});

afterAll(() => store.close());

/** The newest notice of Inés, as her notification list answers it in `language`. */
function newestTitle(language: Language): unknown {
  const [newest] = store.notifications.select('WHERE profile_id = ? ORDER BY id DESC LIMIT 1', ines);
  return presentNotification(store, ines, newest, language).title;
}

const link = () => `<a href="/profiles/${hana}">Hana Sato</a>`;

test.each<[Language, string]>([
  ['en', 'invited you to join the Kallang crew.'],
  // Read back from an English line, the game's name made it the invitation to a group ("te ha invitado a unirte a").
  ['es', 'te ha invitado a join the Kallang crew.'],
  ['fr', 'vous a envoyé une invitation à join the Kallang crew.'],
  ['id', 'mengundangmu ke join the Kallang crew.'],
])('in %s, an invitation to a game named like another notice reads as the invitation to the game', (language, sentence) => {
  notify(store, ines, { verb: 'invite', actor: hana, text: feedLine('invited you to {game}.', { game: 'join the Kallang crew' }) });
  expect(newestTitle(language)).toBe(`${link()} ${sentence}`);
  const [kept] = store.notifications.select('WHERE profile_id = ? ORDER BY id DESC LIMIT 1', ines);
  expect(kept).toMatchObject({ titleLine: { text: 'invited you to {game}.', values: { game: 'join the Kallang crew' } } });
  expect(kept.title).toBeUndefined();
});

test("a title kept in English by an earlier version reads in the reader's language, and no answer carries the kept line", () => {
  const id = store.notifications.nextId();
  const title = `${link()} invited you to Sunday doubles.`;
  store.notifications.put(
    id,
    { id: String(id), isRead: false, isSeen: false, verb: 'invite', time: new Date().toISOString(), title },
    { profile_id: ines },
  );
  expect(newestTitle('en')).toBe(title);
  expect(newestTitle('es')).toBe(`${link()} te ha invitado a Sunday doubles.`);
  notify(store, ines, { verb: 'follow', actor: hana, text: feedLine('started following you.') });
  const [newest] = store.notifications.select('WHERE profile_id = ? ORDER BY id DESC LIMIT 1', ines);
  expect(Object.keys(presentNotification(store, ines, newest, 'fr'))).not.toContain('titleLine');
});
