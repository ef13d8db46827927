/*
 * Checks that `Page` reads with or without its two details and writes its keys in a fixed order,
 * and that `PageSummary` may be empty. The `venue` and `partner` constants are small JSON bodies
 * with enough keys to be read as nested records.
 */
import { Page, PageSummary } from './page_info';
import { NullFieldError } from './serializers/errors';
import { failureOf } from '../../test/records/record_checks';

const venue = { id: 'v1', venueName: 'Club', location: { latitude: 1, longitude: 2 }, partnerId: 'p1', media: [] };
const partner = { id: 'pp1', partnerId: 'p1' };

describe('Page wire form', () => {
  // The comparison is made on the JSON text because `toEqual` ignores key order. The input runs
  // uri, pageType, id, while the output must start with id.
  test('only the three required keys read without details and write back in order', () => {
    const page = Page.fromJson({ uri: 'club', pageType: 'venue', id: 'pg1' });
    expect(page.venueDetail).toBeUndefined();
    expect(page.profileDetail).toBeUndefined();
    expect(JSON.stringify(page.toJson())).toBe('{"id":"pg1","pageType":"venue","uri":"club"}');
  });

  // `profileDetail` is given first in the input but must be written last, after `venueDetail`, as
  // the table has it.
  test('both details read together, written after the required keys', () => {
    const page = Page.fromJson({ profileDetail: partner, venueDetail: venue, id: 'pg1', pageType: 'venue', uri: 'club' });
    expect(page.venueDetail?.venueName).toBe('Club');
    expect(page.profileDetail?.partnerId).toBe('p1');
    expect(Object.keys(page.toJson())).toEqual(['id', 'pageType', 'uri', 'venueDetail', 'profileDetail']);
  });

  // Each case leaves out exactly one required key, so the field named does not depend on the order
  // of checks.
  test.each([
    [{ pageType: 'venue', uri: 'u' }, 'id'],
    [{ id: 'pg1', uri: 'u' }, 'pageType'],
    [{ id: 'pg1', pageType: 'venue' }, 'uri'],
  ])('%p fails naming %s', (json, field) => {
    expect(failureOf(() => Page.fromJson(json)).cause).toEqual(new NullFieldError('Page', field));
  });

  test('a summary may be empty', () => {
    expect(PageSummary.fromJson({}).toJson()).toEqual({});
    expect(PageSummary.fromJson({ uri: 'club' }).toJson()).toEqual({ uri: 'club' });
  });
});
