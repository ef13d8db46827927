// The root's choice of its first page.

/**
 * Whether the root shows the onboarding flow: while the account store asks for the sports, while
 * the root's own flag is set, and while a signed-in member is between the profile step and the end.
 */
export function showsOnboarding({
  showAddSports,
  needsOnboarding,
  signedIn,
  onboardingCompleted,
}: {
  showAddSports: boolean;
  needsOnboarding: boolean;
  signedIn: boolean;
  onboardingCompleted: boolean;
}): boolean {
  return showAddSports || needsOnboarding || (signedIn && !onboardingCompleted);
}
