/*
 * Tests backClosesSheet on its own, then useFormSheet inside a real native stack, since the hook
 * stops back through the navigator. The show helper puts the Form page on top of the Game page,
 * and Host offers a button that opens the sheet. The last test goes back twice and notes the page
 * after each step, which tells a back spent on the sheet from one that left the form.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Platform } from 'react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';

import { backClosesSheet, useFormSheet } from './game_form_sheet';

beforeAll(() => new I18nDelegate().load('en'));

test.each<[typeof Platform.OS, boolean, boolean]>([
  ['android', true, true],
  ['android', false, false],
  ['web', true, true],
  ['web', false, false],
  ['ios', true, false],
  ['ios', false, false],
])('on %s with the sheet open %s, back closes the sheet: %s', (platform, open, closes) => {
  expect(backClosesSheet(platform, open)).toBe(closes);
});

const Stack = createNativeStackNavigator();

/**
 * The hook only returns the overlay, so the host has to render it for the sheet to appear. The
 * platform comes in as an argument, which lets one run cover all three without changing
 * Platform.OS.
 */
function Host({ platform }: { platform: typeof Platform.OS }): ReactElement {
  const { sheet, overlay } = useFormSheet(platform);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.showModal(<Text>Time picker</Text>, 0.75)}>
        <Text>Pick a time</Text>
      </Pressable>
      {overlay}
    </>
  );
}

/**
 * The initial metrics are needed because SafeAreaProvider renders no children until it knows its
 * insets, and no native measuring happens here. The stack starts on Game, its first screen, and
 * then moves to Form, so that there is a page to go back to.
 */
function show(platform: typeof Platform.OS) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Game">{() => <Text>Game page</Text>}</Stack.Screen>
          <Stack.Screen name="Form">{() => <Host platform={platform} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => ref.navigate('Form'));
  return ref;
}

test.each<[typeof Platform.OS, string[]]>([
  // Android and the web: the first back closes only the sheet, the second leaves the form.
  ['android', ['Form', 'Game']],
  ['web', ['Form', 'Game']],
  // iOS: back leaves the form with its sheet.
  ['ios', ['Game', 'Game']],
])('on %s, two backs with the sheet open land on %j', async (platform, pages) => {
  const ref = show(platform);
  fireEvent.press(await screen.findByRole('button', { name: 'Pick a time' }));
  expect(screen.getByText('Time picker')).toBeTruthy();
  const landed: string[] = [];
  for (let i = 0; i < 2; i++) {
    act(() => {
      // On iOS the first back already lands on Game, the root; the second has nowhere to go and is
      // skipped, so Game is noted twice.
      if (ref.canGoBack()) ref.goBack();
    });
    landed.push(ref.getCurrentRoute()!.name);
  }
  expect(landed).toEqual(pages);
  if (platform !== 'ios') expect(screen.queryByText('Time picker')).toBeNull();
});
