// The way in a visitor chose on the welcome page that start-up shows before the app's services
// have come. That page cannot sign anyone in; the flow's welcome page, which replaces it once the
// services are there, takes the choice and carries it out, so that no tap is lost.

export type WelcomeAction = 'signUp' | 'logIn' | 'apple' | 'facebook';

let kept: WelcomeAction | undefined;

export function keepWelcomeAction(action: WelcomeAction): void {
  kept = action;
}

/** The kept choice, once: a later welcome page (after a sign-out) starts with none. */
export function takeWelcomeAction(): WelcomeAction | undefined {
  const action = kept;
  kept = undefined;
  return action;
}
