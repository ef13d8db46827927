// The store of one game: the rules its views show, and the member's, the host's and the paying
// actions. Every store of the same game stays in step through the repositories' events only.
import { DateTime } from 'luxon';

import { withNewComment, withReadPosition } from './game_comments';
import { isPaid, newCardOption, payToJoinRequest, tierInEffect } from './game_price';
import { GameStoreRules } from './game_store_rules';
import type { JoinGameSource } from '../../models/analytics/analytics_enums';
import { type Comment, CommentParentType } from '../../models/comment';
import type { Customer } from '../../models/customer';
import type { Invite } from '../../models/invite';
import type { MoneyPoints } from '../../models/money';
import type { Order } from '../../models/order';
import type { Partner } from '../../models/partner';
import type { PayToJoinOrder } from '../../models/pay_to_join_order';
import type { PayToJoinRequest } from '../../models/pay_to_join_request';
import type { PaymentOption } from '../../models/payment_option';
import { type Play, ProfilePlayRole } from '../../models/play';
import type { Template } from '../../models/template';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CommentRepository } from '../../repositories/comment_repository';
import { type CommentEvent, NewCommentEvent } from '../../repositories/events/comment_event';
import {
  type GameEvent,
  JoinedGameEvent,
  LeftGameEvent,
  NewGameCommentEvent,
  ReadGameCommentEvent,
  RemovedPlayerGameEvent,
  UpdatedGameEvent,
} from '../../repositories/events/game_event';
import { CreatedTemplateEvent, type TemplateEvent } from '../../repositories/events/template_event';
import { type GameRepository, playIdOf, type ProfileRef } from '../../repositories/game_repository';
import type { CreditInfo } from '../../repositories/providers/api_provider';
import { LocalStorageKeys } from '../../repositories/providers/local_storage_keys';
import type { LocalStorageProvider } from '../../repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '../../repositories/providers/remote_config_provider';
import { reportUncaughtError } from '../../utils/stream';
import { ObservableFuture } from '../observable_future';
import { makeStoreObservable } from '../store_observable';

/** An action on a game that the store has not loaded yet, or that lacks what the action needs. */
export class GameNotReadyError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'GameNotReadyError';
  }
}

/** The wait-list players store that the game screen attaches; this store only refreshes it. */
export interface WaitListPlayers {
  refresh(): Promise<unknown>;
}

/** The key a game is fetched by: its id, else the long and then the short link of its first uris. */
export function gameKeyOf(game: Play | undefined): string | undefined {
  const uris = game?.uris?.[0];
  return game?.id ?? uris?.longUri ?? uris?.shortUri;
}

const NAME = '_GameStore';

export class GameStore extends GameStoreRules {
  readonly gameIdOrSlug: string | undefined;
  waitListPlayersStore: WaitListPlayers | undefined = undefined;
  /** Written by the game screen while a payment runs. */
  isProcessingPayment = false;
  customer: ObservableFuture<Customer> | undefined = undefined;
  dryRunOrder: PayToJoinOrder | undefined = undefined;
  order: ObservableFuture<Order | undefined> | undefined = undefined;
  partnerTrainer: Partner | undefined = undefined;

  constructor(
    accountRepository: AccountRepository,
    readonly commentRepository: CommentRepository,
    readonly gameRepository: GameRepository,
    readonly localStorageProvider: LocalStorageProvider,
    // Every creator hands it on; no rule of a game reads it.
    _remoteConfigProvider: RemoteConfigProvider,
    { game, gameIdOrSlug }: { game?: Play; gameIdOrSlug?: string } = {},
  ) {
    super(accountRepository);
    this.gameIdOrSlug = gameIdOrSlug ?? gameKeyOf(game);
    this.entity = game;
    makeStoreObservable(this, NAME, {
      isProcessingPayment: 'observable',
      customer: 'observableRef',
      dryRunOrder: 'observableRef',
      order: 'observableRef',
      partnerTrainer: 'observableRef',
      canBook: 'computed',
      request: 'computed',
      _onGameEvent: 'action',
      _onCommentEvent: 'action',
      _onTemplateEvent: 'action',
      markOn: 'action',
      markNotOn: 'action',
      payToJoin: 'action',
      setCustomer: 'action',
      setCustomerEmail: 'action',
    });
    this.listen(gameRepository.events, this._onGameEvent);
    this.listen(commentRepository.events, this._onCommentEvent);
    this.listen(gameRepository.eventsTemplate, this._onTemplateEvent);
  }

  get entityId(): string | undefined {
    return this.gameIdOrSlug;
  }

  override fetchData(): Promise<Play> {
    const key = this.gameIdOrSlug;
    if (key === undefined) return Promise.reject(new GameNotReadyError('This game has no address to load it from.'));
    return this.gameRepository.fetchGame(key);
  }

  // ---- events of other stores and of the realtime connection ----

