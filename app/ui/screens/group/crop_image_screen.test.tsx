import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { I18n } from '@app/i18n/app_translations';
import { ImageUtils } from '@app/util/image_utils';
import { pictureFiles } from '@app/util/picture_files';
import { setUncaughtErrorHandler } from '@core/utils/stream';

import { CropImageScreen } from './crop_image_screen';

// The picker, the picture functions and the page stack (with its bar) cannot run here: each answers what the test gives.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@app/util/image_utils', () => ({ ImageUtils: { resizeAndCompressStrict: jest.fn(), cropImage: jest.fn() } }));
jest.mock('@app/util/picture_files', () => ({ pictureFiles: { remove: jest.fn(async () => undefined) } }));
jest.mock('../common/page_bar', () => ({ PageBar: () => null }));
jest.mock('@app/routes/page_context', () => {
  const close = jest.fn();
  return { pageClose: close, usePageClose: () => close };
});

const sample = jest.mocked(ImageUtils.resizeAndCompressStrict);
const cut = jest.mocked(ImageUtils.cropImage);
const removed = jest.mocked(pictureFiles.remove);
const close = (jest.requireMock('@app/routes/page_context') as { pageClose: jest.Mock }).pageClose;
const reported: unknown[] = [];

beforeAll(() => I18n.load('en-US'));
beforeEach(() => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photo.png', width: 400, height: 240, mimeType: 'image/png', fileSize: 1000 }],
  } as unknown as ImagePicker.ImagePickerResult);
  let n = 0;
  sample.mockImplementation(async () => ({ uri: `file:///sample${++n}.jpg`, width: 400, height: 240 }));
  cut.mockImplementation(async () => ({ uri: `file:///cut${n}.jpg`, width: 160, height: 120 }));
  reported.length = 0;
  setUncaughtErrorHandler((error) => reported.push(error));
});
afterEach(() => jest.clearAllMocks());

const key = (name: string) => ({ nativeEvent: { key: name }, preventDefault: () => undefined });
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

async function shown(flag = false) {
  render(<CropImageScreen args={{ aspectRatio: 4 / 3, flag }} />);
  const cropper = await screen.findByTestId('cropImage.cropper');
  return {
    cropper,
    show: () => {
      fireEvent(cropper, 'layout', { nativeEvent: { layout: { width: 360, height: 400 } } });
      fireEvent(screen.getByTestId('cropImage.cropper.photo'), 'load');
    },
  };
}

test('Done before the photo is shown does nothing; once shown, the framed part of a sample as large as the zoom allows is cut and the sample let go', async () => {
  const { cropper, show } = await shown();
  done();
  await act(async () => undefined);
  expect(sample).not.toHaveBeenCalled();
  expect(close).not.toHaveBeenCalled();

  show();
  for (let i = 0; i < 12; i += 1) fireEvent(cropper, 'keyDown', key('+'));
  fireEvent(cropper, 'keyDown', key('ArrowRight'));
  done();
  await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  expect(sample).toHaveBeenCalledWith('file:///photo.png', { quality: 100, maxSize: 1000 });
  // Zoomed twice and moved right by a twentieth: the frame holds 0.4 by 0.5 of the picture, 0.025 left of the middle.
  expect(cut).toHaveBeenCalledWith('file:///sample1.jpg', { originX: 110, originY: 60, width: 160, height: 120 });
  expect(removed.mock.calls).toEqual([['file:///sample1.jpg']]);
  expect(close).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///cut1.jpg', width: 160, height: 120, contentType: 'jpeg' }));

  // Each Done makes a new cut and lets the one before go.
  done();
  await waitFor(() => expect(close).toHaveBeenCalledTimes(2));
  expect(close).toHaveBeenLastCalledWith(expect.objectContaining({ uri: 'file:///cut2.jpg' }));
  expect(removed.mock.calls).toEqual([['file:///sample1.jpg'], ['file:///sample2.jpg'], ['file:///cut1.jpg']]);
});

test('a cut that fails still lets the sample go, reaches the error handler and leaves the screen as it was', async () => {
  const { show } = await shown();
  show();
  cut.mockRejectedValueOnce(new Error('The picture could not be cut'));
  done();
  await waitFor(() => expect(reported).toEqual([new Error('The picture could not be cut')]));
  expect(removed.mock.calls).toEqual([['file:///sample1.jpg']]);
  expect(close).not.toHaveBeenCalled();
  expect(screen.getByTestId('cropImage.cropper.frame')).toBeTruthy();
});

test('the rectangular frame shows its grid only while the picture moves; the round one has the hint and neither grid nor handles', async () => {
  const rect = await shown();
  rect.show();
  expect(screen.getAllByTestId('cropImage.cropper.handle')).toHaveLength(4);
  expect(screen.queryByTestId('cropImage.cropper.grid')).toBeNull();
  fireEvent(rect.cropper, 'responderGrant', {
    nativeEvent: { touches: [{ pageX: 0, pageY: 0 }], timestamp: 0 },
    touchHistory: { touchBank: [], numberActiveTouches: 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0 },
  });
  expect(screen.getByTestId('cropImage.cropper.grid')).toBeTruthy();
  fireEvent(rect.cropper, 'responderRelease', {
    nativeEvent: { touches: [], timestamp: 1 },
    touchHistory: { touchBank: [], numberActiveTouches: 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0 },
  });
  expect(screen.queryByTestId('cropImage.cropper.grid')).toBeNull();
  screen.unmount();

  const round = await shown(true);
  round.show();
  fireEvent(round.cropper, 'keyDown', key('+'));
  expect(screen.getByText('Move and zoom to fit your face in the circle.')).toBeTruthy();
  expect(screen.getByTestId('cropImage.cropper.mask')).toBeTruthy();
  expect(screen.queryByTestId('cropImage.cropper.grid')).toBeNull();
  expect(screen.queryByTestId('cropImage.cropper.handle')).toBeNull();
});
