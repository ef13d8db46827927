// The partner page's stores: the partner itself, then, once its profile has come, the stores of its
// tabs, each made once and loaded; the page owns them all and disposes them when it closes.
import { makeAutoObservable, runInAction, when, type IReactionDisposer } from 'mobx';

import { I18n } from '@app/i18n/app_translations';
import type { FeedStore } from '@core/bloc/feed/feed_store';
import { PartnerClassesStore } from '@core/bloc/partner/partner_classes_store';
import { PartnerDetailsStore } from '@core/bloc/partner/partner_details_store';
import { PartnerPackagesStore, PartnerVenuesStore } from '@core/bloc/partner/partner_lists';
import { PartnerReviewsStore } from '@core/bloc/partner/partner_reviews_store';
import type { AccountRepository } from '@core/repositories/account_repository/account_repository';
import type { ClassRepository } from '@core/repositories/class_repository';
import type { PackageRepository } from '@core/repositories/package_repository';
import type { PartnerRepository } from '@core/repositories/partner_repository';
import { NotfoundException } from '@core/repositories/providers/exception';

import type { BusinessTab } from './business_rules';

export interface BusinessRepositories {
  readonly accountRepository: AccountRepository;
  readonly partnerRepository: PartnerRepository;
  readonly classRepository: ClassRepository;
  readonly packageRepository: PackageRepository;
  /** The store of a partner's timeline. */
  readonly postsOf: (partnerId: string) => FeedStore;
}

/** No partner answers to the page's address: the page shows it as the backend's own not-found. */
export class PartnerNotFoundError extends NotfoundException {
  readonly slug: string | undefined;

  constructor(slug: string | undefined) {
    super({ message: I18n.text('business_not_found') });
    this.slug = slug;
  }
}

export class BusinessStores {
  details: PartnerDetailsStore | undefined = undefined;
  /** Finding the partner by its address failed. */
  lookupError: unknown = undefined;
  venues: PartnerVenuesStore | undefined = undefined;
  reviews: PartnerReviewsStore | undefined = undefined;
  classes: PartnerClassesStore | undefined = undefined;
  packages: PartnerPackagesStore | undefined = undefined;
  posts: FeedStore | undefined = undefined;
  private readonly waits: IReactionDisposer[] = [];
  private disposed = false;

  constructor(
    private readonly repositories: BusinessRepositories,
    readonly slug: string | undefined,
    partnerId: string | undefined,
  ) {
    makeAutoObservable<BusinessStores, 'waits' | 'repositories' | 'disposed'>(
      this,
      { waits: false, repositories: false, disposed: false },
      { autoBind: true },
    );
    if (partnerId !== undefined) this.open(partnerId);
  }

  /** Finds the partner (by its address when its id is not known) and starts loading it. */
  async start(): Promise<void> {
    if (this.details !== undefined) {
      this.details.refresh().catch(() => undefined);
      return;
    }
    try {
      const partner = await this.repositories.partnerRepository.fetchPartnerSummary(this.slug ?? '');
      const id = partner?.partnerProfile?.partnerId;
      if (id === undefined) throw new PartnerNotFoundError(this.slug);
      if (this.disposed) return;
      this.open(id)
        .refresh()
        .catch(() => undefined);
    } catch (error) {
      runInAction(() => (this.lookupError = error));
    }
  }

  /** A retry of whatever failed: the look-up, or the partner's own load. */
  retry(): void {
    this.lookupError = undefined;
    this.start().catch(() => undefined);
  }

  private open(partnerId: string): PartnerDetailsStore {
    const { accountRepository, partnerRepository, classRepository, packageRepository, postsOf } = this.repositories;
    const details = new PartnerDetailsStore(partnerId, partnerRepository, { slug: this.slug });
    this.details = details;
    // Each tab's store is made the first time the profile names its partner, and never again.
    this.waits.push(
      when(
        () => details.partnerProfile?.partnerId !== undefined,
        () => {
          if (this.disposed) return;
          const profile = details.partnerProfile!;
          const id = profile.partnerId;
          runInAction(() => {
            this.venues = new PartnerVenuesStore(partnerRepository, id);
            this.reviews = new PartnerReviewsStore(accountRepository, profile.id, partnerRepository, { partnerId: id });
            this.classes = new PartnerClassesStore(accountRepository, classRepository, id, partnerRepository);
            this.packages = new PartnerPackagesStore(accountRepository, packageRepository, id, partnerRepository);
            this.posts = postsOf(id);
          });
          this.venues?.refresh().catch(() => undefined);
          this.reviews?.refresh().catch(() => undefined);
          this.classes?.refresh({ forced: true }).catch(() => undefined);
          this.packages?.refresh({ forced: true }).catch(() => undefined);
          this.posts?.refresh().catch(() => undefined);
        },
      ),
    );
    return details;
  }

  /** The list that loads more as the member scrolls near the end of a tab; reviews load by their button. */
  pagedListOf(tab: BusinessTab): { canLoadMore: boolean; loadMore(): Promise<unknown> } | undefined {
    if (tab === 'venues') return this.venues;
    if (tab === 'classes') return this.classes;
    if (tab === 'packages') return this.packages;
    if (tab === 'posts') return this.posts;
    return undefined;
  }

  dispose(): void {
    this.disposed = true;
    for (const wait of this.waits) wait();
    for (const store of [this.details, this.venues, this.reviews, this.classes, this.packages, this.posts]) store?.dispose();
  }
}
