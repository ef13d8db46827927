// The proxy on the Auth emulator's public port, in front of the emulator's own. It holds every
// request until the emulator has loaded its accounts (`open`), reads each as the emulator would
// (caller_call.cjs, caller_values.cjs), and passes only the calls of its list (passed_calls.cjs):
// those the app and the backend make, each with the fields it may carry, any other refused in the
// live service's words. It refuses what a caller may not send (caller_bounds.cjs), a token the
// stack did not issue (proxy_tokens.cjs), an identity provider's credential that no stand-in of
// the stack issued (provider_credentials.cjs) or an ID token from before its user's last new
// password (the emulator's own code refuses a refresh token from before it: emulator_hooks.cjs),
// and passes the call on by its road: a read at once; a sign-in by password or a code of a text
// after its try is counted (sign_in_lockout.cjs); a token's refresh and a request for a code at
// once, as they change nothing a member would miss; any other call through the queue of changes
// (change_queue.cjs), which stores the accounts it touched before it is answered. A change of
// sign-in times alone, which sign-ins passing beside the queue make, is stored with the next other
// change. The codes the emulator sends are counted inside it, whatever road asked
// (emulator_hooks.cjs). The owner hears of each text and e-mail the emulator answered as sent
// before the caller hears the answer, and of each reset answered as sent that the limit held back,
// in a line for its console.
const http = require('node:http');

const { heldResets, tellSentCode, tellSentMail } = require('./accounts_news.cjs');
const {
  ARRIVAL_LIMIT_MS,
  claimsOf,
  errorAnswer,
  fieldRefusal,
  ownerRefused,
  readBody,
  senderOf,
  tooLarge,
} = require('./caller_bounds.cjs');
const { CallRefused, callOf, forwarded } = require('./caller_call.cjs');
const { callerValues } = require('./caller_values.cjs');
const { changeQueue } = require('./change_queue.cjs');
const { hookEmulator } = require('./emulator_hooks.cjs');
const { emulatorOwner, isOk } = require('./emulator_owner.cjs');
const { passedCalls } = require('./passed_calls.cjs');
const { providerCall } = require('./provider_credentials.cjs');
const { openedCall, sealedAnswer } = require('./proxy_tokens.cjs');
const { codeTries, sendsLimit, signInLockout } = require('./sign_in_lockout.cjs');

/** The error word of an answer of the emulator; none for a success. */
function errorWordOf(answer) {
  if (isOk(answer.status)) return undefined;
  try {
    return JSON.parse(answer.body.toString()).error?.message ?? '';
  } catch {
    return '';
  }
}

/** The verification whose code `body` tries. */
const verificationOf = (body) => body?.sessionInfo;

const text = (value) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Whether a sign-in `call` gets as far as the password: it names an e-mail and a password, and the emulator's key. */
function checksPassword({ query, body }, headers) {
  const key = new URLSearchParams(query).get('key') ?? headers['x-goog-api-key'];
  return text(body?.email) !== undefined && text(body?.password) !== undefined && text(key) !== undefined;
}

/**
 * Listens on `port` for the emulator on `innerPort`, of `project`; `folder`: where its accounts are
 * stored, none to keep them in memory only; `ownerToken`: the bearer token by which the owner acts
 * as the emulator's owner; `signingKey`: the key of the tokens' seal (token_seal.cjs); `tell(users)`:
 * hears each user whose password is new, and resolves once the owner took it in; `text(sent)`:
 * hears each code the emulator would text; `mail(sent)`: each e-mail it would send, with its link;
 * `say(line)`: tells the owner a line for its console;
 * `lockout`: the numbers of sign_in_lockout.cjs, a test's; `resetLinkMs`: how long a reset's link works, a test's.
 */
