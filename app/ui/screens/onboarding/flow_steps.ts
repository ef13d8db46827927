// What the onboarding flow gives the pages of its navigator, both those that come with the welcome
// page and the later steps of their own chunk.
import type { ComponentType } from 'react';

import type { SportToAdd } from '@core/bloc/save_profile/save_profile_store';

import type { OnboardingFinish } from './onboarding_area';
import type { OnboardingStores } from './onboarding_stores';
import type { OnboardingRoute } from '../common/onboarding_routes';
import type { PreferOption } from './prefer_flow/prefer_option';

/** What the flow gives its pages. */
export interface FlowSteps {
  /** Goes back one page when there is one. */
  back(): void;
  push(route: OnboardingRoute): void;
  readonly stores: OnboardingStores;
  readonly sportsToAdd: readonly SportToAdd[] | undefined;
  setSportsToAdd(sports: readonly SportToAdd[]): void;
  /** The profile step is done: from now on the steps before it cannot be gone back to. */
  leaveProfileStep(): void;
  choosePreference(option: PreferOption): void;
  finish(options?: OnboardingFinish): void;
}

export type StepPage = ComponentType<{ steps: FlowSteps }>;
