// One match score and the form over it: teams, sets, per-player stats, place, time and sport, with
// who may save, confirm and delete it. It follows the score events of its score.
import type { DateTime } from 'luxon';

import { ObservableFuture } from '../observable_future';
import { scoreParts, type SetScore, setsOf, statValue, teamOf, withStatValue } from './score_record';
import type { Location } from '../../models/location';
import type { Play } from '../../models/play';
import { ProfilePlayStatus } from '../../models/play_participants';
import type { ProfileSummary } from '../../models/profile';
import { Score, ScoreStatus } from '../../models/score';
import type { Sport } from '../../models/sport';
import type { Stat } from '../../models/stat';
import type { AccountRepository } from '../../repositories/account_repository';
import type { ScoreEvent } from '../../repositories/events/score_event';
import { NotfoundException } from '../../repositories/providers/exception';
import type { ScoreRepository } from '../../repositories/score_repository';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

export interface ScoreStoreOptions {
  allPlayers?: readonly ProfileSummary[];
  scoreId?: string;
  sport?: Sport;
}

export class ScoreStore extends EntityStore<Score, string | undefined> {
  readonly scoreId: string | undefined;
  sport: Sport | undefined;
  stats: ObservableFuture<readonly Stat[]> | undefined = undefined;
  editted = false;
  team1: ProfileSummary[] = [];
  team2: ProfileSummary[] = [];
  scores: SetScore[] = [];
  allPlayers: ProfileSummary[] = [];
  location: Location | undefined = undefined;
  time: DateTime | undefined = undefined;

  constructor(
    readonly accountRepository: AccountRepository,
    readonly game: Play | undefined,
    score: Score | undefined,
    readonly scoreRepository: ScoreRepository,
    { allPlayers = [], scoreId, sport }: ScoreStoreOptions = {},
  ) {
    super();
    this.scoreId = scoreId ?? score?.id;
    this.sport = sport;
    this.entity = score;
    if (score === undefined) {
      if (allPlayers.length > 0) this.team1 = [allPlayers[0]];
      if (allPlayers.length === 2) this.team2 = [allPlayers[1]];
      this.scores = [[0, 0]];
      this.time = game?.start;
      this.sport = game?.sportInfo;
      this.location = game?.locations?.[0];
      this.allPlayers = (game?.players ?? [])
        .filter((p) => p.status === ProfilePlayStatus.ACCEPTED && p.profile !== undefined)
        .map((p) => p.profile as ProfileSummary);
    } else {
      this.setScoreForStore();
    }
    makeStoreObservable(this, '_ScoreStore', {
      sport: 'observableRef',
      stats: 'observableRef',
      editted: 'observable',
      team1: 'observableShallow',
      team2: 'observableShallow',
      scores: 'observableShallow',
      allPlayers: 'observableShallow',
      location: 'observableRef',
      time: 'observableRef',
      score: 'computed',
      remainingPlayers: 'computed',
      hasEditPermission: 'computed',
      canSave: 'computed',
      canConfirm: 'computed',
      canDelete: 'computed',
      setSport: 'action',
      setTime: 'action',
      setLocation: 'action',
      addPlayersToTeam1: 'action',
      addPlayersToTeam2: 'action',
      removePlayer: 'action',
      swapPlayer: 'action',
      addAScore: 'action',
      removeScore: 'action',
      editTeam1Score: 'action',
      editTeam2Score: 'action',
      setPlayerStat: 'action',
      fetchStats: 'action',
      saveScore: 'action',
      saveScoreWithoutGame: 'action',
      deleteScore: 'action',
      _onScoreEvent: 'action',
      _finishEdit: 'action',
      _loaded: 'action',
    });
    this.listen(scoreRepository.events, this._onScoreEvent);
  }

  get entityId(): string | undefined {
    return this.scoreId;
  }

  get score(): Score | undefined {
    return this.entity;
  }

  private get memberId(): number | undefined {
    return this.accountRepository.account?.profile?.id;
  }

