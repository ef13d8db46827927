// The steps of the onboarding flow after the sign-in road, each given what it shows and callbacks
// that lead where the flow decides. They travel in a chunk of their own, apart from the welcome page.
import { type ReactElement, useEffect } from 'react';

import { OnBoardingAllSet } from '@app/ui/components/popup/onboarding_popup';
import { observer } from '@app/ui/utils/observer';

import { AddSportsScreen } from './add_sports';
import { CreateProfileScreen } from './create_profile';
import type { FlowSteps, StepPage } from './flow_steps';
import { deviceAddressBook } from './invite_friends/address_book_access';
import { OnboardingInviteFriendsScreen } from './invite_friends/onboarding_invite_friends_screen';
import { routeAfterActivities } from './onboarding_flow_rules';
import { useOnboardingNavigation } from '../common/onboarding_navigation';
import { type LaterStep, OnboardingRoute } from '../common/onboarding_routes';
import { OnboardingBookCourt } from './prefer_flow/onboarding_book_court';
import { OnboardingHostActivity } from './prefer_flow/onboarding_host_activity';
import { OnboardingPrefer } from './prefer_flow/onboarding_prefer';
import { SportsAssessmentLevelScreen } from './sports_assessment_level';
import { SuggestActivitiesScreen } from './suggest_activities';
import { SuggestGroupsScreen } from './suggest_groups';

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
  return (
    <SuggestActivitiesScreen
      games={steps.stores.activities.items}
      onNext={() => steps.push(routeAfterActivities(steps.stores.groups.items.length))}
    />
  );
});

const SuggestGroupsStep = observer(function SuggestGroupsStep({ steps }: { steps: FlowSteps }): ReactElement {
  return (
    <SuggestGroupsScreen
      groups={steps.stores.groups.items}
      onBack={useBack(steps)}
      onNext={() => steps.push(OnboardingRoute.onboardingAllSet)}
    />
  );
});

const BookCourtStep = observer(function BookCourtStep({ steps }: { steps: FlowSteps }): ReactElement {
  return <OnboardingBookCourt venues={steps.stores.venues.items} onNext={() => steps.push(OnboardingRoute.onboardingAllSet)} />;
});

export const laterSteps: Record<LaterStep, StepPage> = {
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
  onboardingInviteFriends: ({ steps }) => (
    <OnboardingInviteFriendsScreen addressBook={deviceAddressBook} onNext={() => steps.push(OnboardingRoute.onboardingPrefer)} />
  ),
  onboardingPrefer: function PreferStep({ steps }) {
    return <OnboardingPrefer goBack={useBack(steps)} goNext={steps.choosePreference} />;
  },
  onboardingPreferHostActivities: ({ steps }) => <OnboardingHostActivity onNext={() => steps.push(OnboardingRoute.onboardingAllSet)} />,
  onboardingPreferBookCourts: BookCourtStep,
  onboardingDiscoverActivities: SuggestActivitiesStep,
  onboardingDiscoverGroups: SuggestGroupsStep,
  onboardingAllSet: AllSetStep,
};
