// What a new member wants to do first, and what the preferred-first-step page shows for each choice.
export const PreferOption = {
  HOST_ACTIVITIES: 'HOST_ACTIVITIES',
  BOOK_COURT: 'BOOK_COURT',
  JOIN_ACTIVITIES: 'JOIN_ACTIVITIES',
  DECIDE_LATER: 'DECIDE_LATER',
} as const;
export type PreferOption = (typeof PreferOption)[keyof typeof PreferOption];

export const OPEN_CARD_HEIGHT = 250;

export interface PreferCard {
  readonly option: Exclude<PreferOption, 'DECIDE_LATER'>;
  readonly titleKey: string;
  readonly bulletKeys: readonly string[];
  readonly picture: string;
}

export const preferCards: readonly PreferCard[] = [
  {
    option: PreferOption.HOST_ACTIVITIES,
    titleKey: 'prefer_onboarding_host_activities',
    bulletKeys: [
      'prefer_onboarding_host_activities_desc_1',
      'prefer_onboarding_host_activities_desc_2',
      'prefer_onboarding_host_activities_desc_3',
    ],
    picture: 'assets/images/onboarding_prefer_host_activity.png',
  },
  {
    option: PreferOption.JOIN_ACTIVITIES,
    titleKey: 'prefer_onboarding_join_activities',
    bulletKeys: [
      'prefer_onboarding_join_activities_desc_1',
      'prefer_onboarding_join_activities_desc_2',
      'prefer_onboarding_join_activities_desc_3',
    ],
    picture: 'assets/images/onboarding_prefer_join_activity.png',
  },
  {
    option: PreferOption.BOOK_COURT,
    titleKey: 'prefer_onboarding_book_courts',
    bulletKeys: ['prefer_onboarding_book_courts_desc_1', 'prefer_onboarding_book_courts_desc_2'],
    picture: 'assets/images/onboarding_prefer_book_court.png',
  },
];

/** Exactly the chosen option's card is open; none for deciding later. */
export function cardHeight(card: PreferCard, chosen: PreferOption): number {
  return card.option === chosen ? OPEN_CARD_HEIGHT : 0;
}

/** Every option but the chosen one has a row of its own; deciding later always has one. */
export function showsOptionRow(option: PreferOption, chosen: PreferOption): boolean {
  return option === PreferOption.DECIDE_LATER || option !== chosen;
}
