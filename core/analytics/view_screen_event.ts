/*
 * Holds the closed list of screen words and a single event class that derives its event name from
 * one of them. A new screen therefore needs a new word in the list, not a new class. Extra details
 * travel separately, as an optional parameter map.
 */
import { UserActionAnalyticsEvent, type AnalyticsParameters } from './analytics_event';
import { defineEnum, type EnumOf } from '../models/serializers/enum';

/** The screens that report a view. */
export const Screen = defineEnum('Screen', [
  'activities',
  'addSports',
  'addSportsSkillLevel',
  'bookingConfirmation',
  'bookingPayment',
  'bookingSlot',
  'chat',
  'createGroup',
  'createProfile',
  'feed',
  'gameDetail',
  'gameDiscussion',
  'gameFeedback',
  'gameFeedbackSplash',
  'groupAbout',
  'groupChat',
  'groupGames',
  'groupLeaders',
  'groups',
  'home',
  'inbox',
  'inviteFriends',
  'inviteFriendsOnboarding',
  'inviteFromContacts',
  'inviteToGroup',
  'leaders',
  'login',
  'notifications',
  'partner',
  'payToJoin',
  'playerProfile',
  'playerSportProfile',
  'players',
  'postDetail',
  'preferBookCourtOnboarding',
  'preferHostActivityOnboarding',
  'preferOnboarding',
  'profile',
  'pulse',
  'search',
  'searchActivities',
  'searchGroups',
  'searchPeople',
  'searchVenues',
  'settings',
  'signup',
  'sportProfile',
  'suggestedActivitiesOnboarding',
  'suggestedGroupsOnboarding',
  'venue',
  'venues',
  'verifyPhone',
  'verifyPhoneCode',
  'yourActivities',
]);
/**
 * The type shares its name with the constant above, which TypeScript allows because values and
 * types live in separate namespaces.
 */
export type Screen = EnumOf<typeof Screen>;

/** A screen was shown; named "View" + the screen's word with its first letter upper-cased + "Screen". */
export class ViewScreenAnalyticsEvent extends UserActionAnalyticsEvent {
  constructor(
    readonly screen: Screen,
    private readonly parameters: AnalyticsParameters | null = null,
  ) {
    super();
  }

  get defaultEventName(): string {
    const word = this.screen.name;
    // Only the first letter changes: "gameFeedbackSplash" gives "ViewGameFeedbackSplashScreen".
    // Changing a word in the list thus changes the reported event name.
    return `View${word.charAt(0).toUpperCase()}${word.slice(1)}Screen`;
  }

  /** The map given to the constructor, itself. */
  override get defaultParameters(): AnalyticsParameters | null {
    // Null when the constructor was given no map.
    return this.parameters;
  }
}
