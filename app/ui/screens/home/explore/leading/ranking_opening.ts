// A ranking of the leaders list opened by its address, as a reload or a link opens it: the address
// names the sport by its key, and the title wants the sport's name.
import type { RankingAddress } from '@app/routes/ranking_address';
import type { RouteContext } from '@app/routes/route_context';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import type { Sport } from '@core/models/sport';

/** Where a sport's name is found: the member's own sports, else the catalogue of every sport. */
export interface SportNames {
  readonly own: readonly Sport[];
  readonly catalogue: () => Promise<readonly Sport[]>;
}

/** The sport's name, from the member's sports or else the catalogue; its key where neither knows it. */
export async function sportNameOf(sport: string, { own, catalogue }: SportNames): Promise<string> {
  const named = own.find((s) => s.id === sport) ?? (await catalogue()).find((s) => s.id === sport);
  return named?.name ?? sport;
}

/** Opens the ranking that `ranking` names over the page on top. */
export async function openRankingAt(
  route: RouteContext,
  { sport, achievementId, countryCode }: RankingAddress,
  names: SportNames,
): Promise<void> {
  const sportName = sport === undefined ? undefined : await sportNameOf(sport, names);
  await pushScreen(route, 'TopRankedScreen', { sport, sportName, achievementId, countryCode, leaderboardType: '' });
}
