// Benchmarks: figures, not checks. Each prints what it measured, whatever the figures are.
import { benchPlays } from './play_bench';
import { benchRecords } from './records_bench';
import { BenchGame, benchGame, benchRegistry } from './synthetic_records';

const lines = [
  ...benchRecords(
    'Synthetic game records',
    benchRegistry,
    BenchGame.serializer,
    Array.from({ length: 1000 }, (_, i) => benchGame(i)),
  ),
  ...benchPlays(),
];
console.log(lines.join('\n'));
