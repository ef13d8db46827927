import { HomeResultsScreen, HomeSectionScreen } from './home_list_pages';

export const screens = {
  HomeSectionScreen,
  HomeResultsScreen,
};
