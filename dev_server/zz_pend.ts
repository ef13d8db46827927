/*
 * Logs in four seeded members one after another and prints each one's name, account phone and
 * number of plays in the feedback answer. Each uid is 'seed-' plus the name, as in 'seed-maya',
 * and the session from the login authorizes both reads.
 */
import { emulatorIdToken } from './identity/auth_emulator';
const API = 'http://127.0.0.1:24311', ID = 'http://127.0.0.1:24312';
async function main() {
  for (const who of ['maya', 'arjun', 'lucia', 'daniel']) {
    const token = await emulatorIdToken(ID, `seed-${who}`);
    const r = await fetch(`${API}/v1.9.0/auth/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ token, provider: 'FIREBASE', referralLink: null }) });
    const s = ((await r.json()) as any).session;
    const me = await (await fetch(`${API}/v1.9.0/me`, { headers: { authorization: s } })).json() as any;
    const fb = await (await fetch(`${API}/v1.9.0/me/plays/feedback`, { headers: { authorization: s } })).json() as any;
    console.log(who, me.account.phone, fb.plays.length);
  }
}
main();
