// `npx tsx dev_server/main.ts`: the local backend and the Auth emulator, until Ctrl-C.
// Settings: PELU_DEV_DATA, the data folder (default dev_server/data); PELU_DEV_PORT, the
// backend's port (default: the one it had last time, else a free one); PELU_DEV_IDENTITY_URL,
// an Auth emulator that already runs (default: one started here, its accounts kept in the data
// folder as they are made, and started again if it dies); PELU_DEV_IDENTITY_OWNER, the bearer token
// by which the backend acts as the emulator's owner (default: "owner", a bare emulator's, for one
// given; for one started here, a new one, which no caller of its port can name);
// PELU_DEV_IDENTITY_KEY, the key with which the proxy of an emulator given seals the tokens it hands
// out (default: none, whose tokens are taken unsealed; one started here keeps its key in its folder);
// PELU_DEV_IDENTITY_PORT, the port of the one started here (default: a free one); PELU_DEV_ORIGIN,
// the scheme and host by which the apps reach the backend, on which the addresses of pictures are
// built (default: http://127.0.0.1 and its port);
// PELU_DEV_MEMBER_PASSWORD, the password with which the seeded members log in by their e-mail
// (default: DEFAULT_MEMBER_PASSWORD of identity/seeded_logins.ts); PELU_DEV_APP_URL, the address of
// the web app, whose pages the links of the e-mails it prints open (default: none, the Auth
// emulator's own link page; identity/sent_mail.ts).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { API_VERSION } from '@shared/api_version';
import { PAYMENT_PROCESSOR_PATH } from '@shared/held_payment';

import { AuthEmulator, EMULATOR_PROJECT_ID } from './identity/auth_emulator';
import { EmulatorStartError } from './identity/emulator_child';
import { EMULATOR_OWNER_TOKEN, type IdentityOwner } from './identity/identity_call';
import { keptKey } from './identity/kept_key';
import { giveSeededLogins, memberPassword } from './identity/seeded_logins';
import { appAddress, mailLine } from './identity/sent_mail';
import { REFUSED_SETTING_EXIT, RefusedSetting } from './refused_setting';
import { seededMembers } from './seed/seeded_members';
import { DevServer } from './server';
import { isDiskFull } from './store/disk_full';
import { notAFolder } from './system/path_kinds';

/** The line that tells a parent process where everything listens; its JSON follows the word. */
const READY_WORD = 'PELU_LOCAL_BACKEND';
/** The line that tells it the settings were taken, before anything starts: what waits on them may start. */
const SETTINGS_WORD = 'PELU_LOCAL_SETTINGS';

const dataFolder = (): string => process.env.PELU_DEV_DATA ?? join(__dirname, 'data');

const isPortTaken = (error: unknown): boolean => (error as { code?: unknown }).code === 'EADDRINUSE';

