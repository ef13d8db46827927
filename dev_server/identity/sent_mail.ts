// No e-mail leaves this machine: the backend's console says each one that the identity service
// would send, with its link. The app takes the service's action links (a password reset, an
// address's verification) on any address, so the link opens the web app's own page when the
// backend knows where it is served (PELU_DEV_APP_URL), as the live service's e-mails open the app;
// else the Auth emulator's own link page.
import type { RecordedEmail } from './emulator_child';
import { RefusedSetting } from '../refused_setting';

/** What the member does with each kind of e-mail. */
const PURPOSES: Readonly<Record<string, string>> = {
  PASSWORD_RESET: 'to set a new password',
  VERIFY_EMAIL: 'to verify the address',
  VERIFY_AND_CHANGE_EMAIL: 'to change the address to this one',
  EMAIL_SIGNIN: 'to sign in',
};

/** The web app's address that PELU_DEV_APP_URL names, if any; a value that is no http(s) address is refused. */
export function appAddress(env: Record<string, string | undefined> = process.env): URL | undefined {
  const value = env.PELU_DEV_APP_URL ?? '';
  if (value === '') return undefined;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (url === undefined || !['http:', 'https:'].includes(url.protocol))
    throw new RefusedSetting(`PELU_DEV_APP_URL is "${value}": it takes the http:// or https:// address of the web app.`);
  return url;
}

/** The link of `mail`: the emulator's, or with its query on the web app's page at `app`. */
export function mailLink(mail: RecordedEmail, app: URL | undefined): string {
  if (app === undefined) return mail.oobLink;
  return `${new URL('/', app).href}${new URL(mail.oobLink).search}`;
}

/** The console's line for an e-mail to `address` that would have said `what`: every e-mail's, the backend's own too. */
export const sentMailLine = (address: string, what: string): string => `E-mail to ${address} (not sent), ${what}`;

/** The console's line for `mail`, its link last. */
export function mailLine(mail: RecordedEmail, app: URL | undefined): string {
  const purpose = PURPOSES[mail.requestType] ?? `(${mail.requestType})`;
  return sentMailLine(mail.email, `${purpose}: ${mailLink(mail, app)}`);
}
