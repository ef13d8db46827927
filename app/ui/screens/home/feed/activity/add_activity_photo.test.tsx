/*
 * Drives the photo area of the add-activity form against a real store, with the library picker and
 * the permission explanation mocked. Each test renders through showPhoto, queues the picker's
 * answers in the order of the presses, and then checks the store's image or the mocks' calls. The
 * picker answers through promises, so a test waits for the outcome of one press before it makes
 * the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { I18n } from '@app/i18n/app_translations';
import { checkPermissionPhoto } from '@app/ui/components/overlay/check_permission_photo';
import { type FileImageSource } from '@app/util/image_sources';
import { ManualActivityStore } from '@core/bloc/manual_activity/manual_activity_store';
import { ManualActivity } from '@core/models/manual_activity';
import { Sport } from '@core/models/sport';
import type { FeedRepository } from '@core/repositories/feed_repository';

import { AddActivityPhoto } from './add_activity_photo';

// The platform's picker cannot run here: it answers what each test gives it.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@app/ui/components/overlay/check_permission_photo', () => ({ checkPermissionPhoto: jest.fn(async () => undefined) }));
const picker = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * Without a base64 field photoAddress falls back to the uri, which lets the tests compare the
 * stored path with 'blob:first' directly.
 */
const picked = (uri: string) =>
  ({ canceled: false, assets: [{ uri, width: 800, height: 600 }] }) as unknown as ImagePicker.ImagePickerResult;

beforeAll(() => I18n.load('en-US'));
// mockReset also drops queued one-time answers, so none leaks into the next test. mockClear only
// forgets calls and keeps the async implementation given in the mock factory.
beforeEach(() => {
  picker.mockReset();
  jest.mocked(checkPermissionPhoto).mockClear();
});

function showPhoto(): ManualActivityStore {
  // No estimate is asked for: the photo alone changes.
  const store = new ManualActivityStore(
    ManualActivity.fromJson({ name: 'Rally', sport: 'tennis', level: 'MODERATE', calories: 0 }),
    {} as FeedRepository,
    Sport.fromJson({ id: 'tennis', name: 'Tennis' }),
  );
  render(<AddActivityPhoto store={store} />);
  return store;
}

test('a picked photo replaces the prompt, and a second pick replaces the first', async () => {
  const store = showPhoto();
  expect(screen.getByText('Add a photo')).toBeTruthy();
  picker.mockResolvedValueOnce(picked('blob:first')).mockResolvedValueOnce(picked('blob:second'));
  fireEvent.press(screen.getByRole('button', { name: /^Add a photo/ }));
  await waitFor(() => expect((store.image as FileImageSource | undefined)?.path).toBe('blob:first'));
  // The button gets this name only once the store holds a FileImageSource, so finding it also
  // shows that the area rendered again.
  fireEvent.press(await screen.findByRole('button', { name: 'Change the photo' }));
  await waitFor(() => expect((store.image as FileImageSource | undefined)?.path).toBe('blob:second'));
  expect(picker).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 1 }));
  expect(screen.queryByText('Add a photo')).toBeNull();
});

test('a cancelled pick keeps what was there; a failing picker has the photo permission explained', async () => {
  const store = showPhoto();
  // The first press gets the cancellation, the second the rejection. The image still being
  // undefined at the end shows that neither wrote to the store.
  picker.mockResolvedValueOnce({ canceled: true, assets: null }).mockRejectedValueOnce(new Error('No access to photos'));
  fireEvent.press(screen.getByTestId('addActivity.photo'));
  await waitFor(() => expect(picker).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByTestId('addActivity.photo'));
  await waitFor(() => expect(checkPermissionPhoto).toHaveBeenCalledWith('No access to photos'));
  expect(store.image).toBeUndefined();
});
