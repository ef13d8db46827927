// The domain views' scope for the training pages, as the game's pages build it.
export { GameViewScope as TrainingViewScope } from '../../game/game_view_scope';
