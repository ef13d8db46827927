// Every list of workout plans on the training screens, one routine row per plan; the catalogue of
// the service's own account comes by category, ten categories a batch. Rows follow the training
// events without a reload. The catalogue's rows end, as the list's do, when a reload replaces them
// and with the store: each listens to the training events.
import { RoutineStore } from './routine_store';
import { type WorkoutPlan, WorkoutPlanStatus } from '../../models/workout_plan';
import type { AccountRepository } from '../../repositories/account_repository';
import {
  AddWorkoutPlanFavouriteEvent,
  CreateWorkoutPlanEvent,
  DeleteWorkoutPlanFavouriteEvent,
  type TrainingEvent,
  UpdateStatusWorkoutPlanEvent,
  UpdateWorkoutPlanEvent,
} from '../../repositories/events/training_event';
import type { TrainingRepository } from '../../repositories/training_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

/**
 * The kind is fixed when the store is built and decides three things: which request fills a page,
 * which events reach the store, and whether an event adds, changes or removes a row.
 */
export enum WorkoutList {
  YOUR_WORKOUT = 'YOUR_WORKOUT',
  ARCHIVE_YOUR_WORKOUT = 'ARCHIVE_YOUR_WORKOUT',
  DISCOVER_WORKOUT = 'DISCOVER_WORKOUT',
  SAVED_WORKOUT = 'SAVED_WORKOUT',
  PELU_WORKOUT = 'PELU_WORKOUT',
  COMPLETED_WORKOUT = 'COMPLETED_WORKOUT',
}

/**
 * One category of the catalogue. `name` is both the value sent in the request and the key in
 * `peluWorkoutPlans`. Entries are replaced, not changed, when their plans arrive.
 */
export interface Category {
  readonly loaded: boolean;
  readonly name: string;
}

const NAME = '_WorkoutPlanStore';
/**
 * Categories per batch, and also the number of plans asked for each category in the later batches.
 */
const BATCH = 10;

/**
 * The plans found, with the categories they were asked for; the second part lets an answer be
 * matched to its category.
 */
type PlanResult = readonly [WorkoutPlan[], readonly string[] | null];

export class WorkoutPlanStore extends PaginationStore<RoutineStore> {
  categories: Category[] = [];
  /**
   * True until an applied batch says otherwise. A failed batch leaves it as it was, so loading can
   * be tried again.
   */
  canLoadMoreCategories = true;
  isLoadingMoreCategories = false;
  /**
   * Holds only categories whose plans have arrived. A new map is assigned on each change, because
   * just the reference is observed.
   */
  peluWorkoutPlans: Map<string, RoutineStore[]> = new Map();
  profileId: number | undefined;

  constructor(
    readonly accountRepository: AccountRepository,
    readonly trainingRepository: TrainingRepository,
    readonly listType: WorkoutList,
  ) {
    super();
    makeStoreObservable(this, NAME, {
      categories: 'observableRef',
      canLoadMoreCategories: 'observable',
      isLoadingMoreCategories: 'observable',
      peluWorkoutPlans: 'observableRef',
      loadMoreCategories: 'action',
      _startCatalogue: 'action',
      _setLoadingCategories: 'action',
      _applyBatch: 'action',
      _onWorkoutEvent: 'action',
    });
    // Starts as the signed-in account's own id, or undefined without an account. Only the active
    // and archived own lists send it.
    this.profileId = accountRepository.account?.profile.id;
    // Only events that can change this kind of list reach the action.
    this.listen(
      trainingRepository.events.where((event) => this.concerns(event)),
      this._onWorkoutEvent,
    );
  }

  /**
   * The base class knows nothing of the catalogue's map, so its rows are released here. Disposing
   * first matters to a batch still under way: it finds `isDisposed` set and builds no more rows.
   */
  override dispose(): void {
    super.dispose();
    releaseRows(this.peluWorkoutPlans.values());
  }

  /** Takes effect at the next page. */
  setProfileId(id: number | undefined): void {
    this.profileId = id;
  }

  private row(plan: WorkoutPlan): RoutineStore {
    return new RoutineStore(this.accountRepository, this.trainingRepository, plan);
  }

