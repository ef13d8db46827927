import { NotificationSetting } from '@core/models/notification_setting';
import { Profile } from '@core/models/profile';
import { notificationSettingJson, profileJson } from '@test/fixtures/rest/records_json';
import { API_PATH, restFixture } from '@test/fixtures/rest/rest_fixture';

// The test runs under the iOS preset, where forms send files from cache files; over loopback HTTP
// the web form, which sends the bytes themselves, is the one that can run.
jest.mock('../multipart', () => jest.requireActual('../multipart.ts'));

const rest = restFixture();
const profile = Profile.fromJson(profileJson);

interface ParsedForm {
  keys(): IterableIterator<string>;
  get(name: string): unknown;
}

/** The parts of the multipart body the server received, as the runtime's own parser reads them. */
async function receivedForm(): Promise<ParsedForm> {
  const request = rest.server.received[0];
  const response = new Response(new Uint8Array(request.body), { headers: { 'content-type': String(request.headers['content-type']) } });
  return (await response.formData()) as unknown as ParsedForm;
}

describe('own profile', () => {
  it('fetches the profile', async () => {
    rest.server.expect({ method: 'GET', path: `${API_PATH}/me/profile` }, { body: { profile: profileJson } });
    expect(await rest.api.fetchCurrentProfile()).toEqual(profile);
  });

  it.each([
    ['only the listed members', ['bio'], { bio: 'Tennis on weekends' }],
    ['the whole profile without a list', undefined, profile.toJson()],
  ])('changes the profile sending %s', async (_case, fieldsToUpdate, json) => {
    rest.server.expect({ method: 'PUT', path: `${API_PATH}/me/profile`, body: { json } }, { body: { profile: profileJson } });
    await rest.api.updateCurrentProfile(profile, { fieldsToUpdate });
  });

  it.each([
    ['the file alone without a size', {}, []],
    [
      'the size as decimal text',
      { width: 640, height: 480 },
      [
        ['width', '640'],
        ['height', '480'],
      ],
    ],
  ])('uploads the picture with %s', async (_case, size, fields) => {
    rest.server.expect({ method: 'POST', path: `${API_PATH}/me/profile/picture` }, { body: { profile: profileJson } });
    await rest.api.updateCurrentProfilePicture(new Uint8Array([0xff, 0xd8, 0xff]), size);
    expect(String(rest.server.received[0].headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const form = await receivedForm();
    expect([...form.keys()]).toEqual(['file', ...fields.map(([name]) => name)]);
    const file = form.get('file') as File;
    expect({ name: file.name, type: file.type, bytes: [...new Uint8Array(await file.arrayBuffer())] }).toEqual({
      name: 'image.jpeg',
      type: 'image/jpeg',
      bytes: [0xff, 0xd8, 0xff],
    });
    for (const [name, value] of fields) expect(form.get(name)).toBe(value);
  });
});

describe('check list and preferences', () => {
  it('reads "completed" as false when absent, null or a text, and keeps a flag', async () => {
    const item = (id: string, completed?: unknown) => ({ id, title: id, ...(completed === undefined ? {} : { completed }) });
    rest.server.expect(
      { method: 'GET', path: `${API_PATH}/me/profile/checklist` },
      { body: { checklist: [item('a', 'yes'), item('b'), item('c', null), item('d', true), item('e', false)] } },
    );
    const items = await rest.api.fetchCheckList();
    expect(items.map((i) => [i.id, i.completed])).toEqual([
      ['a', false],
      ['b', false],
      ['c', false],
      ['d', true],
      ['e', false],
    ]);
  });

  it.each([
    ['the check list', () => rest.api.fetchCheckList()],
    ['the notification preferences', () => rest.api.fetchNotificationPreferences()],
  ])('reads %s answered with 404 as empty', async (_case, fetch) => {
    rest.server.expect({}, { status: 404, body: { message: 'none' } });
    expect(await fetch()).toEqual([]);
  });

  it('reads and saves the notification preferences', async () => {
    const setting = NotificationSetting.fromJson(notificationSettingJson);
    rest.server
      .expect({ method: 'GET', path: `${API_PATH}/settings/notification` }, { body: { settings: [notificationSettingJson] } })
      .expect({ method: 'PUT', path: `${API_PATH}/settings/notification`, body: { json: [setting.toJson()] } }, { body: {} });
    expect(await rest.api.fetchNotificationPreferences()).toEqual([setting]);
    await rest.api.saveNotificationPreferences([setting]);
  });
});
