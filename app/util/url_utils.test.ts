/*
 * Checks which address reaches the in-app browser or the maps app, with both Expo modules mocked
 * so that nothing opens. The map tests pick their path by a one-time canOpenURL answer, and
 * opened() lists the addresses the browser was given.
 */
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { UrlUtils } from './url_utils';

// canOpenURL has no default answer, so each map test must set its own.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => true) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const session = { getToken: jest.fn(async () => 'tok123') };
const opened = () => jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map((call) => call[0]);

// This drops the recorded calls but keeps the implementations given to jest.fn, so getToken still
// yields tok123.
beforeEach(() => jest.clearAllMocks());

// The first two rows show the joining sign: "&" after an existing query, "?" where there is none.
test.each([
  ['https://api.example/v1.9.0/report?partner=p1', true, 'https://api.example/v1.9.0/report?partner=p1&session=tok123'],
  ['https://api.example/v1.9.0/report', true, 'https://api.example/v1.9.0/report?session=tok123'],
  ['https://pelu.example/terms?x=1', false, 'https://pelu.example/terms?x=1'],
])('openUrl of %s with addToken %s opens %s', async (address, addToken, expected) => {
  await UrlUtils.openUrl(address, { addToken, session });
  expect(opened()).toEqual([expected]);
  expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls[0][1]).toMatchObject({ toolbarColor: '#FFFFFF', showTitle: true });
  // Without addToken the token must not even be read.
  expect(session.getToken).toHaveBeenCalledTimes(addToken ? 1 : 0);
});

test('a page that does not open is logged and swallowed; a token that cannot be read fails the call', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
  await expect(UrlUtils.openUrl('https://pelu.example')).resolves.toBeUndefined();
  expect(debug).toHaveBeenCalledWith('The page could not be opened: no browser');
  debug.mockRestore();
  // The token is read before the try block that swallows browser failures, so this error reaches
  // the caller.
  await expect(
    UrlUtils.openUrl('https://pelu.example', { addToken: true, session: { getToken: () => Promise.reject(new Error('locked')) } }),
  ).rejects.toThrow('locked');
});

// The whole number 103 must appear as 103.0, and without a point the center member is dropped.
test.each([
  [
    true,
    { latitude: 1.3, longitude: 103, name: 'Bay Courts East', placeId: 'pl1' },
    'comgooglemaps://?q=Bay%20Courts%20East&center=1.3,103.0&zoom=12',
  ],
  [true, { name: 'Bay' }, 'comgooglemaps://?q=Bay&zoom=12'],
])('with the maps app installed (%s), %j opens %s', async (installed, place, address) => {
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(installed);
  await UrlUtils.openGoogleMap(place);
  expect(Linking.canOpenURL).toHaveBeenCalledWith('comgooglemaps://');
  expect(Linking.openURL).toHaveBeenCalledWith(address);
  expect(opened()).toEqual([]);
});

// With neither a point nor a placeId the search still opens, with an empty query.
test.each([
  [{ latitude: 1.3, longitude: 103.85, name: 'Bay' }, '?api=1&query=1.3,103.85&zoom=13'],
  [{ placeId: 'ChIJ123' }, '?api=1&query=&query_place_id=ChIJ123&zoom=13'],
  [{}, '?api=1&query=&zoom=13'],
])('without the maps app, %j opens the web map search %s', async (place, query) => {
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
  await UrlUtils.openGoogleMap(place);
  expect(opened()).toEqual([`https://www.google.com/maps/search/${query}`]);
  expect(Linking.openURL).not.toHaveBeenCalled();
});
