import { I18n } from '@app/i18n/app_translations';
import { ratingNumber } from '@app/i18n/rating_number';
import { playersNeeded } from '@core/bloc/game/game_store_rules';
import { PlayPurpose, PlayStatus, ProfilePlayStatus, type Play, type ProfilePlay } from '@core/models/play';
import type { ProfileSummary } from '@core/models/profile';
import type { Sport } from '@core/models/sport';
import { sentenceCase } from '@core/utils/string_utils';
import { joinRange } from '@shared/date_forms';
import { ONLINE_SPORT } from '@shared/online_sport';

import { hostingTagKey, hostRole } from './host_terms';
import { type Argb } from '../../theme/palette';
import { peopleTermFor } from '../popup/game_dialog_terms';

// The rules of the game summary and the game card, as functions of the game and the member.

/** The kind of game a sport line names: a class, an activity (a run, a ride) or a game between players. */
const sportLineKeys = { coach: 'item_play_sport_class', organiser: 'item_play_sport_meetup', host: 'item_play_sport_game' } as const;

/**
 * The sport line: the sport's name and the kind of game in the language's own word order, the name
 * as inside a phrase ("Actividad de tenis"), the line opening with a capital. French calls a game
 * between players a match, and only an activity a sortie.
 */
export function gameSportLine(play: Play): string {
  const isClass = play.purpose === PlayPurpose.CLASS;
  const name = play.sportInfo?.name;
  if (name === undefined || name === '') return I18n.text(isClass ? 'all_class' : 'all_meetup');
  const key = sportLineKeys[hostRole(play.sportInfo, play.purpose)];
  return sentenceCase(I18n.formattedString(key, [sportNameInPhrase(play.sportInfo)]) ?? name);
}

/**
 * A sport's name inside a phrase: in lower case ("Actividad de tenis"), but a brand's, the sibling
 * service's online sessions, keeps its capital ("Aktivitas Zumvel").
 */
export function sportNameInPhrase(sport: Pick<Sport, 'id' | 'name'> | undefined): string {
  const name = sport?.name ?? '';
  return sport?.id === ONLINE_SPORT ? name : name.toLowerCase();
}

/** The name line: ranked games carry the prefix. */
export function gameTitle(play: Play): string {
  const name = play.name ?? '';
  return play.isRanked === true ? `${I18n.text('all_ranked_game_name_prefix')} ${name}` : name;
}

/** The rating range pill's text, " 2.5 - 4.0", with the language's mark; a missing bound reads as 0.0. */
export function ratingRangeText(play: Play): string {
  return ` ${ratingRange(play)}`;
}

/** A game's range of ratings with the language's mark, "2.5 - 4.0", "2,5 – 4,0"; a missing bound reads as 0.0. */
export function ratingRange(play: Pick<Play, 'minRating' | 'maxRating'>): string {
  return joinRange([ratingNumber(play.minRating ?? 0), ratingNumber(play.maxRating ?? 0)], I18n.currentLanguage);
}

export interface PlayersRow {
  /** Accepted players, the creator first, the others in the record's order. */
  readonly players: readonly ProfilePlay[];
  /** Empty seats after them, up to `maxPlayer`. */
  readonly emptySlots: number;
}

export function playersRow(play: Play): PlayersRow {
  const accepted = (play.players ?? []).filter((p) => p.status === ProfilePlayStatus.ACCEPTED);
  const creator = accepted.filter((p) => p.profileId === play.createdById);
  const others = accepted.filter((p) => p.profileId !== play.createdById);
  const players = [...creator, ...others];
  return { players, emptySlots: Math.max(0, (play.maxPlayer ?? 0) - players.length) };
}

/** The rating badge over a player's avatar: none without a sport profile, "U" when not rated yet. */
export function ratingBadgeText(profile: ProfileSummary | undefined): string | undefined {
  const sportProfile = profile?.sportProfile;
  if (sportProfile === undefined) return undefined;
  if (sportProfile.assessmentPending === true || sportProfile.rating === undefined) return 'U';
  return ratingNumber(sportProfile.rating);
}

/**
 * The planning texts of a game not yet over: playing (or going), and how many more are still
 * needed, counted and worded as the game's page says it.
 */
