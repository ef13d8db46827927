// The app-wide fallbacks of the chat and comment handler chains: a local notification for a new
// message or comment of another member, and the game-on popup.
import { addresses } from '@app/routes/addresses';
import { gameTabWords } from '@app/routes/game_tab';
import { groupTabWords } from '@app/routes/social_group_tab';
import { GroupType } from '@core/models/group';
import type { GameOnEvent, NewGameCommentEvent } from '@core/repositories/events/game_event';
import type { NewMessageGroupEvent } from '@core/repositories/events/group_event';
import type { GameRepository } from '@core/repositories/game_repository';
import type { GroupRepository } from '@core/repositories/group_repository';
import type { PushProvider } from '@core/repositories/providers/push_provider';

/** The group repository's chain of new-message handlers. */
export type NewMessageHandlers = Pick<GroupRepository, 'registerNewMessageHandler' | 'unregisterNewMessageHandler'>;

/** The game repository's chain of new-comment handlers and its game-on slot. */
export type GameHandlers = Pick<GameRepository, 'registerNewCommentHandler' | 'registerGameOnHandler' | 'unregisterGameOnHandler'>;

export interface DefaultHandlerDeps {
  readonly push: Pick<PushProvider, 'handleNotification'>;
  /**
   * Asked anew for each event rather than once at registration, so handlers registered before a
   * sign-in still recognise the member's own messages.
   */
  readonly ownProfileId: () => number | undefined;
  readonly showGameOn: (event: GameOnEvent) => void;
  /**
   * Receives the rejection of a notification after the handler has already returned true.
   */
  readonly onFailure: (error: unknown) => void;
}

export function newMessageHandler(deps: DefaultHandlerDeps): (event: NewMessageGroupEvent) => boolean {
  return ({ message }) => {
    // Messages that point at a comment are declined whoever sent them, and so are the member's
    // own.
    if (message.content?.commentId !== undefined || message.senderId === deps.ownProfileId()) return false;
    // The missing group profile alone marks a pair chat, and it decides both the link and the
    // click action: group 7 without a profile gives /groups/7/chat/PAIR and privateMessage, with
    // one /groups/7/chat/SOCIAL and groupMessage.
    const pair = message.groupProfile === undefined;
    const type = (pair ? GroupType.PAIR : GroupType.SOCIAL).name;
    const link = addresses.groupTabOfType({ idOrSlug: message.groupId, tab: groupTabWords.Chat, type });
    deps.push
      .handleNotification({
        type: 'updated group',
        body: message.content?.text,
        link,
        data: {
          message: JSON.stringify(message.toJson()),
          link,
          type: 'new message',
          click_action: pair ? 'privateMessage' : 'groupMessage',
        },
      })
      .catch(deps.onFailure);
    // True means the event was taken, not that the notification appeared: the call above is not
    // awaited.
    return true;
  };
}

export function newCommentHandler(deps: DefaultHandlerDeps): (event: NewGameCommentEvent) => boolean {
  return ({ comment, play }) => {
    const ownId = deps.ownProfileId();
    // If the comment has no sender and no own id is known, both sides are undefined and the
    // comment is declined.
    if (comment.sender?.id === ownId) return false;
    // A poll's vote names the voter apart from the sender, so a member's vote in another's poll
    // passes the check above and has to be caught here.
    if (comment.type === 'POLL' && comment.content?.voterId === ownId) return false;
    if (comment.type === 'SYSTEM') return false;
    const link = addresses.playTab({ idOrSlug: comment.parentId ?? '', tab: gameTabWords.DISCUSSION });
    deps.push
      .handleNotification({
        type: 'new comment',
        title: play?.name,
        body: comment.content?.text,
        link,
        data: { comment: JSON.stringify(comment.toJson()), link, type: 'new comment', click_action: 'comment' },
      })
      .catch(deps.onFailure);
    return true;
  };
}

/**
 * Unlike the other two, this one declines nothing: the event goes to showGameOn as it came, with
 * no check of who caused it.
 */
export function gameOnHandler(deps: DefaultHandlerDeps): (event: GameOnEvent) => boolean {
  return (event) => {
    deps.showGameOn(event);
    return true;
  };
}
