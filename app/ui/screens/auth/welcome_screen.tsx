// The first screen a signed-out member sees: the introduction carousel above the ways in.
import { type ReactElement, useEffect } from 'react';

import { ViewWelcomeAnalyticsEvent } from '@core/analytics/account_events';
import { Analytics } from '@core/analytics/analytics';
import { locator } from '@core/utils/service_locator';

import { AuthenticationButtons } from './components/authentication_buttons';
import { takeWelcomeViewCounted } from './components/welcome_actions';
import { WelcomePage } from './components/welcome_page';

export function WelcomeScreen(): ReactElement {
  useEffect(() => {
    // Replacing the visitor's page, it is the view start-up counted.
    if (!takeWelcomeViewCounted()) locator.get(Analytics).track(new ViewWelcomeAnalyticsEvent());
  }, []);
  return <WelcomePage buttons={<AuthenticationButtons />} />;
}
