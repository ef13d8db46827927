// Incoming messages inserted into a long chat: a chat store of 10,000 messages paged in by 40
// takes 1,000 new ones in scattered order, beside the same insertions into a plain sorted array.
// Figures, not checks.
import '../core/models/serializers/serializers';
import { interleave, lastResult } from './timing';
import { GroupChatStore } from '../core/bloc/group/group_chat_store';
import { MessageWrapper } from '../core/bloc/group/message_wrapper';
import { GroupType } from '../core/models/group';
import { Message } from '../core/models/message';
import type { AccountRepository } from '../core/repositories/account_repository';
import type { GroupEvent } from '../core/repositories/events/group_event';
import type { GroupRepository } from '../core/repositories/group_repository';
import { StreamController } from '../core/utils/stream';

const HELD = 10_000;
const PAGE = 40;
const INCOMING = 1_000;
const ROUNDS = 30;
const WARMUP = 5;

const template = Message.fromJson({ id: 0, groupId: 45, position: 0, type: 'TEXT', createdAt: '2024-05-01T18:00:00.000Z' });
const message = (id: number, position: number) =>
  template.rebuild((b) => {
    b.id = id;
    b.position = position;
  });

// Held messages at even positions, newest first; incoming ones at odd positions, scattered.
const held = Array.from({ length: HELD }, (_, i) => new MessageWrapper(message(i, 2 * (HELD - i)), undefined));
const pages = Array.from({ length: HELD / PAGE }, (_, i) => held.slice(i * PAGE, (i + 1) * PAGE));
let seed = 7;
const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
const incoming = Array.from({ length: INCOMING }, (_, i) => message(HELD + i, 2 * Math.floor(random() * HELD) + 1));

class PagedChat extends GroupChatStore {
  override get pageSize(): number {
    return PAGE;
  }
}

const groupRepository = { events: StreamController.broadcast<GroupEvent>().stream } as unknown as GroupRepository;
// Nothing is queued, so the queue never asks whose a message is.
const accountRepository = {} as AccountRepository;

function pagedChat(): GroupChatStore {
  const store = new PagedChat({
    accountRepository,
    groupId: 45,
    groupRepository,
    groupType: GroupType.SOCIAL,
    createGameStore: () => ({ dispose: () => undefined }),
  });
  pages.forEach((page, i) => store.updateWithItems(page, { isRefresh: i === 0 }));
  return store;
}

interface Row {
  readonly id: number;
  readonly position: number;
}

/** The reference: binary search on position (newest first), a look for the id, a splice. */
function insertSorted(rows: Row[], row: Row): void {
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (rows[middle].position > row.position) low = middle + 1;
    else high = middle;
  }
  for (let i = low; i < rows.length && rows[i].position === row.position; i++) if (rows[i].id === row.id) return;
  rows.splice(low, 0, row);
}

export function benchChatInsert(): string[] {
  // Every timed call takes a chat built beforehand, so that only the insertions are timed.
  const chats = Array.from({ length: ROUNDS + WARMUP }, pagedChat);
  const arrays = Array.from({ length: ROUNDS + WARMUP }, () => held.map((w) => ({ id: w.message.id, position: w.message.position })));
  const medians = interleave(
    {
      store: () => {
        const chat = chats.pop()!;
        for (const m of incoming) chat._insertMessage(m, undefined);
        return chat.items.length;
      },
      array: () => {
        const rows = arrays.pop()!;
        for (const m of incoming) insertSorted(rows, m);
        return rows.length;
      },
    },
    ROUNDS,
    WARMUP,
  );
  void lastResult();
  const perInsert = (ms: number) => `${((ms * 1000) / INCOMING).toFixed(2).padStart(8)} µs/insertion`;
  return [
    `Chat of ${HELD} messages paged by ${PAGE}, ${INCOMING} incoming: store ${perInsert(medians.store)}   sorted array ${perInsert(medians.array)}   ratio ${(medians.store / medians.array).toFixed(2)}x`,
  ];
}

console.log(benchChatInsert().join('\n'));
