import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { createRef } from 'react';
import { Dimensions, type ScrollView } from 'react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import type { RouterInterceptor } from '@app/routes/router_interceptor';
import { DomainViewScopeContext } from '@app/ui/components/cards/domain_view_scope';
import { MemberFacingError } from '@app/ui/utils/exception_utils';
import { HomeSection } from '@core/models/home_section';
import { Venue } from '@core/models/venue';
import { testViewScope } from '@test/fixtures/views/domain_records';

import { HomeRoot } from './home_root';
import type { HomeStores } from './home_stores';

jest.mock('@app/ui/components/images/network_image_processing', () => ({
  resizeAndCompressProcessing: async (address: string) => address,
}));
// Home draws what its first screen shows first and the rest once that frame is up: here at once,
// unless a test holds the frame.
jest.mock('@app/util/after_first_screen', () => ({ afterFirstScreen: jest.fn(async () => undefined) }));
const { afterFirstScreen } = jest.requireMock<{ afterFirstScreen: jest.Mock<Promise<void>, []> }>('@app/util/after_first_screen');

beforeAll(async () => {
  await new I18nDelegate().load('en');
});

const venue = Venue.fromJson({
  id: 'v1',
  venueName: 'Kallang Courts',
  partnerId: 'p',
  location: { latitude: 1.3, longitude: 103.8 },
  media: [],
});
const banners = [{ image: 'https://cdn.test/1.png', title: 'Spring league', link: '/explore/venues' }, { image: 'https://cdn.test/2.png' }];

function fakeStores(sections: object[], { venues = [venue], fetchError }: { venues?: Venue[]; fetchError?: unknown } = {}) {
  const list = <T,>(items: T[]) => ({ items: observable.array(items, { deep: false }) });
  const stores = {
    homeStore: makeAutoObservable({
      sections: sections.map((json) => HomeSection.fromJson(json)) as readonly HomeSection[],
      isFetching: false,
      fetchError,
    }),
    homeActivitiesStore: list([]),
    homePeopleStore: list([]),
    homeGroupsStore: list([]),
    homeVenuesStore: list(venues),
  };
  return stores;
}

async function renderRoot(stores: object, onReload = jest.fn(async () => undefined)) {
  const scope = testViewScope();
  const opened: string[] = [];
  render(
    <RouteContextScope.Provider value={scope.route}>
      <DomainViewScopeContext.Provider value={scope}>
        <HomeRoot
          stores={stores as HomeStores}
          scrollRef={createRef<ScrollView>()}
          onOpenSection={(section) => opened.push(section)}
          onSeeAll={(list) => opened.push(`see all ${list}`)}
          onReload={onReload}
        />
      </DomainViewScopeContext.Provider>
    </RouteContextScope.Provider>,
  );
  // The rest after the first screen.
  await act(async () => undefined);
  return { scope, opened, onReload };
}

test('sections show in the order they came, a kind the app does not know and empty lists show nothing, and the empty states follow', async () => {
  await renderRoot(
    fakeStores([
      { type: 'PLAY', title: 'Games near you', items: [] },
      { type: 'BANNER', items: banners },
      { type: 'EVENT', title: 'Something new', items: [{ id: 1 }] },
      { type: 'VENUE', title: 'Courts to book', items: [] },
      { type: 'LINK', items: [] },
    ]),
  );
  const blocks = testIdsInOrder().filter((id) => /^home\.(banners|venues|links|activities|empty\.[a-z]+)$/.test(id));
  expect(blocks).toEqual(['home.banners', 'home.venues', 'home.empty.activities']);
  expect(screen.queryByText('Something new')).toBeNull();
  expect(screen.queryByTestId('home.links')).toBeNull();
  expect(screen.getByText('Activities nearby')).toBeTruthy();
  expect(screen.getByText('Courts to book')).toBeTruthy();
});

