// Reference data that the screens offer for choice: sports, currencies, languages and places; and
// the address at a point, from the same places, standing in for a geocoding service.
import { ONLINE_SPORT } from '@shared/online_sport';

import { questionnaireIn, referenceLine, referenceText } from './reference_texts';
import type { Backend } from '../backend';
import { ASSESSMENTS } from './assessments';
import { sportName, sportNameIn } from './sport_texts';
import { notFound } from '../http/api_error';
import { page, queryPosition } from '../http/body';
import { languageOfCall } from '../http/request_language';
import type { Route } from '../http/route';
import { distanceKm } from '../store/earth';
import { type Language } from '../texts/texts';

/** The sibling service's sports: the catalogue leaves them out unless asked for them. */
const SIBLING_SERVICE_SPORTS: ReadonlySet<string> = new Set([ONLINE_SPORT]);

/** How far from a place of the gazetteer a point is still named by it; farther, it has no address. */
export const ADDRESS_REACH_KM = 3;

// A country named in the request's language.
const countryName = (code: string, language: Language) => new Intl.DisplayNames([language], { type: 'region' }).of(code);

/** True when `text` holds the query's words, case aside; an empty query matches everything. */
export function matches(query: string | null, ...texts: (string | undefined)[]): boolean {
  const wanted = (query ?? '').trim().toLowerCase();
  return wanted === '' || texts.some((t) => t !== undefined && t.toLowerCase().includes(wanted));
}

export function referenceRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: '/sports',
      signedOut: true,
      handle: (call) => ({
        body: {
          data: store.sports
            .all()
            .filter((s) => call.query.get('includeZumvel') === 'true' || !SIBLING_SERVICE_SPORTS.has(s.id ?? ''))
            // A member may look a sport up by its name in their own language too.
            .filter((s) => matches(call.query.get('query'), s.name, s.uri, sportNameIn(s.name ?? '', languageOfCall(call)))),
        },
      }),
    },
    {
      method: 'GET',
      path: '/sports/:sport/assessment',
      handle(call) {
        if (store.sports.get(call.params.sport) === undefined)
          throw notFound(referenceLine('There is no sport {sport}.', { sport: call.params.sport }));
        const questions = ASSESSMENTS[call.params.sport];
        if (questions === undefined)
          throw notFound(referenceLine('There is no questionnaire for {sport}.', { sport: sportName(store, call.params.sport) }));
        return { body: questionnaireIn(questions, languageOfCall(call)) };
      },
    },
    {
      method: 'GET',
      path: '/currencies',
      signedOut: true,
      handle: (call) => ({
        body: { data: store.currencies.all().map((c) => ({ ...c, name: referenceText(c.name, languageOfCall(call)) })) },
      }),
    },
    {
      method: 'GET',
      path: '/languages',
      signedOut: true,
      handle: () => ({ body: { languages: store.languages.all() } }),
    },
    {
      method: 'GET',
      path: '/locations',
      handle(call) {
        const found = store.locations.all().filter((l) => matches(call.query.get('query'), l.name, l.address, l.city));
        return { body: { results: page(found, call.query) } };
      },
    },
    {
      // The nearest place within reach names the point; the answer keeps the point's own position.
      method: 'GET',
      path: '/geocode/reverse',
      signedOut: true,
      handle(call) {
        const at = queryPosition(call.query);
        const [nearest] = store.locations
          .all()
          .map((place) => ({ place, km: distanceKm(at, place) }))
          .filter(({ km }) => km <= ADDRESS_REACH_KM)
          .sort((a, b) => a.km - b.km);
        if (nearest === undefined) return { body: { addresses: [] } };
        const { name, address, city, country } = nearest.place;
        const addressLine = [name, address].filter((part) => part !== undefined && part !== '').join(', ');
        return {
          body: {
            addresses: [
              {
                addressLine,
                locality: city,
                countryName: country === undefined ? undefined : countryName(country, languageOfCall(call)),
                ...at,
              },
            ],
          },
        };
      },
    },
    {
      method: 'GET',
      path: '/locations/:id',
      handle(call) {
        const location = store.locations.get(call.params.id);
        if (location === undefined) throw notFound(referenceLine('There is no place {id}.', { id: call.params.id }));
        return { body: { location } };
      },
    },
  ];
}
