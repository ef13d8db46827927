import type { Statements } from './database';

/**
 * The numbers of the ids that the backend makes as texts ("place-12-3", "12-card-2"), one sequence
 * per prefix. Each keeps the highest number it ever gave, as `sqlite_sequence` does for a table's
 * integer ids, so that no id comes back after its record was deleted and a link, a vote or a
 * stored copy that named it never reaches another record.
 */
export class IdSequences {
  constructor(private readonly sql: Statements) {}

  /**
   * The next number after `prefix`: above any the sequence gave and above any that `held` (the ids
   * of the kind kept now) carries, for records kept before the sequence was.
   */
  next(prefix: string, held: Iterable<string | undefined>): number {
    let highest = (this.sql.of('SELECT seq FROM id_sequences WHERE prefix = ?').get(prefix) as { seq: number } | undefined)?.seq ?? 0;
    for (const id of held) {
      if (id === undefined || !id.startsWith(prefix)) continue;
      const rest = id.slice(prefix.length);
      if (/^\d{1,15}$/.test(rest)) highest = Math.max(highest, Number(rest));
    }
    const next = highest + 1;
    this.sql
      .of('INSERT INTO id_sequences (prefix, seq) VALUES (?, ?) ON CONFLICT (prefix) DO UPDATE SET seq = excluded.seq')
      .run(prefix, next);
    return next;
  }
}
