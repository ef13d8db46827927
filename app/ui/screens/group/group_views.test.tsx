/*
 * Checks what a signed-in player sees and may do with a group's members, and which tabs stay
 * locked for whom. Group JSON is built with the player's own membership as the varying part,
 * turned into a store and rendered; the assertions then read rows, sheets and locked panels by
 * testID. Each test gets fresh stores, which are disposed afterwards, while the account, the
 * language and the test bed are shared by the whole run.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { I18n } from '@app/i18n/app_translations';
import { PopupHost } from '@app/ui/components/overlay/popup_host';
import { AccountStore } from '@core/bloc/account/account_store';
import { SocialGroupStore } from '@core/bloc/group/social_group_store';
import { Group } from '@core/models/group';
import { Profile } from '@core/models/profile';
import type { JsonObject } from '@core/models/serializers/json';
import { instanceRegistry } from '@core/utils/instance_registry';
import { setUncaughtErrorHandler } from '@core/utils/stream';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { groupRepositories } from '@test/fixtures/social/chat_bed';
import { AppStoresScope } from '@test/fixtures/views/app_stores_scope';

import { GroupMemberList } from './group_members';
import { GroupChatScreen, GroupLeadersScreen } from './group_tabs';

// The member list and the locked tabs over a real group store and REST client on loopback.
const bed = accountBed();
const ME = 7;
/**
 * The extra fields are spread last, so they override the defaults: member('m9', 9, { role: 'ADMIN'
 * }) is an active admin, and { status: 'LEFT' } replaces ACTIVE.
 */
const member = (id: string, profileId: number, extra: JsonObject = {}): JsonObject => ({
  id,
  groupId: 45,
  profileId,
  role: 'MEMBER',
  status: 'ACTIVE',
  profile: { id: profileId, firstName: `P${profileId}` },
  ...extra,
});
/**
 * Only the own row, m7, varies with the first argument. Profile 8 stays a plain member and profile
 * 9 an admin, which the sheet and filter tests rely on.
 */
const groupJson = (mine: JsonObject, privacy = 'PUBLIC'): JsonObject => ({
  id: 45,
  type: 'SOCIAL',
  groupProfile: { id: 'gp-45', name: 'Padel', privacy },
  members: [member('m7', ME, mine), member('m8', 8), member('m9', 9, { role: 'ADMIN' })],
});

let stores: SocialGroupStore[] = [];
/**
 * Errors that reach the uncaught handler are collected here, so a test can assert that a failure
 * was reported.
 */
const reported: unknown[] = [];
beforeAll(async () => {
  await I18n.load('en-US');
  // A bare object with only the profile stands for the account store; its id 7 matches the own row
  // m7. Code that reads another field of the account gets undefined.
  instanceRegistry.put(AccountStore, { profile: Profile.fromJson({ id: ME, firstName: 'Ana' }) } as unknown as AccountStore);
});
beforeEach(() => {
  // Emptied in place, because the array is a constant that the handler pushes to. Otherwise a
  // count would include errors of earlier tests.
  reported.length = 0;
  setUncaughtErrorHandler((error) => reported.push(error));
});
afterEach(() => {
  stores.forEach((store) => store.dispose());
  stores = [];
});

/**
 * Stores go through here so that afterEach can dispose them, even when an assertion fails midway.
 */
async function storeOf(json: JsonObject): Promise<SocialGroupStore> {
  const store = new SocialGroupStore(await groupRepositories(bed), Group.fromJson(json));
  stores.push(store);
  return store;
}

