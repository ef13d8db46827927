import { withGameFeedback } from './game_feedback';
import { withGameHostActions } from './game_host_actions';
import { withGameHosting } from './game_hosting';
import { withGameInvitations } from './game_invitations';
import { withGamePaying } from './game_paying';
import { withGameReading } from './game_reading';
import { GameRepositoryCore } from './game_repository_core';
import { withGameTakingPart } from './game_taking_part';
import { withGameTemplates } from './game_templates';

export { playIdOf, type ProfileRef } from './game_repository_core';

/** The one place through which stores read and change games: every concern composed on the core. */
export class GameRepository extends withGamePaying(
  withGameInvitations(
    withGameFeedback(withGameTemplates(withGameHostActions(withGameHosting(withGameTakingPart(withGameReading(GameRepositoryCore)))))),
  ),
) {}
