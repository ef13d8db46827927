/*
 * Holds the five forms of a match result against the client's records. The score forms and the
 * statistics forms share one wire module, while their records come from two model modules.
 */
import { GameScore, Score, TeamScore } from '@core/models/score';
import { Stat, StatUnit } from '@core/models/stat';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { gameScoreWire, scoreWire, statUnitWire, statWire, teamScoreWire } from './score_wire';

it.each([
  { form: scoreWire, record: Score },
  { form: gameScoreWire, record: GameScore },
  { form: teamScoreWire, record: TeamScore },
  { form: statWire, record: Stat },
  { form: statUnitWire, record: StatUnit },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
