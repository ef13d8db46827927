import { createMobileStorageProvider } from '@app/providers/mobile_storage_provider';
import { AppController, HomeNavigation } from '@app/ui/components/appbars/app_controller';
import { TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import type { SearchGlobalStore } from '@core/bloc/search/search_global_store';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';

import { HomeSearch } from './home_search';

/**
 * The stores and the popup append to this one list, so a single comparison proves both which calls
 * ran and in what order.
 */
const calls: string[] = [];

function globalStore() {
  const store = {
    isSuggestion: true,
    query: 'padel',
    querySuggestion: '',
    suggestionList: [] as string[],
    resetFilter: () => void calls.push('reset filters'),
    // Keeps the trimmed text as the last one suggested, which is what typeAhead compares with to
    // skip a repeat.
    searchSuggestion: async (text: string) => {
      calls.push(`suggest ${text}`);
      store.querySuggestion = text.trim();
    },
    setSuggestionSearch: (list: string[]) => void (store.suggestionList = list),
    saveSearchSuggestion: async (text: string) => void calls.push(`remember ${text}`),
    search: async (text: string) => void calls.push(`search all ${text}`),
  };
  return store;
}

function build() {
  locator.replace(LocalStorageProvider, createMobileStorageProvider());
  const controller = new AppController({ account: () => undefined, popToRoot: () => undefined });
  const text = new TextEditingController();
  const store = globalStore();
  // The kind's name goes into the log entry, so a test can tell which of the four stores a section
  // picked.
  const kind = (name: string) => ({ search: async (query: string) => void calls.push(`search ${name} ${query}`) });
  const search = new HomeSearch({
    controller,
    text,
    exploreFilterStore: { currentLocation: undefined, filters: undefined },
    searchGlobalStore: store as unknown as SearchGlobalStore,
    searchStores: { activities: kind('activities'), people: kind('people'), groups: kind('groups'), venues: kind('venues') },
    // The work is already running when it arrives here, because the search is started to make the
    // argument; its entry therefore comes before the popup's.
    behindLoadingPopup: (work) => (calls.push('loading popup'), work),
  });
  // Read as [suggestions, results]: [true, false] is the open field, [false, true] the results,
  // [false, false] no search.
  const modes = () => [controller.isShowingSearchSuggestions, controller.isShowingSearchResults];
  return { controller, text, store, search, modes };
}

beforeEach(() => {
  // Emptied in place, since the fakes hold on to this same array.
  calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the field starts with the last search; the search icon opens an empty field with suggestions and the keyboard', () => {
  const { controller, text, search, modes } = build();
  expect(text.text).toBe('padel');
  search.enter();
  expect([text.text, modes(), controller.searchFocusNode.hasFocus, calls]).toEqual(['', [true, false], true, ['reset filters']]);
  controller.dispose();
});

test('each change of the trimmed text loads suggestions for it; a space at an end, a blank text and a stale one load nothing', async () => {
  const { controller, text, search } = build();
  search.enter();
  for (const typed of ['t', 'te', 'te ', '  ']) {
    text.text = typed;
    search.queryChanged(typed);
    // Fires the zero-delay timer of queryChanged before the next text replaces the field's;
    // otherwise the earlier texts would count as stale.
    await jest.advanceTimersByTimeAsync(0);
  }
  // The field says 'ten' while the change reported is 'tens', so typeAhead drops it.
  text.text = 'ten';
  search.queryChanged('tens');
  await jest.advanceTimersByTimeAsync(0);
  expect(calls.filter((call) => call.startsWith('suggest'))).toEqual(['suggest t', 'suggest te']);
  controller.dispose();
});

test('emptying the field brings the recent searches back half a second later, unless the member types again', async () => {
  const { controller, text, store, search } = build();
  // Both the list and the last suggested text must be filled for the delayed clearing to be
  // scheduled.
  store.suggestionList = ['tennis'];
  store.querySuggestion = 'ten';
  text.text = '';
  search.queryChanged('');
  await jest.advanceTimersByTimeAsync(499);
  expect(store.suggestionList).toEqual(['tennis']);
  await jest.advanceTimersByTimeAsync(1);
  expect([store.suggestionList, store.querySuggestion]).toEqual([[], '']);
  store.suggestionList = ['tennis'];
  store.querySuggestion = 'ten';
  search.queryChanged('');
  // The field changes without a queryChanged call: the pending timer itself must look at the text
  // when it fires.
  text.text = 'x';
  await jest.advanceTimersByTimeAsync(500);
  expect(store.suggestionList).toEqual(['tennis']);
  controller.dispose();
});

test.each<[HomeNavigation | undefined, string]>([
  [undefined, 'search all tennis'],
  [HomeNavigation.HomeActivities, 'search activities tennis'],
  [HomeNavigation.Venues, 'search venues tennis'],
  [HomeNavigation.Rankings, 'search all tennis'],
])('a search in the section %s runs %s behind the loading popup, then shows the results and the query', async (section, searched) => {
  const { controller, text, search, modes } = build();
  controller.setHomeNavigation(section);
  search.enter();
  await search.search('tennis');
  expect(calls).toEqual(['reset filters', 'remember tennis', searched, 'loading popup']);
  // The field is still empty here, as the query returns only 400 ms after the results show.
  expect([modes(), controller.searchFocusNode.hasFocus, text.text]).toEqual([[false, true], false, '']);
  await jest.advanceTimersByTimeAsync(400);
  expect(text.text).toBe('tennis');
  controller.dispose();
});

test('back within the moment before the query shows again leaves the field empty', async () => {
  const { controller, text, search, modes } = build();
  search.enter();
  await search.search('tennis');
  // Leaves the results before the 400 ms are over, so the timer finds them gone and does not write
  // 'tennis'.
  search.back();
  await jest.advanceTimersByTimeAsync(400);
  expect([modes(), text.text]).toEqual([[true, false], '']);
  controller.dispose();
});

test('a section opened outside search empties the field soon after, but not what the member typed into search meanwhile', () => {
  const { controller, text, search } = build();
  // Outside search the starting 'padel' is cleared after 300 ms; the second round enters search
  // before the timer fires.
  search.clearTextSoon();
  jest.advanceTimersByTime(300);
  expect(text.text).toBe('');
  search.clearTextSoon();
  search.enter();
  text.text = 'Lucía';
  jest.advanceTimersByTime(300);
  expect(text.text).toBe('Lucía');
  controller.dispose();
});

test('an empty query is neither searched nor kept', async () => {
  const { controller, search } = build();
  await search.search('');
  expect(calls).toEqual([]);
  controller.dispose();
});

test('back walks out one mode at a time: to the field with an empty text, out of search, then to the home root', async () => {
  const { controller, text, search, modes } = build();
  controller.setHomeFilterType(HomeNavigation.People, true);
  search.enter();
  await search.search('ana');
  await jest.advanceTimersByTimeAsync(400);
  search.back();
  expect([modes(), text.text]).toEqual([[true, false], '']);
  text.text = 'an';
  search.back();
  // Leaving search keeps the typed 'an' and the People section; only the next back closes the
  // section and drops its filter type.
  expect([modes(), text.text, controller.homeNavigation]).toEqual([[false, false], 'an', HomeNavigation.People]);
  search.back();
  expect([controller.homeNavigation, controller.homeFilterType]).toEqual([undefined, undefined]);
  controller.dispose();
});
