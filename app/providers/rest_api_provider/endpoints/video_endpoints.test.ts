import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { VideoItem } from '@core/repositories/providers/api_provider';
import { NotfoundException, UnknownException } from '@core/repositories/providers/exception';
import { NodeVideoFiles } from '@test/fixtures/device/node_video_files';
import { restFixture } from '@test/fixtures/rest/rest_fixture';
import type { ReceivedRequest, Reply } from '@test/http/loopback_server';

import { localVideoPath, sizeOf } from './video_endpoints';

const rest = restFixture();
let files: NodeVideoFiles;
beforeEach(() => {
  files = new NodeVideoFiles();
  rest.api.videoFiles = files;
});
afterEach(() => files.dispose());

const video = (name: string, gender = 'male'): VideoItem => [`${rest.server.url}/v/${name}`, 'fitness', gender];
const copyOf = (name: string, gender = 'male') => join(files.folder, 'fitness', gender, name);
const leftOver = () => readdirSync(join(files.folder, 'fitness', 'male'));

// The two answers may come in either order: each answers by the video it is asked for.
const sizeReply = (request: ReceivedRequest): Reply => ({
  headers: request.path.endsWith('a.mp4') ? { 'Content-Length': '1000' } : { 'Transfer-Encoding': 'chunked' },
});
const cutReply = (request: ReceivedRequest): Reply =>
  request.path.endsWith('cut.mp4') ? { body: 'x'.repeat(4096), cut: { afterBytes: 100, how: 'close' } } : { body: 'abcde' };

describe('video sizes', () => {
  it.each<[unknown, number | null]>([
    ['1000', 1000],
    [undefined, 0],
    ['12 MB', null],
    ['-', null],
  ])('reads the length %p as %p', (header, size) => {
    expect(sizeOf(header)).toBe(size);
  });

  it('asks the video host, without the session, for every size at once', async () => {
    rest.api.authorization = 'session-1';
    rest.server
      .expect({ method: 'HEAD', headers: { authorization: null } }, sizeReply)
      .expect({ method: 'HEAD', headers: { authorization: null } }, sizeReply);
    expect(await rest.api.getVideoFileSizes([video('a.mp4'), video('b.mp4')])).toEqual([1000, 0]);
  });

  it('fails when any size cannot be had', async () => {
    rest.server.expect({ method: 'HEAD' }, { status: 404 });
    await expect(rest.api.getVideoFileSizes([video('a.mp4')])).rejects.toBeInstanceOf(NotfoundException);
  });
});

describe('local copies of the videos', () => {
  it('stores a complete video under its own name in its type and gender folders, then leaves it alone', async () => {
    rest.server.expect({ method: 'GET', path: '/v/squat-male.mp4', headers: { authorization: null } }, { body: 'abcde' });
    expect(await rest.api.downloadWorkoutVideos([video('squat-male.mp4')], [5])).toBe(true);
    expect(readFileSync(copyOf('squat-male.mp4'), 'utf8')).toBe('abcde');
    expect(leftOver()).toEqual(['squat-male.mp4']);
    expect(await rest.api.downloadWorkoutVideos([video('squat-male.mp4')], [5])).toBe(true);
  });

  it('replaces a copy of another length, and downloads a video held twice once', async () => {
    mkdirSync(join(files.folder, 'fitness', 'male'), { recursive: true });
    writeFileSync(copyOf('a.mp4'), 'old');
    writeFileSync(copyOf('b.mp4'), '12345');
    rest.server.expect({ method: 'GET', path: '/v/a.mp4' }, { body: 'fresh' });
    expect(await rest.api.downloadWorkoutVideos([video('a.mp4'), video('b.mp4'), video('a.mp4')], [5, 5, 5])).toBe(true);
    expect(readFileSync(copyOf('a.mp4'), 'utf8')).toBe('fresh');
  });

  it('keeps no copy of a download whose length differs from the measured size, nor of one without a size', async () => {
    rest.server.expect({ path: '/v/a.mp4' }, { body: 'abcde' }).expect({ path: '/v/b.mp4' }, { body: 'abcde' });
    expect(await rest.api.downloadWorkoutVideos([video('a.mp4')], [1000])).toBe(false);
    expect(await rest.api.downloadWorkoutVideos([video('b.mp4')], [null])).toBe(false);
    expect(leftOver()).toEqual([]);
  });

  it('fails on a cut connection and keeps nothing of it, while the other video is stored', async () => {
    rest.server.expect({ method: 'GET' }, cutReply).expect({ method: 'GET' }, cutReply);
    await expect(rest.api.downloadWorkoutVideos([video('cut.mp4'), video('whole.mp4')], [4096, 5])).rejects.toBeInstanceOf(
      UnknownException,
    );
    expect(leftOver()).toEqual(['whole.mp4']);
  });

  it('fails on a video the host does not have, and on a missing size, keeping no copy', async () => {
    rest.server.expect({ path: '/v/gone.mp4' }, { status: 404, body: 'Not here' });
    await expect(rest.api.downloadWorkoutVideos([video('gone.mp4')], [5])).rejects.toBeInstanceOf(NotfoundException);
    await expect(rest.api.downloadWorkoutVideos([video('gone.mp4')], [])).rejects.toBeInstanceOf(UnknownException);
    expect(existsSync(copyOf('gone.mp4'))).toBe(false);
  });

  it('refuses names that would leave their folder', () => {
    expect(localVideoPath('/docs', ['https://cdn.example/v/squat.mp4', 'yoga', 'female'])).toBe('/docs/yoga/female/squat.mp4');
    expect(() => localVideoPath('/docs', ['https://cdn.example/v/', 'yoga', 'female'])).toThrow(RangeError);
    expect(() => localVideoPath('/docs', ['https://cdn.example/v/a.mp4', '..', 'female'])).toThrow(RangeError);
  });
});
