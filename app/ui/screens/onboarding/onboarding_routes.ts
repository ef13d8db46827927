// The named pages of the onboarding flow's own navigator, declared once: the flow's table builds
// them, and the sign-in screens and steps push them by these names.
export const OnboardingRoute = {
  welcome: 'welcome',
  login: 'login',
  signUp: 'signUp',
  createPassword: 'createPassword',
  forgetPassword: 'forgetPassword',
  addSports: 'addSports',
  addSportsLevel: 'addSportsLevel',
  setupProfile: 'setupProfile',
  onboardingInviteFriends: 'onboardingInviteFriends',
  onboardingPrefer: 'onboardingPrefer',
  onboardingPreferHostActivities: 'onboardingPreferHostActivities',
  onboardingPreferBookCourts: 'onboardingPreferBookCourts',
  onboardingDiscoverActivities: 'onboardingDiscoverActivities',
  onboardingDiscoverGroups: 'onboardingDiscoverGroups',
  onboardingAllSet: 'onboardingAllSet',
} as const;

export type OnboardingRoute = (typeof OnboardingRoute)[keyof typeof OnboardingRoute];

/** The pages of the sign-in road, shown while nobody is signed in. */
export const signInRoutes: readonly OnboardingRoute[] = [
  OnboardingRoute.welcome,
  OnboardingRoute.login,
  OnboardingRoute.signUp,
  OnboardingRoute.createPassword,
  OnboardingRoute.forgetPassword,
];
