// The member's pulse: the points and level, the recent points of a category by day, and the
// awards page by page (asked by GET with a query or by POST with a body).
import { awardsOf, pulsePointsOf, pulseSummaryJson } from './pulse_points';
import type { Backend } from '../backend';
import { pulseLine, pulseText } from './pulse_texts';
import { rejected } from '../http/api_error';
import { page, queryOrBody } from '../http/body';
import { queryBody } from '../http/body_schemas';
import { languageOfCall } from '../http/request_language';
import type { Route } from '../http/route';
import { PULSE_CATEGORY } from '../wire/pulse_wire';

/**
 * Serves one member's awards in three shapes: a summary, a seven-day points histogram and a
 * filtered, paged list. Each request reads the awards or points afresh from the store, and nothing
 * is kept between calls. The GET and POST forms of the list share one handler.
 */
const HISTORY_DAYS = 7;
const DAY_MS = 86_400_000;

export function pulseRoutes({ store }: Backend): Route[] {
  const categoryWords: readonly string[] = PULSE_CATEGORY;

  const updatesPage = (call: Parameters<Route['handle']>[0]) => {
    const values = queryOrBody(call.query, call.body);
    const categories = values.getAll('category');
    const sports = values.getAll('sports');
    // One unknown category refuses the whole request, while sports go unchecked: an unknown sport
    // simply matches no award that has one.
    if (!categories.every((c) => categoryWords.includes(c)))
      throw rejected(pulseLine('"category" must be among {words}.', { words: categoryWords.join(', ') }));
    // A list that names nothing, or ALL, filters nothing; an award of no sport (karma) passes any sport filter.
    const updates = awardsOf(store, call.myProfileId).filter(
      (u) =>
        (categories.length === 0 || categories.includes('ALL') || categories.includes(u.category)) &&
        (sports.length === 0 || u.sport === undefined || sports.includes(u.sport)),
    );
    const language = languageOfCall(call);
    // Paging comes after filtering, so limit and offset count matching awards. The spread copies
    // each award, so the translated title never overwrites the kept English one.
    return { body: { updates: page(updates, values).map((u) => ({ ...u, title: pulseText(u.title, language) })) } };
  };

  return [
    {
      method: 'GET',
      path: '/pulse/summary',
      handle(call) {
        return { body: { summary: pulseSummaryJson(pulsePointsOf(store, call.myProfileId)) } };
      },
    },
    {
      method: 'GET',
      path: '/pulse/history',
      handle(call) {
        const category = call.query.get('category') ?? 'ALL';
        if (!categoryWords.includes(category))
          throw rejected(pulseLine('"category" must be one of {words}.', { words: categoryWords.join(', ') }));
        // Days are whole UTC days since the epoch, not the member's local days.
        const today = Math.floor(Date.now() / DAY_MS);
        const history = Array.from({ length: HISTORY_DAYS }, () => 0);
        for (const u of awardsOf(store, call.myProfileId)) {
          if (category !== 'ALL' && u.category !== category) continue;
          // With today 20000, an award of day 19998 gives 2 and lands in slot 7 - 1 - 2 = 4; today
          // is slot 6, the last. Future dates come out negative and unreadable ones NaN, so both
          // fail the range test below.
          const day = today - Math.floor(Date.parse(u.createdAt) / DAY_MS);
          if (day >= 0 && day < HISTORY_DAYS) history[HISTORY_DAYS - 1 - day] += u.pointsEarned;
        }
        return { body: { history } };
      },
    },
    { method: 'GET', path: '/pulse/updates', handle: updatesPage },
    {
      method: 'POST',
      path: '/pulse/updates',
      schema: { body: queryBody(['limit', 'offset'], ['category', 'sports']) },
      handle: updatesPage,
    },
  ];
}
