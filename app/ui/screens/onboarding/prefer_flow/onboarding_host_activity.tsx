// The host-an-activity step. Its screen is another issue's; until it lands, this stand-in says what
// the step is about and lets the member go on.
import type { ReactElement } from 'react';

import { StepStandIn } from '../components/step_stand_in';

export function OnboardingHostActivity({ onNext }: { onNext: () => void }): ReactElement {
  return <StepStandIn testID="hostActivity" titleKey="prefer_onboarding_host_activities" onNext={onNext} />;
}