test('the first frame holds the first two sections and a row’s first card, the next the rest of the first screen; then, a step a frame, the rows and cards that come within reach', async () => {
  const frames: (() => void)[] = [];
  afterFirstScreen.mockImplementation(() => new Promise<void>((resolve) => frames.push(resolve)));
  const venues = ['v1', 'v2', 'v3', 'v4', 'v5', 'v6'].map((id) =>
    Venue.fromJson({ id, venueName: `Court ${id}`, partnerId: 'p', location: { latitude: 1.3, longitude: 103.8 }, media: [] }),
  );
  const link = (title: string) => ({ type: 'LINK', items: [{ title, link: '/guides' }] });
  const stores = fakeStores(
    [
      { type: 'EVENT', title: 'Something new', items: [{ id: 1 }] },
      { type: 'VENUE', title: 'Courts to book', items: [] },
      { type: 'BANNER', items: banners },
      link('Guides'),
      link('Coaches'),
      link('Friends'),
    ],
    { venues },
  );
  try {
    await renderRoot(stores);
    const blocks = () => testIdsInOrder().filter((id) => /^home\.(banners|venues|links)$/.test(id));
    const nextFrame = () => act(async () => frames.shift()?.());
    const shownVenues = () => venues.filter((venue) => screen.queryByText(`Court ${venue.id}`) !== null).length;
    expect(blocks()).toEqual(['home.venues', 'home.banners']);
    expect(shownVenues()).toBe(1);
    await nextFrame();
    expect(blocks()).toEqual(['home.venues', 'home.banners']);
    expect(shownVenues()).toBe(2);
    // Nothing moved or laid out: nothing more is within reach.
    expect(frames).toHaveLength(0);
    // The page laid out, its drawn rows ending well within a window below it: a row comes a frame.
    const page = screen.getByTestId('home.root');
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    for (const links of [1, 2, 3]) {
      fireEvent(page, 'contentSizeChange', 390, 600);
      await nextFrame();
      expect(blocks()).toEqual(['home.venues', 'home.banners', ...Array<string>(links).fill('home.links')]);
    }
    expect(shownVenues()).toBe(2);
    // The venues row laid out across the window: its first card, the one at its edge and the one past it.
    const { width } = Dimensions.get('window');
    fireEvent(screen.getByTestId('home.venues.cards'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 372 } } });
    await nextFrame();
    expect(shownVenues()).toBe(3);
    expect(frames).toHaveLength(0);
    // The focus entering the last card drawn: the card after it is drawn at once, without a frame.
    fireEvent(screen.getByTestId('home.venues.2'), 'focus');
    expect(shownVenues()).toBe(4);
  } finally {
    afterFirstScreen.mockImplementation(async () => undefined);
  }
});

test('the focus entering the last row drawn draws the next at once, so that a Tab from its last card finds it', async () => {
  const link = (title: string) => ({ type: 'LINK', items: [{ title, link: '/guides' }] });
  await renderRoot(fakeStores([{ type: 'VENUE', title: 'Courts to book', items: [] }, { type: 'BANNER', items: banners }, link('Guides')]));
  expect(screen.queryByTestId('home.links')).toBeNull();
  fireEvent(screen.getByTestId('home.banners'), 'focus');
  expect(screen.getByTestId('home.links')).toBeTruthy();
});

test('a layout that brings nothing more within reach leaves React no update to keep: home stays mounted under the pages opened over it', async () => {
  const venues = ['v1', 'v2', 'v3', 'v4'].map((id) =>
    Venue.fromJson({ id, venueName: `Court ${id}`, partnerId: 'p', location: { latitude: 1.3, longitude: 103.8 }, media: [] }),
  );
  await renderRoot(fakeStores([{ type: 'VENUE', title: 'Courts to book', items: [] }], { venues }));
  const { width } = Dimensions.get('window');
  const layout = (testId: string) =>
    fireEvent(screen.getByTestId(testId), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 844 } } });
  layout('home.venues.cards');
  await act(async () => undefined);
  // A page pushed over home and closed again lays its rows and its page out again, at the same size.
  for (let visit = 0; visit < 3; visit++) {
    layout('home.venues.cards');
    layout('home.root');
  }
  expect(heldUpdates()).toBe(0);
});

test('a failed first load shows its error under the grid, with a retry', async () => {
  const { onReload } = await renderRoot(fakeStores([], { fetchError: new MemberFacingError('The home feed could not be loaded.') }));
  expect(screen.getByText(/The home feed could not be loaded\./)).toBeTruthy();
  fireEvent.press(screen.getByTestId('home.error.retry'));
  expect(onReload).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('home.grid')).toBeTruthy();
});

