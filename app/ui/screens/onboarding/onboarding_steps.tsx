// The pages of the onboarding flow by route name, each given what it shows and callbacks that lead
// where the flow decides.
import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactElement, useEffect } from 'react';

import { OnBoardingAllSet } from '@app/ui/components/popup/onboarding_popup';
import type { SportToAdd } from '@core/bloc/save_profile/save_profile_store';

import { AddSportsScreen } from './add_sports';
import { CreateProfileScreen } from './create_profile';
import { type AddressBookAccess, OnboardingInviteFriendsScreen } from './invite_friends/onboarding_invite_friends_screen';
import type { OnboardingFinish } from './onboarding_area';
import { routeAfterActivities } from './onboarding_flow_rules';
import { useOnboardingNavigation } from './onboarding_navigation';
import { OnboardingRoute } from './onboarding_routes';
import type { OnboardingStores } from './onboarding_stores';
import { OnboardingBookCourt } from './prefer_flow/onboarding_book_court';
import { OnboardingHostActivity } from './prefer_flow/onboarding_host_activity';
import { OnboardingPrefer } from './prefer_flow/onboarding_prefer';
import type { PreferOption } from './prefer_flow/prefer_option';
import { SportsAssessmentLevelScreen } from './sports_assessment_level';
import { SuggestActivitiesScreen } from './suggest_activities';
import { SuggestGroupsScreen } from './suggest_groups';
import { CreatePasswordScreen } from '../auth/create_password_screen';
import { ForgotPasswordScreen } from '../auth/forgot_password_screen';
import { LoginScreen } from '../auth/login_screen';
import { SignUpScreen } from '../auth/sign_up_screen';
import { WelcomeScreen } from '../auth/welcome_screen';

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
  readonly addressBook: AddressBookAccess;
}

export type StepPage = ComponentType<{ steps: FlowSteps }>;

/** The back arrow of a step, shown only when there is a page to go back to. */
function useBack(steps: FlowSteps): (() => void) | undefined {
  const navigation = useOnboardingNavigation();
  return navigation.canGoBack() ? steps.back : undefined;
}

const ALL_SET_FINISH_MS = 3000;

function AllSetStep({ steps }: { steps: FlowSteps }): ReactElement {
  useEffect(() => {
    // Not cancelled when the page goes away: the flow ends either way.
    setTimeout(() => steps.finish({ showOnboardingSuccessfullyPopup: true }), ALL_SET_FINISH_MS);
  }, [steps]);
  return <OnBoardingAllSet onFinish={() => steps.finish({ showOnboardingSuccessfullyPopup: true })} />;
}

const SuggestActivitiesStep = observer(function SuggestActivitiesStep({ steps }: { steps: FlowSteps }): ReactElement {
  return <SuggestActivitiesScreen games={steps.stores.activities.items} onNext={() => steps.push(routeAfterActivities(steps.stores.groups.items.length))} />;
});

const SuggestGroupsStep = observer(function SuggestGroupsStep({ steps }: { steps: FlowSteps }): ReactElement {
  return <SuggestGroupsScreen groups={steps.stores.groups.items} onBack={useBack(steps)} onNext={() => steps.push(OnboardingRoute.onboardingAllSet)} />;
});

const BookCourtStep = observer(function BookCourtStep({ steps }: { steps: FlowSteps }): ReactElement {
  return <OnboardingBookCourt venues={steps.stores.venues.items} onNext={() => steps.push(OnboardingRoute.onboardingAllSet)} />;
});

export function onboardingSteps(): Record<OnboardingRoute, StepPage> {
  return {
    welcome: () => <WelcomeScreen />,
    login: () => <LoginScreen />,
    signUp: () => <SignUpScreen />,
    createPassword: () => <CreatePasswordScreen />,
    forgetPassword: () => <ForgotPasswordScreen />,
    addSports: function AddSportsStep({ steps }) {
      return <AddSportsScreen editYourSportSelected onBack={useBack(steps)} onNext={() => steps.push(OnboardingRoute.addSportsLevel)} />;
    },
    addSportsLevel: function AddSportsLevelStep({ steps }) {
      return (
      <SportsAssessmentLevelScreen
        onBack={useBack(steps)}
        onNext={(sports) => {
          steps.setSportsToAdd(sports);
          steps.push(OnboardingRoute.setupProfile);
        }}
      />
      );
    },
    setupProfile: function SetupProfileStep({ steps }) {
      return <CreateProfileScreen sportsToAdd={steps.sportsToAdd ?? []} onBack={useBack(steps)} onNext={steps.leaveProfileStep} />;
    },
    onboardingInviteFriends: ({ steps }) => <OnboardingInviteFriendsScreen addressBook={steps.addressBook} onNext={() => steps.push(OnboardingRoute.onboardingPrefer)} />,
    onboardingPrefer: function PreferStep({ steps }) {
      return <OnboardingPrefer goBack={useBack(steps)} goNext={steps.choosePreference} />;
    },
    onboardingPreferHostActivities: ({ steps }) => <OnboardingHostActivity onNext={() => steps.push(OnboardingRoute.onboardingAllSet)} />,
    onboardingPreferBookCourts: BookCourtStep,
    onboardingDiscoverActivities: SuggestActivitiesStep,
    onboardingDiscoverGroups: SuggestGroupsStep,
    onboardingAllSet: AllSetStep,
  };
}
