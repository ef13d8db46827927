/*
 * Checks the rules for a person's cell in a game: which options a viewer gets, what a tap leads
 * to, and the name the cell shows. The tapped people and the games are built from JSON with
 * fromJson, and small builders vary one field at a time. The option table feeds optionsForPlayer
 * directly, while the flow test goes through optionsFlow, which calls it only for a game that has
 * not finished. Translations must be loaded first, since the name test compares English words.
 */
import { I18n } from '@app/i18n/app_translations';
import { Play, ProfilePlay } from '@core/models/play';
import type { JsonObject } from '@core/models/serializers/json';

import { optionsFlow, optionsForPlayer, playerCellName } from './player_options_rules';

// Returning load's result lets the runner wait for it before the first case, if it is a promise.
beforeAll(() => I18n.load('en-US'));

const ME = 7;
/**
 * The spread is shallow, so a `profile` in `extra` replaces the whole nested object, while
 * `profileId` stays 20 unless it is passed too.
 */
const entry = (extra: JsonObject = {}): ProfilePlay =>
  ProfilePlay.fromJson({
    status: 'ACCEPTED',
    role: 'PLAYER',
    following: false,
    reserved: false,
    profileId: 20,
    profile: { id: 20, firstName: 'Siti' },
    ...extra,
  });
/**
 * The SHADOW status withholds VIEW_PROFILE, and `inviterId` decides whether the viewer counts as
 * the one who reserved: 7 matches ME, 99 does not.
 */
const shadow = (inviterId: number) =>
  entry({ reserved: true, inviterId, profile: { id: 21, firstName: 'Wei', status: 'SHADOW' }, profileId: 21 });
/**
 * Two of four spots are taken, so 2 < 4 lets an organiser accept from the wait list.
 */
const ahead = Play.fromJson({ id: 'g', status: 'PLANNING', maxPlayer: 4, accepted: [1, 2], end: '2999-01-01T00:00:00.000Z' });
/**
 * Here 2 < 2 is false, which drops ACCEPT_PLAYER but leaves REMOVE_PLAYER.
 */
const full = Play.fromJson({ id: 'g', status: 'PLANNING', maxPlayer: 2, accepted: [1, 2], end: '2999-01-01T00:00:00.000Z' });
const organiser = { profileId: ME, isOrganizer: true };
const player = { profileId: ME, isOrganizer: false };

describe('the options on a person', () => {
  it.each<[string, typeof organiser, ProfilePlay, Play, string[]]>([
    ['anyone on a member', player, entry(), ahead, ['VIEW_PROFILE']],
    ['a player on a spot they reserved', player, shadow(ME), ahead, ['EDIT_CONTACT_NAME', 'REMOVE_PLAYER']],
    ['an organiser on a spot they reserved', organiser, shadow(ME), ahead, ['EDIT_CONTACT_NAME', 'MAKE_CO_HOST', 'REMOVE_PLAYER']],
    ['an organiser on a spot someone else reserved', organiser, shadow(99), ahead, ['MAKE_CO_HOST', 'REMOVE_PLAYER']],
    ['a player on a spot someone else reserved', player, shadow(99), ahead, []],
    ['an organiser on an accepted member', organiser, entry(), ahead, ['VIEW_PROFILE', 'MAKE_CO_HOST', 'REMOVE_PLAYER']],
    ['an organiser on a co-host', organiser, entry({ role: 'ORGANISER' }), ahead, ['VIEW_PROFILE', 'REMOVE_CO_HOST', 'REMOVE_PLAYER']],
    [
      'an organiser on a wait-listed member, game not full',
      organiser,
      entry({ status: 'WAITLIST' }),
      ahead,
      ['VIEW_PROFILE', 'ACCEPT_PLAYER', 'REMOVE_PLAYER'],
    ],
    ['an organiser on a wait-listed member, game full', organiser, entry({ status: 'WAITLIST' }), full, ['VIEW_PROFILE', 'REMOVE_PLAYER']],
  ])('%s', (_case, viewer, tapped, game, expected) => {
    // toEqual compares arrays by position, so the order of the options is checked along with their
    // presence.
    expect(optionsForPlayer(tapped, viewer, game)).toEqual(expected);
  });

  it('opens a lone profile at once, does nothing without options, and after the game always asks', () => {
    expect(optionsFlow(entry(), player, ahead)).toEqual({ kind: 'profile' });
    expect(optionsFlow(shadow(99), player, ahead)).toEqual({ kind: 'nothing' });
    const over = Play.fromJson({ id: 'g', status: 'FINISHED' });
    // The same entry and viewer gave 'profile' above; a finished game returns a picker before the
    // shortcut for a single option is reached.
    expect(optionsFlow(entry(), player, over)).toEqual({ kind: 'picker', options: ['VIEW_PROFILE'] });
    // REMOVE_CO_HOST is absent although the entry is an organiser's, because the finished branch
    // builds its own list.
    expect(optionsFlow(entry({ role: 'ORGANISER' }), organiser, over)).toEqual({
      kind: 'picker',
      options: ['VIEW_PROFILE', 'REMOVE_PLAYER'],
    });
  });

  it('names the member "You", a host by the role word of the kind of game, and a reserved spot as reserved', () => {
    const meetup = Play.fromJson({ id: 'g', purpose: 'MEETUP', sportInfo: { id: 't', isActivity: false } });
    const run = Play.fromJson({ id: 'g', purpose: 'MEETUP', sportInfo: { id: 'r', isActivity: true } });
    const lesson = Play.fromJson({ id: 'g', purpose: 'CLASS' });
    // The match is on the nested profile's id, 7, even though this entry's `profileId` is still
    // 20.
    expect(playerCellName(entry({ profile: { id: ME, firstName: 'Ana' } }), meetup, ME)).toBe('You');
    expect(playerCellName(entry({ role: 'ORGANISER' }), meetup, ME)).toBe('Siti\n(Host)');
    expect(playerCellName(entry({ role: 'ORGANISER' }), run, ME)).toBe('Siti\n(Organiser)');
    expect(playerCellName(entry({ role: 'ORGANISER' }), lesson, ME)).toBe('Siti\n(Coach)');
    expect(playerCellName(shadow(99), meetup, ME)).toBe('Wei\n(Reserved)');
  });
});
