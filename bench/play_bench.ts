// A page of real games, every field set with nested participants, sport, places, prices and repeat rule.
import { benchRecords, type RecordsFigures } from './records_bench';
import { Play } from '../core/models/play';
import { serializers } from '../core/models/serializers/serializers';
import { fullPlayJson } from '../test/fixtures/game/play_json';

export function benchPlays(count = 1000): RecordsFigures {
  const page = Array.from({ length: count }, (_, i) => Play.fromJson(fullPlayJson(i)));
  return benchRecords('Real games (Play)', serializers, Play.serializer, page);
}
