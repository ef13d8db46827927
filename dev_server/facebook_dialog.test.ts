import type { Backend } from './backend';
import { facebookDialogRoutes } from './families/facebook_dialog_routes';
import type { ApiCall, Reply } from './http/route';
import { FacebookStandIn } from './identity/facebook_stand_in';

const facebook = new FacebookStandIn({ url: 'http://127.0.0.1:9', signingKey: 'a-key-of-the-stack-of-32-letters' });
const [dialog] = facebookDialogRoutes({ facebook } as Backend);
const open = async (query: Record<string, string>) =>
  (await dialog.handle({ query: new URLSearchParams(query) } as unknown as ApiCall)) as Reply & { body: string };
/**
 * Ampersands are escaped inside an attribute, so they are turned back before the address is
 * parsed.
 */
const links = (html: string) => [...html.matchAll(/href="([^"]*)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));

describe('the Facebook log-in stand-in', () => {
  it('goes back to the app with a token it sealed for the user it names, for an hour, and the request’s state; or refused', async () => {
    const page = await open({ redirect_uri: 'http://127.0.0.1:4000/', state: 's<1>', scope: 'public_profile,user_friends' });
    expect(page.status).toBe(200);
    // The state has angle brackets on purpose: they must not appear raw in the page, yet must come
    // back unchanged from the link.
    expect(page.body).not.toContain('s<1>');
    const [granted, refused] = links(page.body).map((href) => new URL(href));
    expect(granted.origin + granted.pathname).toBe('http://127.0.0.1:4000/');
    const answer = new URLSearchParams(granted.hash.slice(1));
    const user = facebook.userOf(answer.get('access_token')!);
    expect(user).toMatch(/^local-[0-9a-f]{8}$/);
    expect(page.body).toContain(`the Facebook user ${user},`);
    expect([answer.get('state'), answer.get('granted_scopes'), answer.get('expires_in')]).toEqual([
      's<1>',
      'public_profile,user_friends',
      '3600',
    ]);
    expect(Object.fromEntries(new URLSearchParams(refused.hash.slice(1)))).toMatchObject({ error: 'access_denied', state: 's<1>' });
  });

  it.each([
    ['no address', {}],
    ['a script address', { redirect_uri: 'javascript:alert(1)' }],
    ['not an address', { redirect_uri: 'app' }],
  ])('sends nobody on with %s', async (_case, query) => {
    const page = await open(query);
    expect(page.status).toBe(400);
    expect(links(page.body)).toEqual([]);
  });
});
