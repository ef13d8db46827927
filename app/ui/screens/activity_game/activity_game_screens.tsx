import { placeholder } from '../placeholder_screen';

export const screens = {
  ActivityGameTemplateScreen: placeholder('ActivityGameTemplateScreen'),
  CreateGameScreen: placeholder('CreateGameScreen'),
  InviteToGameScreen: placeholder('InviteToGameScreen'),
  ReserveSpotScreen: placeholder('ReserveSpotScreen'),
};
