// One of the member's own sport profiles: level, bio, preferences, weekly availability and
// deletion, each applied to the held record at once and then sent.
import type { Profile } from '../../models/profile';
import { SportSkillLevel } from '../../models/sport';
import type { NameValue, SportPreference, SportProfile, SportProfileBuilder } from '../../models/sport_profile';
import type { AccountRepository } from '../../repositories/account_repository';
import { type AccountEvent, UpdatedSportProfileScheduleEvent } from '../../repositories/events/account_event';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

/** The rating a newly chosen level starts from; intermediate starts below beginner. */
const startingRating = new Map<SportSkillLevel, number>([
  [SportSkillLevel.BEGINNER, 3.0],
  [SportSkillLevel.INTERMEDIATE, 1.0],
  [SportSkillLevel.ADVANCED, 5.0],
]);

const NAME = '_YourSportProfileStore';

export class YourSportProfileStore extends EntityStore<SportProfile | undefined, string> {
  isSaving = false;
  isDeleting = false;
  isScheduleEditted = false;
  private readonly sport: string;

  constructor(
    private readonly accountRepository: AccountRepository,
    sportProfile: SportProfile,
  ) {
    super();
    this.sport = sportProfile.sport;
    makeStoreObservable(this, NAME, {
      isSaving: 'observable',
      isDeleting: 'observable',
      isScheduleEditted: 'observable',
      sportProfile: 'computed',
      save: 'action',
      setSchedule: 'action',
      saveSchedule: 'action',
      setBio: 'action',
      setSkillLevel: 'action',
      setPreference: 'action',
      deleteSportProfile: 'action',
      updateSportProfile: 'action',
      _onAccountEvent: 'action',
    });
    this.updateSportProfile(sportProfile);
    this.listen(accountRepository.events, this._onAccountEvent);
  }

  get entityId(): string {
    return this.sport;
  }

  get sportProfile(): SportProfile | undefined {
    return this.entity;
  }

  /** The sport profile of this sport in the member's freshly loaded profile; none once removed. */
  override async fetchData(): Promise<SportProfile | undefined> {
    const profile = await this.accountRepository.fetchCurrentProfile();
    return (profile.sportProfiles ?? []).find((sportProfile) => sportProfile.sport === this.sport);
  }

  /** Sends the held sport profile; `isSaving` is held only while the request is being started. */
  save(): Promise<Profile> {
    return this.starting('isSaving', () => this.accountRepository.updateSportProfile(this.held()));
  }

  setBio(bio: string): Promise<Profile> {
    this.change((b) => (b.bio = bio));
    return this.save();
  }

  /** A chosen level starts its rating again and waits for an assessment. */
  setSkillLevel(level: SportSkillLevel): Promise<Profile> {
    this.change((b) => {
      b.level = level;
      b.rating = startingRating.get(level);
      b.assessmentPending = true;
    });
    return this.save();
  }

  /** Selects or deselects one attribute; nothing happens for a preference or attribute the profile lacks. */
  setPreference(preference: SportPreference, attribute: NameValue, selected: boolean): Promise<Profile> | undefined {
    const preferences = this.entity?.sportPreferences ?? [];
    const i = preferences.findIndex((entry) => entry.id === preference.id);
    if (i < 0) return undefined;
    const j = (preferences[i].attributes ?? []).findIndex((entry) => entry.id === attribute.id);
    if (j < 0) return undefined;
    const chosen = attribute.rebuild((b) => (b.value = selected ? 1.0 : 0.0));
    const updated = preference.rebuild((b) => b.attributes.set(j, chosen));
    this.change((b) => b.sportPreferences.set(i, updated));
    return this.save();
  }

  setSchedule(schedule: number): Promise<Profile> {
    this.isScheduleEditted = true;
    this.change((b) => (b.schedule = schedule));
    return this.starting('isSaving', () => this.accountRepository.updateSportProfileSchedule(this.held()));
  }

  saveSchedule({ applyToOtherSports = false }: { applyToOtherSports?: boolean } = {}): Promise<Profile> {
    try {
      return this.starting('isSaving', () => this.accountRepository.updateSportProfileSchedule(this.held(), { applyToOtherSports }));
    } finally {
      this.isScheduleEditted = false;
    }
  }

  /** The member's updated profile arrives from the repository; the held record stays. */
  deleteSportProfile(): Promise<Profile> {
    return this.starting('isDeleting', () => this.accountRepository.deleteSportProfile(this.held()));
  }

  updateSportProfile(sportProfile: SportProfile): void {
    this.entity = sportProfile;
  }

  /** A schedule saved for all sports reaches every open store, the sender's included. */
  private _onAccountEvent(event: AccountEvent): void {
    if (!(event instanceof UpdatedSportProfileScheduleEvent) || !event.applyToOtherSports) return;
    this.change((b) => (b.schedule = event.schedule));
    this.isScheduleEditted = false;
  }

  private change(updates: (b: SportProfileBuilder) => void): void {
    if (this.entity !== undefined) this.entity = this.entity.rebuild(updates);
  }

  private held(): SportProfile {
    const entity = this.entity;
    if (entity === undefined) throw new Error('This sport is no longer among your sports.');
    return entity;
  }

  /** Raises `flag` while the request is started, never while it is pending. */
  private starting(flag: 'isSaving' | 'isDeleting', start: () => Promise<Profile>): Promise<Profile> {
    this[flag] = true;
    try {
      return start();
    } finally {
      this[flag] = false;
    }
  }
}
