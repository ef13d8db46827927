import { placeholder } from '../placeholder_screen';

export const screens = {
  GameScreen: placeholder('GameScreen'),
};
