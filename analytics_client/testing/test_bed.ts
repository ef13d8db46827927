// What every analytics test needs: a loopback analytics service, a temporary folder for the
// SQLite files, and quiet debug lines; everything is closed and removed after each test.
import { nodeDatabaseOpener } from './node_database';
import { tempDir } from './temp_dir';
import { settle } from '../../test/fixtures/waiting';
import { LoopbackServer } from '../../test/http/loopback_server';

export interface AnalyticsTestBed {
  readonly server: LoopbackServer;
  readonly dir: ReturnType<typeof tempDir>;
  readonly opener: ReturnType<typeof nodeDatabaseOpener>;
  /** Resolves once no upload is in flight and the databases have seen no statement for a few turns of the event loop. */
  settled(): Promise<void>;
}

// Everything but the repeating timers runs for real; those would outlive the test (the upload
// timer runs for the whole run), so they are fake, and `jest.advanceTimersByTime` drives them.
const realTimers = ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'] as const;

/** Sets up each test; with `now`, the clock is faked at that time as well. */
export function analyticsTestBed(options: { now?: number } = {}): AnalyticsTestBed {
  const bed = { settled: () => settled(bed.opener) } as AnalyticsTestBed & {
    server: LoopbackServer;
    dir: ReturnType<typeof tempDir>;
    opener: ReturnType<typeof nodeDatabaseOpener>;
  };
  beforeEach(async () => {
    jest.useFakeTimers({ now: options.now, doNotFake: options.now === undefined ? [...realTimers, 'Date'] : [...realTimers] });
    bed.server = await LoopbackServer.start();
    bed.dir = tempDir();
    bed.opener = nodeDatabaseOpener(bed.dir.path);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    // Work the test started without waiting for it (session writes, uploads) ends before the files go.
    await settled(bed.opener);
    jest.useRealTimers();
    jest.restoreAllMocks();
    await bed.server.close();
    for (const db of bed.opener.opened) db.connection.close();
    bed.dir.remove();
  });
  return bed;
}

async function settled(opener: ReturnType<typeof nodeDatabaseOpener>): Promise<void> {
  const statements = () => opener.opened.reduce((sum, db) => sum + db.statements.length, 0);
  let seen = -1;
  for (let quiet = 0, turns = 0; quiet < 3 && turns < 200; turns++) {
    await settle();
    const now = statements();
    quiet = now === seen ? quiet + 1 : 0;
    seen = now;
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}
