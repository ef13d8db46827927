import { makeAutoObservable } from 'mobx';
import { type ReactElement, useState } from 'react';

import type { GameStore } from '@core/bloc/game/game_store';
import { GroupType } from '@core/models/group';
import { ProfileSummary } from '@core/models/profile';

import { galleryMembers } from './gallery_services';
import { ChatGroupStoreContext } from '../../ui/components/chat/user_message/chat_group_scope';
import { GameMessage } from '../../ui/components/chat/user_message/game_message';
import { type GameActions, GameActionsContext } from '../../ui/components/game/game_actions';
import { games } from '../domain_views_gallery/gallery_records';

/** A game store as far as the bubble reads it; answering moves it the way the real store would. */
function answerableGame(play: GameStore['game'], canJoin: boolean) {
  return makeAutoObservable({
    game: play,
    canJoin,
    canLeave: true,
    hasJoined: false,
    hasLeft: false,
    requiresPayment: false,
    isOrganizer: false,
  });
}

type GalleryGame = ReturnType<typeof answerableGame>;

const actions: GameActions = {
  joinGame: async (store) => {
    Object.assign(store as unknown as GalleryGame, { hasJoined: true, hasLeft: false, canJoin: false });
  },
  leaveGame: async (store) => {
    Object.assign(store as unknown as GalleryGame, { hasJoined: false, hasLeft: true, canLeave: false, canJoin: true });
  },
};

const sender = ProfileSummary.fromJson(galleryMembers[0].toJson());

/** An invitation from another member and the member's own shared activity. */
export function GalleryGameMessages({ time, onTapGame }: { time: Date; onTapGame: () => void }): ReactElement {
  const [invite] = useState(() => answerableGame(games.open, true));
  const [own] = useState(() => answerableGame(games.hosted, false));
  return (
    <GameActionsContext.Provider value={actions}>
      <ChatGroupStoreContext.Provider value={{ group: { type: GroupType.PAIR } }}>
        <GameMessage
          isFromOther
          sender={sender}
          showSenderName
          showAvatar
          showDateHeader={false}
          time={time}
          text="Join us on <b>Thursday</b>?"
          gameStore={invite as unknown as GameStore}
          onTapGame={onTapGame}
        />
        <GameMessage
          isFromOther={false}
          showSenderName={false}
          showAvatar={false}
          showDateHeader={false}
          time={time}
          text="My run club"
          gameStore={own as unknown as GameStore}
          onTapGame={onTapGame}
        />
      </ChatGroupStoreContext.Provider>
    </GameActionsContext.Provider>
  );
}
