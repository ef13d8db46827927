// One poll of a game discussion and the editor's working list of its proposed times and places.
import { DateTime } from 'luxon';
import { observable, type IObservableArray } from 'mobx';

import type { Location } from '../../models/location';
import { Option } from '../../models/option';
import type { Poll } from '../../models/poll';
import type { AccountRepository } from '../../repositories/account_repository';
import type { GameRepository } from '../../repositories/game_repository';
import { signedInProfileId } from '../../repositories/own_profile';
import type { PollRepository } from '../../repositories/poll_repository';
import { NotfoundException } from '../../repositories/providers/exception';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_PollStore';
const QUARTER_MINUTES = 15;

/**
 * Copies the options into a new array each time, so that the store's two lists can be changed
 * independently of each other and of the poll. With `deep: false` the options are stored as they
 * are, not turned into observables.
 */
const optionList = (poll: Poll | undefined, name: string) =>
  observable.array<Option>([...(poll?.options ?? [])], { deep: false, name: `${NAME}.${name}` });

/** The next quarter hour from `now` (itself when on one); seconds are kept. */
export function nextQuarterHour(now: DateTime): DateTime {
  // At 10:46 the rest is 1, so 14 minutes are added and the result is 11:00. Adding minutes
  // through Luxon also carries over the hour and the day.
  const rest = now.minute % QUARTER_MINUTES;
  return rest === 0 ? now : now.plus({ minutes: QUARTER_MINUTES - rest });
}

/**
 * A function, so that each throw gets an exception of its own. It stands for a fetch or a save
 * answered with null, and for a save when no poll is held.
 */
const notFound = () => new NotfoundException({ message: 'This poll is no longer available.' });

/**
 * Edits go to `optionsToAdd` and stay local until `save` sends them. The inherited `entity` is the
 * held poll, from which the working list is rebuilt after a save, whether that worked or failed.
 * Options and polls are values: a change makes a new one through `rebuild`, and options are found
 * again with `equals`.
 */
