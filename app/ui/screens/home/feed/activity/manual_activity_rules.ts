// What the manual activity flow starts from, what it may post, and the texts of its preview.
import { DateTime } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import { namePair } from '@app/i18n/name_pair';
import type { Location } from '@core/models/location';
import { ManualActivity, ManualActivityLevel } from '@core/models/manual_activity';
import { Post } from '@core/models/post';
import type { Profile } from '@core/models/profile';
import type { SearchPerson } from '@core/models/search_person';
import type { Sport } from '@core/models/sport';
import { DateUtils } from '@core/utils/date_utils';

/** The member's first sport, a moderate level, 100 calories, from now for two hours (UTC). */
export function initialActivity(
  profile: Profile | undefined,
  now: DateTime = DateTime.utc(),
): { activity: ManualActivity; sport: Sport | undefined } {
  const sport = profile?.sportProfiles?.[0]?.sportInfo;
  const start = now.toUTC();
  const activity = ManualActivity((b) => {
    b.name = '';
    b.sport = sport?.id ?? '';
    b.level = ManualActivityLevel.MODERATE;
    b.calories = 100;
    b.start = start;
    b.end = start.plus({ seconds: 7200 });
  });
  return { activity, sport };
}

/** Whole minutes and seconds of the activity, as the card shows them ("45:00"). */
export function durationText(activity: Pick<ManualActivity, 'start' | 'end'>): string {
  const seconds = Math.max(0, Math.floor(((activity.end?.toMillis() ?? 0) - (activity.start?.toMillis() ?? 0)) / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The day and the hours of the activity in local time: "Tue 3 Mar" and "7:30 pm - 9:00 pm" in English. */
export function activityTimeTexts(activity: Pick<ManualActivity, 'start' | 'end'>): { day: string; hours: string } {
  const start = activity.start?.toLocal();
  const end = activity.end?.toLocal();
  if (start === undefined || end === undefined) return { day: '', hours: '' };
  return { day: DateUtils.format(start, 'day'), hours: DateUtils.clockRange([start, end]).toLowerCase() };
}

export type ActivityProblem = 'name' | 'sport' | 'duration';

/** Why the activity cannot go on yet: a name, a sport and a duration of more than nothing are needed. */
export function activityProblem(activity: ManualActivity): ActivityProblem | undefined {
  if (activity.sport === '') return 'sport';
  if ((activity.end?.toMillis() ?? 0) <= (activity.start?.toMillis() ?? 0)) return 'duration';
  if (activity.name.length === 0) return 'name';
  return undefined;
}

export const problemTextKey: Record<Exclude<ActivityProblem, 'name'>, string> = {
  sport: 'manual_activity_no_sport',
  duration: 'manual_activity_no_duration',
};

export interface PostSource {
  readonly activity: ManualActivity;
  readonly location: Location | undefined;
  readonly caption: string | undefined;
  readonly taggedPlayers: readonly SearchPerson[];
  readonly activityId: string | undefined;
}

/** Members are tagged by profile id, device contacts by their own id, each in the order picked. */
export function activityPost(store: PostSource, poster: Pick<Profile, 'id'>): Post {
  return Post.fromJson({
    id: '',
    type: 'ACTIVITY',
    ...(store.location === undefined ? {} : { location: store.location.toJson() }),
    activity: store.activity.toJson(),
    ...(store.caption === undefined ? {} : { caption: store.caption }),
    profileIds: store.taggedPlayers.flatMap((p) => (p.profileId === undefined ? [] : [p.profileId])),
    contactIds: store.taggedPlayers.flatMap((p) => (p.profileId === undefined ? [p.id] : [])),
    ...(store.activityId === undefined ? {} : { activityId: store.activityId }),
    posterId: poster.id,
  });
}

const bold = (text: string) => `<b>${text}</b>`;

/** The title line of the post: the member, the people tagged and the place, in bold. */
export function previewTitle(
  profile: Pick<Profile, 'firstName' | 'lastName'> | undefined,
  tagged: readonly Pick<SearchPerson, 'name'>[],
  location: Pick<Location, 'name' | 'address'> | undefined,
): string {
  const name = profile?.firstName ?? profile?.lastName ?? '';
  const names = tagged.map((p) => p.name ?? '');
  let people: string | undefined;
  if (names.length === 1) people = bold(names[0]);
  else if (names.length === 2) people = namePair(bold(names[0]), bold(names[1]));
  else if (names.length > 2)
    people = namePair(bold(names[0]), bold(I18n.formattedString('all_others_count_suffix', [names.length - 1]) ?? ''));
  const placeName = location?.name ?? location?.address;
  const place = placeName === undefined || placeName === '' ? undefined : bold(placeName);
  if (people === undefined && place === undefined) return I18n.formattedString('manual_activity_preview_post_title', [name]) ?? '';
  if (people === undefined) return I18n.formattedString('manual_activity_preview_post_title_with_location', [name, place]) ?? '';
  if (place === undefined) return I18n.formattedString('manual_activity_preview_post_title_with_people', [name, people]) ?? '';
  return I18n.formattedString('manual_activity_preview_post_title_with_people_and_location', [name, people, place]) ?? '';
}
