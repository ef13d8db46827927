import * as Linking from 'expo-linking';

import { permissionPlatform } from '@app/util/permission_platform';
import { type PermissionStatus, statusOfExpoPermission } from '@app/util/runtime_permission';

import { PermissionException } from './handle_permission';
import { showDialogPermissionInstructions } from './permission_instructions_dialog';

jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));
jest.mock('./permission_instructions_dialog', () => ({ showDialogPermissionInstructions: jest.fn() }));
// The platform under test: Android's rules (the shared file) unless a test takes the iOS file's.
jest.mock('@app/util/permission_platform', () => ({ permissionPlatform: {} }));
type Rules = { permissionPlatform: typeof permissionPlatform };
const android = jest.requireActual<Rules>('@app/util/permission_platform.ts').permissionPlatform;
const ios = jest.requireActual<Rules>('@app/util/permission_platform.ios.ts').permissionPlatform;

beforeEach(() => Object.assign(permissionPlatform, android));
afterEach(() => jest.clearAllMocks());

function permission(first: PermissionStatus, later: PermissionStatus = first) {
  const statuses = [first, later];
  return {
    status: jest.fn(async () => statuses.shift() ?? later),
    request: jest.fn(async (): Promise<PermissionStatus | undefined> => 'granted'),
  };
}

const dialog = jest.mocked(showDialogPermissionInstructions);

test.each([
  // [platform, status, member opens settings, request flag, result, asked, dialog text]
  ['Android', 'permanentlyDenied', false, true, 'permanentlyDenied', false, 'android text'],
  ['Android', 'permanentlyDenied', true, true, 'granted', false, 'android text'],
  ['Android', 'denied', false, true, 'granted', true, undefined],
  ['Android', 'denied', false, false, 'denied', false, undefined],
  ['Android', 'granted', false, true, 'granted', false, undefined],
  ['iOS', 'undetermined', false, true, 'undetermined', false, 'ios text'],
  ['iOS', 'restricted', true, true, 'granted', false, 'ios text'],
  ['iOS', 'denied', false, true, 'granted', true, undefined],
] as const)(
  'on %s a %s permission (settings chosen: %s, request: %s) ends %s',
  async (platform, status, open, request, result, asked, text) => {
    if (platform === 'iOS') Object.assign(permissionPlatform, ios);
    dialog.mockResolvedValue(open);
    const p = permission(status, 'granted');
    await expect(PermissionException.handlePermissionStatus(p, 'android text', 'ios text', request)).resolves.toBe(result);
    expect(p.request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(dialog.mock.calls.map((call) => call[0])).toEqual(text === undefined ? [] : [text]);
    expect(Linking.openSettings).toHaveBeenCalledTimes(text !== undefined && open ? 1 : 0);
  },
);

test('a request that reports nothing keeps the first status; without instructions nothing is explained', async () => {
  const silent = permission('denied');
  silent.request.mockResolvedValue(undefined);
  await expect(PermissionException.handlePermissionStatus(silent, 'a', 'i', true)).resolves.toBe('denied');
  const p = permission('permanentlyDenied');
  await expect(PermissionException.handlePermissionStatus(p, 'a', 'i', true, false)).resolves.toBe('granted');
  expect(dialog).not.toHaveBeenCalled();
});

test.each([
  [{ status: 'granted', canAskAgain: true }, 'granted'],
  [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
])('the device answer %j is %s', (answer, status) => {
  expect(statusOfExpoPermission(answer)).toBe(status);
});
