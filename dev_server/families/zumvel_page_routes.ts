// The sibling workout service's hand-off page, stood in for on local runs: the app's pay bar opens
// it for a paid session, and the member pays there through this backend's pay-to-join order. The
// page has no sign-in of its own, so it learns the member only from the session that the app posts
// in a form (never from its address); opened without one it shows the session and how to pay.
import { randomUUID } from 'node:crypto';

import { playByIdOrSlug } from './game_routes';
import { escapeHtml } from './social';
import type { Backend } from '../backend';
import { zumvelLine } from './zumvel_page_texts';
import { ApiError, notFound } from '../http/api_error';
import { languageOfCall } from '../http/request_language';
import type { ApiCall, Reply, Route } from '../http/route';
import { type Language } from '../texts/texts';
import { dateText, writtenMoney } from '../texts/written_forms';
import { dateTimeOf } from '../wire/date_time';
import { type PlayJson } from '../wire/play_wire';
import { fullName } from '../wire/profile_wire';

/** Where the stand-in lives below the API version; the build's hand-off address is this path's folder. */
export const ZUMVEL_HAND_OFF_PATH = '/zumvel/switch-to-app';
/** The form field that carries the app's session. */
export const ZUMVEL_SESSION_FIELD = 'session';

const PARTY_KEY = 'parties/';
const HTML = 'text/html; charset=utf-8';

/** The session named by the address, "?parties/<game id>". */
function partyOf({ store }: Backend, call: ApiCall): PlayJson {
  const key = [...call.query.keys()].find((name) => name.startsWith(PARTY_KEY));
  if (key === undefined || key.length === PARTY_KEY.length) throw notFound(zumvelLine('This page names no session.'));
  return playByIdOrSlug(store, key.slice(PARTY_KEY.length));
}

async function postedSession(call: ApiCall): Promise<string | undefined> {
  if (!call.request.isMultipart()) return undefined;
  let session: string | undefined;
  for await (const part of call.request.parts()) {
    if (part.type === 'field' && part.fieldname === ZUMVEL_SESSION_FIELD && typeof part.value === 'string') session = part.value;
  }
  return session === '' ? undefined : session;
}

const price = (play: PlayJson) => writtenMoney(play.priceCents?.price ?? 0, play.priceCents?.currency);

/** A stand-in page of the service's web site: a title over the body's HTML. */
export function page(status: number, title: string, body: string, language: Language = 'en'): Reply {
  const html = `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#1a1a1a}button{font-size:16px;padding:12px 24px;border:0;border-radius:8px;background:#0ac2cc;color:#fff}button:disabled{opacity:.5}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
  return { status, type: HTML, body: html };
}

function failurePage(error: unknown, language: Language): Reply {
  if (!(error instanceof ApiError)) throw error;
  const { title, message } = error.bodyIn(language);
  return page(error.status, title ?? zumvelLine('Not possible').in(language), `<p>${escapeHtml(message)}</p>`, language);
}

const sessionLines = (play: PlayJson, language: Language) => {
  const date = play.date === undefined ? undefined : dateTimeOf(play.date);
  const when = date === undefined ? '' : dateText(date.setZone(play.timezone ?? 'Asia/Singapore'), 'dayYearClock', language);
  return `<p>${escapeHtml(when)}</p><p>${escapeHtml(zumvelLine('Price: {price}', { price: price(play) }).in(language))}</p>`;
};

// The page pays through the backend's own routes, as the member: the trainer's business, then the
// order with a card token of the stand-in's own (the local backend charges no card).
const PAY_SCRIPT = `
const hand = JSON.parse(document.getElementById('hand').textContent);
const status = document.getElementById('status');
const call = async (path, body) => {
  const answer = await fetch('../' + path, { method: 'POST', headers: { authorization: hand.session, 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const json = await answer.json();
  if (!answer.ok) throw new Error(json.message || hand.texts.failed);
  return json.data;
};
document.getElementById('pay').addEventListener('click', async (event) => {
  event.target.disabled = true;
  status.textContent = hand.texts.paying;
  try {
    const partner = await call('partners/partners/trainers/' + hand.trainerId, {});
    const lineItems = [{ targetType: 'joinActivity', targetId: hand.gameId }];
    await call('partners/partners/' + encodeURIComponent(partner.id) + '/orders', { lineItems, paymentInfo: { creditCardTokenInfo: { token: hand.cardToken } } });
    status.textContent = hand.texts.paid;
  } catch (error) {
    status.textContent = error.message;
    event.target.disabled = false;
  }
});`;

export function zumvelPageRoutes(backend: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: ZUMVEL_HAND_OFF_PATH,
      signedOut: true,
      handle(call) {
        const language = languageOfCall(call);
        try {
          const play = partyOf(backend, call);
          const how = zumvelLine('To pay, open this page with the pay button of the session in the app.').in(language);
          return page(200, play.name ?? '', `${sessionLines(play, language)}<p>${escapeHtml(how)}</p>`, language);
        } catch (error) {
          return failurePage(error, language);
        }
      },
    },
    {
      method: 'POST',
      path: ZUMVEL_HAND_OFF_PATH,
      // The member is known by the posted session, checked below.
      signedOut: true,
      async handle(call) {
        const language = languageOfCall(call);
        const text = (line: Parameters<typeof zumvelLine>[0], values?: Parameters<typeof zumvelLine>[1]) =>
          zumvelLine(line, values).in(language);
        try {
          const play = partyOf(backend, call);
          const session = await postedSession(call);
          const account = session === undefined ? undefined : backend.store.accountOfSession(session);
          if (session === undefined || account === undefined) {
            const again = text('Your session has ended. Sign in again in the app, then open this page with its pay button.');
            return page(401, play.name ?? '', `<p>${escapeHtml(again)}</p>`, language);
          }
          // Read by the script as data, never run: "<" cannot end the script element.
          const hand = JSON.stringify({
            session,
            gameId: play.id,
            trainerId: play.createdById,
            cardToken: `tok_zumvel_${randomUUID()}`,
            texts: {
              paying: text('Paying…'),
              paid: text('Paid: you have joined this session. Go back to the app.'),
              failed: text('The payment did not go through.'),
            },
          }).replace(/</g, '\\u003c');
          const body = `${sessionLines(play, language)}<p>${escapeHtml(text('Signed in as {name}', { name: fullName(account.profile) }))}</p>
<button id="pay" type="button">${escapeHtml(text('Pay {price}', { price: price(play) }))}</button><p id="status" role="status"></p>
<script type="application/json" id="hand">${hand}</script><script>${PAY_SCRIPT}</script>`;
          return page(200, play.name ?? '', body, language);
        } catch (error) {
          return failurePage(error, language);
        }
      },
    },
  ];
}
