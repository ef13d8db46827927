// What the proxy tells the emulator's owner of what callers did: the users whose password is new
// after a change (read from the accounts before and after it), the code of each text and the
// link of each e-mail that the emulator answered as sent (read from the emulator itself, never from
// what the caller sent), and the resets that the limit of an address's sends held back.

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
 * Tells `mail` each e-mail of `made`, the emulator's records of those it made for one call (as
 * emulator_hooks.cjs takes them): its address, kind, code and link, in the caller's `language`.
 */
function tellSentMail(made, { mail, language }) {
  for (const { email, requestType, oobCode, oobLink } of made)
    mail({ email, requestType, oobCode, oobLink: linkInLanguage(oobLink, language) });
}

const twoDigits = (number) => String(number).padStart(2, '0');

/** The machine's time zone, by its name. */
const machineZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The moment `at` (ms since the epoch) to the second, as its day and time in `zone`, which it names. */
function momentIn(at, zone) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    })
      .formatToParts(at)
      .map(({ type, value }) => [type, value]),
  );
  const day = [parts.year, twoDigits(parts.month), twoDigits(parts.day)].join('-');
  const time = [parts.hour, parts.minute, parts.second].map(twoDigits).join(':');
  return `${day} ${time} (${zone})`;
}

/**
 * The console's line for the first reset of `email` that the limit of `sends` (sign_in_lockout.cjs's
 * `sendsLimit`) sent in no e-mail: the next is sent from `until` (ms since the epoch), told in
 * `zone`, and a link the address got before still works.
 */
function heldResetLine(email, until, { most, withinMs }, zone) {
  return `Password resets for ${email} are held back: ${most} were sent to it within ${withinMs / 60_000} minutes, the most an address gets; the next can go from ${momentIn(until, zone)}, and its last link still works.`;
}

/** The console's line for the end of the while in which `count` resets of `email` were held back, at `until`. */
function resetsBackLine(email, until, count, zone) {
  return `Password resets for ${email} go again: ${count} ${count === 1 ? 'was' : 'were'} held back until ${momentIn(until, zone)}.`;
}

/**
 * Hears each reset that the limit of `sends` held back, by its address and the moment from which
 * the next is sent, and tells `say` one line as the first of a while is held back, and one with
 * how many were as that while ends: a flood of requests for an address says two lines, not one a
 * request.
 */
function heldResets(sends, say, zone = machineZone()) {
  /** By address, the while under way: its end, the resets held back within it and the timer of its end. */
  const holds = new Map();
  const end = (email) => {
    const hold = holds.get(email);
    holds.delete(email);
    clearTimeout(hold.timer);
    void say(resetsBackLine(email, hold.until, hold.count, zone));
  };
  return (email, until) => {
    const hold = holds.get(email);
    if (hold?.until === until) {
      hold.count += 1;
      return;
    }
    // The while before has ended, and a reset was sent since: its line comes first.
    if (hold !== undefined) end(email);
    void say(heldResetLine(email, until, sends, zone));
    const timer = setTimeout(() => end(email), Math.max(0, until - Date.now()));
    // A stop of the process ends the while unsaid.
    timer.unref?.();
    holds.set(email, { until, count: 1, timer });
  };
}

module.exports = { heldResets, newPasswords, passwordOf, tellSentCode, tellSentMail };
