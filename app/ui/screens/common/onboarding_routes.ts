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

/** The pages of the sign-in road, shown while nobody is signed in; they come with the welcome page. */
export const signInRoutes = [
  OnboardingRoute.welcome,
  OnboardingRoute.login,
  OnboardingRoute.signUp,
  OnboardingRoute.createPassword,
  OnboardingRoute.forgetPassword,
] as const satisfies readonly OnboardingRoute[];

export type SignInRoute = (typeof signInRoutes)[number];

/** The steps after the sign-in road, which load from a chunk of their own. */
export type LaterStep = Exclude<OnboardingRoute, SignInRoute>;

export function isSignInRoute(route: OnboardingRoute): route is SignInRoute {
  return (signInRoutes as readonly OnboardingRoute[]).includes(route);
}
