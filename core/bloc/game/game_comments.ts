// How a game shows a comment of its discussion: the sender's read mark and the last comment.
import type { Comment } from '../../models/comment';
import type { Play } from '../../models/play';

/** The first player with this profile id reads up to `position`; no such player leaves the game. */
export function withReadPosition(game: Play, profileId: number, position: number | undefined): Play {
  return game.updatePlayer({ where: (player) => player.profileId === profileId, updates: (player) => (player.readPosition = position) });
}

/** The sender has read up to the comment, which becomes the game's last. */
export function withNewComment(game: Play, comment: Comment): Play {
  const senderId = comment.sender?.id;
  const read = senderId === undefined ? game : withReadPosition(game, senderId, comment.position);
  return read.rebuild((b) => {
    b.lastComment.replace(comment);
    b.lastCommentPosition = comment.position;
  });
}
