import { multipartForm } from './multipart.native';

const mockWritten = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    readonly uri: string;
    constructor(dir: string, name: string) {
      this.uri = `${dir}/${name}`;
    }
    create(): void {}
    write(bytes: Uint8Array): void {
      mockWritten.set(this.uri, bytes);
    }
  },
}));

test('a file part is sent from a cache file holding its bytes', () => {
  // Node's FormData turns objects into text; React Native's keeps them, so look at what is appended.
  const appended = jest.spyOn(FormData.prototype, 'append');
  const bytes = new Uint8Array([1, 2, 3]);
  multipartForm([
    ['width', '640'],
    ['picture', { bytes, type: 'image/jpeg', filename: 'image.jpeg' }],
    ['height', undefined],
  ]);
  expect(appended.mock.calls.map((call) => call[0])).toEqual(['width', 'picture']);
  const picture = appended.mock.calls[1][1] as unknown as { uri: string; name: string; type: string };
  expect(picture).toMatchObject({ name: 'image.jpeg', type: 'image/jpeg' });
  expect(mockWritten.get(picture.uri)).toBe(bytes);
});
