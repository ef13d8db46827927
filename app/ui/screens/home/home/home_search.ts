// The home tab's search in place: the search field opens with suggestions or recent searches, a
// submitted text shows its results, and back walks out one mode at a time.
import type { AppController } from '@app/ui/components/appbars/app_controller';
import { type FocusNode, type TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { Timers } from '@app/ui/utils/timers';
import type { FilterStore } from '@core/bloc/explore_filters/filter_store';
import type { SearchGlobalStore } from '@core/bloc/search/search_global_store';

import { homeBackStepOf, type SearchTarget, searchTargetOf } from './home_rules';

interface Searchable {
  search(query: string): Promise<unknown>;
}

export interface HomeSearchParts {
  readonly controller: AppController;
  readonly text: TextEditingController;
  readonly exploreFilterStore: Pick<FilterStore, 'currentLocation' | 'filters'>;
  readonly searchGlobalStore: SearchGlobalStore;
  readonly searchStores: Readonly<Record<Exclude<SearchTarget, 'global'>, Searchable>>;
  /** Runs the search behind the modal loading popup. */
  readonly behindLoadingPopup: <T>(work: Promise<T>) => Promise<T>;
}

const emptiedSuggestionsMs = 500;
const shownQueryMs = 400;
const clearTextMs = 300;

export class HomeSearch {
  private readonly timers = new Timers();

  constructor(private readonly parts: HomeSearchParts) {
    parts.searchGlobalStore.isSuggestion = false;
    parts.text.text = parts.searchGlobalStore.query;
  }

  private get focus(): FocusNode {
    return this.parts.controller.searchFocusNode;
  }

  /** The search icon: the search starts again from the member's explore places, with an empty field. */
  enter(): void {
    const { exploreFilterStore, searchGlobalStore, text, controller } = this.parts;
    searchGlobalStore.resetFilter(exploreFilterStore.currentLocation, exploreFilterStore.filters?.locations ?? []);
    text.clear();
    controller.setSearchModes({ suggestions: true, results: false });
    this.focus.requestFocus();
  }

  /** From the results back to editing, the text kept. */
  tapField(): void {
    this.parts.controller.setSearchModes({ suggestions: true, results: false });
  }

  /** Every change of the field's text. */
  queryChanged(value: string): void {
    const store = this.parts.searchGlobalStore;
    if (value === '' && store.suggestionList.length > 0 && store.querySuggestion !== '') {
      this.timers.later(emptiedSuggestionsMs, () => {
        if (this.parts.text.text !== '') return;
        store.setSuggestionSearch([]);
        store.querySuggestion = '';
      });
      return;
    }
    // The type-ahead's debounce is shorter than a frame: each change is looked at on the next turn.
    this.timers.later(0, () => this.typeAhead(value));
  }

  /** Loads suggestions for a text that is still the field's, not blank and new, while suggestions show. */
  typeAhead(value: string): void {
    const { text, searchGlobalStore, controller } = this.parts;
    const trimmed = value.trim();
    if (
      text.text.trim() !== value ||
      trimmed === '' ||
      trimmed === searchGlobalStore.querySuggestion.trim() ||
      !controller.isShowingSearchSuggestions
    )
      return;
    void searchGlobalStore.searchSuggestion(value);
  }

  /** Searches the open section's kind, or everything at the root; an empty text searches nothing. */
  async search(query: string): Promise<void> {
    if (query === '') return;
    const { searchGlobalStore, searchStores, controller, behindLoadingPopup } = this.parts;
    void searchGlobalStore.saveSearchSuggestion(query);
    const target = searchTargetOf(controller.homeNavigation);
    const store: Searchable = target === 'global' ? searchGlobalStore : searchStores[target];
    await behindLoadingPopup(store.search(query));
    this.closeKeyboard();
    controller.setSearchModes({ suggestions: false, results: true });
    // Only while the results still show: back in that moment has already emptied the field.
    this.timers.later(shownQueryMs, () => {
      if (controller.isShowingSearchResults) this.parts.text.text = query;
    });
  }

  /** The app bar's back: one mode out, or out of the open section. */
  back(): void {
    const { controller, text } = this.parts;
    const step = homeBackStepOf({ results: controller.isShowingSearchResults, suggestions: controller.isShowingSearchSuggestions });
    if (step === 'toSearchField') {
      text.clear();
      controller.setSearchModes({ suggestions: true, results: false });
    } else if (step === 'leaveSearch') {
      controller.setSearchModes({ suggestions: false, results: false });
      this.closeKeyboard();
    } else {
      controller.showHomeRoot();
    }
  }

  /** The field empties itself a moment after a section opens outside search, or suggestions show with none loaded. */
  clearTextSoon(): void {
    // A member who opened search meanwhile is typing into the field: leave it be.
    this.timers.later(clearTextMs, () => {
      const { controller, text } = this.parts;
      if (!controller.isShowingSearchSuggestions && !controller.isShowingSearchResults) text.clear();
    });
  }

  dispose(): void {
    this.timers.cancel();
  }

  private closeKeyboard(): void {
    this.focus.unfocus();
  }
}
