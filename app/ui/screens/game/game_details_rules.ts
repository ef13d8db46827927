// Which items the details tab lists for a game, and the texts of its price, time and people items.
import { I18n } from '@app/i18n/app_translations';
import { ratingNumber } from '@app/i18n/rating_number';
import { addresses } from '@app/routes/addresses';
import { ratingRange } from '@app/ui/components/game/game_rules';
import { hostsWord } from '@app/ui/components/game/host_terms';
import type { GameInvitedPlayersStore } from '@core/bloc/game/game_invited_players_store';
import type { MoneyPoints } from '@core/models/money';
import { type Play, type ProfilePlay } from '@core/models/play';
import { upperCaseFirst } from '@core/utils/string_utils';
import { joinRange } from '@shared/date_forms';
import { ONLINE_SPORT } from '@shared/online_sport';

import { activityTerm, isClassGame } from './game_terms';

/** What the item rules read of the game's store. */
export interface DetailRules {
  readonly game: Play | undefined;
  readonly isMeetup: boolean;
  readonly isClass: boolean;
  readonly isOrganizer: boolean;
}

export type DetailItem =
  | 'event'
  | 'name'
  | 'classType'
  | 'time'
  | 'location'
  | 'privacy'
  | 'courtBooked'
  | 'priceDynamic'
  | 'price'
  | 'ranked'
  | 'restriction'
  | 'map'
  | 'description'
  | 'going'
  | 'invited'
  | 'markOn'
  | 'waitList'
  | 'template';

/** The information column, in its order; the invited and wait lists decide for themselves. */
export function detailItems(rules: DetailRules): DetailItem[] {
  const game = rules.game;
  if (game === undefined) return [];
  const items: DetailItem[] = [];
  const hasLocation = (game.locations?.length ?? 0) > 0;
  const accepted = game.accepted?.length ?? 0;
  if (game.meta !== undefined) items.push('event');
  items.push('name');
  if (rules.isClass) items.push('classType');
  items.push('time');
  if (hasLocation) items.push('location');
  if (game.discoverable === false) items.push('privacy');
  if (game.courtBooked === true) items.push('courtBooked');
  if ((game.pricePoints?.length ?? 0) > 0) items.push('priceDynamic');
  else if (game.priceCents !== undefined) items.push('price');
  if (game.isRanked === true && !rules.isClass) items.push('ranked');
  if (game.requestToJoin === true) items.push('restriction');
  if (hasLocation && game.sport !== ONLINE_SPORT) items.push('map');
  if (game.description !== undefined && game.description !== '') items.push('description');
  items.push('going', 'invited');
  if (!game.hasFinished && accepted < (game.minPlayer ?? 0) && accepted !== 1 && rules.isOrganizer) items.push('markOn');
  items.push('waitList');
  if (rules.isOrganizer) items.push('template');
  return items;
}

/** The plain price: the amount, and the per-person suffix when it is above 0. */
export function priceText(game: Play): string {
  const price = game.priceCents;
  if (price === undefined) return '';
  const suffix = (price.price ?? 0) > 0 ? I18n.text('create_edit_play_price_suffix') : '';
  return `${I18n.displayPriceCents(price)} ${suffix}`.trimEnd();
}

/** The first line of the tiered price for the tier in force (none: the display of no price). */
export function tieredPriceText(game: Play, tier: MoneyPoints | undefined): string {
  const tiers = game.pricePoints ?? [];
  const amount = tier?.priceCents?.price ?? 0;
  let text = tier?.priceCents === undefined ? I18n.text('all_free') : I18n.displayPriceCents(tier.priceCents);
  if (amount > 0) text += ` ${I18n.text('create_edit_play_price_suffix')}`;
  if (tiers.length > 1 && amount > 0)
    text += ` ${I18n.formattedString('play_detail_price_players_going', [tiers[0].minPlayer ?? 0]) ?? ''}`;
  return text;
}

/** The currency of the tier dialog's header: the game's price, else the first tier's. */
export function tierCurrency(game: Play): string {
  return game.priceCents?.currency ?? game.pricePoints?.[0]?.priceCents?.currency ?? '';
}

/** A tier's amount in the dialog: always divided by 100, two decimals. */
export function tierAmount(tier: MoneyPoints): string {
  return I18n.decimalText((tier.priceCents?.price ?? 0) / 100, 2);
}

/** A tier's players, "2  -  4  ": the dialog's wide gaps around the language's mark. */
export function tierRange(tier: MoneyPoints): string {
  return `${joinRange([`${tier.minPlayer ?? ''} `, ` ${tier.maxPlayer ?? ''}`], I18n.currentLanguage)}  `;
}

/** "Request to join" range: the ends with one decimal each, joined by the language's mark. */
export function restrictionText(game: Play): string {
  return `${I18n.text('play_detail_restricted_desc')} <b>${ratingRange(game)}</b>`;
}

