import { placeholder } from '../placeholder_screen';

export const screens = {
  CreateSocialGroupFlow: placeholder('CreateSocialGroupFlow'),
  SocialGroupScreen: placeholder('SocialGroupScreen'),
  CropImageScreen: placeholder('CropImageScreen'),
};
