// What the proxy tells the emulator's owner of what callers did: the users whose password is new
// after a change (read from the accounts before and after it), the code of each text and the
// link of each e-mail that the emulator answered as sent (read from the emulator itself, never from
// what the caller sent), and each reset that the limit of an address's sends held back.

/** What of a stored user says its password: its hash and salt, together. */
const passwordOf = (user) => (user === undefined ? undefined : JSON.stringify([user.passwordHash, user.salt]));

/** The users of `after` whose password is not what it was in `before` (none: every user with one); both of emulatorOwner's `current`. */
function newPasswords(before, after) {
  return [...after.users]
    .map(([id, user]) => [JSON.parse(user), before?.users.has(id) ? JSON.parse(before.users.get(id)) : undefined])
    .filter(([user, was]) => user.passwordHash !== undefined && passwordOf(user) !== passwordOf(was))
    .map(([{ localId, passwordHash, salt }]) => ({ localId, passwordHash, salt }));
}

/**
 * Tells `text` the number and code of the text that `answer` (the emulator's, to a request for a
 * code) says was sent, as `owner` reads the codes the emulator keeps; `say` hears a failure to read them.
 */
async function tellSentCode(owner, answer, { text, say }) {
  let sessionInfo;
  try {
    ({ sessionInfo } = JSON.parse(answer.body.toString()));
  } catch {
    return;
  }
  try {
    const sent = (await owner.verificationCodes()).find((kept) => kept.sessionInfo === sessionInfo);
    if (sent !== undefined) text({ phoneNumber: sent.phoneNumber, code: sent.code });
  } catch (error) {
    // The code is kept all the same: the member's request for it was answered.
    void say(`The Auth emulator sent a code it could not tell its owner of: ${error.message}`);
  }
}

/**
 * The emulator's `link` in `language`, the language the caller asked the e-mail in (the SDK's
 * X-Firebase-Locale header): the emulator writes "lang=en" whatever it was asked, where the live
 * service writes the caller's. Unchanged when the caller named none.
 */
function linkInLanguage(link, language) {
  if (typeof language !== 'string' || language === '') return link;
  const url = new URL(link);
  url.searchParams.set('lang', language);
  return url.href;
}

/**
 * Tells `mail` each e-mail that the emulator recorded since the last call (those whose codes `told`
 * holds were told before, and are added to it), as `owner` reads them: its address, kind, code and
 * link, in the caller's `language`. `say` hears a failure to read them.
 */
async function tellSentMail(owner, told, { mail, say, language }) {
  try {
    for (const { email, requestType, oobCode, oobLink } of await owner.oobCodes()) {
      if (told.has(oobCode)) continue;
      told.add(oobCode);
      mail({ email, requestType, oobCode, oobLink: linkInLanguage(oobLink, language) });
    }
  } catch (error) {
    // The e-mail is kept all the same: the member's request for it was answered.
    void say(`The Auth emulator sent an e-mail it could not tell its owner of: ${error.message}`);
  }
}

const twoDigits = (number) => String(number).padStart(2, '0');

/**
 * The console's line for a reset of `email` that the limit of `sends` (sign_in_lockout.cjs's
 * `sendsLimit`) sent in no e-mail: the next is sent from `until` (ms since the epoch), told in the
 * machine's time, and a link the address got before still works.
 */
function heldResetLine(email, until, { most, withinMs }) {
  const at = new Date(until);
  const day = [at.getFullYear(), twoDigits(at.getMonth() + 1), twoDigits(at.getDate())].join('-');
  const time = [at.getHours(), at.getMinutes(), at.getSeconds()].map(twoDigits).join(':');
  return `Password reset for ${email} not sent: it got ${most} within ${withinMs / 60_000} minutes, and gets the next from ${day} ${time}; its last link still works.`;
}

module.exports = { heldResetLine, newPasswords, passwordOf, tellSentCode, tellSentMail };