  /**
   * Fills one page of the list. All kinds turn plans into rows, but the catalogue with categories
   * stores its plans in the map and returns an empty page.
   */
  override async fetchData({ offset = 0, limit }: PageRequest): Promise<RoutineStore[]> {
    const page = { offset, limit };
    const training = this.trainingRepository;
    switch (this.listType) {
      case WorkoutList.YOUR_WORKOUT:
      case WorkoutList.ARCHIVE_YOUR_WORKOUT: {
        // The two own lists share a request and differ only in the status asked for.
        const status = this.listType === WorkoutList.YOUR_WORKOUT ? WorkoutPlanStatus.ACTIVE : WorkoutPlanStatus.DISABLED;
        return (await training.fetchYourWorkoutPlans({ ...page, profileId: this.profileId, status })).map((p) => this.row(p));
      }
      case WorkoutList.DISCOVER_WORKOUT:
        return (await training.fetchDiscoverWorkoutPlans(page)).map((p) => this.row(p));
      case WorkoutList.SAVED_WORKOUT:
        return (await training.fetchSavedWorkoutPlans(page)).map((p) => this.row(p));
      case WorkoutList.COMPLETED_WORKOUT:
        return (await training.fetchCompletedWorkoutPlans(page)).map((p) => this.row(p));
      case WorkoutList.PELU_WORKOUT:
        return this.fetchCatalogue(offset, limit);
    }
  }

  private async fetchCatalogue(offset: number, limit: number): Promise<RoutineStore[]> {
    // The names are asked for again on each fetch, and the old catalogue is cleared only once they
    // have arrived, so a failed request for names leaves it on screen.
    const names = await this.trainingRepository.fetchWorkoutPlanCategories();
    this._startCatalogue(names);
    if (names.length === 0) {
      const [plans] = await this.trainingRepository.fetchPeluWorkoutPlans({ offset, limit });
      return plans.map((p) => this.row(p));
    }
    // The first batch uses the offset and limit of the page request, unlike later ones, which ask
    // from 0 for ten plans each.
    await this.loadBatch(names.slice(0, BATCH), offset, limit);
    return [];
  }

  private _startCatalogue(names: readonly string[]): void {
    // The rows must be released before the map is replaced, as nothing else here refers to them
    // afterwards.
    releaseRows(this.peluWorkoutPlans.values());
    this.categories = names.map((name) => ({ loaded: false, name }));
    this.peluWorkoutPlans = new Map();
  }

  /** A second call while a batch loads returns at once. */
  async loadMoreCategories(): Promise<void> {
    // Two calls in a row can't both get past this check: `loadBatch` sets the flag before its
    // first await. The flag is also up during the first batch of a refresh.
    if (this.isLoadingMoreCategories) return;
    // Picks by the `loaded` mark, not by a counter, so the categories of a failed batch are the
    // next ones asked for. When none are left the batch is empty, sends nothing and ends the
    // loading.
    const waiting = this.categories.filter((c) => !c.loaded).slice(0, BATCH);
    await this.loadBatch(
      waiting.map((c) => c.name),
      0,
      BATCH,
    );
  }

  /** All requests at once; one failure stores nothing of the batch. */
  private async loadBatch(names: readonly string[], offset: number, limit: number): Promise<void> {
    this._setLoadingCategories(true);
    let results: PlanResult[];
    try {
      results = await Promise.all(
        names.map((name) => this.trainingRepository.fetchPeluWorkoutPlans({ categories: [name], offset, limit })),
      );
    } finally {
      // The flag falls on failure too, or no later batch could start. Nothing is awaited between
      // here and `_applyBatch`, so no second call slips in before the categories are marked.
      this._setLoadingCategories(false);
    }
    // Only a full batch suggests there is more. Of 12 categories the first batch has 10 and leaves
    // loading open, the second has 2 and closes it.
    this._applyBatch(results, names.length === BATCH);
  }

  private _setLoadingCategories(value: boolean): void {
    if (!this.isDisposed) this.isLoadingMoreCategories = value;
  }

  private _applyBatch(results: readonly PlanResult[], more: boolean): void {
    // Comes before any row is built: a row made after disposal would go on listening with nobody
    // to end it.
    if (this.isDisposed) return;
    const plans = new Map(this.peluWorkoutPlans);
    let categories = this.categories;
    for (const [found, asked] of results) {
      const name = asked?.[0];
      const at = categories.findIndex((c) => c.name === name);
      // Drops an answer whose category is no longer listed, as can happen when a reload changes
      // the names while a batch loads.
      if (name === undefined || at < 0) continue;
      categories = categories.map((c, i) => (i === at ? { loaded: true, name } : c));
      // If the category already has rows, as when two loads overlap, the ones about to be
      // overwritten are ended first.
      releaseRows([plans.get(name) ?? []]);
      plans.set(
        name,
        found.map((p) => this.row(p)),
      );
    }
    // Both copies are assigned once, after the loop, so observers see the batch as a whole.
    this.categories = categories;
    this.peluWorkoutPlans = plans;
    this.canLoadMoreCategories = more;
  }

  // ---- events ----

