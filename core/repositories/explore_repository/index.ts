export { ExploreRepository } from './explore_repository';
export { ANY_TIME } from './explore_filters';
