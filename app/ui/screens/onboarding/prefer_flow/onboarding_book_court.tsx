// The book-a-court step. Its screen is another issue's; until it lands, this stand-in says what the
// step is about and lets the member go on.
import type { ReactElement } from 'react';

import type { Venue } from '@core/models/venue';

import { StepStandIn } from '../components/step_stand_in';

export function OnboardingBookCourt({ onNext }: { venues: readonly Venue[]; onNext: () => void }): ReactElement {
  return <StepStandIn testID="bookCourt" titleKey="prefer_onboarding_book_courts" onNext={onNext} />;
}