  private _onGameEvent(event: GameEvent): void {
    const game = this.entity;
    if (game?.id === undefined) return;
    if (event instanceof LeftGameEvent || event instanceof RemovedPlayerGameEvent) {
      if (event.play.id !== game.id) return;
      this.entity = event.play;
      this.refreshWaitList();
    } else if (event instanceof JoinedGameEvent || event instanceof UpdatedGameEvent) {
      if (event.play.id === game.id) this.entity = event.play;
    } else if (event instanceof ReadGameCommentEvent) {
      if (event.playId === game.id) this.entity = withReadPosition(game, event.profileId, event.comment.position);
    } else if (event instanceof NewGameCommentEvent) {
      this.applyComment(event.comment.parentType, event.comment.parentId, event.comment);
    }
  }

  /** The member's own comments move the read mark and the last comment of every store of the game. */
  private _onCommentEvent(event: CommentEvent): void {
    if (event instanceof NewCommentEvent) this.applyComment(event.parentType, event.parentId, event.comment);
  }

  private _onTemplateEvent(event: TemplateEvent): void {
    const game = this.entity;
    if (!(event instanceof CreatedTemplateEvent) || game?.id === undefined || event.template.playId !== game.id) return;
    this.entity = game.rebuild((b) => b.template.replace(event.template));
  }

  private applyComment(parentType: CommentParentType | undefined, parentId: string | undefined, comment: Comment): void {
    const game = this.entity;
    if (game?.id === undefined || parentType !== CommentParentType.PLAY || parentId !== game.id) return;
    this.entity = withNewComment(game, comment);
  }

  // ---- the member's own place ----

  async join(source: JoinGameSource): Promise<void> {
    this.setGame(await this.gameRepository.joinGame(this.loaded(), source));
  }

  /** Also asks to join a game whose rating range keeps the member out. */
  async joinWaitList(source: JoinGameSource): Promise<void> {
    this.setGame(await this.gameRepository.joinWaitListGame(this.loaded(), source));
    this.refreshWaitList();
  }

  async leaveWaitList(): Promise<void> {
    this.setGame(await this.gameRepository.leaveWaitListGame(this.loaded()));
    this.refreshWaitList();
    this.forgetOrder();
  }

  /** Also declines an invitation; a reason that is not empty goes to the game's discussion. */
  async leave({ reason }: { reason?: string } = {}): Promise<void> {
    const left = await this.gameRepository.leaveGame(this.loaded());
    this.setGame(left);
    if (reason !== undefined && reason !== '') await this.commentRepository.sendTextComment(CommentParentType.PLAY, playIdOf(left), reason);
    this.forgetOrder();
  }

  async mute(): Promise<void> {
    this.setGame(await this.gameRepository.muteGame(this.loaded()));
  }

  async unmute(): Promise<void> {
    this.setGame(await this.gameRepository.unmuteGame(this.loaded()));
  }

  async archive(): Promise<void> {
    this.setGame(await this.gameRepository.archiveGame(this.loaded()));
  }

  // ---- host actions ----

  /** `updateAllRecurring` true cancels every session of a repeated game. */
  async cancel({ updateAllRecurring }: { updateAllRecurring?: boolean } = {}): Promise<void> {
    this.setGame(await this.gameRepository.cancelGame(this.loaded(), { updateAllRecurring }));
  }

  async makeCoHost(profile: ProfileRef): Promise<void> {
    this.setGame(await this.gameRepository.updatePlayerRole(this.loaded(), profile, ProfilePlayRole.ORGANISER));
  }

  async unmakeCoHost(profile: ProfileRef): Promise<void> {
    this.setGame(await this.gameRepository.updatePlayerRole(this.loaded(), profile, ProfilePlayRole.PLAYER));
  }

  async remove(profile: ProfileRef): Promise<void> {
    this.setGame(await this.gameRepository.removePlayer(this.loaded(), profile));
  }

  /** A failed reload after the accept is kept in `fetchError`; the action still succeeds. */
  async acceptPlayerJoinGame(profiles: readonly ProfileRef[]): Promise<void> {
    await this.gameRepository.acceptPlayerJoinGame(this.loaded(), profiles);
    await this.refresh();
    await this.waitListPlayersStore?.refresh();
  }

  async reservePlayers(profiles: readonly ProfileRef[] | undefined, invites: readonly Invite[] | undefined): Promise<void> {
    await this.gameRepository.reserveSpots(this.loaded(), profiles, invites ?? []);
    await this.refresh();
  }

  async editReservedShadowProfileName(profile: ProfileRef, name: string): Promise<void> {
    this.setGame(await this.gameRepository.editReservedShadowProfileName(this.loaded(), profile, name));
  }

  /** Shows the game on at once and takes that back when the backend refuses. */
  markOn(): Promise<void> | undefined {
    const game = this.loaded();
    if (game.onAt !== undefined) return undefined;
    const marked = game.rebuild((b) => (b.onAt = DateTime.utc()));
    this.entity = marked;
    return this.sendOnMark(this.gameRepository.markOnGame(marked), undefined);
  }

