import type { ReactElement } from 'react';

import type { ScreenArgsMap } from '@app/routes/screen_args';

import { laterSteps } from './later_steps';

export const screens = {
  OnboardingLaterStep: function OnboardingLaterStep({ args }: { args: ScreenArgsMap['OnboardingLaterStep'] }): ReactElement {
    const Step = laterSteps[args.step];
    return <Step steps={args.steps} />;
  },
};
