// The ways in that the app does not offer, which the emulator takes all the same: a sign-in by an
// e-mailed link, whose link it sends to any address, made up or not, and which makes the account.
// They are refused in the live service's words, as a provider that is not offered is
// (provider_credentials.cjs). A request's type is read by its name whatever number named it
// (caller_values.cjs).
const { errorAnswer } = require('./caller_bounds.cjs');

const MAIL_PATH = /\/accounts:sendOobCode$/;
const EMAIL_LINK_PATH = /\/accounts:signInWithEmailLink$/;

/** The refusal of `call` (of caller_call.cjs) when it takes a way in that is not offered; none else. */
function roadRefusal({ path, body }) {
  const emailLink = EMAIL_LINK_PATH.test(path) || (MAIL_PATH.test(path) && body?.requestType === 'EMAIL_SIGNIN');
  return emailLink ? errorAnswer(400, 'OPERATION_NOT_ALLOWED : Sign-in by an e-mailed link is not enabled for this project.') : undefined;
}

module.exports = { roadRefusal };
