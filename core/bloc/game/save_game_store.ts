// The form with which a member organises a game (new, from a template, or again) and edits one:
// how it is filled, organising from a template, and saving.
import { Settings, type Zone } from 'luxon';

import { detailsChanged, gameEdit, guessSlot, newGame, priceOf, wholePrice } from './game_form_changes';
import { FEWEST_PLAYERS, GameFormFields, MOST_PLAYERS, SAVE_GAME_STORE } from './game_form_fields';
import { ObservableFuture } from '../observable_future';
import { firstRecurrenceDayOfWeek, placeFromTemplate } from './template_placement';
import type { TimeZoneDatabase } from './time_zone_database';
import type { Currency } from '../../models/currency';
import type { Group } from '../../models/group';
import type { Location } from '../../models/location';
import type { Play, PlayPurpose, PlaySlot } from '../../models/play';
import type { Profile, ProfileSummary } from '../../models/profile';
import type { Recurrence } from '../../models/recurrence';
import type { Sport, SportGameType } from '../../models/sport';
import type { Template } from '../../models/template';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CurrencyRepository } from '../../repositories/currency_repository';
import type { GameRepository } from '../../repositories/game_repository';
import { reportUncaughtError } from '../../utils/stream';
import { makeStoreObservable } from '../store_observable';

/** The template update needs a template to start from and a place. */
export class TemplateFormError extends Error {
  constructor(message: string) {
    super(message);
    // Restores the prototype so that instanceof TemplateFormError holds even where extending the
    // built-in Error loses it; new.target keeps this right for subclasses too.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TemplateFormError';
  }
}

/**
 * Sent as the page size of a single request.
 */
const INVITE_AGAIN_LIMIT = 100;

/**
 * Everything here is optional. Without an account repository there is no profile, hence no default
 * currency and no repeats from a template; without a currency repository fetchCurrencies fails.
 * The template fills the form only when no game is given, and playPurpose counts only when there
 * is neither.
 */
export interface SaveGameOptions {
  accountRepository?: AccountRepository;
  currencyRepository?: CurrencyRepository;
  template?: Template;
  playPurpose?: PlayPurpose;
  peopleToInvite?: readonly ProfileSummary[];
  groupToPosts?: readonly Group[];
  isOrganiseAgain?: boolean;
}

/**
 * Adds the sources and the saving to the fields and setters inherited from GameFormFields. The
 * constructor fills the form once, a game taking precedence over a template and a template over an
 * empty form; afterwards the member's changes go into the same fields, which saveGame and
 * getNewTemplateUpdated read back.
 */
export class SaveGameStore extends GameFormFields {
  readonly accountRepository: AccountRepository | undefined;
  readonly currencyRepository: CurrencyRepository | undefined;
  /**
   * Together with a game this means: take over its values but not its times, and save the result
   * as a new game.
   */
  readonly isOrganiseAgain: boolean;
  /**
   * Not readonly, because getNewTemplateUpdated puts the rebuilt template in its place.
   */
  template: Template | undefined;
  /**
   * Holds only zones the database did find, by name.
   */
  private readonly zones = new Map<string, Zone>();

  constructor(
    readonly tzdb: TimeZoneDatabase | undefined,
    readonly game: Play | undefined,
    readonly gameRepository: GameRepository,
    sport: Sport,
    options: SaveGameOptions = {},
  ) {
    // A given game brings its own sport, which wins over the argument. The argument is still
    // handed to fill, where it supplies the fallback game type.
    super(game?.sportInfo ?? sport, options.groupToPosts ?? [], options.peopleToInvite ?? []);
    this.accountRepository = options.accountRepository;
    this.currencyRepository = options.currencyRepository;
    this.isOrganiseAgain = options.isOrganiseAgain ?? false;
    this.template = options.template;
    // Runs before fill, so that fill already writes to registered fields. The small setters are
    // listed as actions because the asynchronous methods change state through them instead of
    // assigning fields after an await.
    makeStoreObservable(this, SAVE_GAME_STORE, {
      isDetailsChanged: 'computed',
      organiseGameWithTemplate: 'action',
      setTimezone: 'action',
      setCurrencies: 'action',
      setSavedGame: 'action',
    });
    this.fill(sport, options.playPurpose);
  }

  // ---- rules ----

