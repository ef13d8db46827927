// The switches of `npm start` that README.md and this folder's README name, each with what it
// takes: the one table of them. `npm start` refuses a value that one does not take in one line,
// before anything starts. Node built-ins only, so that it runs before the install.
import { existsSync, statSync } from 'node:fs';

const isHttpAddress = (value) => {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

const address = (name, what) => ({ name, takes: `an http:// or https:// address of ${what}`, accepts: isHttpAddress });

/** Each switch: its variable, what it takes (said when refused), and whether a value is one of those; unset and empty are always taken. */
export const SWITCHES = [
  {
    name: 'PORT',
    takes: 'a port number from 1 to 65533: the local backend and its Auth emulator take the two after it',
    accepts: (value) => /^\d{1,5}$/.test(value) && Number(value) >= 1 && Number(value) <= 65533,
  },
  { name: 'PELU_LOCAL_PROMOTION', takes: '"on" or "off"', accepts: (value) => value === 'on' || value === 'off' },
  { name: 'PELU_LOCAL_UPDATE', takes: '"immediate" or "flexible"', accepts: (value) => value === 'immediate' || value === 'flexible' },
  {
    name: 'PELU_DEV_DATA',
    takes: 'a folder, made when missing, not a file',
    accepts: (value) => !existsSync(value) || statSync(value).isDirectory(),
  },
  // The local backend holds the password to the identity service's own rule as it starts, before
  // it starts anything (dev_server/identity/seeded_logins.ts), and says so in its one line.
  { name: 'PELU_DEV_MEMBER_PASSWORD', takes: '6 characters or more', accepts: () => true },
  address('EXPO_PUBLIC_PELU_API_BASE_URL', 'a backend; npm start then starts no local one'),
  address('EXPO_PUBLIC_PELU_REMOTE_CONFIG_URL', 'the remote configuration document'),
  address('EXPO_PUBLIC_PELU_PAYMENT_PROCESSOR_URL', "the card processor's stand-in"),
  address('EXPO_PUBLIC_PELU_GEOCODING_SERVICE_URL', 'the place-naming service'),
  address('EXPO_PUBLIC_PELU_ZUMVEL_WEB_URL', "the workout service's web app"),
  { name: 'EXPO_PUBLIC_PELU_FACEBOOK_APP_ID', takes: 'the id of a Facebook app, without spaces', accepts: (value) => !/\s/.test(value) },
];

/**
 * The one line that refuses the first switch of `env` set to a value it does not take; none when every one is taken.
 *
 * @param {Record<string, string | undefined>} [env]
 */
export function refusedSwitch(env = process.env) {
  for (const { name, takes, accepts } of SWITCHES) {
    const value = env[name];
    if (value === undefined || value === '' || accepts(value)) continue;
    return `${name} is "${value}": it takes ${takes}.`;
  }
  return undefined;
}
