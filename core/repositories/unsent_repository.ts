// The one queue of what the member wrote in a chat or a discussion and the backend did not take:
// kept on the device until it is answered, so that a reload (or the phone ending the app) loses
// none of it. Only the signed-in member's writes are held; sign-out clears them through `clear`.
// The session makes it, and the repositories that send the writes hand it to their threads' stores.
import type { CommentParentType } from '../models/comment';
import { Gif } from '../models/gif';
import { LocalStorageKeys } from './providers/local_storage_keys';
import type { LocalStorageProvider } from './providers/local_storage_provider';
import type { JsonObject } from '../models/serializers/json';

/** One write not sent: a text (with its display form for a comment) or a GIF. */
export interface UnsentWrite {
  /** The write's key: the device's id for it, which every request of it carries. */
  readonly ref: string;
  /** When the member sent it. */
  readonly time: Date;
  /** The position of the newest record its thread showed then, none while it showed none. */
  readonly after?: number;
  readonly text?: string;
  /** A comment's text as shown, with its mentions as links. */
  readonly html?: string;
  readonly gif?: Gif;
}

/** The thread of a chat. */
export const chatThread = (groupId: number): string => `chat/${groupId}`;

/** The thread of the comments of a game, a post, a class session or a workout plan. */
export const commentThread = (parentType: CommentParentType, parentId: string): string => `comments/${parentType.name}/${parentId}`;

/** What the key holds: whose writes they are, and each thread's, oldest first. */
interface Kept {
  readonly profileId: number;
  readonly threads: Readonly<Record<string, readonly JsonObject[]>>;
}

function writeJson({ ref, time, after, text, html, gif }: UnsentWrite): JsonObject {
  const json: JsonObject = { ref, time: time.getTime() };
  if (after !== undefined) json.after = after;
  if (text !== undefined) json.text = text;
  if (html !== undefined) json.html = html;
  if (gif !== undefined) json.gif = gif.toJson();
  return json;
}

/** The key of a kept write; earlier versions kept it as "id". */
function refOf(json: JsonObject): unknown {
  return json.ref ?? json.id;
}

/** A kept write, or none for one this version cannot read. */
function writeOf(json: JsonObject): UnsentWrite | undefined {
  const { time, after, text, html, gif } = json;
  const ref = refOf(json);
  if (typeof ref !== 'string' || typeof time !== 'number') return undefined;
  try {
    return {
      ref,
      time: new Date(time),
      after: typeof after === 'number' ? after : undefined,
      text: typeof text === 'string' ? text : undefined,
      html: typeof html === 'string' ? html : undefined,
      gif: gif === undefined ? undefined : Gif.fromJson(gif),
    };
  } catch {
    // A GIF this version cannot read is no write it can send again.
    return undefined;
  }
}

export class UnsentRepository {
  // Each change reads and writes the one key: they run one after another, so that none is lost.
  private changes: Promise<unknown> = Promise.resolve();

  /** `profileId` answers the signed-in member's id, none while signed out. */
  constructor(
    private readonly storage: LocalStorageProvider,
    private readonly profileId: () => number | undefined,
  ) {}

  /** The thread's writes not sent, oldest first. */
  async writesOf(thread: string): Promise<UnsentWrite[]> {
    await this.changes;
    const kept = await this.read();
    return (kept?.threads[thread] ?? []).flatMap((json) => writeOf(json) ?? []);
  }

  /** Keeps the write, in place of one with its key. */
  keep(thread: string, write: UnsentWrite): Promise<void> {
    return this.change(thread, (writes) => [...writes.filter((json) => refOf(json) !== write.ref), writeJson(write)]);
  }

  /** Forgets the write: it was answered. */
  forget(thread: string, ref: string): Promise<void> {
    return this.change(thread, (writes) => writes.filter((json) => refOf(json) !== ref));
  }

  /** Forgets every write of every thread: the member signs out. After the changes under way, so that none writes one back. */
  clear(): Promise<void> {
    const run = this.changes.then(async () => {
      await this.storage.remove(LocalStorageKeys.unsentWrites);
    });
    this.changes = run.catch(() => undefined);
    return run;
  }

  /** The member's writes; none of another member's, who was signed in here before. */
  private async read(): Promise<Kept | undefined> {
    const text = await this.storage.getString(LocalStorageKeys.unsentWrites);
    if (text === undefined) return undefined;
    let kept: Partial<Kept> | null;
    try {
      kept = JSON.parse(text) as Partial<Kept> | null;
    } catch {
      // Text this version cannot read holds nothing it can send again; the next change replaces it.
      return undefined;
    }
    if (kept === null || typeof kept.threads !== 'object' || kept.threads === null) return undefined;
    return kept.profileId === this.profileId() ? (kept as Kept) : undefined;
  }

  private change(thread: string, edit: (writes: readonly JsonObject[]) => readonly JsonObject[]): Promise<void> {
    const run = this.changes.then(async () => {
      const profileId = this.profileId();
      if (profileId === undefined) return;
      const threads = { ...(await this.read())?.threads };
      const writes = edit(threads[thread] ?? []);
      if (writes.length > 0) threads[thread] = writes;
      else delete threads[thread];
      const kept: Kept = { profileId, threads };
      await this.storage.setString(LocalStorageKeys.unsentWrites, Object.keys(threads).length === 0 ? undefined : JSON.stringify(kept));
    });
    this.changes = run.catch(() => undefined);
    return run;
  }
}
