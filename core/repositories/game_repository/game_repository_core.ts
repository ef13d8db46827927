// What the game repository's operations share: its services, its two streams, the new-comment
// handler chain, the game-on slot, and the listeners it sets up once for the life of the app.
import { giveFeedbackAnalytics, hostGameAnalytics, joinGameAnalytics } from './game_analytics';
import type { Analytics } from '../../analytics/analytics';
import type { Play } from '../../models/play';
import { reportUncaughtError, type Stream, StreamController } from '../../utils/stream';
import { type EventHandler, HandlerChain, HandlerSlot } from '../../utils/stream_handler_chain';
import type { AccountRepository } from '../account_repository';
import {
  CreatedGameEvent,
  type GameEvent,
  GameOnEvent,
  JoinedGameEvent,
  NewGameCommentEvent,
  NewGameCommentSelfEvent,
  SubmittedGameFeedbackEvent,
  UpdatedGameEvent,
} from '../events/game_event';
import type { TemplateEvent } from '../events/template_event';
import { NewCommentWsEvent, NewMessageWsEvent } from '../events/ws_event';
import { isOwnSender } from '../own_profile';
import type { ApiProvider } from '../providers/api_provider';
import type { WsProvider } from '../providers/ws_provider';

/** The id a request about the game needs. */
export function playIdOf(play: Play): string {
  if (play.id === undefined) throw new TypeError('The game has no id yet.');
  return play.id;
}

/** A profile or profile summary, named by its id. */
export interface ProfileRef {
  readonly id?: number;
}

export function profileIdOf(profile: ProfileRef): number {
  if (profile.id === undefined) throw new TypeError('The player has no profile id.');
  return profile.id;
}

export abstract class GameRepositoryCore {
  protected readonly gameEvents = StreamController.broadcast<GameEvent>();
  protected readonly templateEvents = StreamController.broadcast<TemplateEvent>();
  private readonly newCommentHandlers = new HandlerChain<NewGameCommentEvent>();
  private readonly gameOnHandler = new HandlerSlot<GameOnEvent>();

  constructor(
    protected readonly api: ApiProvider,
    ws: WsProvider,
    protected readonly accounts: AccountRepository,
    protected readonly analytics: Analytics,
  ) {
    ws.events.whereType(NewCommentWsEvent).listen(({ comment, play }) => {
      // The member's own comments echoed back never reach the chain.
      this.gameEvents.add(
        isOwnSender(accounts, comment.sender) ? new NewGameCommentSelfEvent(play) : new NewGameCommentEvent(comment, play),
      );
    });
    // A game's card in a chat, the sender's own echoed back too, is the game posted into that chat's
    // group: the group's activities follow it as they follow a game posted from its form.
    ws.events.whereType(NewMessageWsEvent).listen(({ message }) => {
      const play = message.content?.play;
      if (play !== undefined) this.gameEvents.add(new UpdatedGameEvent(play, [message.groupId]));
    });
    this.events.whereType(NewGameCommentEvent).listen((event) => this.newCommentHandlers.walk(event));
    this.events.whereType(GameOnEvent).listen((event) => this.gameOnHandler.offer(event));
    this.events.whereType(CreatedGameEvent).listen((event) => {
      this.refreshIncompleteProfile();
      this.analytics.track(hostGameAnalytics(event));
    });
    this.events.whereType(JoinedGameEvent).listen((event) => this.analytics.track(joinGameAnalytics(event)));
    this.events.whereType(SubmittedGameFeedbackEvent).listen((event) => this.analytics.track(giveFeedbackAnalytics(event)));
  }

  get events(): Stream<GameEvent> {
    return this.gameEvents.stream;
  }

  get eventsTemplate(): Stream<TemplateEvent> {
    return this.templateEvents.stream;
  }

  /** The newest handler is asked first; the first that answers true ends the walk. */
  registerNewCommentHandler(handler: EventHandler<NewGameCommentEvent>): void {
    this.newCommentHandlers.register(handler);
  }

  unregisterNewCommentHandler(handler: EventHandler<NewGameCommentEvent>): void {
    this.newCommentHandlers.unregister(handler);
  }

  /** Replaces the one game-on handler; its answer is ignored. */
  registerGameOnHandler(handler: (event: GameOnEvent) => unknown): void {
    this.gameOnHandler.register(handler);
  }

  unregisterGameOnHandler(): void {
    this.gameOnHandler.unregister();
  }

  /** Publishes the game-on event when the change set the game's `onAt`. */
  protected publishIfBecameOn(before: Play, after: Play): void {
    if (before.onAt === undefined && after.onAt !== undefined) this.gameEvents.add(new GameOnEvent(after));
  }

  // Hosting a game counts towards the profile checklist, so an unfinished profile is fetched again.
  private refreshIncompleteProfile(): void {
    const progress = this.accounts.account?.profile.progress;
    if (progress === undefined || progress >= 100) return;
    this.accounts.fetchCurrentProfile().catch(reportUncaughtError);
  }
}
