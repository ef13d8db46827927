import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactElement, type ReactNode, useMemo } from 'react';
import { Platform } from 'react-native';

import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator, ServiceLocatorError } from '@core/utils/service_locator';

import { ScreenPage } from './screen_page';
import { screenNames } from './screens';
import { PlatformChannel } from '../platform_channel/platform_channel';
import { PlatformChannelContext } from '../platform_channel/platform_channel_context';
import { createMobileStorageProvider } from '../providers/mobile_storage_provider';
import type { RouteTransition, ScreenParams } from '../routes/app_navigator_types';
import { connectBrowserHistory } from '../routes/browser_history';
import { readLinkSettings } from '../routes/link_hosts';
import { appNavigator, navigationRef } from '../routes/navigation_ref';
import { PageContext } from '../routes/page_context';
import { PageOpenedContext } from '../routes/page_opened';
import { pageTitle } from '../routes/page_title';
import type { ProfileLookup, RouteAccount, RouteContext, RouteEnv } from '../routes/route_context';
import { RouteContextScope } from '../routes/route_context_scope';
import { AppRouter } from '../routes/router';
import { routerLog } from '../routes/router_log';
import { Routes } from '../routes/routes';
import type { ScreenArgsMap } from '../routes/screen_args';
import { StoredRouteAccount } from '../routes/stored_route_account';
import { NavigatorBackButton } from '../ui/components/appbars/navigator_back_button';
import { type PageScopeSource, PageViewScope } from '../ui/components/cards/page_view_scope';
import { Palette } from '../ui/theme/palette';
import { textStyle } from '../ui/theme/text_style_option';
import { useMountEffect } from '../ui/utils/use_mount_effect';

const Stack = createNativeStackNavigator<ParamListBase>();

let configured = false;

/** The route table and the router's chain, set up once per run. */
export function setUpRouting(deeplinkScheme: string): void {
  if (configured) return;
  configured = true;
  Routes.configureRoutes(Routes.router);
  AppRouter.init(deeplinkScheme);
}

const presentation: Record<RouteTransition, NativeStackNavigationOptions> = {
  native: { presentation: 'card' },
  nativeModal: { presentation: 'fullScreenModal' },
  fadeIn: { presentation: 'card', animation: 'fade' },
  transparentModal: { presentation: 'transparentModal', headerShown: false, animation: 'fade' },
};

function headerTitleStyle(): { fontFamily?: string; fontSize?: number; fontWeight?: '500'; color?: string } {
  const { fontFamily, fontSize, color } = textStyle(Palette.primaryText, 18, '500');
  return { fontFamily, fontSize, fontWeight: '500', color: typeof color === 'string' ? color : undefined };
}

/**
 * The web bar's title takes the room that its action leaves, where the bar's own rule gave it a
 * fixed share and let a long title run under a wide action ("Guardar"); the title wraps there.
 * The native stack's type leaves these out, but its web bar reads them.
 */
const webHeaderLayout = {
  headerTitleContainerStyle: { flexShrink: 1, maxWidth: '100%' },
  headerRightContainerStyle: { flexBasis: 'auto', flexShrink: 0 },
} as Partial<NativeStackNavigationOptions>;

function screenOptions({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { goBack(): void };
}): NativeStackNavigationOptions {
  const params = route.params as ScreenParams | undefined;
  const transition = params?.transition ?? 'native';
  return {
    ...presentation[transition],
    // A screen's name is the code's, not a member's: a page shown with the navigator's header (its
    // loading and error states) has the back arrow and no title.
    title: '',
    // The header's title is drawn by the navigator, not the view kit: it takes the app's typeface too.
    headerTitleStyle: headerTitleStyle(),
    // The web's bar makes its title a heading, even an empty one; the phones' bars show theirs natively.
    // Its back arrow is the view kit's, named in the member's language (the phones' bars name theirs natively).
    ...(Platform.OS === 'web'
      ? {
          ...webHeaderLayout,
          headerTitle: pageTitle,
          headerLeft: ({ canGoBack, tintColor }) =>
            canGoBack ? <NavigatorBackButton onPress={() => navigation.goBack()} tintColor={tintColor} /> : undefined,
        }
      : {}),
    ...((transition === 'fadeIn' || transition === 'transparentModal') && params?.transitionDuration !== undefined
      ? { animationDuration: params.transitionDuration }
      : {}),
  };
}

