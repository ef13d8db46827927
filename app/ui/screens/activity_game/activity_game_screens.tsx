import { placeholder } from '../placeholder_screen';

export const screens = {
  ActivityGameTemplateScreen: placeholder('ActivityGameTemplateScreen'),
  CreateGameScreen: placeholder('CreateGameScreen'),
};
