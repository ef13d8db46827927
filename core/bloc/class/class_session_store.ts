// One dated class session as a row of the partner's classes and as the class page: the session,
// its places taken, the price shown and whether the member has joined.
import type { Attendance } from '../../models/attendance';
import type { ClassSession } from '../../models/class_session';
import type { MoneyCents } from '../../models/money';
import type { PartnerProfile } from '../../models/partner_profile';
import type { AccountRepository } from '../../repositories/account_repository';
import type { ClassRepository } from '../../repositories/class_repository';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_ClassSessionStore';

/** The backend knows no session or instructor of that id. */
export class NotFoundRecordError extends Error {
  constructor(what: string, id: string) {
    super(`The ${what} "${id}" was not found.`);
    // Extending `Error` can lose the subclass prototype when compiled for old targets, and
    // `instanceof` would then fail. `new.target` keeps this right for further subclasses too.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NotFoundRecordError';
  }
}

export class ClassSessionStore extends EntityStore<ClassSession, string> {
  timezone: string | undefined;
  /**
   * Set at construction and not touched by `fetchData`, so a list price of 1500 stays on show even
   * if the refreshed session brings a member price of 900.
   */
  displayPrice: MoneyCents | undefined;
  attendance: Attendance[];

  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly classRepository: ClassRepository,
    session: ClassSession | undefined,
    attendance: readonly Attendance[] | undefined,
    readonly classSessionId: string,
    displayPrice: MoneyCents | undefined,
    timezone: string | undefined,
    readonly partnerProfile: PartnerProfile | undefined,
  ) {
    super();
    // Copies the caller's read-only list, so the store has an array of its own; undefined becomes
    // an empty list.
    this.attendance = [...(attendance ?? [])];
    this.displayPrice = displayPrice;
    this.timezone = timezone;
    makeStoreObservable(this, NAME, {
      timezone: 'observable',
      displayPrice: 'observableRef',
      attendance: 'observableShallow',
      session: 'computed',
      hasJoined: 'computed',
      _setAttendance: 'action',
    });
    // Seeds the entity with the session the caller already has, so a row can be shown before any
    // fetch. It may be undefined when just the id is known.
    this.update(`${NAME}.entity`, () => (this.entity = session));
  }

  get entityId(): string {
    return this.classSessionId;
  }

  /** The session, then its places; a failure of either keeps both as they were. */
  override async fetchData(): Promise<ClassSession> {
    // Nothing is assigned until both requests have answered. The places are stored here, while the
    // session is merely returned for the base class to keep, so a failed second request also
    // discards the session just read.
    const session = await this.classRepository.fetchSessionById(this.classSessionId);
    if (session === null) throw new NotFoundRecordError('class session', this.classSessionId);
    this._setAttendance(await this.classRepository.fetchClassAttendance([session.id]));
    return session;
  }

  private _setAttendance(attendance: Attendance[]): void {
    // The store may be disposed while the request is under way; a late answer is then dropped.
    if (!this.isDisposed) this.attendance = attendance;
  }

  get session(): ClassSession | undefined {
    return this.entity;
  }

  /**
   * Compares the signed-in profile with the customer of the places. Without an account the answer
   * is false, whatever places there are.
   */
  get hasJoined(): boolean {
    const profileId = this.accountRepository.account?.profile.id;
    if (profileId === undefined) return false;
    // The profile id is turned into text before comparing, so 7 matches '7'. A place with no
    // customer, or a customer with no profile id, matches nobody.
    return this.attendance.some((a) => a.customer?.peluProfileId !== undefined && a.customer.peluProfileId === String(profileId));
  }

  override toString(): string {
    return [
      `timezone: ${String(this.timezone)}`,
      `displayPrice: ${String(this.displayPrice)}`,
      `attendance: ${this.attendance.length}`,
      `hasJoined: ${this.hasJoined}`,
      `session: ${String(this.session)}`,
    ].join('\n');
  }
}
