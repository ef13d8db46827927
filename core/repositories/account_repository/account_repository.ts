// The one holder of the signed-in member: the session (account_session.ts) and the changes of the
// member's own account, profile, sport profiles, locations and settings; testimonials are in
// account_testimonials.ts.
import { AccountTestimonials } from './account_testimonials';
import { AddSportAnalyticsEvent } from '../../analytics/account_events';
import type { Account } from '../../models/account';
import type { AddSportSource } from '../../models/analytics/analytics_enums';
import type { CheckListItem } from '../../models/check_list';
import type { Location } from '../../models/location';
import type { NotificationSetting } from '../../models/notification_setting';
import type { Profile } from '../../models/profile';
import type { JsonObject } from '../../models/serializers/json';
import type { Sport, SportSkillLevel } from '../../models/sport';
import type { SportProfile } from '../../models/sport_profile';
import type { Stream } from '../../utils/stream';
import { UpdatedAccountEvent, UpdatedProfileEvent, UpdatedSportProfileScheduleEvent } from '../events/account_event';
import { type FreshChatEvent, NewSupportMessageEvent } from '../events/fresh_chat_event';

/** The keys of a sport profile that the member may change, under the rules of the assessment. */
export function sportProfileChanges(sportProfile: SportProfile): JsonObject {
  // Unset fields are missing from the written form, so `in` tells an unset field from one that is
  // set to false or to an empty text.
  const json = sportProfile.toJson();
  // Three states matter below: true, false and undefined. Undefined blocks neither the level nor
  // the assessment.
  const pending = sportProfile.assessmentPending;
  const body: JsonObject = {};
  for (const key of ['bio', 'assessmentPending', 'sportPreferences'] as const) {
    // Unset keys are left out of the body instead of being sent as empty values.
    if (key in json) body[key] = json[key];
  }
  // A level goes along while the assessment is pending or the state is unset; with false it is
  // held back.
  if ('level' in json && pending !== false) body.level = json.level;
  // Needs a non-empty list as well: one answer with pending false is sent, the same answer with
  // pending true is not, and an empty list is never sent.
  if ('assessment' in json && pending !== true && (sportProfile.assessment?.length ?? 0) > 0) body.assessment = json.assessment;
  return body;
}

export class AccountRepository extends AccountTestimonials {
  /**
   * Support messages have their own stream, so account listeners do not receive them.
   */
  get freshChatEvents(): Stream<FreshChatEvent> {
    return this.freshChatEventController.stream;
  }

  async updateCurrentAccount(account: Account, options: { fieldsToUpdate?: readonly string[] } = {}): Promise<Account> {
    const updated = await this.api.updateCurrentAccount(account, options);
    // Listeners get the account that the backend answered with, not the one passed in. A rejected
    // request ends the method before this line.
    this.accountEvents.add(new UpdatedAccountEvent(updated));
    return updated;
  }

  /** Fetches the own profile and keeps it in the account file; no event. */
  async fetchCurrentProfile(): Promise<Profile> {
    const profile = await this.api.fetchCurrentProfile();
    // Stored directly because no event is published here that could lead to the write.
    await this.storeProfile(profile);
    return profile;
  }

  updateCurrentProfile(profile: Profile, options: { fieldsToUpdate?: readonly string[] } = {}): Promise<Profile> {
    // The request starts while the argument is evaluated; `publishProfile` then waits for it and
    // announces the result.
    return this.publishProfile(this.api.updateCurrentProfile(profile, options));
  }

  updateCurrentProfilePicture(bytes: Uint8Array, width: number, height: number): Promise<Profile> {
    // The image type is fixed, so callers must hand over JPEG bytes.
    return this.publishProfile(this.api.updateCurrentProfilePicture(bytes, { width, height, imageType: 'jpeg' }));
  }

  /**
   * Waits for the backend first, then tracks each sport in the given order, then publishes the one
   * resulting profile. A refusal therefore neither tracks nor publishes.
   */
  async addSports(
    sportsToAdd: readonly (readonly [Sport, SportSkillLevel])[],
    location: Location,
    source: AddSportSource | null = null,
  ): Promise<Profile> {
    const profile = await this.api.addSports(sportsToAdd, location);
    // The skill level of the pair is not tracked, and a sport without an id is tracked with null.
    for (const [sport] of sportsToAdd) this.analytics.track(new AddSportAnalyticsEvent(sport.id ?? null, source));
    this.accountEvents.add(new UpdatedProfileEvent(profile));
    return profile;
  }

