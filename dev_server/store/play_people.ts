// Each game's people one row each, with the game's `over_from`: a member's games are found without
// reading every game, and those that may be over among them without reading the coming ones.
// Triggers keep the rows in step with the games' "people" and "over_from" look-up columns, in the
// very statement that writes them.
import type { Database } from './database';
import { hasTable } from './schema_steps';

// The ids of a row's "people" (",1,5,") as the rows of the JSON list [1,5].
const idsOf = (row: string) => `json_each('[' || trim(${row}.people, ',') || ']')`;
const ADD = `INSERT INTO play_people SELECT DISTINCT value, new.over_from, new.id FROM ${idsOf('new')}
  WHERE new.people IS NOT NULL AND new.over_from IS NOT NULL;`;

const SCHEMA = `
CREATE TABLE play_people (
  profile_id INTEGER NOT NULL,
  over_from INTEGER NOT NULL,
  play_id INTEGER NOT NULL,
  PRIMARY KEY (profile_id, over_from, play_id)
) WITHOUT ROWID;
CREATE INDEX play_people_play ON play_people (play_id);
CREATE TRIGGER play_people_added AFTER INSERT ON plays BEGIN ${ADD} END;
CREATE TRIGGER play_people_changed AFTER UPDATE OF people, over_from ON plays
  WHEN old.people IS NOT new.people OR old.over_from IS NOT new.over_from
  BEGIN DELETE FROM play_people WHERE play_id = old.id; ${ADD} END;
CREATE TRIGGER play_people_removed AFTER DELETE ON plays BEGIN DELETE FROM play_people WHERE play_id = old.id; END;
`;

/**
 * Makes the table where the data file has none, with a row for each person of every game kept,
 * in one transaction, so that a start killed meanwhile leaves the file as it was. The games of a
 * file older than their look-up columns get their rows as the columns are filled.
 */
export function ensurePlayPeople(db: Database): void {
  if (hasTable(db, 'play_people')) return;
  db.transaction(() => {
    db.exec(SCHEMA);
    db.exec(`INSERT INTO play_people SELECT DISTINCT j.value, p.over_from, p.id FROM plays AS p, ${idsOf('p')} AS j
      WHERE p.people IS NOT NULL AND p.over_from IS NOT NULL`);
  })();
}

/** The condition of a clause of the games that keeps those naming the member (`?`) among their people. */
export const NAMING_MEMBER = 'id IN (SELECT play_id FROM play_people WHERE profile_id = ?)';

/** As `NAMING_MEMBER`, of those that may be over at the moment of the second value. */
export const NAMING_MEMBER_OVER = 'id IN (SELECT play_id FROM play_people WHERE profile_id = ? AND over_from <= ?)';
