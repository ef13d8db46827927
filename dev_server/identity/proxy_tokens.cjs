// The tokens that pass the proxy (token_seal.cjs): every one the emulator hands out leaves it
// sealed, and a call that hands one back is passed on only when it bears the seal, with the token
// as the emulator made it; a custom token is taken only when the local backend sealed it.
const { Buffer } = require('node:buffer');

const { errorAnswer } = require('./caller_bounds.cjs');
const { CUSTOM_TOKEN_PATH } = require('./caller_call.cjs');
const { opened, sealed } = require('./token_seal.cjs');

// The keys of the emulator's answers that hold the tokens it hands out, and their kinds.
const HANDED_OUT = {
  idToken: 'id',
  refreshToken: 'refresh',
  mfaPendingCredential: 'pending',
  // The token service's.
  id_token: 'id',
  access_token: 'id',
  refresh_token: 'refresh',
};
// The keys of a call's body (as the emulator reads them) that hand a token back, its kind, and the
// live service's word for one that is not its own.
const HANDED_BACK = {
  idToken: { kind: 'id', word: 'INVALID_ID_TOKEN' },
  refreshToken: { kind: 'refresh', word: 'INVALID_REFRESH_TOKEN' },
  mfaPendingCredential: { kind: 'pending', word: 'INVALID_PENDING_TOKEN' },
};
const CUSTOM_TOKEN = { kind: 'custom', word: 'INVALID_CUSTOM_TOKEN' };

/**
 * `call` (of caller_call.cjs) with the tokens it hands back as the emulator made them, once `key`
 * sealed each of them; else the refusal of the first that does not bear the seal.
 */
function openedCall(call, key) {
  const { body } = call;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { call };
  const handedBack = Object.entries(HANDED_BACK).filter(([field]) => body[field] !== undefined && body[field] !== '');
  if (CUSTOM_TOKEN_PATH.test(call.path)) handedBack.push(['token', CUSTOM_TOKEN]);
  const tokens = {};
  for (const [field, { kind, word }] of handedBack) {
    tokens[field] = opened(body[field], kind, key);
    if (tokens[field] === undefined) return { refusal: errorAnswer(400, `${word} : The token was not issued by this identity service.`) };
  }
  return { call: { ...call, body: { ...body, ...tokens } } };
}

/** `answer` (the emulator's) with every token it hands out sealed with `key`. */
function sealedAnswer(answer, key) {
  let json;
  try {
    json = JSON.parse(answer.body.toString());
  } catch {
    return answer;
  }
  if (typeof json !== 'object' || json === null) return answer;
  const handedOut = Object.entries(HANDED_OUT).filter(([field]) => typeof json[field] === 'string' && json[field] !== '');
  if (handedOut.length === 0) return answer;
  for (const [field, kind] of handedOut) json[field] = sealed(json[field], kind, key);
  const body = Buffer.from(JSON.stringify(json));
  const { 'transfer-encoding': _chunked, ...headers } = answer.headers;
  return { ...answer, headers: { ...headers, 'content-length': String(body.length) }, body };
}

module.exports = { openedCall, sealedAnswer };
