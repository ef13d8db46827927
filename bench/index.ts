// Benchmarks: figures, not checks. Each prints what it measured, whatever the figures are.
import { benchAnalytics } from './analytics_bench';
import { benchPlays } from './play_bench';
import { benchRecords, recordsReport } from './records_bench';
import { BenchGame, benchGame, benchRegistry, realsWithFraction } from './synthetic_records';

async function main(): Promise<void> {
  // The first argument after the script's path; without it, or with another word, the analytics
  // benchmark runs too.
  const onlyRecords = process.argv[2] === 'records';
  const games = Array.from({ length: 1000 }, (_, i) => benchGame(i));
  // Evaluated in order: the record and play reports are built before analytics starts, and
  // `records` still includes the plays.
  const lines = [
    ...recordsReport([
      benchRecords('Synthetic game records', benchRegistry, BenchGame.serializer, games),
      benchRecords('Synthetic game records, every real written with a fraction', benchRegistry, BenchGame.serializer, games, {
        rewrite: realsWithFraction,
      }),
      benchPlays(),
    ]),
    ...(onlyRecords ? [] : await benchAnalytics()),
  ];
  // Printed only at the end, so a benchmark that throws leaves no figures.
  console.log(lines.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  // Unlike process.exit(), this lets pending output finish.
  process.exitCode = 1;
});
