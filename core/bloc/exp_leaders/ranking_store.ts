// One ranking: a sport's in a country, a group's leaderboard or a badge's; and apart from it the
// stretch of the same ranking around the member's own rank. Each fetch gives one page record.
import { observable, type IObservableArray } from 'mobx';

import type { BadgeLeaderBoard } from '../../models/badge_leader_board';
import type { BadgeLeaderBoardResponse } from '../../models/badge_leader_board_response';
import type { LeaderBoard } from '../../models/ranking';
import type { RankingRepository } from '../../repositories/ranking_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_RankingStore';
const SELF_RANKS = 11;
const SELF_PAGE = 20;

export type RankingPage = LeaderBoard | BadgeLeaderBoard | BadgeLeaderBoardResponse;

export class RankingStore extends PaginationStore<RankingPage> {
  sport: string;
  sportName: string;
  leaderboardType: string | undefined = undefined;
  groupId: string | undefined = undefined;
  achievementId: string | undefined = undefined;
  countryCode: string;
  /**
   * With `deep: false` MobX tracks the list but leaves the page records as they are. The array is
   * created once and filled in place, so observers can hold on to the reference.
   */
  readonly selfItems: IObservableArray<RankingPage> = observable.array<RankingPage>([], { deep: false, name: `${NAME}.selfItems` });

  constructor(
    countryCode: string,
    readonly rankingRepository: RankingRepository,
    sport: string,
    sportName: string,
  ) {
    super();
    this.sport = sport;
    this.sportName = sportName;
    this.countryCode = countryCode;
    makeStoreObservable(this, NAME, {
      sport: 'observable',
      sportName: 'observable',
      leaderboardType: 'observable',
      groupId: 'observable',
      achievementId: 'observable',
      countryCode: 'observable',
      setGroupGame: 'action',
      setAchievementId: 'action',
      updateWithSelfItems: 'action',
    });
  }

  /**
   * Sets the group and its leaderboard type in one action, since `fetchData` sends them together.
   * It neither fetches nor clears `achievementId`, so a store that already has a badge keeps
   * asking for the badge's board.
   */
  setGroupGame(groupId: string, leaderboardType: string): void {
    this.groupId = groupId;
    this.leaderboardType = leaderboardType;
  }

  setAchievementId(achievementId: string): void {
    this.achievementId = achievementId;
  }

  /** The badge's leaderboard, else the group's, else the sport's ranking. */
  override fetchData({ offset = 0, limit }: PageRequest): Promise<RankingPage[]> {
    // The order of these checks decides which ranking is read: with both a badge and a group set,
    // the badge wins. Only `undefined` counts as unset, and the country goes along for a badge and
    // a sport but not for a group.
    if (this.achievementId !== undefined) return this.rankingRepository.getBadgeLeader(this.achievementId, this.countryCode, offset, limit);
    if (this.groupId !== undefined) return this.rankingRepository.getGroupRankings(this.groupId, this.leaderboardType ?? '', offset, limit);
    return this.rankingRepository.getRanking(this.sport, this.countryCode, offset, limit);
  }

  /** The ranks from `offset` around the member's own; a failure lands in `paginationError`. */
  async fetchSelfRanking(offset: number): Promise<void> {
    this.update(`${NAME}.fetchSelfRanking`, () => this.setStartRefreshing());
    try {
      // Calls `fetchData` directly, so the same badge, group or sport choice applies while the
      // records end up in `selfItems` and not in the main list. If the call rejects, `selfItems`
      // keeps what it had.
      const records = await this.fetchData({ offset, limit: SELF_RANKS });
      this.update(`${NAME}.fetchSelfRanking`, () => this.updateWithSelfItems(records));
    } catch (error) {
      this.update(`${NAME}.fetchSelfRanking`, () => this.setPaginationError(error));
    }
  }

  updateWithSelfItems(records: Iterable<RankingPage>): void {
    // An iterable may be readable only once, so it is copied before both its length and its
    // records are used.
    const page = [...records];
    this.canLoadMore = page.length === SELF_PAGE;
    this.selfItems.push(...page);
    this.isRefreshing = false;
    this.isLoadingMore = false;
  }
}
