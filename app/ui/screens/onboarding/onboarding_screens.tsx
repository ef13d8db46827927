import type { ReactElement } from 'react';

import type { ScreenArgsMap } from '@app/routes/screen_args';

import { AddSportFlow } from './add_sport/add_sport_flow';
import { deviceAddressBook } from './invite_friends/address_book_access';
import { OnboardingFlow } from './onboarding_flow';
import { SkillAssessmentFlow } from './skill_assessment/skill_assessment_flow';

export const screens = {
  OnboardingFlow: function OnboardingFlowScreen({ args }: { args: ScreenArgsMap['OnboardingFlow'] }): ReactElement {
    return <OnboardingFlow onFinish={args.onFinish} addressBook={deviceAddressBook} viewEnv={args.viewEnv} />;
  },
  SkillAssessmentFlow,
  AddSportFlow,
};
