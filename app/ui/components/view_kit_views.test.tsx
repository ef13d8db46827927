import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccountStore } from '@core/bloc/account/account_store';
import { FollowPlayerSource } from '@core/models/analytics/analytics_enums';
import { Profile } from '@core/models/profile';
import { PointsEarnedPulseEvent, type PulseEvent } from '@core/repositories/events/pulse_event';
import { instanceRegistry } from '@core/utils/instance_registry';
import { StreamController } from '@core/utils/stream';
import { AppStoresScope } from '@test/fixtures/views/app_stores_scope';

import { NotificationBadge } from './badges/badges';
import { FollowPlayerButton, offersFollow } from './buttons/follow_player_button';
import { MenuButton } from './buttons/menu_button';
import { PrimaryButton } from './buttons/primary_button';
import { LineChart } from './chart/line_chart';
import { SpiderChart } from './chart/spider_chart';
import { PrimaryCheckBox } from './checkboxes/primary_checkbox';
import { EmptyStateWidget } from './empty_states/empty_state_widget';
import { IntTextField } from './int_text_field/int_text_field';
import { CircularPercentIndicator } from './percent_indicator/circular_percent_indicator';
import { LinearPercentIndicator } from './percent_indicator/linear_percent_indicator';
import { ProfileAvatar } from './profile_avatar/profile_avatar';
import { PulseFloatingButton } from './pulse/pulse_floating_button';
import { SmoothStarRating } from './rating/rating_bar';
import { SectionHeader } from './section/section_views';
import { MultiToggle } from './switches/toggles';
import { TappableRow } from './tappable/tappable_row';
import { SizeReveal } from './transitions/size_reveal';
import { I18n } from '../../i18n/app_translations';
import { I18nDelegate } from '../../i18n/app_translations_delegate';

import '@core/models/serializers/serializers';

beforeAll(async () => {
  await new I18nDelegate().load('en');
});

test('a button without an action is disabled and ignores taps; a menu button fades to half', () => {
  const tapped = jest.fn();
  render(
    <>
      <PrimaryButton testID="off">Join</PrimaryButton>
      <PrimaryButton testID="on" onPressed={tapped}>
        Join
      </PrimaryButton>
      <MenuButton testID="menu" label="Save" />
    </>,
  );
  expect(screen.getByTestId('off')).toBeDisabled();
  fireEvent.press(screen.getByTestId('on'));
  expect(tapped).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('off')).toHaveStyle({ backgroundColor: '#A6EEF1', height: 50 });
  expect(screen.getByTestId('menu')).toHaveStyle({ opacity: 0.5 });
});

class FakeProfileStore {
  profile: Profile | undefined;
  calls: string[] = [];

  constructor(status: string) {
    this.profile = Profile.fromJson({ id: 7, followStatus: status });
  }

  async follow(source: FollowPlayerSource) {
    this.calls.push(`follow ${source}`);
  }

  async unfollow() {
    this.calls.push('unfollow');
  }
}

test('a row with an action is a button named by its label; a row without one is no control at all', () => {
  const tapped = jest.fn();
  render(
    <>
      <TappableRow testID="place" label="Open the map" onPress={tapped}>
        <Text>Court 1</Text>
      </TappableRow>
      <TappableRow testID="time">
        <Text>Monday</Text>
      </TappableRow>
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open the map' }));
  expect(tapped).toHaveBeenCalledTimes(1);
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.getByTestId('time')).toHaveTextContent('Monday');
});

test.each([
  ['REQUESTED', 'all_requested', 'unfollow'],
  ['FOLLOWING', 'all_following', 'unfollow'],
  ['NOT_FOLLOWING', 'all_follow', 'follow profile'],
])('the follow button in status %p reads %p and taps %p', async (status, key, call) => {
  const store = new FakeProfileStore(status);
  instanceRegistry.put(AccountStore, { account: undefined } as AccountStore);
  render(<FollowPlayerButton testID="follow" store={store} source={FollowPlayerSource.profile} />, { wrapper: AppStoresScope });
  expect(screen.getByText(I18n.text(key))).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('follow')));
  expect(store.calls).toEqual([call]);
});