function startProxy({ port, innerPort, project, folder, ownerToken, signingKey, tell, text: heardText, mail, say, lockout, resetLinkMs }) {
  const owner = emulatorOwner({ innerPort, project, ownerToken });
  const passed = passedCalls(project);
  const values = callerValues();
  const signIns = signInLockout(lockout);
  const codes = codeTries();
  const sends = sendsLimit();
  const hooks = hookEmulator({ project, sends, held: heldResets(sends, say), resetLinkMs });
  const changes = changeQueue({ owner, changes: hooks.changes, folder, tell, say, renewed: (emails) => signIns.forget(emails) });

  /** Whether `call` hands back an ID token issued before its user's password was last set. */
  const fromBeforePassword = (call) => typeof call.body?.idToken === 'string' && hooks.fromBeforePassword(claimsOf(call.body.idToken));

  let opened;
  const loaded = new Promise((resolve) => (opened = resolve));

  /**
   * Passes a try at a secret on once it took its place in `counter`'s count of `key` (none: a try
   * that checks nothing); `refusal`: the answer while they are shut.
   */
  async function counted(counter, key, refusal, pass) {
    if (key === undefined) return pass();
    const place = await counter.take(...key);
    if (place === undefined) return errorAnswer(400, refusal);
    let answer;
    try {
      answer = await pass();
    } catch (error) {
      place.dropped();
      throw error;
    }
    place.answered(errorWordOf(answer));
    return answer;
  }

  async function answerOf(request, raw) {
    const read = callOf(request, raw, values);
    const sender = senderOf(request, ownerToken);
    if (sender === 'refused') return ownerRefused();
    const listed = passed.listed(read, sender);
    if (listed.refused !== undefined) return listed.refused;
    const bounded = fieldRefusal(read);
    if (bounded !== undefined) return bounded;
    const tokens = openedCall(read, signingKey);
    if (tokens.refusal !== undefined) return tokens.refusal;
    // Once the accounts are back: a rule that asks a login's address reads the login as it was stored,
    // and the moment of a password is kept with its account.
    await loaded;
    const ruled = listed.fieldsRefusal(tokens.call, (idToken) => hooks.addressOf(claimsOf(idToken)));
    if (ruled !== undefined) return ruled;
    const provided = providerCall(tokens.call, signingKey);
    if (provided.refusal !== undefined) return provided.refusal;
    const { call } = provided;
    const sent = forwarded(call, sender === 'owner' ? { ...request.headers, authorization: owner.ownerAuthorization } : request.headers);
    const pass = () => owner.inner(call.method, `${call.path}${call.query}`, sent.headers, sent.body);
    if (fromBeforePassword(call)) return errorAnswer(400, 'TOKEN_EXPIRED : The token was issued before the password was set anew.');
    switch (listed.road) {
      case 'read':
      case 'passing':
        return pass();
      case 'password': {
        const signIn = checksPassword(call, request.headers) ? [call.body.email] : undefined;
        return counted(signIns, signIn, signIns.shutMessage, pass);
      }
      case 'sentCode': {
        const answer = await pass();
        if (isOk(answer.status)) await tellSentCode(owner, answer, { text: heardText, say });
        return answer;
      }
      case 'code': {
        const verification = verificationOf(call.body);
        return counted(codes, typeof verification === 'string' ? [verification] : undefined, codes.givenUpMessage, () => changes.run(pass));
      }
      case 'mail':
        // Told inside its change, before the next can record a mail of its own: each mail's link
        // takes the language of the call that sent it.
        return changes.run(async () => {
          const answer = await pass();
          const made = hooks.madeMails();
          if (isOk(answer.status)) tellSentMail(made, { mail, language: request.headers['x-firebase-locale'] });
          return answer;
        });
      default:
        return changes.run(pass, { deletes: listed.road === 'deletion' });
    }
  }

  const server = http.createServer(async (request, response) => {
    let answer;
    let raw;
    try {
      raw = await readBody(request);
      answer = raw === undefined ? tooLarge() : sealedAnswer(await answerOf(request, raw), signingKey);
    } catch (error) {
      answer =
        error instanceof CallRefused
          ? errorAnswer(error.status, error.message)
          : errorAnswer(502, `The Auth emulator is not answering: ${error.message}`);
    }
    // A body cut short is not read to its end: the connection closes with the answer.
    response.writeHead(answer.status, raw === undefined ? { ...answer.headers, Connection: 'close' } : answer.headers);
    response.end(answer.body);
  });
  // As the backend's: a request that takes longer to arrive whole, as one whose sender stopped, is dropped.
  server.requestTimeout = ARRIVAL_LIMIT_MS;
  // A caller sends its next call on the connection of its last one. Node's server closes an idle
  // connection after 5 s, and a caller held up about as long (the backend on a busy machine) may
  // send on a connection as it closes: the call fails as if the emulator could not be reached.
  // Idle connections stay open until the caller closes them, as it does after a few seconds.
  server.keepAliveTimeout = 0;
  server.on('error', (error) => {
    console.error(`The Auth emulator's port ${port}: ${error.code ?? error.message}`);
    process.exit(1);
  });
  server.listen(port, '127.0.0.1');

  return {
    /**
     * Answers from now on, once the emulator holds every account stored (else it throws), and its
     * owner took in the passwords of all of them.
     */
    async open() {
      await changes.open();
      opened();
    },
    /** Resolves once the change under way, if any, has been answered. */
    settled: () => changes.settled(),
  };
}

module.exports = { startProxy };
