// A log-in dialog in a window of its own. The app's page is cross-origin isolated, which cuts every
// tie with a window that shows another origin: the dialog's window can neither message this one nor
// be seen from here as open. Its answer comes back through the origin's storage instead: the dialog
// returns to the app's address in its window, which keeps the address it came back with under the
// request's key and closes itself, and the page that asked takes it from there.

/** The request waiting for its answer: its `state`. */
const PENDING_KEY = 'pelu.logInWindow.pending';
const ANSWER_PREFIX = 'pelu.logInWindow.answer.';
/** After the member comes back to the app without an answer, how long one may still arrive. */
const answerGraceMs = 2000;

export type LogInWindowResult = { readonly type: 'success'; readonly url: string } | { readonly type: 'cancel' };

interface WindowLike {
  readonly localStorage: Storage;
  readonly location: { readonly href: string };
  open(url: string, target?: string, features?: string): unknown;
  addEventListener(type: 'storage' | 'focus' | 'blur', listener: () => void): void;
  removeEventListener(type: 'storage' | 'focus' | 'blur', listener: () => void): void;
  close(): void;
  history: { replaceState(data: unknown, unused: string, url?: string): void };
}

const stateOf = (address: string): string | null => {
  const url = new URL(address);
  return url.searchParams.get('state') ?? new URLSearchParams(url.hash.slice(1)).get('state');
};

/**
 * Opens `url` (which carries its `state`) in a new window and resolves with the address the dialog
 * came back with; cancelled when the member comes back to the app and no answer follows.
 */
export function openLogInWindow(url: string, win: WindowLike = window as unknown as WindowLike): Promise<LogInWindowResult> {
  const state = stateOf(url);
  if (state === null) throw new Error('A log-in window needs the state of its request.');
  const storage = win.localStorage;
  storage.setItem(PENDING_KEY, state);
  storage.removeItem(ANSWER_PREFIX + state);
  if (win.open(url, 'pelu-log-in', 'width=500,height=650') === null) {
    storage.removeItem(PENDING_KEY);
    throw new Error('The browser did not open the log-in window. Allow pop-up windows for this site and try again.');
  }
  return new Promise((resolve) => {
    let grace: ReturnType<typeof setTimeout> | undefined;
    let away = false;
    const finish = (result: LogInWindowResult) => {
      win.removeEventListener('storage', check);
      win.removeEventListener('focus', onFocus);
      win.removeEventListener('blur', onBlur);
      clearTimeout(grace);
      storage.removeItem(ANSWER_PREFIX + state);
      if (storage.getItem(PENDING_KEY) === state) storage.removeItem(PENDING_KEY);
      resolve(result);
    };
    function check(): void {
      const answer = storage.getItem(ANSWER_PREFIX + state);
      if (answer !== null) finish({ type: 'success', url: answer });
    }
    function onBlur(): void {
      away = true;
    }
    // Back from the dialog's window: an answer comes now or not at all.
    function onFocus(): void {
      if (!away) return;
      clearTimeout(grace);
      grace = setTimeout(() => (storage.getItem(ANSWER_PREFIX + state) === null ? finish({ type: 'cancel' }) : check()), answerGraceMs);
    }
    win.addEventListener('storage', check);
    win.addEventListener('focus', onFocus);
    win.addEventListener('blur', onBlur);
  });
}

/**
 * On a page that is a log-in dialog's return to a waiting request: keeps its address for the page
 * that asked, takes the answer out of this window's address and closes the window. True: this
 * window starts no app.
 */
export function handBackLogInAnswer(win: WindowLike = window as unknown as WindowLike): boolean {
  const href = win.location.href;
  let state: string | null;
  try {
    state = stateOf(href);
  } catch {
    return false;
  }
  if (state === null || win.localStorage.getItem(PENDING_KEY) !== state) return false;
  win.localStorage.setItem(ANSWER_PREFIX + state, href);
  win.localStorage.removeItem(PENDING_KEY);
  // The token leaves this window's address and history at once.
  win.history.replaceState(null, '', new URL(href).pathname);
  win.close();
  return true;
}