test.each([
  ['another member', 7, 3, true],
  ['the signed-in member', 7, 7, false],
  ['a row before its profile is known', undefined, 7, true],
])('the follow button is offered on the row of %s', (_, row, signedIn, offered) => {
  expect(offersFollow(row, signedIn)).toBe(offered);
});

test('an empty state draws a text title styled, keeps its description under it, and places a view title as given', () => {
  const { unmount } = render(<EmptyStateWidget testID="empty" title="No scores yet" text="Track one after the game" />);
  expect(screen.getByText('No scores yet')).toHaveStyle({ fontSize: 18 });
  expect(screen.getByText('Track one after the game')).toBeTruthy();
  unmount();
  render(<EmptyStateWidget testID="empty" title={<Text>Custom</Text>} text="Under it" />);
  expect(screen.getByText('Custom')).toBeTruthy();
  expect(screen.getByText('Under it')).toBeTruthy();
});

test('an empty state with a button label and no action shows a disabled button', () => {
  render(<EmptyStateWidget testID="empty" text="No games yet" buttonText="Create" />);
  expect(screen.getByText('No games yet')).toBeTruthy();
  expect(screen.getByTestId('empty.button')).toBeDisabled();
});

test('a badge of 0 keeps its place invisibly; a section header shows capitals, any script', () => {
  render(
    <>
      <NotificationBadge testID="badge" count={0} horizontalPadding={6} />
      <SectionHeader topBorder bottomBorder text="Upcoming ゲーム" />
    </>,
  );
  expect(screen.getByTestId('badge')).toHaveStyle({ opacity: 0 });
  expect(screen.getByText('UPCOMING ゲーム')).toBeTruthy();
});

test('a multi toggle reports the part touched, the selected one included, and reads its position once', () => {
  const changed = jest.fn();
  const { rerender } = render(<MultiToggle testID="t" items={['A', 'B', 'C']} position={5} onChanged={changed} />);
  fireEvent(screen.getByTestId('t.2'), 'pressIn');
  fireEvent(screen.getByTestId('t.0'), 'pressIn');
  expect(changed.mock.calls).toEqual([[2], [0]]);
  rerender(<MultiToggle testID="t" items={['A', 'B', 'C']} position={2} onChanged={changed} />);
  expect(screen.getByText('A')).toHaveStyle({ color: '#FFFFFF' });
});

test('a check box that toggles itself reports false on its first tap when started checked; a shown one ignores taps', () => {
  const changed = jest.fn();
  render(
    <>
      <PrimaryCheckBox testID="own" selected toggleOnTap onChanged={changed} />
      <PrimaryCheckBox testID="shown" selected toggleOnTap={false} onChanged={changed} />
    </>,
  );
  fireEvent.press(screen.getByTestId('own'));
  expect(screen.getByTestId('shown')).toBeDisabled();
  expect(changed.mock.calls).toEqual([[false]]);
});

test('the integer field clamps a typed value, steps by its jump and leaves empty text unreported; a button at its bound is gone', () => {
  const changed = jest.fn();
  render(<IntTextField testID="n" onChanged={changed} value={4} min={2} max={99} jumpValue={5} />);
  fireEvent.changeText(screen.getByTestId('n.input'), '150');
  expect(screen.getByTestId('n.input')).toHaveProp('value', '99');
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('n.plus', hidden)).toBeDisabled();
  expect(screen.queryByTestId('n.plus')).toBeNull();
  fireEvent.changeText(screen.getByTestId('n.input'), '4');
  fireEvent.press(screen.getByLabelText('Decrease'));
  fireEvent.changeText(screen.getByTestId('n.input'), '');
  expect(changed.mock.calls).toEqual([[99], [4], [2]]);
  expect(screen.getByTestId('n.minus', hidden)).toHaveStyle({ opacity: 0 });
  expect(screen.getByTestId('n.minus', hidden)).toBeDisabled();
});