  get hasEditPermission(): boolean {
    const id = this.memberId;
    return this.game?.onAt !== undefined && id !== undefined && (this.game.accepted ?? []).includes(id);
  }

  get canSave(): boolean {
    return this.hasEditPermission && this.team1.length > 0 && this.team2.length > 0 && this.scores.length > 0;
  }

  get canConfirm(): boolean {
    const score = this.score;
    const id = this.memberId;
    return (
      this.hasEditPermission &&
      score?.status === ScoreStatus.PENDING_CONFIRMATION &&
      id !== undefined &&
      (score.needConfirm ?? []).includes(id)
    );
  }

  get canDelete(): boolean {
    const score = this.score;
    return score !== undefined && score.status !== ScoreStatus.CONFIRMED && (this.hasEditPermission || score.playId === undefined);
  }

  get remainingPlayers(): ProfileSummary[] {
    const inTeam = new Set([...this.team1, ...this.team2].map((p) => p.id));
    return this.allPlayers.filter((p) => !inTeam.has(p.id));
  }

  setSport(sport: Sport): void {
    this.sport = sport;
  }

  setTime(time: DateTime): void {
    this.time = time;
    this.editted = true;
  }

  setLocation(location: Location): void {
    this.location = location;
    this.editted = true;
  }

  addPlayersToTeam1(players: readonly ProfileSummary[]): void {
    this.team1.push(...players);
    this.autoAddPlayersToTeam();
    this.editted = true;
  }

  addPlayersToTeam2(players: readonly ProfileSummary[]): void {
    this.team2.push(...players);
    this.autoAddPlayersToTeam();
    this.editted = true;
  }

  removePlayer(player: ProfileSummary): void {
    const others = (team: ProfileSummary[]) => team.filter((p) => p.id !== player.id);
    this.team1 = others(this.team1);
    this.team2 = others(this.team2);
    if (this.game === undefined) this.allPlayers = others(this.allPlayers);
    this.editted = true;
  }

  swapPlayer(player: ProfileSummary): void {
    const in1 = this.team1.findIndex((p) => p.id === player.id);
    const in2 = in1 >= 0 ? -1 : this.team2.findIndex((p) => p.id === player.id);
    if (in1 >= 0) {
      this.team1.splice(in1, 1);
      this.team2.push(player);
    } else if (in2 >= 0) {
      this.team2.splice(in2, 1);
      this.team1.push(player);
    }
    if (in1 >= 0 || in2 >= 0) this.autoAddPlayersToTeam();
    this.editted = true;
  }

  addAScore(): void {
    this.scores.push([0, 0]);
    this.editted = true;
  }

  removeScore(index: number): void {
    this.scores.splice(index, 1);
    this.editted = true;
  }

  editTeam1Score(index: number, games: number): void {
    this.scores[index] = [games, this.scores[index][1]];
    this.editted = true;
  }

  editTeam2Score(index: number, games: number): void {
    this.scores[index] = [this.scores[index][0], games];
    this.editted = true;
  }

  getPlayerStat(profileId: number, statId: string): number {
    return statValue(this.stats?.value, profileId, statId);
  }

  setPlayerStat(profileId: number, statId: string, value: number): void {
    const list = this.stats?.value;
    const at = list?.findIndex((s) => s.id === statId) ?? -1;
    if (list === undefined || at < 0) return;
    const updated = [...list];
    updated[at] = withStatValue(list[at], profileId, value);
    this.editted = true;
    this.stats = ObservableFuture.resolved(updated);
  }

  /** Loads the sport's stats unless some are held; the future of the load, or nothing. */
  fetchStats(): ObservableFuture<readonly Stat[]> | undefined {
    if ((this.stats?.value?.length ?? 0) > 0 || this.sport === undefined) return undefined;
    this.stats = ObservableFuture.of<readonly Stat[]>(this.scoreRepository.fetchStatsForSport(this.sport.id ?? ''));
    return this.stats;
  }

