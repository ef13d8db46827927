import { placeholder } from '../placeholder_screen';

export const screens = {
  MainScreen: placeholder('MainScreen'),
  PhotoViewScreen: placeholder('PhotoViewScreen'),
};