  markNotOn(): Promise<void> | undefined {
    const game = this.loaded();
    const onAt = game.onAt;
    if (onAt === undefined) return undefined;
    const unmarked = game.rebuild((b) => (b.onAt = undefined));
    this.entity = unmarked;
    return this.sendOnMark(this.gameRepository.markNotOnGame(unmarked), onAt);
  }

  /** True when the backend made a template of the game. */
  async saveGameTemplate(): Promise<boolean> {
    // The client fails on an answer without a template; a missing one is still taken as "none".
    const template: Template | null | undefined = await this.gameRepository.saveTemplate(playIdOf(this.loaded()));
    if (template === null || template === undefined) return false;
    this.update(`${NAME}.saveGameTemplate`, () => {
      if (this.entity !== undefined) this.entity = this.entity.rebuild((b) => b.template.replace(template));
    });
    return true;
  }

  async getRememberTemplateSelection(): Promise<boolean> {
    return (await this.localStorageProvider.getBool(LocalStorageKeys.rememberTemplateSelection)) ?? false;
  }

  /** Started, not waited for. */
  saveRememberTemplateSelection(): void {
    this.localStorageProvider.setBool(LocalStorageKeys.rememberTemplateSelection, true).catch(reportUncaughtError);
  }

  // ---- price tiers and paying to join ----

  getMoneyPointAffective(): MoneyPoints | undefined {
    return tierInEffect(this.game).tier;
  }

  getIndexMoneyPointAffective(): number | undefined {
    return tierInEffect(this.game).index;
  }

  get request(): PayToJoinRequest {
    return payToJoinRequest(this.gameIdOrSlug ?? '', this.game, this.customer?.value, this.accountRepository.account?.profile);
  }

  get canBook(): boolean {
    const email = this.customer?.value?.email;
    return email !== undefined && email !== '';
  }

  setCustomer(customer: Customer): ObservableFuture<Customer> {
    return (this.customer = ObservableFuture.resolved(customer));
  }

  setCustomerEmail(email: string): void {
    const customer = this.customer?.value;
    if (customer !== undefined) this.customer = ObservableFuture.resolved(customer.rebuild((b) => (b.email = email)));
  }

  /** Fetches the organiser's partner once, then prices the request (for a new card when no option is given). */
  async dryRun({ paymentOption }: { paymentOption?: PaymentOption } = {}): Promise<PayToJoinOrder> {
    const partner = this.partnerTrainer ?? (await this.fetchPartnerTrainer());
    const priced = await this.gameRepository.dryRunPayToJoin(partnerIdOf(partner), this.request, paymentOption ?? newCardOption());
    this.update(`${NAME}.dryRun`, () => (this.dryRunOrder = priced));
    return priced;
  }

  /**
   * Places the order and returns at once; the order's outcome arrives through `order`. The game
   * is not touched: the member's place shows only after the screen refreshes the paid game.
   */
  payToJoin({ paymentOption, creditInfo }: { paymentOption: PaymentOption; creditInfo?: CreditInfo }): ObservableFuture<Order | undefined> {
    const partner = this.partnerTrainer;
    if (partner === undefined) throw new GameNotReadyError('The price of this game has not been checked yet.');
    const placing = this.gameRepository.payToJoin(partnerIdOf(partner), this.request, paymentOption, { creditInfo });
    return (this.order = ObservableFuture.of<Order | undefined>(placing));
  }

  hasPaid(): boolean {
    return this.order?.status === 'fulfilled' && isPaid(this.order.value);
  }

  // ---- helpers ----

  private loaded(): Play {
    const game = this.entity;
    if (game === undefined) throw new GameNotReadyError('This game is still loading.');
    return game;
  }

  private setGame(game: Play): void {
    this.update(`${NAME}.setGame`, () => (this.entity = game));
  }

  private refreshWaitList(): void {
    this.waitListPlayersStore?.refresh().catch(reportUncaughtError);
  }

  /** A payment made earlier no longer counts. */
  private forgetOrder(): void {
    this.update(`${NAME}.forgetOrder`, () => (this.order = ObservableFuture.resolved<Order | undefined>(undefined)));
  }

  private async fetchPartnerTrainer(): Promise<Partner> {
    const organiserId = this.loaded().createdById;
    if (organiserId === undefined) throw new GameNotReadyError('This game names no organiser to pay.');
    const partner = await this.gameRepository.getPartnerTrainer(organiserId);
    this.update(`${NAME}.fetchPartnerTrainer`, () => (this.partnerTrainer = partner));
    return partner;
  }

  private async sendOnMark(request: Promise<Play>, previous: DateTime | undefined): Promise<void> {
    try {
      await request;
    } catch (error) {
      this.update(`${NAME}.markOn`, () => {
        if (this.entity !== undefined) this.entity = this.entity.rebuild((b) => (b.onAt = previous));
      });
      throw error;
    }
  }
}

function partnerIdOf(partner: Partner): string {
  if (partner.id === undefined) throw new GameNotReadyError('The organiser of this game takes no payments.');
  return partner.id;
}
