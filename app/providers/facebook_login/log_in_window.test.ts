import { handBackLogInAnswer, openLogInWindow } from './log_in_window';

/** Two windows of one origin: one storage, and storage events reach the other window only. */
function windows() {
  const items = new Map<string, string>();
  const listeners: { win: FakeWindow; type: string; listener: () => void }[] = [];
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, value);
      for (const l of listeners) if (l.type === 'storage' && l.win !== current) l.listener();
    },
    removeItem: (key: string) => void items.delete(key),
  } as unknown as Storage;
  let current: FakeWindow | undefined;
  const make = (href: string) => {
    const win = {
      localStorage: storage,
      location: { href },
      opened: [] as string[],
      closed: false,
      open(url: string) {
        win.opened.push(url);
        return {};
      },
      addEventListener: (type: string, listener: () => void) => listeners.push({ win, type, listener }),
      removeEventListener: (type: string, listener: () => void) => {
        const at = listeners.findIndex((l) => l.win === win && l.type === type && l.listener === listener);
        if (at >= 0) listeners.splice(at, 1);
      },
      close: () => void (win.closed = true),
      history: { replaceState: (_d: unknown, _u: string, url?: string) => void (win.location.href = `http://app.test${url ?? ''}`) },
      fire: (type: string) => {
        for (const l of listeners.filter((x) => x.win === win && x.type === type)) l.listener();
      },
      act<T>(run: () => T): T {
        current = win;
        try {
          return run();
        } finally {
          current = undefined;
        }
      },
    };
    return win;
  };
  type FakeWindow = ReturnType<typeof make>;
  return { make };
}

const dialog = 'http://backend.test/facebook/dialog/oauth?client_id=app&state=s1';

describe('the log-in window', () => {
  it('hands the dialog’s answer back to the page that asked and closes itself, keeping no token in its address', async () => {
    const { make } = windows();
    const app = make('http://app.test/me/friends/find');
    const answer = app.act(() => openLogInWindow(dialog, app));
    expect(app.opened).toEqual([dialog]);

    const back = make('http://app.test/#access_token=local-facebook-x&state=s1');
    expect(back.act(() => handBackLogInAnswer(back))).toBe(true);
    expect(back.closed).toBe(true);
    expect(back.location.href).toBe('http://app.test/');
    await expect(answer).resolves.toEqual({ type: 'success', url: 'http://app.test/#access_token=local-facebook-x&state=s1' });
  });

  it.each([
    ['an ordinary start of the app', 'http://app.test/plans/plan-1'],
    ['an answer for another request', 'http://app.test/#access_token=t&state=other'],
  ])('starts the app in %s', (_case, href) => {
    const { make } = windows();
    const app = make('http://app.test/');
    void app.act(() => openLogInWindow(dialog, app));
    const win = make(href);
    expect(win.act(() => handBackLogInAnswer(win))).toBe(false);
    expect(win.closed).toBe(false);
  });

  it('counts as cancelled when the member comes back to the app and no answer follows', async () => {
    jest.useFakeTimers();
    try {
      const { make } = windows();
      const app = make('http://app.test/');
      const answer = app.act(() => openLogInWindow(dialog, app));
      app.fire('blur');
      app.fire('focus');
      jest.advanceTimersByTime(2000);
      await expect(answer).resolves.toEqual({ type: 'cancel' });
      // A late return starts the app: nothing is waiting any more.
      const late = make('http://app.test/#access_token=t&state=s1');
      expect(late.act(() => handBackLogInAnswer(late))).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