const doNothing = (): void => undefined;

/** Tells `onOpened` once, as its page first draws. */
function Opened({ onOpened }: { onOpened?: () => void }): null {
  useMountEffect(() => onOpened?.());
  return null;
}

const notConnected: ProfileLookup = {
  fetchPlayerProfile: () => Promise.reject(new Error('No REST client is connected to routing yet')),
  fetchPartnerSummary: () => Promise.reject(new Error('No REST client is connected to routing yet')),
};

/** The remote configuration's list once start-up has registered it; the build's own domains until then. */
function remoteConfig(env: RouteEnv): RouteContext['remoteConfig'] {
  return {
    get whitelistedDomains() {
      try {
        return locator.get(RemoteConfigProvider).whitelistedDomains;
      } catch (error) {
        if (error instanceof ServiceLocatorError) return [...env.whitelistedDomains];
        throw error;
      }
    },
  };
}

export interface AppRoutingProps {
  readonly env: RouteEnv;
  /** The first page of the stack. */
  readonly home: ReactNode;
  /** Start-up's account; without one, the account the device stored. */
  readonly account?: RouteAccount & { load?: () => Promise<void> };
  readonly profiles?: ProfileLookup;
  /** Called with the routing context once the page stack is on screen. */
  readonly onReady?: (context: RouteContext) => void;
  /** Called as each page of the stack opens, a popup's too. */
  readonly onPageOpened?: () => void;
  /** What every page's domain views read: the environment and the signed-in account. */
  readonly pageScope?: PageScopeSource;
  /**
   * Settles once the home page's screen is on screen: the address the page was opened at waits
   * for it, so that the interceptors the screen registers (its tabs' addresses) are there to take it.
   */
  readonly homeShown?: Promise<void>;
}

/** The page stack with every screen of the route table, and the web build's address bar on it. */
export function AppRouting({
  env,
  home,
  account,
  profiles,
  onReady: onContextReady,
  onPageOpened,
  pageScope,
  homeShown,
}: AppRoutingProps): ReactElement {
  const context = useMemo<RouteContext>(() => {
    setUpRouting(env.deeplinkScheme);
    return {
      env,
      links: readLinkSettings(),
      account: account ?? new StoredRouteAccount(createMobileStorageProvider()),
      navigator: appNavigator(),
      platformChannel: new PlatformChannel(),
      remoteConfig: remoteConfig(env),
      profiles: profiles ?? notConnected,
    };
  }, [env, account, profiles]);

  const onReady = () => {
    onContextReady?.(context);
    const routeAddress = (address: string) => {
      AppRouter.route(context, address).catch((error: unknown) => routerLog(`[Router] ${address} failed: ${String(error)}`));
    };
    const loaded = (context.account as { load?: () => Promise<void> }).load?.() ?? Promise.resolve();
    const accountRead = loaded.catch((error: unknown) => routerLog(`[Router] the stored account could not be read: ${String(error)}`));
    void Promise.all([accountRead, homeShown]).then(() => connectBrowserHistory(navigationRef, routeAddress));
  };

  return (
    <PlatformChannelContext.Provider value={context.platformChannel}>
      <RouteContextScope.Provider value={context}>
        <PageOpenedContext.Provider value={onPageOpened ?? doNothing}>
          {/* The browser tab keeps the page's own title, the app's name, rather than a screen's. */}
          <NavigationContainer ref={navigationRef} onReady={onReady} documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={screenOptions}>
              <Stack.Screen name="Home" options={{ headerShown: false }}>
                {() => home}
              </Stack.Screen>
              {screenNames.map((name) => (
                <Stack.Screen key={name} name={name}>
                  {({ route }) => {
                    const params = route.params as ScreenParams | undefined;
                    return (
                      <PageContext.Provider value={params?.pageId}>
                        <Opened onOpened={onPageOpened} />
                        <PageViewScope source={pageScope}>
                          <ScreenPage
                            name={name}
                            // The stack's pushes are typed by screen; the navigation state holds them untyped.
                            args={(params?.args ?? {}) as ScreenArgsMap[typeof name]}
                            look={params?.transition === 'transparentModal' ? 'popup' : 'page'}
                          />
                        </PageViewScope>
                      </PageContext.Provider>
                    );
                  }}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </PageOpenedContext.Provider>
      </RouteContextScope.Provider>
    </PlatformChannelContext.Provider>
  );
}