/** The privacy line names the kind of game. */
export function privacyText(game: Play): string {
  const kind = isClassGame(game) ? I18n.text('all_class').toLowerCase() : I18n.sportActivityTerm(game.sportInfo).toLowerCase();
  // The kind word is lower case for the middle of a phrase; some languages start the line with it.
  return upperCaseFirst(I18n.formattedString('all_private_generic_activity', [kind]) ?? '');
}

export function goingTitle(game: Play, slots: readonly (ProfilePlay | null)[]): string {
  return I18n.formattedString('play_detail_going_title', [slots.filter((slot) => slot !== null).length, game.maxPlayer ?? 0]) ?? '';
}

/** The "needs at least" line: not after the game, nor for a game that wants an exact number. */
export function goingSubtitle(game: Play, isClass: boolean): string | undefined {
  if (game.hasFinished || (game.minPlayer === game.maxPlayer && !isClass)) return undefined;
  return I18n.formattedString('play_detail_playing_subtitle', [game.minPlayer ?? 0]) ?? '';
}

/** The invited list shows while the game is ahead and somebody is invited. */
export function showsInvitedList(game: Play, store: Pick<GameInvitedPlayersStore, 'items' | 'total'> | undefined): boolean {
  return !game.hasFinished && store !== undefined && store.items.length > 0 && store.total !== 0;
}

/** The wait list's count: the store's total once known, else the game's wait-listed ids. */
export function waitListTitle(game: Play, total: number | undefined): string {
  return `${I18n.text('all_wait_list')} (${total ?? game.waitlisted?.length ?? 0})`;
}

/** The mark-on switch reacts only while more than one and fewer than the minimum are going. */
export function markOnEnabled(game: Play): boolean {
  const accepted = game.accepted?.length ?? 0;
  return accepted > 1 && accepted < (game.minPlayer ?? 0);
}

export function markOnTexts(game: Play): { title: string; description: string } {
  const people = I18n.sportPeopleTermPlural(game.sportInfo);
  return {
    title: I18n.formattedString('play_detail_host_mark_game_on_generic_title', [activityTerm(game)]) ?? '',
    description: I18n.formattedString('play_detail_host_mark_game_on_generic_description', [people, people]) ?? '',
  };
}

/** The host's edit tip, on a meetup, is for whoever runs it: the menu it points to is theirs alone. */
export function showsEditTip(rules: Pick<DetailRules, 'isMeetup' | 'isOrganizer'>): boolean {
  return rules.isMeetup && rules.isOrganizer;
}

/** The host's edit tip: both words inside the sentence, so both in lower case ("this activity", never "this Activity"). */
export function editTipText(game: Play): string {
  return (
    I18n.formattedString('play_detail_host_edit_generic_hint', [
      hostsWord(game.sportInfo, game.purpose).toLowerCase(),
      activityTerm(game).toLowerCase(),
    ]) ?? ''
  );
}

/** A name with the ranked prefix for a ranked game. */
export function displayName(game: Play): string {
  const name = game.name ?? '';
  return game.isRanked === true ? `${I18n.text('all_ranked_game_name_prefix')} ${name}` : name;
}

/** The game link members copy: the web address, "/games/", the game's link key and "?pid=" with the member's id. */
export function gameLink(webUrl: string, game: Play | undefined, profileId: number | undefined): string {
  const uris = game?.uris?.[0];
  const key = uris?.longUri ?? uris?.shortUri ?? game?.id ?? '';
  // The key comes from the backend: one that holds "/", "?" or "#" stays one path segment.
  return `${webUrl}${addresses.game({ idOrSlug: key })}?pid=${profileId ?? ''}`;
}

/**
 * Where a paid session is paid for: the sibling service's web app, "/switch-to-app?parties/" and the
 * game's id (never its slug). None while the game has no share link, or the app knows no such web app.
 */
export function payHandOffLink(zumvelWebUrl: string, game: Play | undefined): string | undefined {
  if (zumvelWebUrl === '' || game?.id === undefined || (game.uris?.length ?? 0) === 0) return undefined;
  return `${zumvelWebUrl}/switch-to-app?parties/${encodeURIComponent(game.id)}`;
}

/**
 * Only a hand-off page of the backend itself (its stand-in on local runs) learns the member's
 * session; the sibling service's own page never gets it.
 */
export function handOffTakesSession(link: string, apiBaseUrl: string): boolean {
  return apiBaseUrl !== '' && link.startsWith(`${apiBaseUrl}/`);
}

/** The testimonial rating: one decimal, or the no-rating text when there is none or it is 0. */
export function ratingText(overallStars: number | undefined): string {
  return overallStars === undefined || overallStars === 0 ? I18n.text('testimonial_no_rating') : ratingNumber(overallStars);
}

/**
 * The hint under the invited list names who can see it. The hosts' word is a label ("Hosts"), lower
 * case in the middle of the sentence; the sentence itself starts upper case in every language.
 */
export function hostInvitedHint(game: Play): string {
  return upperCaseFirst(
    I18n.formattedString('play_detail_host_invited_generic_hint', [hostsWord(game.sportInfo, game.purpose).toLowerCase()]) ?? '',
  );
}