export function planningStatusTexts(play: Play): string[] {
  if (play.hasFinished) return [];
  const key = play.sportInfo?.isActivity === true ? 'item_play_player_going' : 'item_play_player_playing';
  const texts = [I18n.formattedString(key, [play.accepted?.length ?? 0, play.maxPlayer]) ?? ''];
  const needed = playersNeeded(play);
  if (needed > 0) texts.push(I18n.formattedString('item_play_players_needed', [needed, peopleTermFor(play, needed)]) ?? '');
  return texts;
}

/** Which price the status row shows: the price points win over the fixed price. */
export function priceKind(play: Play): 'dynamic' | 'fixed' | 'none' {
  if (play.pricePoints !== undefined && play.pricePoints.length > 0) return 'dynamic';
  return play.priceCents !== undefined ? 'fixed' : 'none';
}

/** The fixed price: the amount, and the per-person suffix unless it is free. */
export function fixedPriceText(play: Play): string {
  const price = I18n.displayPriceCents(play.priceCents);
  return play.priceCents?.price === 0 ? `${price} ` : `${price} ${I18n.text('create_edit_play_price_suffix')}`;
}

export interface GameTag {
  readonly key: string;
  readonly text: string;
  readonly color: Argb;
}

/** The state tags of a game for the member, in display order. */
export function gameTags(play: Play, myProfileId: number | undefined): GameTag[] {
  const tags: GameTag[] = [];
  const add = (key: string, color: Argb, text = I18n.text(key)) => tags.push({ key, text, color });
  const isCreator = myProfileId !== undefined && play.createdById === myProfileId;
  if (isCreator) add(hostingTagKey(play.sportInfo, play.purpose), 0xff3e4c59);
  if (play.onAt !== undefined) {
    if (play.sportInfo?.isActivity === true) add('all_tag_activity_on', 0xff0ac2cc);
    else add('all_tag_game_on', 0xff0ac2cc);
  }
  if (play.isRanked === true) add('all_tag_ranked', 0xff7151c9);
  // Spanish and French agree the word with the game's kind: cancelado, cancelada.
  if (play.status === PlayStatus.CANCELED)
    add(play.sportInfo?.isActivity === true ? 'all_tag_activity_cancelled' : 'all_tag_cancelled', 0xff697b8c);
  const me = myProfileId ?? Number.NaN;
  if (
    !isCreator &&
    play.accepted !== undefined &&
    !play.accepted.includes(me) &&
    play.waitlisted !== undefined &&
    play.waitlisted.includes(me) &&
    play.status === PlayStatus.PLANNING
  ) {
    add('play_detail_on_wait_list_button', 0xffee9872, I18n.text('play_detail_on_wait_list_button').toUpperCase());
  }
  return tags;
}

/**
 * A game's place as drawn: the place text of its record, and for an online session, whose record
 * keeps the English word, that word in the member's language.
 */
export function placeText(play: Play): string | undefined {
  return play.sport === ONLINE_SPORT ? I18n.text('play_online_place') : play.getLocationString();
}

/** The place line's texts: the court-booked note and the place; none without a place. */
export function gameDetailTexts(play: Play): string[] {
  const place = placeText(play);
  if (place === undefined || place === '') return [];
  return play.courtBooked === true ? [I18n.text('item_play_court_booked'), place] : [place];
}

/** What the game card's rules read of its game store. */
export interface GameCardRules {
  readonly isOrganizer: boolean;
  readonly canJoin: boolean;
  readonly hasJoined: boolean;
  readonly canJoinWaitList: boolean;
  readonly requiresPayment: boolean;
}

export type GameCardAction = 'none' | 'onJoin' | 'onJoinWaitList' | 'onTap';

export interface GameCardButton {
  readonly labelKey: string;
  readonly action: GameCardAction;
}

/** The card's bottom action; none for the organiser or when the member can do nothing. */
export function gameCardButton(rules: GameCardRules): GameCardButton | undefined {
  if (rules.isOrganizer) return undefined;
  if (!rules.canJoin && !rules.hasJoined && !rules.canJoinWaitList) return undefined;
  if (rules.hasJoined) return { labelKey: 'all_you_joined_tag', action: 'none' };
  if (rules.requiresPayment) return { labelKey: 'pay_to_join_zumvel_button', action: 'onTap' };
  if (rules.canJoin) return { labelKey: 'item_play_join_button', action: 'onJoin' };
  return { labelKey: 'play_detail_join_wait_list_button', action: 'onJoinWaitList' };
}