async function main(): Promise<void> {
  const folder = dataFolder();
  const port = Number(process.env.PELU_DEV_PORT ?? 0);
  const given = process.env.PELU_DEV_IDENTITY_URL;
  const identityPort = Number(process.env.PELU_DEV_IDENTITY_PORT ?? 0);
  const password = memberPassword();
  const app = appAddress();
  const authFolder = join(folder, 'auth');
  // A stop that comes while it starts ends it once what has started can be stopped: an emulator
  // left to end on its own held its port after this process had gone. One whose start waits for
  // its port to be free starts nothing more.
  let stopAsked = false;
  const starting = new AbortController();
  let stop = async (): Promise<void> => {
    stopAsked = true;
    starting.abort();
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void stop());
  const notFolder = notAFolder(folder);
  if (notFolder !== undefined)
    throw new RefusedSetting(
      `${folder}, the local backend's data folder, ${notFolder}. Move it away, or point PELU_DEV_DATA at another data folder.`,
    );
  // The seal's key is read (or made) again as the emulator starts: one it cannot take is refused
  // before the parent starts anything beside the backend.
  if (given === undefined) keptKey(authFolder);
  console.log(SETTINGS_WORD);
  const emulator =
    given === undefined
      ? await AuthEmulator.start({
          dataFolder: authFolder,
          port: identityPort,
          ownerToken: process.env.PELU_DEV_IDENTITY_OWNER,
          report: (line) => console.log(line),
          stopSignal: starting.signal,
        }).catch((error: unknown) => (stopAsked ? process.exit(0) : Promise.reject(error)))
      : undefined;
  const identity: IdentityOwner = emulator ?? {
    url: given!,
    ownerToken: process.env.PELU_DEV_IDENTITY_OWNER || EMULATOR_OWNER_TOKEN,
    signingKey: process.env.PELU_DEV_IDENTITY_KEY || undefined,
  };
  const identityUrl = identity.url;
  // No text or e-mail leaves this machine: the code or the link the member would get is printed here instead.
  emulator?.onText(({ phoneNumber, code }) =>
    console.log(`Text message to ${phoneNumber} (not sent): ${code} is your Pelu verification code.`),
  );
  emulator?.onMail((mail) => console.log(mailLine(mail, app)));
  // The addresses of uploaded pictures name the port, so a data folder's server takes the port it
  // had last time when it is free.
  const portFile = join(folder, 'port');
  const lastPort = existsSync(portFile) ? Number(readFileSync(portFile, 'utf8')) || 0 : 0;
  const origin = process.env.PELU_DEV_ORIGIN;
  const start = (on: number) =>
    DevServer.start({
      dataFile: join(folder, 'pelu.sqlite'),
      identity,
      identityProjectId: EMULATOR_PROJECT_ID,
      passwordNews: emulator,
      port: on,
      origin,
    });
  if (stopAsked) {
    await emulator?.stop();
    process.exit(0);
  }
  let server: DevServer;
  try {
    server = await (port !== 0 || lastPort === 0
      ? start(port)
      : start(lastPort).catch((error: unknown) => (isPortTaken(error) ? start(0) : Promise.reject(error))));
    writeFileSync(portFile, String(server.port));
    // A seeded member who deleted the account gets no login again, and one who changed the address
    // keeps the login on it, confirmed or not as the account says.
    const seeded = seededMembers.flatMap((member) => {
      const address = server.addressOfLogin(member.identityUid);
      return address === undefined ? [] : [{ ...member, ...address }];
    });
    for (const refused of await giveSeededLogins(identity, seeded, password)) console.log(refused);
  } catch (error) {
    await emulator?.stop();
    if (isPortTaken(error))
      throw new RefusedSetting(
        `The local backend did not start: its port ${port} is taken (PELU_DEV_PORT, which npm start sets to the port after PORT, names another).`,
      );
    throw error;
  }
  let stopping = false;
  stop = async () => {
    if (stopping) return;
    stopping = true;
    // An emulator that dies while the backend answers what is under way is not started again.
    emulator?.holdStarts();
    await server.close();
    await emulator?.stop();
    process.exit(0);
  };
  if (stopAsked) await stop();
  console.log(`Local backend: ${server.url} (Auth emulator: ${identityUrl}, data in ${folder})`);
  const ready = {
    apiBaseUrl: server.url,
    // The version its interface's paths start with, which the scripts that cannot read shared/ take from here.
    apiVersion: API_VERSION,
    // Where it stands in for the card processor, which the app's bank sheet tells of a member's answer.
    paymentProcessorUrl: `${server.url}/${API_VERSION}${PAYMENT_PROCESSOR_PATH}`,
    identityEmulatorUrl: identityUrl,
    identityProjectId: EMULATOR_PROJECT_ID,
    // The key file, for the tests beside it that mint tokens as the backend does; never the key itself.
    identityKeyFile: emulator?.keyFile,
  };
  console.log(`${READY_WORD} ${JSON.stringify(ready)}`);
}

main().catch((error: unknown) => {
  // A refused setting is mended in the environment, as its one line says: no trace of the code.
  if (error instanceof RefusedSetting) {
    console.error(error.message);
    process.exit(REFUSED_SETTING_EXIT);
  }
  // Its line names the cause, in the emulator's own words; its output would bury them.
  if (error instanceof EmulatorStartError) {
    console.error(`${error.summary}; the local backend did not start.`);
    process.exit(1);
  }
  // So is a full disk, by whoever runs it: the trace of the data file's library would say nothing more.
  if (isDiskFull(error)) {
    const folder = dataFolder();
    console.error(
      `The local backend did not start: the disk of its data folder ${folder} is full. Free some space on it (its uploads are in ${join(folder, 'files')}) and start it again.`,
    );
    process.exit(1);
  }
  console.error(error);
  process.exit(1);
});
