// The way in a visitor chose on the welcome page that start-up shows before the app's services
// have come. That page cannot sign anyone in; the flow's welcome page, which replaces it once the
// visitor has chosen, takes the choice and carries it out, so that no tap is lost.

export type WelcomeAction = 'signUp' | 'logIn' | 'apple' | 'facebook';

let kept: WelcomeAction | undefined;
let waiting: (() => void)[] = [];
let viewCounted = false;

export function keepWelcomeAction(action: WelcomeAction): void {
  kept = action;
  const chosen = waiting;
  waiting = [];
  chosen.forEach((resolve) => resolve());
}

/** Settles once a way in is kept: at once if one is. */
export function welcomeActionChosen(): Promise<void> {
  if (kept !== undefined) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** The kept choice, once: a later welcome page (after a sign-out) starts with none. */
export function takeWelcomeAction(): WelcomeAction | undefined {
  const action = kept;
  kept = undefined;
  return action;
}

/** The visitor's page was counted as a view of the welcome page, which the flow's page then continues. */
export function markWelcomeViewCounted(): void {
  viewCounted = true;
}

/** Whether the view of the page that this welcome page replaces was counted already; once. */
export function takeWelcomeViewCounted(): boolean {
  const counted = viewCounted;
  viewCounted = false;
  return counted;
}