describe('the member list', () => {
  const withSheets = async (json: JsonObject) => {
    const store = await storeOf(json);
    render(
      <>
        <GroupMemberList store={store} adminsOnly={false} />
        <PopupHost />
      </>,
      { wrapper: AppStoresScope },
    );
  };
  // The search is limited to the sheet, so the same text elsewhere on screen does not count.
  // queryByText gives null instead of throwing, which makes absence testable.
  const sheetHas = (key: string) => within(screen.getByTestId('sheet')).queryByText(I18n.text(key)) !== null;
  // Waits until the sheet is gone, since the next one opens under the same testID and could be
  // confused with it.
  const closeSheet = async () => {
    fireEvent.press(screen.getByTestId('sheet.cancel'));
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
  };

  it('gives an admin the actions on a member, only the profile on another admin, and nothing on the own row', async () => {
    await withSheets(groupJson({ role: 'ADMIN' }));
    // The own row comes first, while no sheet has been open yet, so finding none proves that the
    // press did nothing.
    fireEvent.press(screen.getByTestId(`groupMembers.${ME}`));
    expect(screen.queryByTestId('sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('groupMembers.9'));
    expect([sheetHas('dialog_group_settings_options_view_profile'), sheetHas('dialog_group_settings_options_remove_player')]).toEqual([
      true,
      false,
    ]);
    await closeSheet();
    fireEvent.press(screen.getByTestId('groupMembers.8'));
    expect(
      [
        'dialog_group_settings_options_view_profile',
        'dialog_group_settings_options_make_admin',
        'dialog_group_settings_options_remove_player',
      ].map(sheetHas),
    ).toEqual([true, true, true]);
    await closeSheet();
  });

  it('hides a removed member at once and shows them again when the backend refuses', async () => {
    // The refusal is queued before the press. Without an answer of status 400 the removal would
    // have nothing to roll back from.
    bed.rest.server.expect(
      { method: 'DELETE', path: `${API_PATH}/groups/45/members/m8` },
      { status: 400, body: { title: 'Last admin', message: 'No.' } },
    );
    await withSheets(groupJson({ role: 'ADMIN' }));
    fireEvent.press(screen.getByTestId('groupMembers.8'));
    fireEvent.press(screen.getByText(I18n.text('dialog_group_settings_options_remove_player')));
    // The sheet closes before the chosen action runs.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Checked before waiting any longer, because the row comes back once the refusal arrives.
    expect(screen.queryByTestId('groupMembers.8')).toBeNull();
    await screen.findByTestId('groupMembers.8');
    await waitFor(() => expect(reported).toHaveLength(1));
  });

  it('lists only the admins when asked', async () => {
    // The empty override leaves profile 7 a plain member, so profile 9 is the one admin in the
    // data.
    render(<GroupMemberList store={await storeOf(groupJson({}))} adminsOnly />, { wrapper: AppStoresScope });
    expect(screen.getByTestId('groupMembers.9')).toBeTruthy();
    expect(screen.queryByTestId('groupMembers.8')).toBeNull();
  });
});

// The columns are the title, the override of the own member, the privacy, whether the chat is
// locked and whether the leaders are locked. The middle row sets the two rules apart: a visitor of
// a public group sees the leaders but not the chat.
it.each([
  ['an outsider of a private group', { status: 'LEFT' }, 'PRIVATE', true, true],
  ['a visitor of a public group', { status: 'LEFT' }, 'PUBLIC', true, false],
  ['a member of a private group', {}, 'PRIVATE', false, false],
])('%s: the chat is for members, the leaders for who may see the content', async (_who, mine, privacy, chatLocked, locked) => {
  const store = await storeOf(groupJson(mine, privacy));
  render(
    <>
      <GroupChatScreen store={store} chat={undefined} gamesStore={undefined} active />
      <GroupLeadersScreen store={store} />
    </>,
    { wrapper: AppStoresScope },
  );
  expect(screen.queryByTestId('groupChat.locked') !== null).toBe(chatLocked);
  expect(screen.queryByTestId('groupLeaders.locked') !== null).toBe(locked);
  // With both tabs locked the same sentence stands twice. In the public case getByText also proves
  // that it stands only once, as it throws on a second match.
  if (locked) expect(screen.getAllByText('Padel is a private group')).toHaveLength(2);
  if (chatLocked && !locked) expect(screen.getByText('Padel is a public group')).toBeTruthy();
});
