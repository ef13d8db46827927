import { createNavigationContainerRef, NavigationContainer, type ParamListBase, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { popToPage, stackPages } from './stack_pages';

const Root = createNativeStackNavigator();
const Steps = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

/** A page that refuses to leave while `kept` names it. */
function Page({
  name,
  kept,
  navigation,
}: {
  name: string;
  kept: string | undefined;
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (kept === name) event.preventDefault();
      }),
    [navigation, name, kept],
  );
  return <Text>{name}</Text>;
}

/**
 * The app's stack with a first page, at an address of its own, that holds a navigator of its own
 * ("welcome", then "signUp"), and "search" pushed over it at another address.
 */
function show(kept?: string) {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name="Home" initialParams={{ path: '/coach/apply' }}>
            {() => (
              <Steps.Navigator>
                {['welcome', 'signUp'].map((name) => (
                  <Steps.Screen key={name} name={name}>
                    {({ navigation }) => (
                      <Page name={name} kept={kept} navigation={navigation as NativeStackNavigationProp<ParamListBase>} />
                    )}
                  </Steps.Screen>
                ))}
              </Steps.Navigator>
            )}
          </Root.Screen>
          <Root.Screen name="search">
            {({ navigation }) => <Page name="search" kept={kept} navigation={navigation as NativeStackNavigationProp<ParamListBase>} />}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => ref.dispatch(StackActions.push('signUp')));
  act(() => ref.dispatch(StackActions.push('search', { path: '/location/search' })));
}

const names = () => stackPages(ref).map((page) => page.name);

test("a page's own navigator counts its steps in its place, the first step at the address of the page that holds it", () => {
  show();
  expect(stackPages(ref)).toEqual([
    { name: 'welcome', path: '/coach/apply' },
    { name: 'signUp', path: undefined },
    { name: 'search', path: '/location/search' },
  ]);
});

test.each([
  ['nothing refuses: the page over the steps and the step close', undefined, ['welcome']],
  ['the step refuses: the page over it closes and the step stays', 'signUp', ['welcome', 'signUp']],
  ['the page over the steps refuses: the steps under it stay too', 'search', ['welcome', 'signUp', 'search']],
])('closing down to the first step: %s', (_case, kept, left) => {
  show(kept);
  act(() => popToPage(ref, 0));
  expect(names()).toEqual(left);
});
