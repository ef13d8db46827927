/*
 * Checks the rules of the manual activity flow: its starting values, what holds it back, the
 * duration text, the post it builds and the post's title. Small builders make valid models from
 * JSON, and each case changes only the fields it is about. I18n.formattedString is replaced by a
 * spy that spells out the key and its values, so titles are compared by the text chosen and not by
 * any language's wording.
 */
import { DateTime } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import { Location } from '@core/models/location';
import { ManualActivity } from '@core/models/manual_activity';
import { Profile } from '@core/models/profile';
import { SearchPerson } from '@core/models/search_person';

import { activityPost, activityProblem, durationText, initialActivity, previewTitle } from './manual_activity_rules';

const start = DateTime.fromISO('2026-03-01T09:00:00Z', { zone: 'utc' });
/**
 * The given fields are spread last and override the valid defaults, so each problem case breaks
 * one rule only.
 */
const activity = (fields: Record<string, unknown> = {}) =>
  ManualActivity.fromJson({
    name: 'Rally',
    sport: 'tennis',
    level: 'MODERATE',
    calories: 100,
    start: start.toISO(),
    end: start.plus({ minutes: 45 }).toISO(),
    ...fields,
  });
/**
 * The type follows the profileId here, but activityPost sorts people by profileId alone.
 */
const person = (name: string, profileId?: number) =>
  SearchPerson.fromJson({
    id: `c-${name}`,
    type: profileId === undefined ? 'CONTACT' : 'PROFILE',
    name,
    ...(profileId === undefined ? {} : { profileId }),
  });

// Nested calls stay readable this way: the inner result appears within the outer brackets, as in
// all_name_pair[...|<b>all_others_count_suffix[3]</b>].
beforeEach(() => {
  jest.spyOn(I18n, 'formattedString').mockImplementation((key, values) => `${key}[${values.join('|')}]`);
});

afterEach(() => jest.restoreAllMocks());

describe('the manual activity', () => {
  it('starts from the member’s first sport, moderate, 100 calories, for two hours from now in UTC', () => {
    const profile = Profile.fromJson({
      id: 7,
      sportProfiles: [{ id: 'sp-1', sport: 'tennis', sportInfo: { id: 'tennis', name: 'Tennis' }, level: 'BEGINNER' }],
    });
    // The time is given at +08:00 to show that the start is converted: 17:00 there is 09:00 UTC.
    const { activity: first, sport } = initialActivity(profile, DateTime.fromISO('2026-03-01T17:00:00+08:00'));
    expect(sport?.id).toBe('tennis');
    expect(first.toJson()).toMatchObject({ name: '', sport: 'tennis', level: 'MODERATE', calories: 100 });
    expect(first.start?.zoneName).toBe('UTC');
    expect(first.end!.diff(first.start!, 'seconds').seconds).toBe(7200);
    // Without a profile the sport is an empty string, the value activityProblem reports as
    // 'sport'.
    expect(initialActivity(undefined).activity.sport).toBe('');
  });

  // An end equal to the start is already a problem, since the duration must be more than zero. The
  // one-space name passes because only its length counts.
  it.each([
    ['a named tennis activity of 45 minutes', {}, undefined],
    ['no sport', { sport: '' }, 'sport'],
    ['no duration', { end: start.toISO() }, 'duration'],
    ['an end before its start', { end: start.minus({ minutes: 5 }).toISO() }, 'duration'],
    ['no name', { name: '' }, 'name'],
    ['a name of one space', { name: ' ' }, undefined],
  ])('with %s can go on unless %s', (_, fields, problem) => {
    expect(activityProblem(activity(fields))).toBe(problem);
  });

  // Minutes never roll over into hours, so 7200 seconds read 120:00. For 45.5 minutes, 2730
  // seconds give 45 whole minutes and a remainder of 30.
  it.each([
    [120, '120:00'],
    [90, '90:00'],
    [45.5, '45:30'],
  ])('reads %s minutes as %s', (minutes, text) => {
    expect(durationText({ start, end: start.plus({ minutes }) })).toBe(text);
  });

  it('tags members by profile id and contacts by their own id, in the order picked, and leaves out what is not there', () => {
    const post = activityPost(
      {
        activity: activity(),
        location: undefined,
        caption: undefined,
        taggedPlayers: [person('Ana'), person('Arjun', 12), person('Bo', 13)],
        activityId: undefined,
      },
      { id: 7 },
    );
    // Ana has no profile id and goes in as c-Ana, while Arjun and Bo go in as 12 and 13 and their
    // own ids stay out of contactIds.
    expect(post.toJson()).toMatchObject({ id: '', type: 'ACTIVITY', posterId: 7, profileIds: [12, 13], contactIds: ['c-Ana'] });
    expect(post.location).toBeUndefined();
    expect(post.activityId).toBeUndefined();
  });

  // From three people on, only the first is named and the rest are counted: four people give Ana
  // and 4 - 1 = 3 others.
  it.each([
    ['nobody and nowhere', [], undefined, 'manual_activity_preview_post_title[Mei]'],
    ['one person', ['Ana'], undefined, 'manual_activity_preview_post_title_with_people[Mei|<b>Ana</b>]'],
    [
      'two people at a place',
      ['Ana', 'Bo'],
      { name: 'Kallang' },
      'manual_activity_preview_post_title_with_people_and_location[Mei|all_name_pair[<b>Ana</b>|<b>Bo</b>]|<b>Kallang</b>]',
    ],
    [
      'four people',
      ['Ana', 'Bo', 'Cy', 'Di'],
      undefined,
      'manual_activity_preview_post_title_with_people[Mei|all_name_pair[<b>Ana</b>|<b>all_others_count_suffix[3]</b>]]',
    ],
    [
      'a place known by its address',
      [],
      { address: '1 Stadium Walk' },
      'manual_activity_preview_post_title_with_location[Mei|<b>1 Stadium Walk</b>]',
    ],
  ])('titles a post with %s', (_, names, place, title) => {
    const location = place === undefined ? undefined : Location.fromJson({ latitude: 1.3, longitude: 103.8, ...place });
    expect(
      previewTitle(
        { firstName: 'Mei', lastName: undefined },
        names.map((n) => person(n)),
        location,
      ),
    ).toBe(title);
  });

  it('names the member by the last name without a first one, and by nothing without either', () => {
    expect(previewTitle({ firstName: undefined, lastName: 'Tan' }, [], undefined)).toBe('manual_activity_preview_post_title[Tan]');
    expect(previewTitle(undefined, [], undefined)).toBe('manual_activity_preview_post_title[]');
  });
});