test('the grid opens its sections; see all opens the list of the section', async () => {
  const { opened } = await renderRoot(fakeStores([{ type: 'VENUE', title: 'Courts to book', items: [] }]));
  fireEvent.press(screen.getByLabelText('Venues'));
  fireEvent.press(screen.getByTestId('home.venues.seeAll'));
  expect(opened).toEqual(['Venues', 'see all venues']);
});

test('a see-all link is named by one text with its section, in the language', async () => {
  await new I18nDelegate().load('fr');
  try {
    await renderRoot(fakeStores([{ type: 'VENUE', title: 'Courts à réserver', items: [] }]));
    expect(screen.getByTestId('home.venues.seeAll').props.accessibilityLabel).toBe('Tout voir\u00a0: Courts à réserver');
  } finally {
    await act(() => new I18nDelegate().load('en'));
  }
});

describe('the banner carousel', () => {
  const routed: string[] = [];
  const probe: RouterInterceptor = {
    interceptorPriority: 1000,
    canHandleRoute: () => true,
    handleRoute: async (_c, uri, request) => void routed.push(`${uri.path} ${String(request.transitionSettings?.browserFallback)}`),
  };
  beforeAll(() => AppRouter.register(probe));
  afterAll(() => AppRouter.deregister(probe));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const dots = () => [0, 1, 2].flatMap((i) => screen.queryByTestId(`bannerCarousel.dot${i}`)?.props.accessibilityState.selected ?? []);

  test('a banner opens its link, and an address nothing answers may open in the browser', async () => {
    await renderRoot(fakeStores([{ type: 'BANNER', items: banners }]));
    fireEvent.press(screen.getByTestId('banner.0'));
    await act(async () => undefined);
    expect(routed).toEqual(['/explore/venues true']);
  });

  test('turns every 4 seconds; fewer banners start the dots again at the first; equal banners fill both dots', async () => {
    const stores = fakeStores([{ type: 'BANNER', items: [...banners, { image: 'https://cdn.test/3.png' }] }]);
    await renderRoot(stores);
    expect(dots()).toEqual([true, false, false]);
    act(() => void jest.advanceTimersByTime(8000));
    expect(dots()).toEqual([false, false, true]);
    act(() =>
      runInAction(() => void (stores.homeStore.sections = [HomeSection.fromJson({ type: 'BANNER', items: [banners[1], banners[1]] })])),
    );
    expect(dots()).toEqual([true, true]);
    act(() => runInAction(() => void (stores.homeStore.sections = [HomeSection.fromJson({ type: 'BANNER', items: [] })])));
    expect(screen.queryByTestId('home.banners')).toBeNull();
  });
});

/** The test ids of the rendered views, in the order they are laid out. */
function testIdsInOrder(): string[] {
  const ids: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node.props.testID === 'string') ids.push(node.props.testID);
    (node.children ?? []).forEach((child: unknown) => walk(child as never));
  };
  walk(screen.toJSON());
  return ids;
}

interface HookState {
  readonly queue?: { readonly pending: { next: unknown } | null } | null;
  readonly next: HookState | null;
}
interface Fiber {
  readonly memoizedState: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
}

/**
 * The updates that the mounted views' hooks hold for their next drawing. An update that React
 * found to change nothing draws nothing, and waits in its hook until something else draws the view.
 */
function heldUpdates(): number {
  let held = 0;
  const countIn = (hook: HookState | null) => {
    for (let at = hook; at !== null && typeof at === 'object' && 'next' in at; at = at.next) {
      const last = at.queue?.pending;
      if (last === null || last === undefined) continue;
      let update = last.next;
      held += 1;
      while (update !== last) {
        update = (update as { next: unknown }).next;
        held += 1;
      }
    }
  };
  const visit = (fiber: Fiber | null) => {
    for (let at = fiber; at !== null; at = at.sibling) {
      countIn(at.memoizedState as HookState | null);
      visit(at.child);
    }
  };
  visit((screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber);
  return held;
}
