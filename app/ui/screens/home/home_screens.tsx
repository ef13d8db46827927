import { SelfRankingScreen } from './explore/leading/self_ranking';
import { TopRankedScreen } from './explore/leading/top_ranked';
import { MainScreen } from './main/main_screen';
import { PhotoViewScreen } from '../common/photo_view_screen';
import { UnavailableLinkScreen } from '../common/unavailable_page';

export const screens = {
  MainScreen,
  PhotoViewScreen,
  TopRankedScreen,
  SelfRankingScreen,
  UnavailableLinkScreen,
};
