// Match scores with or without a game, statistics per sport and the score history. Changes made
// here and those pushed on the socket reach listeners alike; one change seen both ways comes twice.
import type { Analytics } from '../analytics/analytics';
import { AddScoreAnalyticsEvent } from '../analytics/game_events';
import type { Play } from '../models/play';
import { type Score, ScoreStatus } from '../models/score';
import type { Sport } from '../models/sport';
import type { Stat } from '../models/stat';
import { type Stream, StreamController } from '../utils/stream';
import { AddedScoreEvent, ConfirmedScoreEvent, DeletedScoreEvent, EditedScoreEvent, type ScoreEvent } from './events/score_event';
import {
  AddedMatchScoreWsEvent,
  ConfirmedMatchScoreWsEvent,
  DeletedMatchScoreWsEvent,
  EditedMatchScoreWsEvent,
  type WsEvent,
} from './events/ws_event';
import type { ApiProvider } from './providers/api_provider';
import type { WsProvider } from './providers/ws_provider';

/** The score event a socket event stands for; none for the socket's other events. */
function scoreEventOf(event: WsEvent): ScoreEvent | undefined {
  if (event instanceof ConfirmedMatchScoreWsEvent) return new ConfirmedScoreEvent(event.match);
  if (event instanceof AddedMatchScoreWsEvent) return new AddedScoreEvent(event.match, undefined);
  if (event instanceof EditedMatchScoreWsEvent) return new EditedScoreEvent(event.match);
  if (event instanceof DeletedMatchScoreWsEvent) return new DeletedScoreEvent(event.match);
  return undefined;
}

export class ScoreRepository {
  private readonly controller = StreamController.broadcast<ScoreEvent>();

  constructor(
    private readonly api: ApiProvider,
    private readonly analytics: Analytics,
    ws: WsProvider,
  ) {
    ws.events.listen((wsEvent) => {
      const event = scoreEventOf(wsEvent);
      if (event !== undefined) this.controller.add(event);
    });
    // Only additions made here carry a sport: the socket's copies of them are not counted again.
    this.events.whereType(AddedScoreEvent).listen((event) => {
      if (event.sport !== undefined) this.analytics.track(new AddScoreAnalyticsEvent(event.sport.id ?? null));
    });
  }

  get events(): Stream<ScoreEvent> {
    return this.controller.stream;
  }

  fetchScore(scoreId: string): Promise<Score | null> {
    return this.api.fetchScore(scoreId);
  }

  fetchStatsForSport(sportId: string): Promise<Stat[]> {
    return this.api.fetchStatsForSport(sportId);
  }

  fetchGameScores(gameId: string, offset: number | null, limit: number | null): Promise<Score[]> {
    return this.api.fetchGameScores(gameId, offset, limit);
  }

  fetchPlayerGamesWithScore(profileId: number, sport: string | null, offset: number | null, limit: number | null): Promise<Play[]> {
    return this.api.fetchPlayerGamesWithScore(profileId, sport, offset, limit);
  }

  /** The member's own history. */
  fetchYourGamesWithScore(sport: string | null, offset: number | null, limit: number | null): Promise<Play[]> {
    return this.api.fetchPlayerGamesWithScore(null, sport, offset, limit);
  }

  async addScore(score: Score, sport: Sport): Promise<Score> {
    const added = await this.api.addScore(score);
    this.controller.add(new AddedScoreEvent(added, sport));
    return added;
  }

  async addScoreNonGame(score: Score, sport: Sport): Promise<Score> {
    const added = await this.api.addScoreNonGame(score, sport.id ?? '');
    this.controller.add(new AddedScoreEvent(added, sport));
    return added;
  }

  editScore(score: Score): Promise<Score> {
    return this.published(score, this.api.editScore(score));
  }

  editScoreNonGame(score: Score): Promise<Score> {
    return this.published(score, this.api.editScoreNonGame(score));
  }

  /** The answer carries no score: the event carries the one passed in. */
  async deleteScore(score: Score): Promise<void> {
    await this.api.deleteScore(score);
    this.controller.add(new DeletedScoreEvent(score));
  }

  /** An answer with an empty player list keeps the players that were sent. */
  private async published(sent: Score, request: Promise<Score>): Promise<Score> {
    const answer = await request;
    const score =
      answer.players?.length === 0
        ? answer.rebuild((b) => (sent.players === undefined ? b.clear('players') : b.players.replace(sent.players)))
        : answer;
    this.controller.add(score.status === ScoreStatus.CONFIRMED ? new ConfirmedScoreEvent(score) : new EditedScoreEvent(score));
    return score;
  }
}