  deleteSportProfile(sportProfile: SportProfile): Promise<Profile> {
    // The sport's own key names the entry to delete, not the id of the sport profile.
    return this.publishProfile(this.api.deleteSportProfile(sportProfile.sport));
  }

  updateSportProfile(sportProfile: SportProfile): Promise<Profile> {
    // The body is cut down by `sportProfileChanges`, so a changed schedule or rating does not
    // travel this way; the schedule has its own method.
    return this.publishProfile(this.api.updateSportProfile(sportProfile.sport, sportProfileChanges(sportProfile)));
  }

  /** `sports`: the member's sports in their new order, passed through unchanged. */
  orderSportProfile(sports: readonly string[]): Promise<Profile> {
    return this.publishProfile(this.api.orderSportProfile(sports));
  }

  async updateSportProfileSchedule(
    sportProfile: SportProfile,
    { applyToOtherSports = false }: { applyToOtherSports?: boolean } = {},
  ): Promise<Profile> {
    // An unset schedule counts as 0, and the same number goes into both the request and the event.
    const schedule = sportProfile.schedule ?? 0;
    const profile = await this.api.updateSportProfileSchedule(sportProfile.sport, schedule, { applyGlobal: applyToOtherSports });
    // The profile goes first, so a listener to the schedule event has already been sent the
    // profile that contains it.
    this.accountEvents.add(new UpdatedProfileEvent(profile));
    this.accountEvents.add(new UpdatedSportProfileScheduleEvent(sportProfile.sport, schedule, applyToOtherSports));
    return profile;
  }

  /** Makes a saved place the active one, on the backend and then in the cached account. */
  async saveActiveLocation(locationId: string): Promise<void> {
    // The backend comes first: if it refuses, the cached places keep their old active mark.
    await this.api.saveActiveLocation(locationId);
    // Read after the await, so the change builds on the account held at that moment and not on one
    // from before the request.
    const account = this.account;
    const locations = account?.profile.filterLocations ?? [];
    // Without the check for a known id, the step below would mark all places inactive and leave
    // none active.
    if (account === undefined || !locations.some((location) => location.id === locationId)) return;
    // Every place is rewritten, not just the chosen one: with a active and b chosen, a becomes
    // false and b true in the same pass.
    const marked = locations.map((location) => location.rebuild((b) => (b.profileLocation.active = location.id === locationId)));
    await this.storeAccount(account.rebuild((b) => b.profile.filterLocations.replace(marked)));
  }

  /** Keeps a place that the backend accepted among the cached account's saved places. */
  async addFilterLocation(location: Location): Promise<void> {
    const account = this.account;
    if (account === undefined) return;
    // The new place goes to the end, and the other saved places keep their order.
    await this.storeAccount(account.rebuild((b) => b.profile.filterLocations.add(location)));
  }

  /** Takes the saved places of the profile that the backend answered a removal with. */
  async removeFilterLocation(profile: Profile): Promise<void> {
    const account = this.account;
    if (account === undefined) return;
    // Replaces the whole list, so a profile without places empties it. Nothing else of the given
    // profile is taken over.
    await this.storeAccount(account.rebuild((b) => b.profile.filterLocations.replace(profile.filterLocations ?? [])));
  }

  fetchNotificationPreferences(): Promise<NotificationSetting[]> {
    // The settings go straight to the caller; this method neither caches them nor publishes an
    // event.
    return this.api.fetchNotificationPreferences();
  }

  saveNotificationPreferences(settings: readonly NotificationSetting[]): Promise<void> {
    return this.api.saveNotificationPreferences(settings);
  }

  getChecklistProfile(): Promise<CheckListItem[]> {
    return this.api.fetchCheckList();
  }

  deleteAccount(cancelationReason: string, otherReason: string): Promise<Account> {
    // The answered account is only handed back: this method itself publishes no event and stores
    // nothing.
    return this.api.deleteAccount(cancelationReason, otherReason);
  }

  cancelAccount(): Promise<Account> {
    return this.api.cancelAccount();
  }

  /** A support-chat message arrived while the app runs. */
  checkForSupportMessages(): void {
    // Asks no server: each call publishes one event, so it belongs where a message is known to
    // have arrived.
    this.freshChatEventController.add(new NewSupportMessageEvent());
  }

  /**
   * Shared ending of the simple profile changes. It stores nothing itself, as the account file
   * follows from the event, and a rejected request passes to the caller with no event added.
   */
  private async publishProfile(request: Promise<Profile>): Promise<Profile> {
    const profile = await request;
    this.accountEvents.add(new UpdatedProfileEvent(profile));
    return profile;
  }
}
