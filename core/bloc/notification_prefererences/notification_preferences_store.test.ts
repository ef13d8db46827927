/*
 * Checks how notification preferences are loaded, switched and saved, with the server's answers
 * scripted per request. Most tests start from `loaded`, which fetches the same two settings, and
 * then switch options through `toggle`, which finds them by position. The last two tests stand
 * apart: one reads the languages from the settings store, the other looks at the names MobX gives
 * the members.
 */
import { getDebugName } from 'mobx';

import { accountBed } from '@test/fixtures/repositories/account_bed';
import { languageJson } from '@test/fixtures/rest/records_json';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import { NotificationPreferencesStore } from './notification_preferences_store';
import { SettingRepository } from '../../repositories/setting_repository';
import { SettingsStore } from '../settings/settings_store';

const bed = accountBed();
const values = (...ids: string[]) => ids.map((id) => ({ id, name: id }));
const option = (id: string, value: string, allowed: string[]) => ({ id, name: id, value, allowedValues: values(...allowed) });
/**
 * Covers the three cases of a switch: "push" of games is off with two other values to choose from,
 * "mail" is on, and "push" of chat has nothing but "off" to go to.
 */
const settings = [
  {
    id: 'games',
    title: 'Games',
    preferences: [
      {
        id: 'invites',
        title: 'Invites',
        subtitle: '',
        options: [option('push', 'off', ['off', 'all', 'friends']), option('mail', 'all', ['off', 'all'])],
      },
    ],
  },
  {
    id: 'chat',
    title: 'Chat',
    preferences: [{ id: 'messages', title: 'Messages', subtitle: '', options: [option('push', 'off', ['off'])] }],
  },
];

async function loaded(): Promise<NotificationPreferencesStore> {
  bed.rest.server.expect({ method: 'GET', path: `${API_PATH}/settings/notification` }, { body: { settings } });
  const store = new NotificationPreferencesStore(bed.repository);
  await store.refresh();
  return store;
}

/** Switches option `o` of the first preference of setting `s` as the screen passes it. */
function toggle(store: NotificationPreferencesStore, s: number, o: number): string {
  // Read from the list at every call: the store rebuilds the setting from the objects it is
  // handed, so one kept from before an earlier switch would bring back the old options.
  const setting = store.items[s];
  const preference = setting.preferences[0];
  store.toggle(setting, preference, preference.options[o]);
  return store.items[s].preferences[0].options[o].value;
}

// The numbers are the setting's and the option's index. For 0, 0 the value goes from "off" to
// "all", the first allowed value that is not "off", and back; "friends" is not reached.
it.each([
  ['an option at "off" goes to its first other allowed value', 0, 0, ['all', 'off']],
  ['an option at another value goes "off"', 0, 1, ['off', 'all']],
  ['an option with only "off" allowed stays "off"', 1, 0, ['off', 'off']],
])('%s, and back on a second switch', async (_case, s, o, afterEach) => {
  const store = await loaded();
  expect([toggle(store, s, o), toggle(store, s, o)]).toEqual(afterEach);
  // Holds for the third case too: a switch that finds its option marks the list edited even if the
  // value stays "off".
  expect(store.isEditted).toBe(true);
  expect(store.canLoadMore).toBe(false);
});

it('saves the whole list in one request, then is not edited', async () => {
  const store = await loaded();
  toggle(store, 0, 0);
  bed.rest.server.expect(
    {
      method: 'PUT',
      path: `${API_PATH}/settings/notification`,
      // The untouched chat setting is sent along with the switched one, in list order.
      body: (r) => expect(JSON.parse(r.text).map((x: { id: string }) => x.id)).toEqual(['games', 'chat']),
    },
    { body: {} },
  );
  await store.save();
  expect(store.isEditted).toBe(false);
});

it('a failed save leaves the list edited', async () => {
  const store = await loaded();
  toggle(store, 0, 0);
  bed.rest.server.expect({ method: 'PUT' }, { status: 400, body: { message: 'No' } });
  // The rejection reaches the caller and skips the line after the request that would reset
  // `isEditted`, so the changes can be saved again.
  await expect(store.save()).rejects.toThrow('No');
  expect(store.isEditted).toBe(true);
});

it('the settings store hands out the supported languages', async () => {
  bed.rest.server.expect({ path: `${API_PATH}/languages` }, { body: { languages: [languageJson] } });
  const store = new SettingsStore(bed.repository, new SettingRepository(bed.rest.api));
  expect((await store.getSupportedLanguages()).map((language) => language.name)).toEqual(['English']);
});

// The store registers just its own members under its name; the inherited ones keep the prefix the
// base class gave them.
it('names its own members after itself and the inherited ones after the base', () => {
  const store = new NotificationPreferencesStore(bed.repository);
  expect([getDebugName(store, 'isEditted'), getDebugName(store, 'items'), getDebugName(store, 'isRefreshing')]).toEqual([
    '_NotificationPreferencesStore.isEditted',
    '_PaginationStore.items',
    '_PaginationStore.isRefreshing',
  ]);
});