  /** Adds the score of the game, or saves the held one; also how a member asked to confirm it confirms. */
  saveScore(): Promise<unknown> {
    const game = this.game;
    if (game === undefined) return Promise.reject(new Error('A score of a game needs its game.'));
    const score = this.formScore((b) => {
      b.playId = game.id;
    });
    if (this.entity === undefined) return this.scoreRepository.addScore(score, this.sport as Sport);
    return this.scoreRepository.editScore(score).then(() => this._finishEdit());
  }

  saveScoreWithoutGame(): Promise<unknown> {
    const { time, sport } = this;
    if (time === undefined || sport === undefined) return Promise.reject(new Error('A score without a game needs its time and sport.'));
    const score = this.formScore((b) => {
      b.time = time.toUTC();
      b.sportId = sport.id;
    });
    if (this.entity === undefined) return this.scoreRepository.addScoreNonGame(score, sport);
    return this.scoreRepository.editScoreNonGame(score).then(() => this._finishEdit());
  }

  deleteScore(): Promise<void> {
    const score = this.entity;
    if (score === undefined) return Promise.reject(new Error('There is no stored score to delete.'));
    return this.scoreRepository.deleteScore(score);
  }

  override async fetchData(): Promise<Score> {
    const score = await this.scoreRepository.fetchScore(this.scoreId ?? '');
    if (score === null) throw new NotfoundException({});
    this._loaded(score);
    return score;
  }

  /** Fills the form from the held score; leaves `editted` alone. */
  setScoreForStore(): void {
    const score = this.entity;
    if (score === undefined) return;
    this.time = score.time;
    this.location = score.location ?? this.game?.locations?.[0];
    this.team1 = teamOf(score.players, score.score.team1.profileIds);
    this.team2 = teamOf(score.players, score.score.team2.profileIds);
    this.stats = ObservableFuture.resolved<readonly Stat[]>([...(score.stats ?? [])]);
    this.scores = setsOf(score);
  }

  /** With one team holding half of all players, the rest go to the other team. */
  autoAddPlayersToTeam(): void {
    const half = this.allPlayers.length / 2;
    const rest = () => this.allPlayers.filter((p) => !this.team1.some((q) => q.equals(p)) && !this.team2.some((q) => q.equals(p)));
    if (this.team1.length === half) this.team2.push(...rest());
    else if (this.team2.length === half) this.team1.push(...rest());
  }

  override toString(): string {
    const teams = (team: readonly ProfileSummary[]) => team.map((p) => p.id).join(', ');
    return (
      `ScoreStore{score: ${this.score?.id}, sport: ${this.sport?.id}, editted: ${this.editted}, team1: [${teams(this.team1)}], ` +
      `team2: [${teams(this.team2)}], scores: ${JSON.stringify(this.scores)}, allPlayers: [${teams(this.allPlayers)}], ` +
      `location: ${this.location?.id}, time: ${this.time?.toISO()}, stats: ${this.stats?.status}, canSave: ${this.canSave}, ` +
      `canConfirm: ${this.canConfirm}, canDelete: ${this.canDelete}}`
    );
  }

  private _onScoreEvent(event: ScoreEvent): void {
    const { score } = event as ScoreEvent & { score: Score };
    if (score.id === this.entity?.id || score.id === this.scoreId) this.entity = score;
  }

  private _finishEdit(): void {
    if (!this.isDisposed) this.editted = false;
  }

  private _loaded(score: Score): void {
    if (this.isDisposed) return;
    this.entity = score;
    this.setScoreForStore();
  }

  private formScore(extra: (b: ReturnType<typeof Score.builder>) => void): Score {
    const { gameScore, stats, players } = scoreParts({
      team1: this.team1,
      team2: this.team2,
      scores: this.scores,
      stats: this.stats?.value,
    });
    const location = this.location;
    return Score((b) => {
      b.id = this.entity?.id ?? '';
      if (location !== undefined) b.location.replace(location);
      b.locationId = location?.id;
      b.status = ScoreStatus.INITIAL;
      b.stats.replace(stats);
      b.players.replace(players);
      b.score.replace(gameScore);
      extra(b);
    });
  }
}
