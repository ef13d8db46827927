// What every view of a game shows and allows the signed-in member: membership, kind of game, the
// rating restriction, joining and leaving, host rules, comments, players and counts. Missing lists
// count as empty, unset flags as false and unset comment positions as -1.
import { DateTime } from 'luxon';

import { ONLINE_SPORT } from '@shared/online_sport';

import { PlayPurpose, PlayStatus, ProfilePlayRole, ProfilePlayStatus, type Play, type ProfilePlay } from '../../models/play';
import type { AccountRepository } from '../../repositories/account_repository';
import { ownProfileId } from '../../repositories/own_profile';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

/** A free place among the accepted players. */
export const EMPTY_SLOT = null;
export type PlayerSlot = ProfilePlay | typeof EMPTY_SLOT;

const NAME = '_GameStore';

function contains(ids: readonly number[] | undefined, id: number | undefined): boolean {
  return id !== undefined && ids !== undefined && ids.includes(id);
}

/** The players a game still misses to reach its minimum: 0 without a minimum or a list of the accepted. */
export function playersNeeded(game: Play | undefined): number {
  if (game?.minPlayer === undefined || game.accepted === undefined) return 0;
  return Math.max(0, game.minPlayer - game.accepted.length);
}

export abstract class GameStoreRules extends EntityStore<Play, string | undefined> {
  constructor(protected readonly accountRepository: AccountRepository) {
    super();
    makeStoreObservable(this, NAME, {
      requiresPayment: 'computed',
      organisers: 'computed',
      game: 'computed',
      badgeCount: 'computed',
      isInvited: 'computed',
      isOrganizer: 'computed',
      isClass: 'computed',
      isMeetup: 'computed',
      hasJoined: 'computed',
      hasJoinedWaitList: 'computed',
      hasLeft: 'computed',
      acceptedPlayers: 'computed',
      acceptedPlayersWithEmptySlots: 'computed',
      outSideRestriction: 'computed',
      canJoinWaitList: 'computed',
      onWaitList: 'computed',
      canJoin: 'computed',
      canArchive: 'computed',
      canLeave: 'computed',
      canInvite: 'computed',
      canShare: 'computed',
      canOrganiseAgain: 'computed',
      canCancel: 'computed',
      canEdit: 'computed',
      isRecurring: 'computed',
      isFeedbackAvailable: 'computed',
      isMuted: 'computed',
      canSeeNotifications: 'computed',
      hasUnreadComments: 'computed',
      numOfPlayersNeeded: 'computed',
      numOfAvailableSlots: 'computed',
      isTemplateSaved: 'computed',
      _selfProfilePlay: 'computed',
    });
  }

  get game(): Play | undefined {
    return this.entity;
  }

  // ---- the member's place ----

  /** Read from the account repository, not observed: a change of account alone changes no rule. */
  protected get ownId(): number | undefined {
    return ownProfileId(this.accountRepository);
  }

  _profilePlayFor(id: number): ProfilePlay | undefined {
    return this.game?.players?.find((player) => player.profileId === id || player.profile?.id === id);
  }

  get _selfProfilePlay(): ProfilePlay | undefined {
    const id = this.ownId;
    return id === undefined ? undefined : this._profilePlayFor(id);
  }

  get hasJoined(): boolean {
    return contains(this.game?.accepted, this.ownId);
  }

  get hasJoinedWaitList(): boolean {
    return contains(this.game?.waitlisted, this.ownId);
  }

  get hasLeft(): boolean {
    return contains(this.game?.declined, this.ownId);
  }

  get isInvited(): boolean {
    return this._selfProfilePlay?.status === ProfilePlayStatus.INVITED;
  }

  /** Co-hosts carry the organiser's role too. */
  get isOrganizer(): boolean {
    return this._selfProfilePlay?.role === ProfilePlayRole.ORGANISER;
  }

  get onWaitList(): boolean {
    if (this.isOrganizer || this.hasJoined) return false;
    return this.hasJoinedWaitList && this.isPlanning;
  }

  // ---- kind of game ----

  get isClass(): boolean {
    return this.game?.purpose === PlayPurpose.CLASS;
  }

  get isMeetup(): boolean {
    return this.game?.purpose === PlayPurpose.MEETUP;
  }

  get isRecurring(): boolean {
    return this.game?.recurring !== undefined;
  }

  get requiresPayment(): boolean {
    const game = this.game;
    if (game === undefined || game.sport !== ONLINE_SPORT) return false;
    return (game.priceCents?.price ?? 0) > 0 && !game.hasFinished;
  }

  /**
   * The member's rating keeps them out of a planned game that takes requests to join. Without a
   * minimum rating nobody is out, because there is nothing to fall below.
   */
  get outSideRestriction(): boolean {
    const game = this.game;
    if (game === undefined || this.hasJoined || !this.isPlanning || game.requestToJoin !== true) return false;
    const sportId = game.sportInfo?.id;
    const sportProfiles = sportId === undefined ? undefined : this.accountRepository.account?.profile.sportProfiles;
    const sportProfile = sportProfiles?.find((entry) => entry.sportInfo.id === sportId);
    if (sportProfile?.rating === undefined) return true;
    return game.minRating !== undefined && sportProfile.rating < game.minRating;
  }

