// The time suggestion of a one-to-one chat: whether it shows, its line and its button, and the
// activity it records at the suggested time.
import type { DateTime } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import type { TimingRange } from '@core/bloc/group/pair_group_store';
import { type Play, PlayPurpose } from '@core/models/play';
import { PlaySummary } from '@core/models/play_summary';
import type { Sport } from '@core/models/sport';
import { DateUtils } from '@core/utils/date_utils';

/** An activity of the pair that moves to the suggestion: one the member organises, still in planning. */
export type EditableActivity = Pick<Play, 'start' | 'purpose' | 'sportInfo'>;

export interface Suggestion {
  readonly line: string;
  readonly button: string;
  /** Records a new activity, or moves the editable one. */
  readonly action: 'track' | 'update';
}

interface SuggestionTime {
  readonly text: string;
  /** The day is a date, not today or tomorrow: a sentence may want an article or a word before it. */
  readonly onDate: boolean;
}

function suggestionTime({ start, end }: TimingRange, now: DateTime): SuggestionTime {
  const local = start.toLocal();
  const range = DateUtils.timeRangeString(local, end?.toLocal());
  if (DateUtils.isSameDate(local, now)) return { text: `${I18n.text('all_today').toLowerCase()}, ${range}`, onDate: false };
  if (DateUtils.isSameDate(local, now.plus({ days: 1 }))) {
    return { text: `${I18n.text('all_tomorrow').toLowerCase()}, ${range}`, onDate: false };
  }
  return { text: `${DateUtils.format(local, 'sentenceDay')}, ${range}`, onDate: true };
}

/** The day and the time range of the suggestion, in local time, as its sentence writes them. */
export function suggestionTimeText(range: TimingRange, now: DateTime): string {
  return suggestionTime(range, now).text;
}

/**
 * The suggestion's line and button; none without a suggested start, or when the editable activity
 * already starts before the suggestion or less than ten minutes after it.
 */
export function timingSuggestion(
  range: TimingRange | undefined,
  editable: EditableActivity | undefined,
  otherName: string,
  now: DateTime,
): Suggestion | undefined {
  if (range === undefined) return undefined;
  if (editable?.start !== undefined && Math.trunc(editable.start.diff(range.start, 'minutes').minutes) < 10) return undefined;
  const time = suggestionTime(range, now);
  if (editable === undefined) {
    const kind = I18n.plural('all_activity', 1);
    const key = time.onDate ? 'item_chat_play_generic_suggestion_on_date' : 'item_chat_play_generic_suggestion';
    return {
      line: I18n.formattedString(key, [otherName, time.text]) ?? '',
      button: I18n.formattedString('item_chat_timing_suggestion_track_game_generic_button', [kind.toLowerCase()]) ?? '',
      action: 'track',
    };
  }
  // The kind stands mid-sentence in every language, and the sport terms come capitalised.
  const kind = (editable.purpose === PlayPurpose.CLASS ? I18n.text('all_class') : I18n.sportActivityTerm(editable.sportInfo)).toLowerCase();
  const key = time.onDate ? 'dialog_track_play_update_generic_button_on_date' : 'dialog_track_play_update_generic_button';
  return {
    line: I18n.formattedString(key, [kind, time.text]) ?? '',
    button: I18n.formattedString('item_chat_timing_suggestion_update_game_generic_button', [kind]) ?? '',
    action: 'update',
  };
}

/**
 * The activity the pair records at the chosen time: named after the member and the game type (or
 * the sport's word for an activity), and as many players as the sport's first game type, else 2.
 */
export function trackedActivity({
  start,
  end,
  sport,
  firstName,
}: {
  start: DateTime;
  end: DateTime;
  sport: Sport;
  firstName: string;
}): PlaySummary {
  const gameType = sport.gameTypes?.[0];
  const typeName = gameType?.name ?? I18n.sportActivityTerm(sport).toLowerCase();
  const name = I18n.text('all_game_name_format').replace('%{name}', firstName).replace('%{type}', typeName);
  return PlaySummary((b) => {
    b.start = start.toUTC();
    b.end = end.toUTC();
    b.date = start.toUTC();
    b.sport = sport.id;
    b.type = gameType?.id;
    b.name = name;
    b.sportInfo.replace(sport);
    b.minPlayer = gameType?.minPlayer ?? 2;
    b.maxPlayer = gameType?.maxPlayer ?? 2;
  });
}
