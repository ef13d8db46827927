/*
 * Checks the exact strings that the address builders return, using fixed bases and no route or
 * platform channel. Report addresses must encode the slug, while the web page addresses put their
 * parts in unchanged.
 */
import { pageWebAddress, reportAddress } from './page_share';

const env = { apiBaseUrl: 'https://api.pelu.test', apiVersion: 'v1.9.0' };

describe('the pages’ addresses', () => {
  // Without as const the kinds would widen to string, which reportAddress does not accept.
  it.each([
    ['partner', 'kallang-racquet-club', 'https://api.pelu.test/v1.9.0/partners/kallang-racquet-club/report'],
    ['venue', 'kallang-centre', 'https://api.pelu.test/v1.9.0/partners/venues/kallang-centre/report'],
    // A slug is one segment of the path, whatever it holds; the session never travels in the address.
    ['venue', '../me?x=1', 'https://api.pelu.test/v1.9.0/partners/venues/..%2Fme%3Fx%3D1/report'],
  ] as const)('reports a %s at %s on %s', (kind, slug, address) => {
    expect(reportAddress(env, kind, slug)).toBe(address);
  });

  // The slashes of /club/ are kept, hence the doubled ones in the last address.
  it('shares the web pages under the service’s domain, the class under its partner', () => {
    const base = 'https://pelu.test';
    expect([
      pageWebAddress.partner(base, 'club'),
      pageWebAddress.venue(base, 'court'),
      pageWebAddress.classSession(base, '/club/', 'tennis-1'),
    ]).toEqual(['https://pelu.test/club', 'https://pelu.test/venues/court', 'https://pelu.test//club//class/tennis-1']);
  });
});
