// The tokens of the stack's own stand-in of Facebook's log-in (the local backend's dialog): each
// names its Facebook user and when it ends, sealed with the stack's key (token_seal.cjs), so that
// the backend and the identity service's proxy take one only when the stand-in issued it, and only
// until it ends. No real Facebook token is ever checked here.
const { opened, sealed } = require('./token_seal.cjs');

// As long as a short-lived Facebook token lasts; the dialog tells the app so.
const FACEBOOK_TOKEN_LIFETIME_S = 3600;
// The kind of the seal, of a key of its own (token_seal.cjs): no other token of the stack is one.
const FACEBOOK_KIND = 'facebook';
const FACEBOOK_TEXT = /^local-facebook\.([A-Za-z0-9_-]{1,64})\.(\d{1,12})$/;

const nowS = () => Math.floor(Date.now() / 1000);

/** A token of the Facebook user `user` (up to 64 letters, digits, "-" and "_"), sealed with `key`. */
function facebookToken(key, user, now = nowS()) {
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(user)) throw new Error(`"${user}" cannot be a Facebook user of the local stand-in.`);
  return sealed(`local-facebook.${user}.${now + FACEBOOK_TOKEN_LIFETIME_S}`, FACEBOOK_KIND, key);
}

/** The Facebook user of `token` when the stand-in sealed it with `key` and it has not ended; none otherwise. */
function facebookUserOf(token, key, now = nowS()) {
  const match = FACEBOOK_TEXT.exec(opened(token, FACEBOOK_KIND, key) ?? '');
  return match !== null && Number(match[2]) > now ? match[1] : undefined;
}

module.exports = { FACEBOOK_TOKEN_LIFETIME_S, facebookToken, facebookUserOf };
