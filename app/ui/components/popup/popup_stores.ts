import type { ClassSession } from '@core/models/class_session';
import type { CustomerPackage } from '@core/models/customer_package';
import type { Group } from '@core/models/group';
import type { MoneyCents } from '@core/models/money';
import type { Package } from '@core/models/package';
import type { Play } from '@core/models/play';
import type { SearchPerson, SendInvitePlayer } from '@core/models/search_person';

// What the popups read and call of the stores that open them. The stores themselves belong to
// the game, group, discovery and class features; these are the parts the popups rely on.

/** The game store of one activity, as the leave dialog reads it. */
export interface GameDialogStore {
  readonly game: Play;
}

/** The paged store of the people invited to one activity. */
export interface InvitedPlayersStore {
  /** Sends the invitations; nothing for an empty list. */
  sendInvitesToPeluPlayers(people: readonly SearchPerson[]): Promise<SendInvitePlayer | undefined>;
}

/** A paged store: its first page, its state and its refresh. */
export interface PagedStoreState {
  readonly isRefreshing: boolean;
  readonly paginationError: unknown;
  readonly canLoadMore: boolean;
  refresh(): unknown;
}

/** The member's upcoming activities; the picker lists the ones the member organises. */
export interface OrganisedGamesStore extends PagedStoreState {
  readonly organisedGames: readonly Play[];
}

/** The member's social groups into which an activity is shared, and the chosen ones. */
export interface ShareGroupChoiceStore {
  readonly items: readonly Group[];
  readonly isFetchingData: boolean;
  readonly hasInvitedGroup: boolean;
  inviteToGroup(group: Group): void;
  removeInvited(group: Group): void;
}

/** The member's inbox groups of one type, one group store per group. */
export interface InboxGroupsListStore extends PagedStoreState {
  readonly items: readonly { readonly group: Group | undefined }[];
  readonly hasNoData: boolean;
}

/** The class session being joined. */
export interface ClassSessionSource {
  readonly session: ClassSession | undefined;
  readonly displayPrice: MoneyCents | undefined;
}

/** One package that the session accepts. */
export interface PackageSource {
  readonly package: Package | undefined;
  readonly isFetchingData: boolean;
}

/** The member's bought packages. */
export interface CustomerPackageSource {
  readonly items: readonly CustomerPackage[];
  readonly isFetchingData: boolean;
}
