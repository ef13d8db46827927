import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Profile } from '@core/models/profile';
import { ApiCancelable, ApiProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';

import { MessageComposer } from './message_composer';
import { showDialogPermissionInstructions } from '../../overlay/permission_instructions_dialog';
import { PulseLevelColorsContext } from '../../profile_avatar/profile_avatar';
import { PulseLevelColors } from '../../profile_avatar/pulse_level_colors';
import { FocusNode, TextEditingController } from '../../textfields/text_editing_controller';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));
// Android's rules, where a refusal for good is the one that needs the way to the settings.
jest.mock('@app/util/permission_platform', () => jest.requireActual('@app/util/permission_platform.ts'));
jest.mock('../../overlay/permission_instructions_dialog', () => ({ showDialogPermissionInstructions: jest.fn() }));

const sam = Profile.fromJson({ id: 12, firstName: 'Sam', lastName: 'Lee', username: 'samlee' });
const queries: string[] = [];
locator.registerSingleton(ApiProvider, {
  searchProfiles: ({ query }: { query: string }) => {
    queries.push(query);
    return new ApiCancelable(new AbortController(), Promise.resolve([sam]));
  },
} as unknown as ApiProvider);

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function setUp(allowMentions: boolean) {
  const controller = new TextEditingController();
  const sends: [string, string][] = [];
  const likes: number[] = [];
  const view = (): ReactElement => (
    <SafeAreaProvider initialMetrics={metrics}>
      <PulseLevelColorsContext.Provider value={new PulseLevelColors(() => [])}>
        <MessageComposer
          focusNode={new FocusNode()}
          textController={controller}
          allowMentions={allowMentions}
          isShowEmoji={false}
          isShowSearchGif={false}
          onSend={(f, h) => sends.push([f, h])}
          onLike={() => likes.push(1)}
          onPickEmoji={() => undefined}
          onPickedAsset={() => undefined}
        />
      </PulseLevelColorsContext.Provider>
    </SafeAreaProvider>
  );
  render(view());
  act(() => fireEvent(screen.getByTestId('composer.input'), 'focus'));
  const type = (text: string) => {
    const input = screen.getByTestId('composer.input');
    fireEvent.changeText(input, text);
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: text.length, end: text.length } } });
  };
  return { controller, sends, likes, type };
}

beforeEach(() => {
  jest.useFakeTimers();
  queries.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

test('the like button stands while the text is empty; a text of spaces is sent as it is', () => {
  const { sends, likes, type } = setUp(false);
  fireEvent.press(screen.getByTestId('composer.like'));
  expect(likes).toEqual([1]);
  act(() => type('  '));
  expect(screen.queryByTestId('composer.like')).toBeNull();
  fireEvent.press(screen.getByTestId('composer.send'));
  expect(sends).toEqual([['  ', '  ']]);
});

test('"@" and letters search after a pause; a chosen member becomes a mention sent as markup', async () => {
  const { controller, sends, type } = setUp(true);
  act(() => type('hi @s'));
  act(() => type('hi @sa'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(queries).toEqual(['sa']);
  fireEvent.press(await screen.findByTestId('composer.input.suggestions.item0'));
  expect(controller.text).toBe('hi Sam Lee ');
  act(() => type('hi Sam Lee ok'));
  fireEvent.press(screen.getByTestId('composer.send'));
  expect(sends).toEqual([['hi @[profile:12:Sam Lee] ok', 'hi <a href="/profiles/12">Sam Lee</a> ok']]);
  act(() => jest.runOnlyPendingTimers());
});

test('a pasted text of 10,000 characters around a mention keeps the mention', async () => {
  const { controller, sends, type } = setUp(true);
  act(() => type('@sa'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  fireEvent.press(await screen.findByTestId('composer.input.suggestions.item0'));
  const paste = '😀'.repeat(5000);
  act(() => type(`${paste}${controller.text}${paste}`));
  fireEvent.press(screen.getByTestId('composer.send'));
  expect(sends[0][0]).toBe(`${paste}@[profile:12:Sam Lee] ${paste}`);
  act(() => jest.runOnlyPendingTimers());
});

test('a picker that fails for a camera refused for good explains it, and "Open settings" opens them', async () => {
  const refused = { status: 'denied', canAskAgain: false, granted: false, expires: 'never' };
  const granted = { status: 'granted', canAskAgain: true, granted: true, expires: 'never' };
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('No access to the photos'));
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(refused as never);
  jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValue(refused as never);
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue(granted as never);
  jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue(granted as never);
  jest.mocked(showDialogPermissionInstructions).mockResolvedValue(true);
  setUp(false);
  fireEvent.press(screen.getByTestId('composer.camera'));
  await waitFor(() => expect(Linking.openSettings).toHaveBeenCalledTimes(1));
  expect(showDialogPermissionInstructions).toHaveBeenCalledTimes(1);
});
