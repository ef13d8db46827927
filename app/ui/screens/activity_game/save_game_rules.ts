// What the game form shows and allows: its words for a game or a class, what a save still needs,
// the price row's text and the automatic name.
import { I18n } from '@app/i18n/app_translations';
import { isLanguageCode, type LanguageCode } from '@app/i18n/application';
import type { GameForm } from '@core/bloc/game/game_form_changes';
import { PlayPurpose, type Play } from '@core/models/play';
import type { Profile } from '@core/models/profile';
import type { Sport, SportGameType } from '@core/models/sport';
import { sentenceCase } from '@core/utils/string_utils';
import { isBlank } from '@shared/visible_text';

/** Where the add-time sheet's contact link writes to. */
export const SUPPORT_EMAIL = 'support@pelu.app';

/** "class" for a class, else the sport's activity word, in lower case. */
export function activityWord(sport: Sport, purpose: PlayPurpose | undefined): string {
  return (purpose === PlayPurpose.CLASS ? I18n.text('all_class') : I18n.sportActivityTerm(sport)).toLowerCase();
}

// A class has titles of its own, for the languages that name the kind before the sport ("una clase
// de tenis"). Any other game's title gets the sport, then its term: a language that puts the term
// first names the sport as a label ("Padel : créer votre match"), which its save button does not
// repeat ("Créer l’activité").
const classTitles = {
  host: 'create_edit_play_host_class_title',
  edit: 'create_edit_play_edit_class_title',
  button: 'create_edit_play_host_class_title',
} as const;
const meetupTitles = {
  host: 'create_edit_play_host_generic_title',
  edit: 'create_edit_play_edit_generic_title',
  button: 'create_edit_play_host_generic_button',
} as const;

function formTitle(kind: 'host' | 'edit' | 'button', sport: Sport, purpose: PlayPurpose | undefined): string {
  const key = (purpose === PlayPurpose.CLASS ? classTitles : meetupTitles)[kind];
  return sentenceCase(I18n.formattedString(key, [(sport.name ?? '').toLowerCase(), activityWord(sport, purpose)]) ?? '');
}

/** The title of the page: "Host a tennis game". */
export function hostTitle(sport: Sport, purpose: PlayPurpose | undefined): string {
  return formTitle('host', sport, purpose);
}

/** The label of the save button of a new game: "Host a tennis game", "Créer l’activité". */
export function hostButtonLabel(sport: Sport, purpose: PlayPurpose | undefined): string {
  return formTitle('button', sport, purpose);
}

export function editTitle(sport: Sport, purpose: PlayPurpose | undefined): string {
  return formTitle('edit', sport, purpose);
}

export type MissingPart = 'time' | 'place' | 'name' | 'players';

/** What keeps the form from being saved, in the form's order; none when it can be saved. */
export function missingParts(form: Pick<GameForm, 'start' | 'end' | 'location' | 'name' | 'minPlayer' | 'maxPlayer'>): MissingPart[] {
  const missing: MissingPart[] = [];
  const { start, end } = form;
  if (start === undefined || end === undefined || end.toMillis() <= start.toMillis()) missing.push('time');
  if (form.location === undefined) missing.push('place');
  if (isBlank(form.name)) missing.push('name');
  if (form.minPlayer > form.maxPlayer) missing.push('players');
  return missing;
}

const missingKeys: Readonly<Record<MissingPart, string>> = {
  time: 'create_edit_play_missing_time',
  place: 'create_edit_play_missing_place',
  name: 'create_edit_play_missing_name',
  players: 'create_edit_play_missing_players',
};

/** The line under the form that says what a save still needs. */
export function missingText(missing: readonly MissingPart[]): string | undefined {
  if (missing.length === 0) return undefined;
  return missing.map((part) => I18n.text(missingKeys[part])).join(' ');
}

/** The price part of the price row when there are no tiers: the game's price, "Free", or the hint. */
export function plainPriceText(game: Play | undefined): { text: string; hint: boolean } {
  const price = game?.priceCents?.price;
  if (price === undefined) return { text: I18n.text('create_edit_play_price_hint'), hint: true };
  return { text: price === 0 ? I18n.text('all_free') : I18n.decimalText(price / 100, 2), hint: false };
}

/** The shown currency: the form's, else the first offered, else none. */
export function shownCurrency(currency: string | undefined, offered: readonly { code?: string }[]): string {
  return currency ?? offered[0]?.code ?? '';
}

// The currency that each language of the languages table names by default.
const LANGUAGE_CURRENCIES: Readonly<Record<LanguageCode, string>> = { en: 'USD', es: 'EUR', fr: 'EUR', id: 'IDR' };

/** The currency a form starts with, when it has none yet: the member's default, else the language's; undefined leaves it to the currency list. */
export function initialCurrency(current: string | undefined, memberDefault: string | undefined, language: string): string | undefined {
  if (current !== undefined && current !== '') return undefined;
  if (memberDefault !== undefined) return memberDefault;
  return isLanguageCode(language) ? LANGUAGE_CURRENCIES[language] : undefined;
}

/** "<first name>'s <type>" as the automatic name of a meetup; a name that starts with the type starts with a capital. */
export function autoFillGameName(profile: Profile | undefined, type: SportGameType): string {
  const name = profile?.firstName ?? profile?.lastName ?? '';
  const text = I18n.text('all_game_name_format')
    .replace('%{name}', name)
    .replace('%{type}', (type.name ?? '').toLowerCase());
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The heading over the game types, or over the size when the sport has none. */
export function typeHeader(sport: Sport, purpose: PlayPurpose | undefined): string {
  const key = (sport.gameTypes?.length ?? 0) > 0 ? 'create_edit_play_activity_type' : 'create_edit_play_activity_size';
  return sentenceCase(I18n.formattedString(key, [activityWord(sport, purpose)]) ?? '');
}
