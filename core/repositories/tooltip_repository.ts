// Which one-off coach-mark tooltips the member has seen: one flag each in local storage, absent
// until the member dismisses the tooltip and false from then on.
import { showTooltipKey, type TooltipName } from './providers/local_storage_keys';
import type { LocalStorageProvider } from './providers/local_storage_provider';

// The keys ("SHOW_TOOLTIP_" + name) are declared with the other storage keys.
export class TooltipRepository {
  constructor(private readonly storage: LocalStorageProvider) {}

  isShowTooltipInbox = () => this.read('INBOX');
  isShowTooltipFeed = () => this.read('FEED');
  isShowTooltipYou = () => this.read('YOU');
  isShowTooltipActivities = () => this.read('ACTIVITIES');
  isShowTooltipGroup = () => this.read('GROUP');
  isShowTooltipPeople = () => this.read('PEOPLE');
  isShowTooltipVenue = () => this.read('VENUES');
  isShowTooltipLeaders = () => this.read('LEADERS');
  isShowTooltipNotifications = () => this.read('NOTIFICATIONS');
  isShowTooltipExploreActivities = () => this.read('EXPLORE_ACTIVITIES');
  isShowTooltipYourActivities = () => this.read('YOUR_ACTIVITIES');
  isShowTooltipCreateMore = () => this.read('CREATE_MORE');
  isShowTooltipExploreTab = () => this.read('EXPLORE_TAB');
  isShowTooltipBackGame = () => this.read('BACK_GAME');
  isShowTooltipBroadcast = () => this.read('BROADCAST');
  isShowTooltipInvitePeople = () => this.read('INVITE_PEOPLE');

  setShowTooltipInbox = (value: boolean) => this.write('INBOX', value);
  setShowTooltipFeed = (value: boolean) => this.write('FEED', value);
  setShowTooltipCreateMore = (value: boolean) => this.write('CREATE_MORE', value);
  setShowTooltipExploreTab = (value: boolean) => this.write('EXPLORE_TAB', value);
  setShowTooltipBackGame = (value: boolean) => this.write('BACK_GAME', value);
  setShowTooltipBroadcast = (value: boolean) => this.write('BROADCAST', value);
  setShowTooltipInvitePeople = (value: boolean) => this.write('INVITE_PEOPLE', value);

  /** The stored flag, or null when the tooltip was never dismissed. */
  private async read(name: TooltipName): Promise<boolean | null> {
    return (await this.storage.getBool(showTooltipKey(name))) ?? null;
  }

  private write(name: TooltipName, value: boolean): Promise<boolean> {
    return this.storage.setBool(showTooltipKey(name), value);
  }
}
