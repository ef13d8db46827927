// The domain views' scope for the training pages, as the game's pages build it.
export { GameViewScope as TrainingViewScope } from '../../common/game_view_scope';