test('stars report a tap only when rating is allowed', () => {
  const rated = jest.fn();
  const { rerender } = render(
    <SmoothStarRating
      testID="s"
      rating={2.5}
      size={40}
      color={0xffffc043}
      backgroundColor={0xffc3d1de}
      allowRate
      onRatingChanged={rated}
    />,
  );
  fireEvent.press(screen.getByTestId('s.3'));
  expect(screen.getByLabelText('Rate 2 of 5')).toBeTruthy();
  rerender(
    <SmoothStarRating
      testID="s"
      rating={2.5}
      size={40}
      color={0xffffc043}
      backgroundColor={0xffc3d1de}
      allowRate={false}
      onRatingChanged={rated}
    />,
  );
  // Read-only stars are one picture that says the rating, with nothing to press.
  expect(screen.queryByTestId('s.1')).toBeNull();
  expect(screen.getByLabelText('Rated 2.5 of 5')).toBeTruthy();
  expect(rated.mock.calls).toEqual([[4]]);
});

test('the pulse pill shows earned points for a complete profile only, and slides out after 4 s', async () => {
  jest.useFakeTimers();
  const events = StreamController.broadcast<PulseEvent>();
  let complete = false;
  render(<PulseFloatingButton testID="pill" onTap={() => undefined} events={events.stream} isProfileCompleted={() => complete} />);
  await act(async () => {
    events.add(new PointsEarnedPulseEvent(30));
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.queryByText('+ 30')).toBeNull();
  complete = true;
  await act(async () => {
    events.add(new PointsEarnedPulseEvent(0));
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.queryByTestId('pill.pill')).toBeNull();
  await act(async () => {
    events.add(new PointsEarnedPulseEvent(12));
    await jest.advanceTimersByTimeAsync(4600);
  });
  // Slid out of sight, it is out of what a screen reader reads and takes no taps.
  expect(screen.queryByText('+ 12')).toBeNull();
  expect(screen.getByTestId('pill.pill', { includeHiddenElements: true })).toBeDisabled();
  jest.useRealTimers();
});

test('a size reveal keeps its content through the closing and drops it at the end; opened again it is drawn at once', async () => {
  jest.useFakeTimers();
  const reveal = (shown: boolean) => (
    <SizeReveal shown={shown} testID="box">
      <Text>Wallet</Text>
    </SizeReveal>
  );
  const view = render(reveal(true));
  view.rerender(reveal(false));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  expect(screen.getByText('Wallet')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  expect(screen.queryByText('Wallet')).toBeNull();
  view.rerender(reveal(true));
  expect(screen.getByText('Wallet')).toBeTruthy();
  jest.useRealTimers();
});

test('bad input draws the fallback: a percent out of range, an avatar without a picture, a chart without points', () => {
  const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <LinearPercentIndicator
        testID="bar"
        percent={1.7}
        width={200}
        lineHeight={6}
        backgroundColor={0xffe9eff5}
        progressColor={0xff0ac2cc}
        linearStrokeCap="round"
        animation={false}
      />
      <ProfileAvatar testID="avatar" picture={null} />
      <SpiderChart
        testID="chart"
        data={[]}
        maxValue={7}
        colors={[]}
        textOutline={['x']}
        overlayData={[]}
        visibleDataOverlay
        visibleDataPoint
        fallbackWidth={200}
      />
      <Text>rendered</Text>
    </>,
  );
  expect(screen.getByText('rendered')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('Percent value must be a double between 0.0 and 1.0', 1.7);
  warn.mockRestore();
});

test('each drawing on a page paints with its own gradient, however many copies of it are on the page', () => {
  const ring = (percent: number) => (
    <CircularPercentIndicator
      percent={percent}
      radius={100}
      lineWidth={10}
      backgroundColor={0xff34495e}
      linearGradientColors={[0xffee9872, 0xfffad961]}
      animation={false}
    />
  );
  const { UNSAFE_root } = render(
    <>
      {ring(0.2)}
      {ring(1)}
      <LineChart data={[1, 3, 2]} animationDuration={0} />
      <LineChart data={[2, 1]} animationDuration={0} />
    </>,
  );
  type Drawn = { type: unknown; props: Record<string, any> };
  const drawn = (test: (node: Drawn) => boolean): Drawn[] => UNSAFE_root.findAll(test);
  const gradients = drawn((node) => node.type === 'RNSVGLinearGradient').map((node) => node.props.name as string);
  const painted = drawn((node) => typeof node.type === 'string' && node.props.stroke?.brushRef !== undefined);
  expect(new Set(gradients).size).toBe(4);
  expect(new Set(painted.map((node) => node.props.stroke.brushRef as string))).toEqual(new Set(gradients));
});
