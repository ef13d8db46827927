import { placeholder } from '../placeholder_screen';

export const screens = {
  OnboardingFlow: placeholder('OnboardingFlow'),
};
