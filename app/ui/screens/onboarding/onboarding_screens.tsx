import type { ReactElement } from 'react';

import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useScreenPages } from '@app/routes/screen_pages';

import { OnboardingFlow } from './onboarding_flow';

export const screens = {
  OnboardingFlow: function OnboardingFlowScreen({ args }: { args: ScreenArgsMap['OnboardingFlow'] }): ReactElement {
    return <OnboardingFlow onFinish={args.onFinish} screenPages={useScreenPages()} />;
  },
};
