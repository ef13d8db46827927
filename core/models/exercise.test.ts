/*
 * Checks how an exercise picks its video, thumbnail and playback positions for a side and a
 * gender, besides its plain wire form. Gender is recognised from the media address and side from
 * the direction text in the media's meta, so the small helpers below build media with telling
 * addresses. Most cases are tables whose rows fix the order of the fallbacks: a change to the
 * choice rules shows up as one named row.
 */
import { Exercise, ExerciseSubType, ExerciseType } from './exercise';
import { Gender } from './profile';
import { ArgumentError } from './serializers/errors';
import { WorkoutPlanDirection as Direction } from './workout_plan';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

/**
 * Without a direction the meta member is left out altogether, not written as an empty object.
 */
const media = (url: string, type: string, direction?: string) => ({ url, type, ...(direction ? { meta: { direction } } : {}) });

/**
 * The position maps are uneven on purpose of the cases below: starts have left and default, ends
 * have right and default, and the default start has no female value.
 */
const exerciseJson = () => ({
  id: 'e1',
  name: 'Lunge',
  subtitle: '<b>Legs</b>',
  type: 'FITNESS',
  subType: 'REPS',
  category: ['strength'],
  subCategory: ['legs'],
  duration: 30,
  reps: 12,
  media: [media('https://v/lunge-female-left.mp4', 'video/mp4', 'Left'), media('https://v/lunge-male.jpg', 'img/jpg')],
  benefits: ['Balance'],
  description: ['Step forward'],
  met: 3.5,
  difficulty: 'easy',
  notes: 'Keep the back straight',
  equipments: ['Body Only'],
  mechanics: ['compound'],
  bodyGroups: ['legs'],
  goal: ['strength'],
  startTimes: { left: { male: 5, female: 7 }, default: { male: 1 } },
  endTimes: { right: { male: 20 }, default: { male: 15, female: 16 } },
});

const withMedia = (...items: object[]) => Exercise.fromJson({ media: items });

describe('Exercise wire form', () => {
  test('an exercise with every field writes back member for member; undeclared members are dropped', () => {
    expectWritesBack(Exercise, exerciseJson());
    const exercise = Exercise.fromJson({ ...exerciseJson(), extra: true });
    // The undeclared member leaves no trace, so both reads compare equal.
    expect(exercise).toEqual(Exercise.fromJson(exerciseJson()));
    expect([exercise.type, exercise.subType]).toEqual([ExerciseType.FITNESS, ExerciseSubType.REPS]);
  });

  test('a word outside the enumerations fails the whole read', () => {
    expect(failureOf(() => Exercise.fromJson({ subType: 'time' })).cause).toBeInstanceOf(ArgumentError);
    // The enumeration accepts only its exact words, whereas the direction text of a media item
    // matches in any case, as "left" and "Right" do further down.
    expect(() => Direction.valueOf('left')).toThrow(ArgumentError);
  });
});

describe('Exercise video positions', () => {
  const exercise = Exercise.fromJson(exerciseJson());
  test.each([
    ['LEFT, female', Direction.LEFT, Gender.female, 7, -1],
    ['LEFT, no gender', Direction.LEFT, undefined, 5, -1],
    ['FRONT, male reads "default"', Direction.FRONT, Gender.male, 1, 15],
    ['no direction, female', undefined, Gender.female, 0, 16],
    ['RIGHT, female without a female value', Direction.RIGHT, Gender.female, 0, -1],
    ['RIGHT, male', Direction.RIGHT, Gender.male, 0, 20],
  ])('%s', (_, direction, gender, start, end) => {
    // A side missing from a map gives 0 for a start and -1 for an end and does not fall back to
    // "default": LEFT for a female starts at 7 but ends at -1, although the default end is 16.
    // FRONT and no direction do read "default". A missing female value is not replaced by the male
    // one, so a female without direction starts at 0.
    expect([exercise.getStartTime(direction, gender), exercise.getEndTime(direction, gender)]).toEqual([start, end]);
  });

  test('without position maps the start is 0 and the end -1', () => {
    expect([Exercise().getStartTime(Direction.LEFT), Exercise().getEndTime()]).toEqual([0, -1]);
  });
});

