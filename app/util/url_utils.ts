import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { NumberUtils } from './number_utils';
import { openBrowserAsync } from './web_browser';

/** Where the session token comes from: the account repository's cached or stored token. */
export interface SessionTokenSource {
  getToken(): Promise<string | undefined>;
}

// The public web map search, for devices without the maps app.
const webMapSearch = 'https://www.google.com/maps/search/';
const mapsAppScheme = 'comgooglemaps';

/** Opens web pages in the in-app browser tab and places in a map application. */
export class UrlUtils {
  /**
   * Opens the address in the in-app browser tab; with `addToken` the session token goes along as
   * the query member "session" (only the backend's own report pages ask for it). A failure to open
   * is written to the debug log only.
   */
  static async openUrl(
    address: string,
    { addToken = false, session }: { addToken?: boolean; session?: SessionTokenSource } = {},
  ): Promise<void> {
    let url = address;
    if (addToken) {
      // A failure to read the token fails the call.
      const token = (await session?.getToken()) ?? '';
      url = `${address}${address.includes('?') ? '&' : '?'}session=${encodeURIComponent(token)}`;
    }
    try {
      await openBrowserAsync(url, {
        toolbarColor: '#FFFFFF',
        enableDefaultShareMenuItem: true,
        enableBarCollapsing: true,
        showTitle: true,
      });
    } catch (error) {
      console.debug(`The page could not be opened: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /**
   * Opens the address in a new browser tab by a form post of `fields`, so that what they carry (a
   * session) never stands in an address or a history. The phone's browser tab cannot post: there
   * the page opens without them.
   */
  static async postPage(address: string, fields: Readonly<Record<string, string>>): Promise<void> {
    if (Platform.OS !== 'web' || typeof document === 'undefined') {
      await UrlUtils.openUrl(address);
      return;
    }
    const form = document.createElement('form');
    Object.assign(form, { method: 'post', action: address, target: '_blank', enctype: 'multipart/form-data' });
    for (const [name, value] of Object.entries(fields)) {
      form.appendChild(Object.assign(document.createElement('input'), { type: 'hidden', name, value }));
    }
    document.body.appendChild(form);
    try {
      form.submit();
    } finally {
      form.remove();
    }
  }

  /** Shows a place in the maps app when it is installed, else in the web map search. */
  static async openGoogleMap({
    latitude,
    longitude,
    name,
    placeId,
  }: {
    latitude?: number;
    longitude?: number;
    name?: string;
    placeId?: string;
  }): Promise<void> {
    const hasPoint = latitude !== undefined && longitude !== undefined;
    const point = hasPoint ? `${NumberUtils.doubleText(latitude)},${NumberUtils.doubleText(longitude)}` : '';
    if (await Linking.canOpenURL(`${mapsAppScheme}://`)) {
      const query = (name === undefined ? '' : encodeURI(name)) + (hasPoint ? `&center=${point}` : '');
      await Linking.openURL(`${mapsAppScheme}://?q=${query}&zoom=12`);
      return;
    }
    const query = point + (placeId === undefined ? '' : `&query_place_id=${encodeURIComponent(placeId)}`);
    await UrlUtils.openUrl(`${webMapSearch}?api=1&query=${query}&zoom=13`);
  }
}
