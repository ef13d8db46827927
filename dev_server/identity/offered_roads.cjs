// The ways in that the app does not offer, which the emulator takes all the same: a sign-in by an
// e-mailed link, whose link it sends to any address, made up or not, and which makes the account;
// and a member's own move of their login to another address, at once or by a link sent to it, or
// their taking the address off it, which would leave the account showing an address it no longer
// signs in with (the backend moves the two together, as the login's owner). They are refused in the live service's words, as a
// provider that is not offered is (provider_credentials.cjs). A request's type is read by its name
// whatever number named it (caller_values.cjs).
const { errorAnswer } = require('./caller_bounds.cjs');

const MAIL_PATH = /\/accounts:sendOobCode$/;
const EMAIL_LINK_PATH = /\/accounts:signInWithEmailLink$/;
const UPDATE_PATH = /\/accounts:update$/;

const addressMoveRefused = () =>
  errorAnswer(400, "OPERATION_NOT_ALLOWED : Only the project's administrator moves a login to another address.");

/** The refusal of `call` (of caller_call.cjs) when it takes a way in that is not offered; none else. */
function roadRefusal({ path, body }) {
  const emailLink = EMAIL_LINK_PATH.test(path) || (MAIL_PATH.test(path) && body?.requestType === 'EMAIL_SIGNIN');
  if (emailLink) return errorAnswer(400, 'OPERATION_NOT_ALLOWED : Sign-in by an e-mailed link is not enabled for this project.');
  if (MAIL_PATH.test(path) && body?.requestType === 'VERIFY_AND_CHANGE_EMAIL') return addressMoveRefused();
  return undefined;
}

/** Whether the update takes the login's address, or the password that signs in with it, off the login. */
const takesAddressOff = (body) =>
  (Array.isArray(body?.deleteAttribute) && body.deleteAttribute.some((name) => name === 'EMAIL' || name === 'PASSWORD')) ||
  (Array.isArray(body?.deleteProvider) && body.deleteProvider.includes('password'));

/**
 * The refusal of a caller's `call` (its tokens opened) that moves a login that has an address to
 * another, or takes the address off it; none else. An address given to a login that has none is a
 * new e-mail login, which the app makes. `addressOf(idToken)`: the address of the token's login
 * now, none when it has none.
 */
function addressMoveRefusal({ path, body }, addressOf) {
  if (!UPDATE_PATH.test(path)) return undefined;
  const moves = typeof body?.email === 'string';
  if (!moves && !takesAddressOff(body)) return undefined;
  const address = addressOf(body.idToken);
  if (address === undefined || (moves && !takesAddressOff(body) && address === body.email.trim().toLowerCase())) return undefined;
  return addressMoveRefused();
}

module.exports = { addressMoveRefusal, roadRefusal };