  private concerns(event: TrainingEvent): boolean {
    // Decides by the kind of list and the class of the event. A new plan matters to the own active
    // list alone. Updates and status changes skip the catalogue, while favourite events reach
    // every list.
    if (event instanceof CreateWorkoutPlanEvent) return this.listType === WorkoutList.YOUR_WORKOUT;
    if (event instanceof UpdateWorkoutPlanEvent || event instanceof UpdateStatusWorkoutPlanEvent)
      return this.listType !== WorkoutList.PELU_WORKOUT;
    return event instanceof AddWorkoutPlanFavouriteEvent || event instanceof DeleteWorkoutPlanFavouriteEvent;
  }

  private indexOf(id: string | undefined): number {
    // Gives -1 for a missing id, which would otherwise match the first row whose plan has none.
    return id === undefined ? -1 : this.items.findIndex((row) => row.entity?.id === id);
  }

  private append(plan: WorkoutPlan): void {
    // The check by id keeps a plan from appearing twice when its event comes again or the page
    // already held it.
    if (this.indexOf(plan.id) < 0) this.items.push(this.row(plan));
  }

  private replaceAt(index: number, plan: WorkoutPlan): void {
    // Takes the -1 of `indexOf` as "not in this list" and does nothing. The row is built anew
    // around the changed plan and keeps its position.
    if (index >= 0) this.items[index] = this.row(plan);
  }

  private removeAll(id: string | undefined): void {
    // Replaces the contents and keeps the same observable array, so whoever observes it sees the
    // change.
    this.items.replace(this.items.filter((row) => row.entity?.id !== id));
  }

  private _onWorkoutEvent(event: TrainingEvent): void {
    // Hands each event to the step for its class. Events about plans that this list doesn't hold
    // change nothing, except those that let a plan join.
    if (event instanceof CreateWorkoutPlanEvent) this.append(event.workoutPlan);
    else if (event instanceof UpdateWorkoutPlanEvent) this.replaceAt(this.indexOf(event.workoutPlan.id), event.workoutPlan);
    else if (event instanceof UpdateStatusWorkoutPlanEvent) this.onStatus(event.workoutPlan);
    else if (event instanceof AddWorkoutPlanFavouriteEvent) this.onFavourite(event.workoutPlan);
    else if (event instanceof DeleteWorkoutPlanFavouriteEvent) this.onUnfavourite(event.id);
  }

  /** An archived plan leaves; a restored one joins the own active list only. */
  private onStatus(plan: WorkoutPlan): void {
    if (plan.status === WorkoutPlanStatus.DISABLED) this.removeAll(plan.id);
    else if (plan.status === WorkoutPlanStatus.ACTIVE) {
      // The other lists ignore a restored plan: they neither add it nor drop it.
      if (this.listType === WorkoutList.YOUR_WORKOUT) this.append(plan);
      if (this.listType === WorkoutList.ARCHIVE_YOUR_WORKOUT) this.removeAll(plan.id);
    }
  }

  private onFavourite(plan: WorkoutPlan): void {
    const at = this.indexOf(plan.id);
    // A plan already in the saved list falls through to the second branch, so its mark is
    // refreshed instead of a second row being added.
    if (this.listType === WorkoutList.SAVED_WORKOUT && at < 0) this.append(plan);
    else if (plan.favourite !== undefined && at >= 0) {
      // Takes only the favourite from the event and keeps the other fields of the plan the row
      // already has.
      const own = this.items[at].entity;
      const favourite = plan.favourite;
      if (own !== undefined)
        this.replaceAt(
          at,
          own.rebuild((b) => b.favourite.replace(favourite)),
        );
    }
  }

  private onUnfavourite(id: string): void {
    // The saved list loses the row; any other list keeps it with the mark cleared. The event
    // carries just an id, so the new plan is rebuilt from the row's own.
    if (this.listType === WorkoutList.SAVED_WORKOUT) return this.removeAll(id);
    const at = this.indexOf(id);
    const own = at < 0 ? undefined : this.items[at].entity;
    if (own !== undefined)
      this.replaceAt(
        at,
        own.rebuild((b) => b.clear('favourite')),
      );
  }

  /**
   * A star marks a loaded category: with a loaded and b still waiting, the first line reads
   * "categories: a*, b".
   */
  override toString(): string {
    return [
      `categories: ${this.categories.map((c) => `${c.name}${c.loaded ? '*' : ''}`).join(', ')}`,
      `canLoadMoreCategories: ${this.canLoadMoreCategories}`,
      `isLoadingMoreCategories: ${this.isLoadingMoreCategories}`,
      `peluWorkoutPlans: ${[...this.peluWorkoutPlans.keys()].join(', ')}`,
    ].join('\n');
  }
}

/** Ends the routine rows of the catalogue's categories; a page that holds one keeps it until it closes. */
function releaseRows(categories: Iterable<readonly RoutineStore[]>): void {
  // Takes groups of rows, so the values of the whole map and the rows of a single category can
  // both be passed.
  for (const rows of categories) for (const row of rows) row.release();
}