  /** Read only while editing a game. */
  get isDetailsChanged(): boolean {
    return this.game !== undefined && detailsChanged(this.game, this);
  }

  /**
   * The same condition decides in saveGame between an update and a new game; the two must stay in
   * step.
   */
  get isUpdatingExistinGame(): boolean {
    return this.game !== undefined && !this.isOrganiseAgain;
  }

  // ---- asynchronous actions ----

  /** The place at once; its time zone when the look-up answers. A failed look-up keeps the zone. */
  async setLocation(location: Location): Promise<void> {
    // Set before the request, so the chosen place shows even if the look-up is slow or fails.
    this.location = location;
    try {
      const zone = await this.gameRepository.getTimezoneForLatLng(location.latitude, location.longitude);
      // A null answer leaves the earlier zone as it is, just like a failure.
      if (zone !== null) this.setTimezone(zone.zoneName);
    } catch (error) {
      console.debug('The time zone of the place could not be looked up:', error instanceof Error ? error.message : String(error));
    }
  }

  async fetchCurrencies(): Promise<void> {
    const currencies = await this.requireCurrencies().getCurrencies();
    this.setCurrencies(currencies);
    // Only fills a gap: with SGD already chosen, a list holding just IDR changes nothing.
    if (this.currency === undefined && currencies.length > 0) this.setCurrency(currencies[0].code);
  }

  /** The players of an earlier game, without the member. */
  async fetchPlayerToInvite(gameId: string): Promise<void> {
    const players = await this.gameRepository.fetchPlayersToInviteAgain(gameId, { limit: INVITE_AGAIN_LIMIT });
    const own = this.ownProfile?.id;
    // Without a signed-in profile, own is undefined, and every player who has an id stays in the
    // list.
    this.setPeopleToInvite(players.filter((player) => player.id !== own));
  }

  /** Creates the game, or sends the changes of the game being edited; never blocks a second call. */
  async saveGame(): Promise<Play> {
    const groupIds = this.postToGroups.map((group) => group.id);
    const game = this.game;
    let request: Promise<Play>;
    if (game !== undefined && !this.isOrganiseAgain) {
      request = this.gameRepository.updateGame(gameEdit(game, this), groupIds, this.updateAllRecurring);
    } else {
      // People without an id cannot be named in the request and are left out; the type guard
      // narrows the list to plain numbers.
      const inviteProfileIds = this.peopleToInvite.map((person) => person.id).filter((id): id is number => id !== undefined);
      request = this.gameRepository.createGame(newGame(this), { addToGroupsIds: groupIds, inviteProfileIds });
    }
    // Published while the request is still running, so that observers can follow it from the
    // start.
    this.setSavedGame(ObservableFuture.of(request));
    await this.updateDefaultCurrencyForProfile();
    // The same promise that was published, so the game is sent once and a failed save also reaches
    // the caller.
    return request;
  }

  _guessSlot(): PlaySlot {
    return guessSlot(this.start);
  }

  /** A member's first priced game records its currency as the member's default; the update is not waited for. */
  async updateDefaultCurrencyForProfile(): Promise<void> {
    const profile = this.ownProfile;
    // Stops when the game has no price, nobody is signed in, or a default exists already; a later
    // game in another currency therefore leaves the default alone.
    if (this.price === undefined || profile === undefined || profile.defaultCurrencyId !== undefined) return;
    const accounts = this.accountRepository;
    if (accounts === undefined || this.currencyRepository === undefined) return;
    // The form knows the currency by its code, the profile by its id, so the list is needed to get
    // from one to the other.
    const currencies = await this.currencyRepository.getCurrencies();
    const chosen = currencies.find((currency) => currency.code === this.currency);
    if (chosen === undefined) return;
    // Nobody awaits this promise, so its failure has to be caught here.
    accounts.updateCurrentProfile(profile.rebuild((b) => (b.defaultCurrencyId = chosen.id))).catch(reportUncaughtError);
  }

  // ---- templates ----

