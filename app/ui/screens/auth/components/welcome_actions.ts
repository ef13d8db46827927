// The way in a visitor chose on the welcome page that start-up shows before the app's services
// have come. That page cannot sign anyone in; the flow's welcome page, which replaces it once the
// visitor has chosen, takes the choice and carries it out, so that no tap is lost.
import { yieldToBrowser } from '@app/util/yield_to_browser';

export type WelcomeAction = 'signUp' | 'logIn' | 'apple' | 'facebook';

let kept: WelcomeAction | undefined;
let waiting: (() => void)[] = [];
let viewCounted = false;
// The pointers down on the visitor's page, and who waits for the last to come up.
const pressing = new Set<number>();
let released: (() => void)[] = [];
// A press held longer is no tap, and a release the page never heard (off the window) must not hold
// start-up back.
const LONGEST_PRESS_MS = 5_000;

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

/** A pointer went down on the visitor's page (`down`), or came up or was cancelled. */
export function visitorPointer(pointerId: number, down: boolean): void {
  if (down) {
    pressing.add(pointerId);
    return;
  }
  pressing.delete(pointerId);
  if (pressing.size > 0) return;
  const done = released;
  released = [];
  done.forEach((resolve) => resolve());
}

/**
 * Settles once no pointer is down on the visitor's page and the tap that the last one ended has
 * been handled, at once when none is: a page put in its place under a pointer would take the
 * pointer's release, and the tap begun on the visitor's button would be lost.
 */
export async function visitorPressesEnded(): Promise<void> {
  const until = Date.now() + LONGEST_PRESS_MS;
  while (pressing.size > 0) {
    const left = until - Date.now();
    if (left <= 0) {
      pressing.clear();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    await new Promise<void>((resolve) => {
      released.push(resolve);
      timer = setTimeout(resolve, left);
    });
    clearTimeout(timer);
    // The release's click comes after the release itself, in the same turn of the browser.
    await yieldToBrowser();
  }
}

/**
 * Carries out the kept choice with its way among `ways`, once, as soon as that way is there (a way
 * missing or disabled keeps it for a later call); a later welcome page (after a sign-out) starts
 * with none.
 */
export function carryOutWelcomeAction(ways: Partial<Record<WelcomeAction, () => void>>): void {
  const way = kept === undefined ? undefined : ways[kept];
  if (way === undefined) return;
  kept = undefined;
  way();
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
