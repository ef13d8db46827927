// Free loopback ports for the Auth emulator. The emulator takes the ports it is handed only
// seconds later, at the end of its own start-up. A port from the range the system hands out to
// every program that asks for any free port (the ephemeral range) may be given to another one
// meanwhile; the ports come from below that range, where only a program that names its port lands,
// and a start that finds one taken tries again.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

const EPHEMERAL_RANGE = '/proc/sys/net/ipv4/ip_local_port_range';
const LOWEST_PORT = 10_000;

/** Where the ephemeral range starts: read from the system where it says, else the usual start. */
function ephemeralStart(): number {
  try {
    const start = Number(readFileSync(EPHEMERAL_RANGE, 'utf8').trim().split(/\s+/)[0]);
    if (Number.isInteger(start)) return start;
  } catch {
    // Not a system that says.
  }
  return 32_768;
}

/** The code of the error that refuses a listen on 127.0.0.1:`port` now ("EADDRINUSE": it is taken); none where it is free. */
export function listenRefusal(port: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(undefined)));
  });
}

const isFree = async (port: number): Promise<boolean> => (await listenRefusal(port)) === undefined;

/** `count` distinct loopback ports below the ephemeral range that are free now. */
export async function freePorts(count: number): Promise<number[]> {
  const span = Math.max(1_000, ephemeralStart() - LOWEST_PORT);
  const chosen: number[] = [];
  for (let tries = 0; chosen.length < count; tries++) {
    if (tries >= 100 * count) throw new Error(`No free loopback port found from ${LOWEST_PORT} to ${LOWEST_PORT + span}.`);
    const port = LOWEST_PORT + Math.floor(Math.random() * span);
    if (!chosen.includes(port) && (await isFree(port))) chosen.push(port);
  }
  return chosen;
}

/** The first of `count` loopback ports in a row that are free now, below the ephemeral range: npm start takes PORT and the two after it. */
export async function freePortRow(count: number): Promise<number> {
  for (let tries = 0; tries < 100; tries++) {
    const [start] = await freePorts(1);
    if (start + count - 1 > 65_535) continue;
    const rest = await Promise.all(Array.from({ length: count - 1 }, (_, i) => isFree(start + i + 1)));
    if (rest.every(Boolean)) return start;
  }
  throw new Error(`No ${count} free loopback ports in a row were found.`);
}