  /** Fills the form from the template, placed on the next date that fits it in the template's zone. */
  organiseGameWithTemplate(): void {
    const template = this.template;
    if (template === undefined) return;
    // Compared with true, so a missing profile or a missing setting counts as not allowed.
    const allowRecurring = this.ownProfile?.allowHostRecurring === true;
    this.playPurpose = template.purpose;
    this.name = template.name ?? '';
    this.description = template.description ?? '';
    // The template may lack a range, which the cast hides from the type checker. During
    // construction fill settles both numbers again after this method returns.
    this.minPlayer = template.minPlayer as number;
    this.maxPlayer = template.maxPlayer as number;
    this.location = template.location;
    // Here and in the similar lines below, a value the template leaves out keeps what the form
    // has, while an explicit false is taken over.
    this.isRanked = template.isRanked ?? this.isRanked;
    this.discoverable = template.discoverable ?? this.discoverable;
    this.allowInvite = template.allowInvite ?? this.allowInvite;
    this.courtBooked = template.courtBooked ?? this.courtBooked;
    this.requestToJoin = template.requestToJoin ?? this.requestToJoin;
    this.minRating = template.minRating ?? this.minRating;
    this.maxRating = template.maxRating ?? this.maxRating;
    this.timezone = template.timezone;
    if (template.start !== undefined && template.end !== undefined) {
      // The device's default zone steps in when the template names no zone, the name is unknown,
      // or there is no database.
      const zone = this.getTimeZoneSync(template.timezone) ?? Settings.defaultZone;
      // A permitted rule decides the weekday: seen from Monday 2 March 2026, a Tuesday template
      // with a weekly Thursday rule lands on 5 March. Without permission the rule must not move
      // the date, and the game stays on Tuesday 3 March.
      const ruleWeekday = allowRecurring ? firstRecurrenceDayOfWeek(template.recurring) : undefined;
      const placed = placeFromTemplate(template.start, template.end, zone, ruleWeekday);
      this.start = placed.start;
      this.end = placed.end;
    }
    if (template.priceCents !== undefined) {
      this.price = wholePrice(template.priceCents.price);
      this.currency = template.priceCents.currency;
    }
    this.pricePoints = this.list('pricePoints', template.pricePoints ?? []);
    // Dropped along with its weekday, so a member who may not repeat games does not save a
    // repeating one.
    this.recurring = allowRecurring ? template.recurring : undefined;
  }

  /** A zone asked of the database at most once; an unknown name is asked again next time. */
  getTimeZoneSync(name: string | undefined): Zone | undefined {
    if (name === undefined || this.tzdb === undefined) return undefined;
    const cached = this.zones.get(name);
    if (cached !== undefined) return cached;
    const zone = this.tzdb.zone(name);
    if (zone !== undefined) this.zones.set(name, zone);
    return zone;
  }

  firstRecurrenceDayOfWeek(recurrence: Recurrence | undefined): number | undefined {
    // Inside the method the bare name means the imported function, so this does not call itself.
    return firstRecurrenceDayOfWeek(recurrence);
  }

  /** The held template rebuilt from the form; kept as the store's template. */
  getNewTemplateUpdated(): Template {
    const template = this.template;
    const location = this.location;
    if (template === undefined) throw new TemplateFormError('There is no template to update.');
    // Both checks come before the rebuild, so a refused update leaves the held template untouched.
    if (location === undefined) throw new TemplateFormError('Please choose a place for the template.');
    // A price needs an amount and a currency; with either missing, the template ends up without
    // one.
    const priceCents = this.price !== undefined && this.currency !== undefined ? priceOf(this.price, this.currency) : undefined;
    // What the callback does not set carries over from the held template, such as its id and its
    // type; the type chosen in the form is not written back.
    const updated = template.rebuild((b) => {
      b.name = this.name;
      b.description = this.description;
      b.minPlayer = this.minPlayer;
      b.maxPlayer = this.maxPlayer;
      b.location.replace(location);
      b.isRanked = this.isRanked;
      b.discoverable = this.discoverable;
      b.allowInvite = this.allowInvite;
      b.courtBooked = this.courtBooked;
      b.requestToJoin = this.requestToJoin;
      b.minRating = this.minRating;
      b.maxRating = this.maxRating;
      b.date = this.start;
      b.start = this.start;
      b.end = this.end;
      b.timezone = this.timezone;
      // Clearing is needed because the builder starts from the old template, whose rule would
      // otherwise survive its removal in the form. The price below is treated the same way.
      if (this.recurring === undefined) b.clear('recurring');
      else b.recurring.replace(this.recurring);
      b.pricePoints.replace([...this.pricePoints]);
      if (priceCents === undefined) b.clear('priceCents');
      else b.priceCents.replace(priceCents);
    });
    this.template = updated;
    return updated;
  }

