// The outer root: the one sink of app-wide failures, and the view that hands the app-wide
// objects down the tree.
import { type ReactElement, useEffect, useState } from 'react';

import type { AccountStore } from '@core/bloc/account/account_store';
import { DataProviderException, DeprecationException, UnauthorizedException } from '@core/repositories/providers/exception';

import { AppRoot, type HandlerSources } from './app_root';
import type { Env } from './env';
import type { LanguageStore } from '../i18n/language_store';
import { appContext } from '../routes/app_context';
import { PopupHost } from '../ui/components/overlay/popup_host';
import { AlertUtils } from '../ui/components/popup/alert_utils';
import { AppStoresContext, createAppStores } from '../ui/utils/app_stores';
import { ExceptionUtils, memberFailureText } from '../ui/utils/exception_utils';

/** The root state's handlers that the sink reaches once the root is built. */
export interface RootErrorHandlers {
  handleApiDeprecationError(error: DeprecationException): void;
  handleUnauthenticatedError(error: UnauthorizedException): void;
}

// Errors the UI toolkit raises for its own look-ups while a tree is torn down: never the member's concern.
const quietTexts = ['Unsupported value:', 'could not find an ancestor'];

function isAssertion(error: unknown): boolean {
  return error instanceof TypeError || (error instanceof Error && error.name === 'AssertionError');
}

export class App {
  /** Set while the root state exists. */
  root: RootErrorHandlers | undefined = undefined;

  /** Never throws: each kind of failure is shown, handled or printed by its rule. */
  onError(error: unknown, { stack }: { stack?: string } = {}): void {
    try {
      if (error instanceof DeprecationException) {
        this.root?.handleApiDeprecationError(error);
        return;
      }
      if (error instanceof UnauthorizedException) {
        this.root?.handleUnauthenticatedError(error);
        return;
      }
      if (isAssertion(error)) {
        console.debug(error instanceof Error ? error.message : String(error));
        return;
      }
      if (error instanceof DataProviderException && error.isSilent) {
        console.debug(error.message ?? '');
        return;
      }
      if (error instanceof DataProviderException && error.isImportant) {
        if (appContext.current !== undefined) void AlertUtils.show({ message: memberFailureText(error.message ?? '') });
      } else {
        const text = String(error);
        if (!quietTexts.some((quiet) => text.includes(quiet))) ExceptionUtils.show(error);
      }
      if (stack !== undefined) console.debug(stack);
    } catch (failure) {
      console.debug(`The error handler failed: ${failure instanceof Error ? failure.name : typeof failure}`);
    }
  }
}

export interface AppViewProps {
  readonly app: App;
  readonly env: Env;
  readonly accountStore: AccountStore;
  readonly handlerSources: HandlerSources;
  readonly languageStore: LanguageStore;
  /** The language the member chose in an earlier run, which the root starts in; none to follow the device's. */
  readonly locale: string | undefined;
}

/** The root view: the app-wide stores, the language store among them, around the app shell and, above it, the popups and the toast layer. */
export function AppView({ app, env, accountStore, handlerSources, languageStore, locale }: AppViewProps): ReactElement {
  const [stores] = useState(() => createAppStores({ languageStore }));
  useEffect(() => {
    // The build inlines this setting and drops the dead branch, and with it the hooks module, from
    // every bundle but the browser tests'; a static import would ship it everywhere.
    if (process.env.EXPO_PUBLIC_PELU_E2E === '1') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../e2e_hooks') as typeof import('../e2e_hooks')).installE2EHooks(stores);
    }
  }, [stores]);
  return (
    <AppStoresContext.Provider value={stores}>
      <AppRoot
        app={app}
        env={env}
        accountStore={accountStore}
        handlerSources={handlerSources}
        languageStore={languageStore}
        locale={locale}
      />
      <PopupHost />
    </AppStoresContext.Provider>
  );
}
