// The browser tests run against the local backend and its Auth emulator, on data of their own
// that starts empty each run. The build holds none of their addresses: the page hands them to the
// app, so the build runs while they start, and its bundler cache holds from one run to the next.
// What the backend prints goes to a file that the tests read, as a member reads the links of the
// e-mails that `npm start` prints.
import { appendFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { jestStage } from './jest_run.mjs';
import { startLocalBackend } from './local_backend.mjs';
import { holdPort } from './ports.mjs';
import { exportWeb } from './setup.mjs';
import { stage, StoppedStep, together } from './steps.mjs';

/** The steps that `browserTests` takes, in order. */
export const BROWSER_STEPS = ['browser build', 'browser tests'];
const [BUILD, TESTS] = BROWSER_STEPS;

/** How many of the backend's last lines a failure says. */
const BACKEND_LINES = 10;
/** The backend's lines of the e-mails and texts a member would have got, which the tests read: a failure leaves them out, as no fault of the run. */
const SENT_LINE = /^(?:E-mail|Text message) to \S+ \(not sent\)/;

/**
 * Builds, serves and runs the browser tests; `jestArgs` narrows them (file patterns, -t). `beside`,
 * when given, is another check that runs beside the tests, from the moment the build has ended: the
 * browser tests leave cores idle while their pages wait, and waiting for it held them back by the
 * minute it outlasted the build; the build, which the tests wait for, has the cores to itself (a
 * build with an empty cache took 15 s alone, 20 s beside the Jest tests). Whichever fails first
 * stops the other, and the backend is stopped once both have ended; a build that fails runs no
 * `beside`.
 */
export async function browserTests(chromium, jestArgs = [], beside = async () => {}) {
  // The server's packages are there only once the install has run.
  const { serveStatic } = await import('./static_server.mjs');
  const data = mkdtempSync(join(tmpdir(), 'pelu-e2e-'));
  process.env.PELU_DEV_DATA = data;
  // What the backend says (the codes it would have texted, the e-mails it would have sent) is read
  // by the tests as it comes, and said when they fail.
  const backendLines = [];
  const backendSays = join(data, 'backend_said.txt');
  const say = (line) => {
    backendLines.push(line);
    appendFileSync(backendSays, `${line}\n`);
  };
  // The links of the e-mails open the web app, whose server takes its port once it is built: held till then.
  const appPort = await holdPort(0);
  if ('refused' in appPort) throw new Error(`No loopback port could be held for the web app: ${appPort.refused}.`);
  const appUrl = `http://127.0.0.1:${appPort.port}`;
  // The run stops everything at a signal, the backend among them once the steps have ended.
  const starting = startLocalBackend({ appUrl, say, endsOnSignal: false });
  let server;
  try {
    // The build waits for the backend to take its settings: a refused one stops the run before it.
    await starting.settingsTaken;
    const building = stage(BUILD, () => exportWeb({ e2e: true }));
    const built = building.then(
      () => true,
      () => false,
    );
    await together([async () => (await built) && beside(), () => runTests(building)]);
  } finally {
    server?.close();
    await appPort.release();
    // Whatever failed, the backend is stopped, also while it starts.
    await starting.stop();
    rmSync(data, { recursive: true, force: true });
  }

  async function runTests(building) {
    const [dist, backend] = await Promise.all([building, starting.ready]);
    let url;
    await appPort.release();
    ({ server, url } = await serveStatic(dist, appPort.port, backend?.settings));
    await jestStage(TESTS, 'browser test files', ['--config', 'e2e/jest.config.js', ...jestArgs], {
      CHROMIUM_PATH: chromium,
      PELU_E2E_URL: url,
      PELU_E2E_API_URL: backend?.apiBaseUrl ?? process.env.EXPO_PUBLIC_PELU_API_BASE_URL,
      PELU_E2E_IDENTITY_URL: backend?.identityEmulatorUrl ?? process.env.EXPO_PUBLIC_PELU_IDENTITY_EMULATOR_URL ?? '',
      // The token by which the tests act as the emulator's owner, as the backend does; an
      // emulator started elsewhere takes its own ("owner"), as the backend's main does. And the
      // key of the seal on its tokens, which one started elsewhere does without.
      PELU_E2E_IDENTITY_OWNER: backend?.identityOwnerToken ?? 'owner',
      PELU_E2E_IDENTITY_KEY: backend?.identitySigningKey ?? '',
      PELU_E2E_BACKEND_SAID: backendSays,
    }).catch((error) => {
      const said = backendSaid(backendLines);
      if (!(error instanceof StoppedStep) && said !== undefined) console.log(said);
      throw error;
    });
  }
}

function backendSaid(all) {
  const lines = all.filter((line) => !SENT_LINE.test(line));
  const earlier = lines.length > BACKEND_LINES ? ` (its last ${BACKEND_LINES} lines of ${lines.length})` : '';
  return lines.length === 0 ? undefined : `\nThe local backend said meanwhile${earlier}:\n${lines.slice(-BACKEND_LINES).join('\n')}`;
}
