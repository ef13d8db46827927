// The local backend's data: one table of records per kind, the sessions and the devices.
import { createHash, randomBytes } from 'node:crypto';

import { openDatabase, Statements } from './database';
import { EdgeTable } from './edge_table';
import { IdSequences } from './id_sequences';
import { keptActivityForm, type KeptActivityJson, keptNotificationForm, type KeptNotificationJson } from './kept_titles';
import { playColumns } from './play_columns';
import { checkLimits } from './record_limits';
import { RecordTable } from './record_table';
import { WaitingLogins } from './waiting_logins';
import { answerLine } from '../texts/answer_texts';
import { type Language, languageOfTag } from '../texts/texts';
import { type AccountJson, accountWire } from '../wire/account_wire';
import { type AchievementJson, achievementWire } from '../wire/achievement_wire';
import { type NotificationBannerJson, notificationBannerWire } from '../wire/banner_wire';
import { type CheckInJson, checkInWire } from '../wire/check_in_wire';
import { type ClassSessionJson, classSessionWire } from '../wire/class_wire';
import { type CommentJson, commentWire } from '../wire/comment_wire';
import { contactWire } from '../wire/contact_wire';
import { dateTimeOf } from '../wire/date_time';
import { type ExerciseJson, exerciseWire } from '../wire/exercise_wire';
import { type FollowJson, followWire } from '../wire/follow_wire';
import { type GroupJson, groupWire } from '../wire/group_wire';
import { type InstructorJson, instructorWire } from '../wire/instructor_wire';
import { type InviteJson, inviteWire } from '../wire/invite_wire';
import type { JsonObject } from '../wire/json';
import { type MessageJson, messageWire } from '../wire/message_wire';
import { type NotificationSettingJson, notificationSettingWire } from '../wire/notification_setting_wire';
import {
  type AttendanceJson,
  attendanceWire,
  type CustomerPackageJson,
  customerPackageWire,
  type FacilityBookingJson,
  facilityBookingWire,
  type OrderJson,
  orderWire,
} from '../wire/order_wire';
import { type PackageJson, packageWire } from '../wire/package_wire';
import { type PaymentJson, paymentWire } from '../wire/payment_wire';
import { type PartnerJson, partnerWire, type VenueJson, venueWire, type LocationJson, locationWire } from '../wire/place_wire';
import { type PlayJson, playWire } from '../wire/play_wire';
import { type PollJson, pollWire } from '../wire/poll_wire';
import { type PostJson, postWire } from '../wire/post_wire';
import { type PulseUpdateJson, pulseUpdateWire } from '../wire/pulse_wire';
import { type LanguageJson, languageWire, type CurrencyJson, currencyWire } from '../wire/reference_wire';
import { type ReviewJson, reviewWire } from '../wire/review_wire';
import { type ScoreJson, scoreWire } from '../wire/score_wire';
import { type SportJson, sportWire } from '../wire/sport_wire';
import { type TemplateJson, templateWire } from '../wire/template_wire';
import { type TestimonialJson, testimonialWire } from '../wire/testimonial_wire';
import {
  type FavouriteJson,
  favouriteWire,
  type WorkoutJson,
  type WorkoutPlanJson,
  workoutPlanWire,
  workoutWire,
} from '../wire/training_wire';

/** The first answer to a write that a device may send again, and the digest of what it asked to write. */
export interface FirstWrite {
  readonly digest: string;
  readonly status: number;
  readonly answer: unknown;
}

