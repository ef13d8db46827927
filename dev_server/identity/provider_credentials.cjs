// An identity provider's credential that a caller hands the Auth emulator, to sign in or to link a
// login. The live service takes one only when its provider signed it; the emulator signs and
// checks nothing, and keeps whatever claims the caller wrote (an e-mail, its verification), by
// which it signs the caller in as the member of that e-mail. So the proxy takes a credential only
// for a provider the app offers and only when the stack's own stand-in of that provider issued it,
// and sends the emulator the user it names and nothing else of what the caller wrote.
const { errorAnswer, idpParameters } = require('./caller_bounds.cjs');

// The providers whose credentials the app hands the identity SDK, each with the user that a
// credential of the stack's stand-in of it names (none for any other text). Only Apple's: the
// app's Facebook sign-in and linking go to the backend, which checks the stand-in's token itself,
// so a Facebook identity given to a login here would be a sign-in the account never shows. Sign in
// with Apple waits for its device layer: no stand-in of it issues credentials here, so none is taken.
const PROVIDERS = new Map([['apple.com', () => undefined]]);
const IDP_PATH = /\/accounts:signInWithIdp$/;
// Where the emulator is told the credential came back; it keeps nothing of it.
const REQUEST_URI = 'http://localhost';

/**
 * `call` (of caller_call.cjs) as the emulator is sent it: with the credential of a sign-in with an
 * identity provider replaced by the user its stand-in named, once `key` sealed it; else the refusal,
 * in the live service's words.
 */
function providerCall(call, key) {
  const { path, body } = call;
  if (typeof body !== 'object' || body === null || Array.isArray(body) || !IDP_PATH.test(path)) return { call };
  const parameters = idpParameters(body);
  const providerId = parameters.get('providerId')?.toLowerCase();
  const userOf = providerId === undefined ? undefined : PROVIDERS.get(providerId);
  if (userOf === undefined)
    return { refusal: errorAnswer(400, 'OPERATION_NOT_ALLOWED : This identity provider is not enabled for this project.') };
  // The one the emulator reads first.
  const credential = parameters.get('id_token') || parameters.get('access_token');
  const user = credential ? userOf(credential, key) : undefined;
  if (user === undefined)
    return {
      refusal: errorAnswer(400, `INVALID_IDP_RESPONSE : The credential was not issued by ${providerId}, or it has ended.`),
    };
  const { requestUri: _uri, postBody: _post, ...rest } = body;
  const postBody = new URLSearchParams({ providerId, id_token: JSON.stringify({ sub: user }) }).toString();
  return { call: { ...call, body: { ...rest, requestUri: REQUEST_URI, postBody } } };
}

module.exports = { providerCall };
