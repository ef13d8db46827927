// The switches of `npm start` that README.md and this folder's README name, each with what it
// takes and, for one that the local backend would set itself, whether it holds beside that
// backend: the one table of them. `npm start` refuses a value that one does not take, or a switch
// that cannot hold beside the local backend it starts, in one line, before anything starts. Node
// built-ins only, so that it runs before the install.
const isHttpAddress = (value) => {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

const address = (name, what, beside) => ({ name, takes: `an http:// or https:// address of ${what}`, accepts: isHttpAddress, beside });

/** The switch that names a backend, beside which npm start starts no local one. */
const BACKEND_SWITCH = 'EXPO_PUBLIC_PELU_API_BASE_URL';

/**
 * Each switch: its variable, what it takes (said when refused), and whether a value is one of
 * those; unset and empty are always taken. A switch that the local backend would set itself
 * (`backendSettings` of local_backend.mjs) says what it is `beside` that backend: 'obeyed', the
 * app then takes its value over the backend's own, or why it is refused, when only the backend's
 * own stand-in fits the backend's data.
 *
 * @type {{ name: string, takes: string, accepts: (value: string) => boolean, beside?: string }[]}
 */
export const SWITCHES = [
  {
    name: 'PORT',
    takes: 'a port number from 1 to 65533: the local backend and its Auth emulator take the two after it',
    accepts: (value) => /^\d{1,5}$/.test(value) && Number(value) >= 1 && Number(value) <= 65533,
  },
  { name: 'PELU_LOCAL_PROMOTION', takes: '"on" or "off"', accepts: (value) => value === 'on' || value === 'off' },
  { name: 'PELU_LOCAL_UPDATE', takes: '"immediate" or "flexible"', accepts: (value) => value === 'immediate' || value === 'flexible' },
  // The local backend holds its data folder to being one, and the password to the identity
  // service's own rule, as it starts, before it starts anything (dev_server/main.ts,
  // dev_server/identity/seeded_logins.ts), and says so in its one line.
  { name: 'PELU_DEV_DATA', takes: 'a folder, made when missing', accepts: () => true },
  { name: 'PELU_DEV_MEMBER_PASSWORD', takes: '6 characters or more', accepts: () => true },
  address(BACKEND_SWITCH, 'a backend; npm start then starts no local one'),
  address(
    'EXPO_PUBLIC_PELU_REMOTE_CONFIG_URL',
    'the remote configuration document',
    'the local backend serves the remote configuration, whose prompts PELU_LOCAL_PROMOTION and PELU_LOCAL_UPDATE switch',
  ),
  address(
    'EXPO_PUBLIC_PELU_PAYMENT_PROCESSOR_URL',
    "the card processor's stand-in",
    'the local backend stands in for the card processor, and another knows none of its payments',
  ),
  address('EXPO_PUBLIC_PELU_GEOCODING_SERVICE_URL', 'the place-naming service', 'obeyed'),
  address(
    'EXPO_PUBLIC_PELU_ZUMVEL_WEB_URL',
    "the workout service's web app",
    "the local backend stands in for the workout service's web app, and another takes none of its sessions",
  ),
  {
    name: 'EXPO_PUBLIC_PELU_FACEBOOK_APP_ID',
    takes: 'the id of a Facebook app, without spaces',
    accepts: (value) => !/\s/.test(value),
    beside: 'the local backend takes the sign-ins of its own Facebook stand-in only',
  },
];

/**
 * The one line that refuses the first switch of `env` set to a value it does not take; none when every one is taken.
 *
 * @param {Record<string, string | undefined>} [env]
 */
export function refusedSwitch(env = process.env) {
  const localBackend = !env[BACKEND_SWITCH];
  for (const { name, takes, accepts, beside } of SWITCHES) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    if (!accepts(value)) return `${name} is "${value}": it takes ${takes}.`;
    if (localBackend && beside !== undefined && beside !== 'obeyed')
      return `${name} is "${value}": ${beside}; it holds only beside ${BACKEND_SWITCH}, which starts no local backend.`;
  }
  return undefined;
}

/**
 * The values of the switches set in `env` that the app takes over the local backend's own settings.
 *
 * @param {Record<string, string | undefined>} [env]
 */
export function obeyedSwitches(env = process.env) {
  return Object.fromEntries(SWITCHES.filter(({ name, beside }) => beside === 'obeyed' && env[name]).map(({ name }) => [name, env[name]]));
}
