import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { exploreBedFor, place } from '@test/fixtures/repositories/explore_bed';
import { accountJson } from '@test/fixtures/rest/records_json';

import { FilterStore } from '../bloc/explore_filters/filter_store';
import { FilterSportStore } from '../bloc/filtter_sport/filter_sport_store';
import type { JsonObject } from '../models/serializers/json';
import type { Sport } from '../models/sport';
import { LocalStorageKeys } from './providers/local_storage_keys';

const bed = accountBed();
const sport = (id: string, name: string): JsonObject => ({ id, uri: id, name, popular: true });
const tennisProfile = (name: string): JsonObject => ({
  filterLocations: [place('a', true)],
  sportProfiles: [{ id: 'sp-1', sport: 'tennis', sportInfo: sport('tennis', name), level: 'BEGINNER', rating: 3, status: 'ACTIVE' }],
});
const names = (sports: readonly Sport[] | undefined) => sports?.map((s) => s.name);

test("after a switch of language the filter sets, the account and the sport picker hold the sports in the new one's words", async () => {
  // Read while the app spoke Spanish.
  const explore = await exploreBedFor(bed, tennisProfile('Tenis'));
  const filters = new FilterStore(explore.exploreRepository);
  await filters.ensureFilters();
  filters.setFilters(
    filters.filters?.rebuild((b) => b.sportLeader.replace(explore.accountRepository.account!.profile.sportProfiles![0].sportInfo!)),
  );
  const server = bed.rest.server;
  server.expect(
    { path: '/v1.9.0/sports', rawQuery: 'query=&includeZumvel=false' },
    { body: { data: [sport('tennis', 'Tenis'), sport('golf', 'Golf')] } },
  );
  const picker = new FilterSportStore(explore.accountRepository, explore.profileSportRepository);
  await picker.refresh();
  picker.setQuery('Tennis');
  expect([names(filters.filters?.sports), filters.filters?.sportLeader?.name, names(picker.yourSports)]).toEqual([['Tenis'], 'Tenis', []]);

  // The backend now writes English.
  const english = [sport('tennis', 'Tennis'), sport('golf', 'Golf'), sport('ZUMVEL', 'Zumvel')];
  server.expect({ path: '/v1.9.0/sports', rawQuery: 'query=&includeZumvel=true' }, { body: { data: english } });
  server.expect(
    { path: '/v1.9.0/me' },
    { body: { account: { ...accountJson, profile: { ...(accountJson.profile as JsonObject), ...tennisProfile('Tennis') } } } },
  );
  server.expect({ path: '/v1.9.0/sports', rawQuery: 'query=Tennis&includeZumvel=false' }, { body: { data: english.slice(0, 1) } });
  await explore.profileSportRepository.readAgainInNewLanguage();
  await settle();

  const stored = JSON.parse((await bed.storage.getString(LocalStorageKeys.allFilters)) ?? '{}') as { sports?: { name: string }[] };
  expect([names(filters.filters?.sports), filters.filters?.sportLeader?.name, stored.sports?.map((s) => s.name)]).toEqual([
    ['Tennis'],
    'Tennis',
    ['Tennis'],
  ]);
  expect([names(picker.yourSports), picker.refreshedAt !== undefined && !picker.isRefreshing]).toEqual([['Tennis'], true]);
  filters.dispose();
  picker.dispose();
});