/** Only a digest of a session token is kept, so the file alone signs nobody in. */
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export class Store {
  readonly accounts: RecordTable<AccountJson>;
  readonly sports: RecordTable<SportJson>;
  readonly currencies: RecordTable<CurrencyJson>;
  readonly languages: RecordTable<LanguageJson>;
  readonly locations: RecordTable<LocationJson>;
  readonly plays: RecordTable<PlayJson>;
  readonly groups: RecordTable<GroupJson>;
  readonly messages: RecordTable<MessageJson>;
  /**
   * Feed activities (posts, badges, games), newest last by id. Their actor, object and target
   * name what they carry by type word and id; the things themselves are read when answering.
   */
  readonly activities: RecordTable<KeptActivityJson>;
  /** The post of a "post" activity, by the activity's id. */
  readonly posts: RecordTable<PostJson>;
  /** The badge of an "award" activity, by the activity's id. */
  readonly badges: RecordTable<AchievementJson>;
  /** Each member's notifications, stored with the member as "profile_id". */
  readonly notifications: RecordTable<KeptNotificationJson>;
  /** Each member's pulse point awards, stored with the member as "profile_id". */
  readonly pulseUpdates: RecordTable<PulseUpdateJson>;
  /** Member to member: REQUESTED or FOLLOWING. */
  readonly follows: EdgeTable;
  /** Member to feed activity. */
  readonly likes: EdgeTable;
  /** Group to game: the activities of a group or a pair chat. */
  readonly groupPlays: EdgeTable;
  readonly orders: RecordTable<OrderJson>;
  readonly invites: RecordTable<InviteJson>;
  /** Keyed by their parent ("PLAY:12") and their place in its discussion. */
  readonly comments: RecordTable<CommentJson>;
  /** The polls of games' discussions, each with the game it belongs to. */
  readonly polls: RecordTable<PollJson>;
  /** One per member checked in at a game, keyed "<game>:<profile>". */
  readonly checkins: RecordTable<CheckInJson>;
  readonly venues: RecordTable<VenueJson>;
  readonly workoutPlans: RecordTable<WorkoutPlanJson>;
  readonly exercises: RecordTable<ExerciseJson>;
  readonly workoutFavourites: RecordTable<FavouriteJson>;
  readonly workouts: RecordTable<WorkoutJson>;
  readonly banners: RecordTable<NotificationBannerJson>;
  readonly homeLinks: RecordTable<NotificationBannerJson>;
  /** Keyed "<profile id>:<template id>" of the member who saved it. */
  readonly templates: RecordTable<TemplateJson>;
  /** Partners with their profile, coupons and contact demands. */
  readonly partners: RecordTable<PartnerJson>;
  /** The venues of the partners' pages, apart from the explore lists' venues. */
  readonly partnerVenues: RecordTable<VenueJson>;
  /** Reviews of a partner's page or of a venue's; one per member and page. */
  readonly reviews: RecordTable<ReviewJson>;
  /** A member's follow of a partner, keyed "<partner id>:<profile id>". */
  readonly partnerFollows: RecordTable<FollowJson>;
  readonly classSessions: RecordTable<ClassSessionJson>;
  readonly packages: RecordTable<PackageJson>;
  readonly instructors: RecordTable<InstructorJson>;
  /** Match scores recorded without a game; a game's scores live in the game. */
  readonly matches: RecordTable<ScoreJson>;
  readonly testimonials: RecordTable<TestimonialJson>;
  /** The courts' booked slots, one holder per court and start ("<facility id>@<UTC start>"). */
  readonly facilityBookings: RecordTable<FacilityBookingJson>;
  /** The members' places in class sessions, one per member and session. */
  readonly classAttendances: RecordTable<AttendanceJson>;
  /** The class packages members hold, keyed "<profile id>-pass-<n>". */
  readonly customerPackages: RecordTable<CustomerPackageJson>;
  /** The members' saved cards, keyed "<profile id>-card-<n>". */
  readonly savedCards: RecordTable<PaymentJson>;
  /** Keyed "<account id>:<setting id>". */
  readonly notificationSettings: RecordTable<NotificationSettingJson>;
  /** The numbers of the ids made as texts: saved places, poll options, cards, orders. */
  readonly idSequences: IdSequences;
  /** The deleted accounts' logins that the identity service has still to delete. */
  readonly unansweredDeletions: WaitingLogins;
  /** The logins whose address the identity service has still to confirm as their account's (identity/login_addresses.ts). */
  readonly unsettledAddresses: WaitingLogins;

  /** Runs a change in one transaction, nested in the one under way, if any. */
  private readonly transaction: (change: () => unknown) => unknown;

  private constructor(private readonly sql: Statements) {
    this.transaction = sql.db.transaction((change: () => unknown) => change());
    this.accounts = new RecordTable(sql, 'accounts', accountWire, {
      columns: (a) => ({
        firebase_id: a.firebaseId ?? null,
        email: a.email?.trim().toLowerCase() || null,
      }),
      place: (a) => a.profile.location,
    });
    this.sports = new RecordTable(sql, 'sports', sportWire);
    this.currencies = new RecordTable(sql, 'currencies', currencyWire);
    this.languages = new RecordTable(sql, 'languages', languageWire);
    this.locations = new RecordTable(sql, 'locations', locationWire);
    this.plays = new RecordTable(sql, 'plays', playWire, {
      columns: playColumns,
      // A search around a place reads the games that may still be open there.
      place: (play) => play.locations?.[0],
      placedWith: 'open_until',
      rule: (play) =>
        play.minPlayer !== undefined && play.maxPlayer !== undefined && play.minPlayer > play.maxPlayer
          ? answerLine('"minPlayer" must not be more than "maxPlayer".')
          : undefined,
    });
    this.groups = new RecordTable(sql, 'groups', groupWire, { place: (g) => g.groupProfile?.location });
    this.messages = new RecordTable(sql, 'messages', messageWire, { columns: (m) => ({ group_id: m.groupId, position: m.position }) });
    this.activities = new RecordTable(sql, 'activities', keptActivityForm);
    this.posts = new RecordTable(sql, 'posts', postWire);
    this.badges = new RecordTable(sql, 'badges', achievementWire);
    // Both are the lists of one member each: `put` names the member as the "profile_id" owner.
    this.notifications = new RecordTable(sql, 'notifications', keptNotificationForm);
    this.pulseUpdates = new RecordTable(sql, 'pulse_updates', pulseUpdateWire);
    this.follows = new EdgeTable(sql, 'follow');
    this.likes = new EdgeTable(sql, 'like');
    this.groupPlays = new EdgeTable(sql, 'groupPlay');
    this.orders = new RecordTable(sql, 'orders', orderWire);
    this.invites = new RecordTable(sql, 'invites', inviteWire);
    this.comments = new RecordTable(sql, 'comments', commentWire, {
      columns: (c) => ({
        parent_key: `${c.parentType ?? ''}:${c.parentId ?? ''}`,
        position: c.position ?? 0,
      }),
    });
    this.polls = new RecordTable(sql, 'polls', pollWire, { columns: (poll) => ({ play_id: String(poll.play?.id ?? '') }) });
    this.checkins = new RecordTable(sql, 'checkins', checkInWire, { columns: (c) => ({ play_id: c.playId ?? '' }) });
    this.venues = new RecordTable(sql, 'venues', venueWire, { place: (v) => v.location });
    this.workoutPlans = new RecordTable(sql, 'workout_plans', workoutPlanWire);
    this.exercises = new RecordTable(sql, 'exercises', exerciseWire);
    this.workoutFavourites = new RecordTable(sql, 'workout_favourites', favouriteWire);
    this.workouts = new RecordTable(sql, 'workouts', workoutWire);
    this.banners = new RecordTable(sql, 'banners', notificationBannerWire);
    this.homeLinks = new RecordTable(sql, 'home_links', notificationBannerWire);
    this.templates = new RecordTable(sql, 'templates', templateWire);
    this.partners = new RecordTable(sql, 'partners', partnerWire);
    this.partnerVenues = new RecordTable(sql, 'partner_venues', venueWire, {
      columns: (v) => ({
        partner_id: v.partnerId,
        uri: v.pageInfo?.uri ?? null,
      }),
      place: (v) => v.location,
    });
    this.reviews = new RecordTable(sql, 'reviews', reviewWire, {
      columns: (r) => ({
        page_id: r.venueDetail?.id ?? r.profileDetail?.id ?? '',
        reviewer: r.reviewerProfileId ?? '',
      }),
    });
    this.partnerFollows = new RecordTable(sql, 'partner_follows', followWire, { columns: (f) => ({ partner_id: f.followedId }) });
    this.classSessions = new RecordTable(sql, 'class_sessions', classSessionWire, {
      columns: (s) => ({
        partner_id: s.venue?.partnerId ?? '',
        start_time: dateTimeOf(s.startTime).toISO()!,
      }),
    });
    this.packages = new RecordTable(sql, 'packages', packageWire, { columns: (p) => ({ partner_id: p.partnerId }) });
    this.instructors = new RecordTable(sql, 'instructors', instructorWire);
    this.matches = new RecordTable(sql, 'matches', scoreWire);
    this.testimonials = new RecordTable(sql, 'testimonials', testimonialWire, {
      columns: (t) => ({
        parent_key: `${t.parentType ?? ''}:${t.parentId ?? ''}`,
        author: String(t.profile?.id ?? ''),
      }),
    });
    this.facilityBookings = new RecordTable(sql, 'facility_bookings', facilityBookingWire, {
      columns: (b) => ({
        slot: `${b.facility?.id ?? ''}@${b.timeRange?.[0] === undefined ? '' : dateTimeOf(b.timeRange[0]).toISO()}`,
        order_id: b.orderLineItem?.orderId ?? '',
        customer_id: b.customerId ?? '',
      }),
    });
    this.classAttendances = new RecordTable(sql, 'class_attendances', attendanceWire, {
      columns: (a) => ({
        session_id: a.classSessionId,
        customer_id: a.customerId,
      }),
    });
    this.customerPackages = new RecordTable(sql, 'customer_packages', customerPackageWire, {
      columns: (p) => ({ customer_id: p.customerId }),
    });
    this.savedCards = new RecordTable(sql, 'saved_cards', paymentWire);
    this.notificationSettings = new RecordTable(sql, 'notification_settings', notificationSettingWire);
    this.idSequences = new IdSequences(sql);
    this.unansweredDeletions = new WaitingLogins(sql, 'login_deletions');
    this.unsettledAddresses = new WaitingLogins(sql, 'login_addresses');
  }

  /** Keeps the member's uploaded address book in place of the one before; each entry must be a contact. */
  putContacts(accountId: number, contacts: readonly JsonObject[]): void {
    const json = contacts.map((contact) => contactWire.read(contact));
    for (const contact of json) checkLimits(contact);
    this.sql.of('INSERT OR REPLACE INTO contacts (account_id, json) VALUES (?, ?)').run(accountId, JSON.stringify(json));
  }

  /** The address book the member uploaded last; none before the first upload. */
  contactsOf(accountId: number): JsonObject[] | undefined {
    const row = this.sql.of('SELECT json FROM contacts WHERE account_id = ?').get(accountId) as { json: string } | undefined;
    return row === undefined ? undefined : (JSON.parse(row.json) as JsonObject[]);
  }

  /**
   * Removes the account and what only it owns: its sessions, devices, follows, blocks, address
   * book, archive, feedback given, the answers to its writes, notifications, preferences, workouts
   * and orders. What it wrote where others read it (messages in groups) stays.
   */
  removeAccount(accountId: number): void {
    const statements = [
      'DELETE FROM sessions WHERE account_id = @id',
      'DELETE FROM devices WHERE account_id = @id',
      'DELETE FROM contacts WHERE account_id = @id',
      // Follows, likes and the rest of the links, from the member and to the member.
      "DELETE FROM edges WHERE from_id = @id OR (kind = 'follow' AND to_key = CAST(@id AS TEXT))",
      'DELETE FROM notifications WHERE profile_id = @id',
      'DELETE FROM pulse_updates WHERE profile_id = @id',
      'DELETE FROM blocks WHERE blocker_id = @id OR blocked_id = @id',
      'DELETE FROM play_archives WHERE profile_id = @id',
      'DELETE FROM play_feedback WHERE from_id = @id',
      'DELETE FROM written_once WHERE profile_id = @id',
    ];
    for (const sql of statements) this.sql.of(sql).run({ id: accountId });
    for (const table of ['notification_settings', 'workout_favourites', 'workouts']) {
      this.sql.of(`DELETE FROM ${table} WHERE id LIKE ?`).run(`${accountId}:%`);
    }
    this.sql.of('DELETE FROM orders WHERE id LIKE ?').run(`${accountId}-%`);
    this.sql.of('DELETE FROM paid_shares WHERE order_id LIKE ?').run(`${accountId}-%`);
    this.accounts.delete(accountId);
  }

  static open(file: string): Store {
    const store = new Store(new Statements(openDatabase(file)));
    // Games kept by an earlier version lack their look-up columns.
    store.plays.fillColumns('open_until IS NULL OR over_from IS NULL OR people IS NULL');
    return store;
  }

  /** What runs once the write under way is committed, in the order it was asked for. */
  private readonly afterCommitted: (() => void)[] = [];

  /**
   * Runs `change` in one transaction: everything it wrote is committed together when it returns,
   * and nothing of it is kept when it throws. A write inside another is part of it.
   */
  write<T>(change: () => T): T {
    const outermost = !this.sql.db.inTransaction;
    const asked = this.afterCommitted.length;
    let result: T;
    try {
      result = this.transaction(change) as T;
    } catch (error) {
      this.afterCommitted.length = asked;
      throw error;
    }
    if (outermost) for (const then of this.afterCommitted.splice(0)) then();
    return result;
  }

  /**
   * Runs `then` once the write under way is committed, at once outside a write: what the members
   * hear of a change (a realtime event) goes out only once the change is kept. A write that fails
   * drops it.
   */
  afterCommit(then: () => void): void {
    if (this.sql.db.inTransaction) this.afterCommitted.push(then);
    else then();
  }

  /** Starts a session of the account and hands back its token. */
  openSession(accountId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.sql
      .of('INSERT INTO sessions (token_hash, account_id, created_at) VALUES (?, ?, ?)')
      .run(digest(token), accountId, new Date().toISOString());
    return token;
  }

  /** The account that a session token belongs to, or none for an unknown or ended session. */
  accountOfSession(token: string): AccountJson | undefined {
    const row = this.sql.of('SELECT account_id FROM sessions WHERE token_hash = ?').get(digest(token)) as
      { account_id: number } | undefined;
    return row === undefined ? undefined : this.accounts.get(row.account_id);
  }

  closeSession(token: string): void {
    this.sql.of('DELETE FROM sessions WHERE token_hash = ?').run(digest(token));
  }

  /** Ends every session of the account but the one of `kept`, when given. */
  closeSessionsBut(accountId: number, kept: string | undefined): void {
    this.sql.of('DELETE FROM sessions WHERE account_id = ? AND token_hash != ?').run(accountId, kept === undefined ? '' : digest(kept));
  }

  /** Keeps the language that the app of a session runs in; none forgets it. */
  keepAppLanguage(token: string, language: Language | undefined): void {
    if (language === undefined) this.sql.of('DELETE FROM session_languages WHERE token_hash = ?').run(digest(token));
    else this.sql.of('INSERT OR REPLACE INTO session_languages (token_hash, language) VALUES (?, ?)').run(digest(token), language);
  }

  /** The language that the app of a session runs in, as its device last named it; none before it named one. */
  appLanguageOf(token: string): Language | undefined {
    const row = this.sql.of('SELECT language FROM session_languages WHERE token_hash = ?').get(digest(token)) as
      { language: string } | undefined;
    return row === undefined ? undefined : languageOfTag(row.language);
  }

  /** Keeps the device registration of an account, replacing an earlier one of the same device. */
  putDevice(accountId: number, id: string, json: JsonObject): void {
    checkLimits(json);
    this.sql.of('INSERT OR REPLACE INTO devices (id, account_id, json) VALUES (?, ?, ?)').run(id, accountId, JSON.stringify(json));
  }

  /** Keeps the member's feedback on another player of the game; a second one for the same player replaces the first. */
  putFeedback(playId: number, fromId: number, toId: number, json: JsonObject): void {
    checkLimits(json);
    this.sql
      .of('INSERT OR REPLACE INTO play_feedback (play_id, from_id, to_id, json) VALUES (?, ?, ?, ?)')
      .run(playId, fromId, toId, JSON.stringify(json));
  }

  /** The players of the game the member gave feedback on. */
  feedbackGiven(playId: number, fromId: number): Set<number> {
    const rows = this.sql.of('SELECT to_id FROM play_feedback WHERE play_id = ? AND from_id = ?').all(playId, fromId) as {
      to_id: number;
    }[];
    return new Set(rows.map((row) => row.to_id));
  }

  /** Notes that the member has seen the feedback prompt of the game. */
  markFeedbackSeen(profileId: number, playId: number): void {
    this.sql.of('INSERT OR IGNORE INTO feedback_seen (profile_id, play_id) VALUES (?, ?)').run(profileId, playId);
  }

  feedbackSeen(profileId: number, playId: number): boolean {
    return this.sql.of('SELECT 1 FROM feedback_seen WHERE profile_id = ? AND play_id = ?').get(profileId, playId) !== undefined;
  }

  /** Keeps that `blocker` blocked `blocked`; blocking twice is one block. */
  block(blocker: number, blocked: number): void {
    this.sql.of('INSERT OR IGNORE INTO blocks (blocker_id, blocked_id) VALUES (?, ?)').run(blocker, blocked);
  }

  unblock(blocker: number, blocked: number): void {
    this.sql.of('DELETE FROM blocks WHERE blocker_id = ? AND blocked_id = ?').run(blocker, blocked);
  }

  hasBlocked(blocker: number, blocked: number): boolean {
    return this.sql.of('SELECT 1 FROM blocks WHERE blocker_id = ? AND blocked_id = ?').get(blocker, blocked) !== undefined;
  }

  /** The members whom `profileId` blocked or who blocked them: neither finds the other in a list. */
  blockedWith(profileId: number): ReadonlySet<number> {
    const rows = this.sql
      .of('SELECT blocked_id AS id FROM blocks WHERE blocker_id = ? UNION SELECT blocker_id FROM blocks WHERE blocked_id = ?')
      .all(profileId, profileId) as { id: number }[];
    return new Set(rows.map((r) => r.id));
  }

  /** Whether `followerId` follows the member `profileId` (an open request is no follow yet). */
  isFollowing(followerId: number, profileId: number): boolean {
    return this.follows.get(followerId, profileId)?.status === 'FOLLOWING';
  }

  /** Takes the game out of the member's own lists; the game stays for everybody else. */
  archivePlay(profileId: number, playId: number): void {
    this.sql.of('INSERT OR IGNORE INTO play_archives (profile_id, play_id) VALUES (?, ?)').run(profileId, playId);
  }

  archivedPlayIds(profileId: number): Set<number> {
    const rows = this.sql.of('SELECT play_id FROM play_archives WHERE profile_id = ?').all(profileId) as { play_id: number }[];
    return new Set(rows.map((row) => row.play_id));
  }

  /** What a one-time card token paid: the member, the purchase and the order; none for a token never spent. */
  spentCardToken(token: string): { profileId: number; target: string; orderId: string } | undefined {
    const row = this.sql.of('SELECT profile_id, target, order_id FROM spent_card_tokens WHERE token = ?').get(token) as
      { profile_id: number; target: string; order_id: string } | undefined;
    return row === undefined ? undefined : { profileId: row.profile_id, target: row.target, orderId: row.order_id };
  }

  /** Marks the token spent on the order; a second spending of it breaks the table's key, so two racing orders cannot share it. */
  spendCardToken(token: string, profileId: number, target: string, orderId: string): void {
    this.sql
      .of('INSERT INTO spent_card_tokens (token, profile_id, target, order_id) VALUES (?, ?, ?, ?)')
      .run(token, profileId, target, orderId);
  }

  /** The first answer to the member's write of this kind and device id, and the digest of what it asked; none for a new id. */
  firstWriteOf(profileId: number, kind: string, key: string): FirstWrite | undefined {
    const row = this.sql
      .of('SELECT digest, status, answer FROM written_once WHERE profile_id = ? AND kind = ? AND key = ?')
      .get(profileId, kind, key) as { digest: string; status: number; answer: string } | undefined;
    return row === undefined ? undefined : { digest: row.digest, status: row.status, answer: JSON.parse(row.answer) as unknown };
  }

  /** Keeps the answer to the first write of the member's device id; a second one for the id breaks the table's key. */
  keepFirstWrite(profileId: number, kind: string, key: string, first: FirstWrite): void {
    this.sql
      .of('INSERT INTO written_once (profile_id, kind, key, digest, status, answer) VALUES (?, ?, ?, ?, ?, ?)')
      .run(profileId, kind, key, first.digest, first.status, JSON.stringify(first.answer));
  }

  /** Notes that the member's bank confirmed the held card payment of this client secret. */
  confirmHeldPayment(clientSecret: string): void {
    this.sql
      .of('INSERT OR IGNORE INTO confirmed_held_payments (client_secret, confirmed_at) VALUES (?, ?)')
      .run(clientSecret, new Date().toISOString());
  }

  isHeldPaymentConfirmed(clientSecret: string): boolean {
    return this.sql.of('SELECT 1 FROM confirmed_held_payments WHERE client_secret = ?').get(clientSecret) !== undefined;
  }

  /** Keeps each slot's share of what the order paid, in minor units, by booking id. */
  putPaidShares(orderId: string, shares: ReadonlyMap<string, number>): void {
    const put = this.sql.of('INSERT OR REPLACE INTO paid_shares (booking_id, order_id, cents) VALUES (?, ?, ?)');
    for (const [bookingId, cents] of shares) put.run(bookingId, orderId, cents);
  }

  /** What the order paid for the slot of this booking; none for a slot of an order not paid (or paid before shares were kept). */
  paidShareOf(bookingId: string): number | undefined {
    const row = this.sql.of('SELECT cents FROM paid_shares WHERE booking_id = ?').get(bookingId) as { cents: number } | undefined;
    return row?.cents;
  }

  /** A value of the backend's own bookkeeping (such as whether the seed is in), or none. */
  meta(key: string): string | undefined {
    const row = this.sql.of('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
    return row?.value;
  }

  setMeta(key: string, value: string): void {
    this.sql.of('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run(key, value);
  }

  close(): void {
    this.sql.db.close();
  }
}
