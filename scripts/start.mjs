// `npm start`: install what is missing, build the web app and serve it on 127.0.0.1.
import { promptQueries, RefusedSetting, startLocalBackend, startsLocalBackend } from './local_backend.mjs';
import { checkStartPorts, portRefusal } from './ports.mjs';
import { ensurePackages, exportWeb } from './setup.mjs';
import { stage } from './steps.mjs';
import { refusedSwitch } from './switches.mjs';

// A switch set to a value it does not take ends the start in one line, before anything starts.
const refused = refusedSwitch();
if (refused !== undefined) {
  console.error(refused);
  process.exit(1);
}

// So does a port that is taken: the web app's, and the backend's and its emulator's after it. The
// web app's is held until its server takes it, after the build.
const port = Number(process.env.PORT ?? 8081);
const ports = await checkStartPorts(port, { backend: startsLocalBackend() });
if (ports.refusal !== undefined) {
  console.error(ports.refusal);
  process.exit(1);
}

let starting;
try {
  await ensurePackages();
  // The server's packages are there only once the install has run.
  const { serveStatic } = await import('./static_server.mjs');
  // The backend and its emulator take the two ports after the app's; the build holds none of
  // their addresses (the page hands them to the app), so it runs while they come up, from the
  // moment the backend has taken its settings: a refused one ends the start before the build.
  // The prompts that a normal day does not show come only when asked for (PELU_LOCAL_UPDATE, PELU_LOCAL_PROMOTION).
  const prompts = promptQueries();
  const appUrl = `http://127.0.0.1:${port}`;
  starting = startLocalBackend({ port: port + 1, identityPort: port + 2, appUrl, prompts, switches: process.env });
  await starting.settingsTaken;
  // A step heard from once a minute, also when the bundler cache is reused: on a busy machine
  // a warm build still bundles for minutes without a line of its own.
  const [backend, dist] = await Promise.all([starting.ready, stage('web build', () => exportWeb())]);
  await ports.web.release();
  const { url } = await serveStatic(dist, port, backend?.settings).catch((error) => {
    // Taken meanwhile, after all.
    throw error.code === undefined ? error : new Error(portRefusal(port, 0, error.code));
  });
  const services = backend === null ? '' : ` (local backend ${backend.apiBaseUrl}, Auth emulator ${backend.identityEmulatorUrl})`;
  console.log(`\nPelu web app: ${url}${services}\nPress Ctrl-C to stop.`);
} catch (error) {
  // The backend has said what it refused, in its one line.
  if (!(error instanceof RefusedSetting)) console.error(`\n${error.message}`);
  // The start ends once the backend and its emulator have let go of their ports.
  await starting?.stop();
  process.exit(1);
}
