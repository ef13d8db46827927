// The one-time tooltip flags: whether each tip should still be shown. A refresh (the list stays
// empty) reads them all from the device; a tapped tip is marked seen at once and on the device.
import type { TooltipRepository } from '../../repositories/tooltip_repository';
import { PaginationStore } from '../pagination_store';
import { makeStoreObservable, type MemberKind } from '../store_observable';

// Each flag with the suffix of its repository reader, in the order they are read.
const flagReaders = {
  isToolTipInbox: 'Inbox',
  isToolTipFeed: 'Feed',
  isToolTipYou: 'You',
  isToolTipActivities: 'Activities',
  isToolTipGroup: 'Group',
  isToolTipPeople: 'People',
  isToolTipVenue: 'Venue',
  isToolTipLeaders: 'Leaders',
  isToolTipNotifications: 'Notifications',
  isToolTipExploreActivities: 'ExploreActivities',
  isToolTipYourActivities: 'YourActivities',
  isToolTipCreateMore: 'CreateMore',
  isToolTipExploreTab: 'ExploreTab',
  isToolTipBackGame: 'BackGame',
  isToolTipBroadcast: 'Broadcast',
  isToolTipInvitePeople: 'InvitePeople',
} as const;

// The flags that a tapped tip marks seen; the repository has writers for these only.
const writableFlags = [
  'isToolTipInbox',
  'isToolTipFeed',
  'isToolTipCreateMore',
  'isToolTipExploreTab',
  'isToolTipBackGame',
  'isToolTipBroadcast',
  'isToolTipInvitePeople',
] as const;

type TooltipFlag = keyof typeof flagReaders;
type Setter = `setShowTooltip${(typeof flagReaders)[(typeof writableFlags)[number]]}`;

const NAME = '_TooltipStore';

export interface TooltipStore extends Record<TooltipFlag, boolean>, Record<Setter, (value: boolean) => Promise<void>> {}

export class TooltipStore extends PaginationStore<never> {
  canShowToolTip = false;

  constructor(private readonly tooltipRepository: TooltipRepository) {
    super();
    const members: Record<string, MemberKind> = { canShowToolTip: 'observable', setCanShowToolTip: 'action', _setFlag: 'action' };
    for (const flag of Object.keys(flagReaders) as TooltipFlag[]) {
      this[flag] = false;
      members[flag] = 'observable';
    }
    for (const flag of writableFlags) {
      const suffix = flagReaders[flag];
      const setter: Setter = `setShowTooltip${suffix}`;
      this[setter] = async (value: boolean) => {
        this._setFlag(flag, value);
        await tooltipRepository[setter](value);
      };
      members[setter] = 'action';
    }
    makeStoreObservable(this, NAME, members);
  }

  /** Reads every flag, one after another; a flag never written reads true. */
  override async fetchData(): Promise<never[]> {
    for (const [flag, suffix] of Object.entries(flagReaders) as [TooltipFlag, string][]) {
      const read = this.tooltipRepository[`isShowTooltip${suffix}` as `isShowTooltip${(typeof flagReaders)[TooltipFlag]}`];
      this._setFlag(flag, (await read()) ?? true);
    }
    return [];
  }

  setCanShowToolTip(value: boolean): void {
    this.canShowToolTip = value;
  }

  private _setFlag(flag: TooltipFlag, value: boolean): void {
    if (!this.isDisposed) this[flag] = value;
  }
}
