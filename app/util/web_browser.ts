// The in-app browser of expo-web-browser, with the library loaded on the first page it opens: no
// first screen waits for it.
import type * as WebBrowser from 'expo-web-browser';

import { importChunk } from './chunk_import';

const load = () => importChunk(() => import('expo-web-browser'));

export const openBrowserAsync: typeof WebBrowser.openBrowserAsync = async (...args) => (await load()).openBrowserAsync(...args);