  // ---- construction ----

  private fill(sportArgument: Sport, playPurpose: PlayPurpose | undefined): void {
    const { game, template } = this;
    let minPlayer: number | undefined;
    let maxPlayer: number | undefined;
    if (game !== undefined) {
      [minPlayer, maxPlayer] = [game.minPlayer, game.maxPlayer];
      this.fillFromGame(game);
    } else if (template !== undefined) {
      [minPlayer, maxPlayer] = [template.minPlayer, template.maxPlayer];
      this.organiseGameWithTemplate();
    } else {
      this.playPurpose = playPurpose;
      // A new form starts with the currency of the member's profile, or none; fetchCurrencies can
      // then supply one.
      this.currency = this.ownProfile?.currency?.code;
    }
    this.type = this.getTypeDefault(sportArgument);
    this.name = game?.name ?? template?.name ?? '';
    // The range is derived from the type only if the source lacks one of its ends. A game with 3
    // to 6 players keeps them, whatever its type allows; a new tennis form has neither end and
    // gets 2 to 2 from doubles. Without a type the constants fill the gaps.
    if (this.type !== undefined && (minPlayer === undefined || maxPlayer === undefined)) {
      this.minPlayer = minPlayer ?? this.minPlayer;
      this.maxPlayer = maxPlayer ?? this.maxPlayer;
      this._autoFillMinMaxPlayer();
    } else {
      this.minPlayer = minPlayer ?? FEWEST_PLAYERS;
      this.maxPlayer = maxPlayer ?? MOST_PLAYERS;
    }
  }

  private fillFromGame(game: Play): void {
    this.playPurpose = game.purpose;
    // When organising again, start and end stay empty, so the member has to choose new times
    // before saving.
    if (!this.isOrganiseAgain) {
      this.start = game.start;
      this.end = game.end;
    }
    this.recurring = game.recurring;
    // The form holds one place, so only the first of the game's locations is used.
    this.location = game.locations?.[0];
    this.description = game.description ?? '';
    this.requestToJoin = game.requestToJoin ?? this.requestToJoin;
    this.minRating = game.minRating ?? this.minRating;
    this.maxRating = game.maxRating ?? this.maxRating;
    this.isRanked = game.isRanked ?? this.isRanked;
    this.courtBooked = game.courtBooked ?? this.courtBooked;
    this.discoverable = game.discoverable ?? this.discoverable;
    this.allowInvite = game.allowInvite ?? this.allowInvite;
    if (game.priceCents !== undefined) {
      // The form keeps the price as whole-number text: 1250.7 becomes '1250'.
      this.price = wholePrice(game.priceCents.price);
      this.currency = game.priceCents.currency;
    }
    this.pricePoints = this.list('pricePoints', game.pricePoints ?? []);
    this.timezone = game.timezone;
  }

  /** The game's, else the template's type among the sport's game types; else the sport's first. */
  getTypeDefault(sportArgument: Sport): SportGameType | undefined {
    const candidates = sportArgument.gameTypes ?? [];
    const fallback = candidates[0];
    // A game without a type does not borrow the template's; it gets the fallback.
    const wanted = this.game !== undefined ? this.game.type : this.template?.type;
    if (wanted === undefined || candidates.length === 0) return fallback;
    // Searched in the store's sport, which may be the game's own, while the fallback comes from
    // the argument. A type 'mixed' that tennis does not list thus becomes doubles, its first type.
    return (this.sport.gameTypes ?? []).find((type) => type.id === wanted) ?? fallback;
  }

  /**
   * Read anew on each use, so a change of account or profile is seen without refreshing the store.
   */
  private get ownProfile(): Profile | undefined {
    return this.accountRepository?.account?.profile;
  }

  private requireCurrencies(): CurrencyRepository {
    if (this.currencyRepository === undefined) throw new TemplateFormError('Currencies cannot be listed here.');
    return this.currencyRepository;
  }

  private setTimezone(timezone: string): void {
    this.timezone = timezone;
  }

  private setCurrencies(currencies: readonly Currency[]): void {
    this.currencies = currencies;
  }

  private setSavedGame(future: ObservableFuture<Play>): void {
    this.savedGame = future;
  }
}
