// What every analytics test needs: a loopback analytics service, a temporary folder for the
// SQLite files, and quiet debug lines; everything is closed and removed after each test.
import { nodeDatabaseOpener } from './node_database';
import { tempDir } from './temp_dir';
import { LoopbackServer } from '../../test/http/loopback_server';

export interface AnalyticsTestBed {
  readonly server: LoopbackServer;
  readonly dir: ReturnType<typeof tempDir>;
  readonly opener: ReturnType<typeof nodeDatabaseOpener>;
}

/** Sets up each test; with `now`, the clock is faked at that time (timers keep running for real). */
export function analyticsTestBed(options: { now?: number } = {}): AnalyticsTestBed {
  const bed = {} as { server: LoopbackServer; dir: ReturnType<typeof tempDir>; opener: ReturnType<typeof nodeDatabaseOpener> };
  beforeEach(async () => {
    if (options.now !== undefined) {
      jest.useFakeTimers({
        now: options.now,
        doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'],
      });
    }
    bed.server = await LoopbackServer.start();
    bed.dir = tempDir();
    bed.opener = nodeDatabaseOpener(bed.dir.path);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await bed.server.close();
    for (const db of bed.opener.opened) db.connection.close();
    bed.dir.remove();
  });
  return bed;
}