describe('Exercise media choice', () => {
  const femaleLeft = media('https://v/a-female.mp4', 'video/mp4', 'LEFT');
  const maleLeft = media('https://v/a-male.mp4', 'video/mp4', 'left');
  const maleRight = media('https://v/a-male-r.mp4', 'video/mp4', 'right');
  // The order matters, since the first match wins: the picture must be skipped, and the female
  // video stands before the male one for the same side.
  const exercise = withMedia(media('https://v/a-male.jpg', 'img/jpg'), femaleLeft, maleLeft, maleRight);

  test.each([
    ['female, LEFT', { direction: Direction.LEFT, gender: Gender.female }, femaleLeft],
    [
      'male, LEFT: the female url also passes the male test and comes first',
      { direction: Direction.LEFT, gender: Gender.male },
      femaleLeft,
    ],
    ['male, RIGHT', { direction: Direction.RIGHT, gender: Gender.male }, maleRight],
    ['female, RIGHT: no side match, first female video', { direction: Direction.RIGHT, gender: Gender.female }, femaleLeft],
    ['no gender: the first video', { direction: Direction.RIGHT }, femaleLeft],
  ])('video for %s', (_, choice, expected) => {
    // The word "female" contains "male", so a male choice on the left lands on the female video.
    // For a female on the right, the only right-hand video is male; gender then outweighs side and
    // the female left video is taken.
    expect(exercise.getVideoForGender(choice)?.url).toBe(expected.url);
  });

  test('no video gives none, and an mp4 type without "video/mp4" counts as video but is never chosen', () => {
    expect(withMedia(media('https://v/a.jpg', 'img/jpg')).getVideoForGender()).toBeUndefined();
    const oddVideo = withMedia(media('https://v/a.mp4', 'audio/mp4'));
    // The type "audio/mp4" is enough for hasVideo, so a true hasVideo does not promise that
    // getVideoForGender returns something.
    expect([oddVideo.hasVideo, oddVideo.getVideoForGender({ gender: Gender.male })]).toEqual([true, undefined]);
    expect(Exercise().getVideoForGender()).toBeUndefined();
  });

  test('thumbnails take only "img/png" or "img/jpg" types', () => {
    const pictures = withMedia(
      media('https://v/a-female.jpeg', 'image/jpeg'),
      media('https://v/a-female.png', 'img/png'),
      media('https://v/a-male.jpg', 'img/jpg'),
    );
    // The female jpeg comes first but its type "image/jpeg" does not count, so the png after it is
    // chosen.
    expect(pictures.getThumbnailForGender({ gender: Gender.female })?.url).toBe('https://v/a-female.png');
    // Without a gender the first picture of an accepted type is taken, here again the png.
    expect(pictures.getThumbnailForGender()?.url).toBe('https://v/a-female.png');
    expect(withMedia(media('https://v/a.jpeg', 'image/jpeg')).getThumbnailForGender()).toBeUndefined();
  });
});

describe('Exercise capabilities', () => {
  test.each([
    ['no media', [], false, false],
    ['one male video', [media('https://v/a-male.mp4', 'video/mp4')], true, false],
    ['male and female videos', [media('https://v/a-male.mp4', 'video/mp4'), media('https://v/a-female.mp4', 'video/mp4')], true, true],
    [
      'gendered pictures but no video',
      [media('https://v/a-male.jpg', 'img/jpg'), media('https://v/a-female.jpg', 'img/jpg')],
      false,
      false,
    ],
  ])('%s: hasVideo %p, hasGenderVariation %p', (_, items, video, variation) => {
    const exercise = withMedia(...items);
    // The variation needs a video for each gender; one male video or a pair of gendered pictures
    // is not enough.
    expect([exercise.hasVideo, exercise.hasGenderVariation]).toEqual([video, variation]);
  });

  test.each([
    ['left and right videos', { media: [media('l', 'video/mp4', 'LEFT'), media('r', 'video/mp4', 'Right')] }, true],
    ['a left start and a right end', { startTimes: { left: { male: 1 } }, endTimes: { right: { male: 9 } } }, true],
    ['both sides only in the starts', { startTimes: { left: { male: 1 }, right: { male: 2 } } }, false],
    ['side pictures only', { media: [media('l', 'img/png', 'left'), media('r', 'img/png', 'right')] }, false],
  ])('supportsAlternatingDirection with %s is %p', (_, json, expected) => {
    // Either videos for both sides or a left start paired with a right end gives true. Two sides
    // within the starts alone do not, and pictures are not counted as videos.
    expect(Exercise.fromJson(json).supportsAlternatingDirection()).toBe(expected);
  });
});
