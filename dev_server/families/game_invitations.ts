// An invitation to a game reaches the invited member's notification centre.
import type { Play } from '../../core/models/play';
import type { Backend } from '../backend';

type Store = Backend['store'];

/** One notification per invited member, keyed so that a second invitation to the same game replaces it. */
export function notifyInvited(store: Store, play: Play, inviterId: number, profileIds: readonly number[], now = new Date()): void {
  const inviter = store.accounts.get(inviterId)?.profile;
  const who = [inviter?.firstName, inviter?.lastName].filter((part) => part !== undefined && part !== '').join(' ');
  for (const profileId of profileIds) {
    const id = `invite-${play.id ?? ''}`;
    store.notifications.put(`${profileId}:${id}`, {
      id,
      verb: 'invite',
      time: now.toISOString(),
      title: `<b>${escapeHtml(who)}</b> invited you to <b>${escapeHtml(play.name ?? '')}</b>`,
      isRead: false,
      isSeen: false,
      actor: { id: String(inviterId), objectType: 'profile' },
      object: { id: play.id ?? '', objectType: 'play' },
    });
  }
}

/** Names are the members' own text: they go into the notification's markup as text only. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
