// A listed chat message, paired with a store of its own for the game it carries.
import type { Message } from '../../models/message';
import type { Play } from '../../models/play';

/** What a chat row needs of the store of a game posted in the chat. */
export interface PlayRowStore {
  dispose(): void;
}

/** Makes the store of a game shown in the chat (a `GameStore` over the app's repositories). */
export type PlayRowStoreFactory = (play: Play) => PlayRowStore;

export class MessageWrapper {
  constructor(
    readonly message: Message,
    readonly gameStore: PlayRowStore | undefined,
  ) {}
}

/** Newest first: the index where a message of `position` goes, and whether `id` is held there already. */
export function insertionPoint(items: readonly MessageWrapper[], position: number, id: number): { index: number; held: boolean } {
  let low = 0;
  let high = items.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (items[middle].message.position > position) low = middle + 1;
    else high = middle;
  }
  for (let i = low; i < items.length && items[i].message.position === position; i++) {
    if (items[i].message.id === id) return { index: i, held: true };
  }
  return { index: low, held: false };
}