export class PollStore extends EntityStore<Poll, string> {
  /** Changed only by `deleteOption`. */
  options: IObservableArray<Option>;
  /** The editor's working list: every option the poll will have once saved. */
  optionsToAdd: IObservableArray<Option>;
  private readonly pollId: string | undefined;

  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly gameRepository: GameRepository,
    poll: Poll | undefined,
    private readonly pollRepository: PollRepository,
    { pollId }: { pollId?: string } = {},
  ) {
    super();
    // An explicit id wins over that of the poll, which lets the store be made with an id alone and
    // fetch the poll later.
    this.pollId = pollId ?? poll?.id;
    this.entity = poll;
    this.options = optionList(poll, 'options');
    this.optionsToAdd = optionList(poll, 'optionsToAdd');
    // The lists are observed by reference as well, because `_setSaved` puts a new array in place
    // of `optionsToAdd`. Read it through the store; an array kept from before a save is no longer
    // the working list.
    makeStoreObservable(this, NAME, {
      options: 'observableRef',
      optionsToAdd: 'observableRef',
      poll: 'computed',
      addOption: 'action',
      _replaceOption: 'action',
      _removeOption: 'action',
      _setSaved: 'action',
    });
  }

  get entityId(): string {
    return this.pollId ?? '';
  }

  get poll(): Poll | undefined {
    return this.entity;
  }

  /** Keeps the game of the poll the store was made with. */
  override async fetchData(): Promise<Poll> {
    const fetched = await this.pollRepository.fetchPoll(this.entityId);
    if (fetched === null) throw notFound();
    // An answer may come without the game, and `addOption` takes its time zone and place from
    // there.
    return this.withHeldPlay(fetched);
  }

  /** Proposes the next quarter hour for two hours, at the game's first place. */
  addOption(): void {
    // Both times derive from the same rounded start. `end` stays in the local zone here, which
    // does not change the instant; `save` turns both into UTC.
    const start = nextQuarterHour(DateTime.local());
    const play = this.entity?.play;
    // Without a poll, a game or a place this is undefined, and the option is then proposed without
    // a location.
    const location = play?.locations?.[0];
    const option = Option((b) => {
      b.start = start.toUTC();
      b.end = start.plus({ hours: 2 });
      b.timezone = play?.timezone;
      b.createdById = signedInProfileId(this.accountRepository);
      b.locationId = location?.id;
      if (location !== undefined) b.location.replace(location);
    });
    // The option has no id until the backend has saved it, which is how `deleteOption` knows that
    // there is nothing to delete remotely.
    this.optionsToAdd.push(option);
  }

  async updateOption(
    option: Option,
    { start, end, location }: { start?: DateTime; end?: DateTime; location?: Location } = {},
  ): Promise<void> {
    // An option that is not in the working list is ignored before any time zone is looked up.
    if (!this.optionsToAdd.some((held) => held.equals(option))) return;
    let zoneName: string | undefined;
    if (location !== undefined) {
      try {
        zoneName = (await this.gameRepository.getTimezoneForLatLng(location.latitude, location.longitude))?.zoneName;
      } catch (error) {
        // The option is still changed; its time zone stays as it was.
        console.debug('Time zone lookup failed', error instanceof Error ? error.name : typeof error);
      }
    }
    // A value left undefined keeps what the option had, so a caller can change the start alone.
    // The time zone changes only if a new location was given and its lookup returned a name.
    const changed = option.rebuild((b) => {
      if (start !== undefined) b.start = start;
      if (end !== undefined) b.end = end;
      if (location !== undefined) {
        b.locationId = location.id;
        b.location.replace(location);
      }
      if (zoneName !== undefined) b.timezone = zoneName;
    });
    // The working list may have changed during the lookup, so the option is searched for again; if
    // it is gone by now, the change is dropped.
    this._replaceOption(option, changed);
  }

  /** Removed here even when the backend refuses; the refusal then reaches the caller. */
  async deleteOption(option: Option): Promise<void> {
    try {
      // Removal waits until the request has ended, so the option stays visible while the DELETE is
      // running.
      if (option.id !== undefined) await this.pollRepository.deleteOption(option.id);
    } finally {
      this._removeOption(option);
    }
  }

  deletePoll(id: string): Promise<void> {
    return this.pollRepository.deletePoll(id);
  }

  /** Sends the held options followed by the working list, all times in UTC; a failure drops the edits. */
  async save(): Promise<void> {
    // Taken before the request, so that a failure goes back to the very poll the request was built
    // from.
    const held = this.entity;
    if (held === undefined) throw notFound();
    const toSend = held.rebuild((b) => {
      b.options.replace(
        [...held.options, ...this.optionsToAdd].map((o) => o.rebuild((ob) => ((ob.start = o.start.toUTC()), (ob.end = o.end.toUTC())))),
      );
    });
    let saved: Poll | null;
    try {
      saved = await this.pollRepository.updatePoll(toSend);
    } catch (error) {
      // Runs before the error is passed on, so a caller that catches it already finds the working
      // list reset.
      this._setSaved(held);
      throw error;
    }
    if (saved === null) {
      this._setSaved(held);
      throw notFound();
    }
    // The game has to be put back first, because `withHeldPlay` reads it from the entity that
    // `_setSaved` replaces.
    this._setSaved(this.withHeldPlay(saved));
  }

  private withHeldPlay(poll: Poll): Poll {
    const play = this.entity?.play;
    return play === undefined ? poll : poll.rebuild((b) => b.play.replace(play));
  }

  private _replaceOption(option: Option, changed: Option): void {
    // Compares by value and takes the first match. Assigning at its index keeps the option's
    // position in the list.
    const index = this.optionsToAdd.findIndex((held) => held.equals(option));
    if (index >= 0) this.optionsToAdd[index] = changed;
  }

  private _removeOption(option: Option): void {
    // Takes at most one equal option from each list. A list without it is left alone, as `options`
    // is for an unsaved proposal.
    for (const list of [this.optionsToAdd, this.options]) {
      const index = list.findIndex((held) => held.equals(option));
      if (index >= 0) list.splice(index, 1);
    }
    const poll = this.entity;
    if (poll !== undefined) this.entity = poll.rebuild((b) => b.options.replace([...this.options]));
  }

  private _setSaved(poll: Poll): void {
    // A save can end after the store was disposed; its result is then not written.
    if (this.isDisposed) return;
    this.entity = poll;
    this.optionsToAdd = optionList(poll, 'optionsToAdd');
  }
}
