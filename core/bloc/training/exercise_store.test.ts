import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { NodeVideoFiles } from '@test/fixtures/device/node_video_files';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import type { ReceivedRequest } from '@test/http/loopback_server';

import { ExerciseStore, ExerciseVideoMissingError } from './exercise_store';
import { Exercise } from '../../models/exercise';
import { Gender } from '../../models/profile';
import type { JsonObject } from '../../models/serializers/json';
import { WorkoutPlanExercise } from '../../models/workout_plan';
import { TrainingRepository } from '../../repositories/training_repository';

const bed = accountBed();
let files: NodeVideoFiles;
let store: ExerciseStore;
let sided: Exercise;

const video = (name: string, direction?: string) => ({
  url: `${bed.rest.server.url}/v/${name}`,
  type: 'video/mp4',
  ...(direction === undefined ? {} : { meta: { direction } }),
});
const exerciseJson = (type: string, media: JsonObject[]): JsonObject => ({ id: 'e1', name: 'Lunge', type, subType: 'TIME', media });
const stepOf = (direction: string, type = 'YOGA') =>
  WorkoutPlanExercise.fromJson({ duration: 30, direction, exercise: exerciseJson(type, []) });
const answerVideos = (names: string[]) => {
  for (const name of names) {
    bed.rest.server.expect({ method: 'HEAD', path: `/v/${name}` }, { headers: { 'Content-Length': '5' } });
    bed.rest.server.expect({ method: 'GET', path: `/v/${name}` }, { body: 'abcde' });
  }
};
const copyOf = (type: string, name: string) => join(files.folder, type, 'female', name);

beforeEach(() => {
  files = new NodeVideoFiles();
  bed.rest.api.videoFiles = files;
  sided = Exercise.fromJson(exerciseJson('FITNESS', [video('female-left.mp4', 'LEFT'), video('female-right.mp4', 'RIGHT')]));
  store = new ExerciseStore(sided, new TrainingRepository(bed.rest.api));
});
afterEach(() => files.dispose());

describe('downloading the exercise video', () => {
  it("fetches left then right for an alternating step, into the step exercise's type folder", async () => {
    const asked: string[] = [];
    for (let i = 0; i < 2; i++)
      bed.rest.server.expect({ method: 'HEAD' }, (r: ReceivedRequest) => (asked.push(r.path), { headers: { 'Content-Length': '5' } }));
    for (const name of ['female-left.mp4', 'female-right.mp4'])
      bed.rest.server.expect({ method: 'GET', path: `/v/${name}` }, { body: 'abcde' });
    expect(await store.downloadVideo(stepOf('ALTERNATING'), sided, Gender.female)).toBe(true);
    expect(asked.sort()).toEqual(['/v/female-left.mp4', '/v/female-right.mp4']);
    expect([existsSync(copyOf('yoga', 'female-left.mp4')), existsSync(copyOf('yoga', 'female-right.mp4'))]).toEqual([true, true]);
  });

  it('fetches the one side of a sided step, and keeps a complete copy without fetching it again', async () => {
    answerVideos(['female-right.mp4']);
    expect(await store.downloadVideo(stepOf('RIGHT'), sided, Gender.female)).toBe(true);
    mkdirSync(join(files.folder, 'fitness', 'female'), { recursive: true });
    writeFileSync(copyOf('fitness', 'female-whole.mp4'), 'abcde');
    const catalogue = new ExerciseStore(
      Exercise.fromJson(exerciseJson('FITNESS', [video('female-whole.mp4')])),
      new TrainingRepository(bed.rest.api),
    );
    bed.rest.server.expect({ method: 'HEAD', path: '/v/female-whole.mp4' }, { headers: { 'Content-Length': '5' } });
    // Opened from the catalogue: the type folder is the exercise's own, the video has no side.
    expect(await catalogue.downloadVideo(undefined, catalogue.entity as Exercise, Gender.female)).toBe(true);
  });

  it('answers false for a copy still short, and fails before asking without a video or a gender', async () => {
    bed.rest.server
      .expect({ method: 'HEAD', path: '/v/female-right.mp4' }, { headers: { 'Content-Length': '50' } })
      .expect({ method: 'GET', path: '/v/female-right.mp4' }, { body: 'abcde' });
    expect(await store.downloadVideo(stepOf('RIGHT'), sided, Gender.female)).toBe(false);
    const none = new ExerciseStore(Exercise.fromJson(exerciseJson('FITNESS', [])), new TrainingRepository(bed.rest.api));
    const received = bed.rest.server.received.length;
    await expect(none.downloadVideo(undefined, sided, Gender.female)).rejects.toBeInstanceOf(ExerciseVideoMissingError);
    await expect(store.downloadVideo(undefined, sided, undefined)).rejects.toBeInstanceOf(ExerciseVideoMissingError);
    expect(bed.rest.server.received.length).toBe(received);
  });
});
