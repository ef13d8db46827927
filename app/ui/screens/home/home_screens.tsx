import { MainScreen } from './main/main_screen';
import { PhotoViewScreen } from '../common/photo_view_screen';

export const screens = {
  MainScreen,
  PhotoViewScreen,
};