  // ---- joining and leaving ----

  get canJoin(): boolean {
    const game = this.game;
    if (game === undefined || this.hasJoined || !this.isPlanning) return false;
    if (game.maxPlayer !== undefined && this.acceptedCount >= game.maxPlayer) return false;
    return !this.outSideRestriction || !this.onWaitList;
  }

  /** Only an exactly full game offers its wait list. */
  get canJoinWaitList(): boolean {
    const game = this.game;
    if (game === undefined || this.hasJoined || this.hasJoinedWaitList || !this.isPlanning) return false;
    return game.maxPlayer === this.acceptedCount;
  }

  /** An organiser cannot leave. */
  get canLeave(): boolean {
    if (this.game === undefined || !this.isPlanning) return false;
    if (!this.hasJoined && !this.isInvited) return false;
    return !this.isOrganizer;
  }

  // ---- host rules ----

  get canEdit(): boolean {
    return this.isPlanning && this.isOrganizer;
  }

  get canCancel(): boolean {
    return this.canEdit;
  }

  get canInvite(): boolean {
    const game = this.game;
    if (game === undefined || game.status === PlayStatus.CANCELED || !this.hasJoined) return false;
    return this.isOrganizer || game.allowInvite === true;
  }

  get canOrganiseAgain(): boolean {
    const game = this.game;
    return game?.onAt !== undefined && game.status === PlayStatus.FINISHED && this.hasJoined && this.isOrganizer;
  }

  /** Every loaded game qualifies, because `canJoin` needs a planned game. */
  get canArchive(): boolean {
    const game = this.game;
    if (game === undefined) return false;
    return game.hasFinished || game.status !== PlayStatus.CANCELED || !this.hasJoined || !this.canJoin;
  }

  get canShare(): boolean {
    return true;
  }

  get isTemplateSaved(): boolean {
    return this.game?.template?.id !== undefined;
  }

  get isFeedbackAvailable(): boolean {
    const game = this.game;
    if (game === undefined || !this.hasJoined) return false;
    return (game.status === PlayStatus.FINISHED || game.inPast === true) && game.onAt !== undefined;
  }

  // ---- notifications and comments ----

  get isMuted(): boolean {
    const mutedUntil = this._selfProfilePlay?.mutedUntil;
    return mutedUntil !== undefined && mutedUntil.toMillis() > DateTime.now().toMillis();
  }

  get canSeeNotifications(): boolean {
    const own = this._selfProfilePlay;
    return own !== undefined && own.following && !this.isMuted;
  }

  get hasUnreadComments(): boolean {
    const own = this._selfProfilePlay;
    if (own === undefined) return false;
    return (own.readPosition ?? -1) < (this.game?.lastCommentPosition ?? -1);
  }

  /** Not clamped: a read position beyond the last comment gives a negative count. */
  get badgeCount(): number {
    const game = this.game;
    if (game === undefined) return 0;
    return (game.lastCommentPosition ?? -1) - (this._selfProfilePlay?.readPosition ?? -1);
  }

  // ---- players and counts ----

  get organisers(): readonly ProfilePlay[] {
    return (this.game?.players ?? []).filter((player) => player.role === ProfilePlayRole.ORGANISER);
  }

  /** Read on every access. */
  get profileOrganizer(): ProfilePlay | undefined {
    return this.game?.players?.find((player) => player.role === ProfilePlayRole.ORGANISER);
  }

  get acceptedPlayers(): readonly ProfilePlay[] {
    const accepted = (this.game?.players ?? []).filter((player) => player.status === ProfilePlayStatus.ACCEPTED);
    return organisersFirst(accepted);
  }

  /** Reserved places after the others, then free places up to `maxPlayer`. */
  get acceptedPlayersWithEmptySlots(): readonly PlayerSlot[] {
    const accepted = this.acceptedPlayers;
    const slots: PlayerSlot[] = [...accepted.filter((p) => !p.reserved), ...accepted.filter((p) => p.reserved)];
    const maxPlayer = this.game?.maxPlayer;
    for (let i = accepted.length; maxPlayer !== undefined && i < maxPlayer; i++) slots.push(EMPTY_SLOT);
    return slots;
  }

  get numOfPlayersNeeded(): number {
    return playersNeeded(this.game);
  }

  get numOfAvailableSlots(): number {
    const game = this.game;
    if (game?.maxPlayer === undefined || game.accepted === undefined) return 0;
    return Math.max(0, game.maxPlayer - game.accepted.length);
  }

  /** The number of ids in the game's accepted list. */
  protected get acceptedCount(): number {
    return this.game?.accepted?.length ?? 0;
  }

  private get isPlanning(): boolean {
    return this.game?.status === PlayStatus.PLANNING;
  }
}

function organisersFirst(players: readonly ProfilePlay[]): ProfilePlay[] {
  const isOrganiser = (player: ProfilePlay) => player.role === ProfilePlayRole.ORGANISER;
  return [...players.filter(isOrganiser), ...players.filter((player) => !isOrganiser(player))];
}
