// The REST client's HTTP library, axios, loaded with the first request (a chunk of its own on the
// web): start-up and a first screen without requests do not wait for it.
import type * as Axios from 'axios';

import { importChunk } from '../../util/chunk_import';

export type AxiosModule = typeof Axios;

export function loadAxios(): Promise<AxiosModule> {
  return importChunk(() => import('axios'));
}

// The two tests below are axios's own (`isAxiosError`, `isCancel`): they read the marks that its
// errors carry, so that telling a failure needs no library loaded.

/** Whether a failure is the HTTP client's own error. */
export function isTransportError(error: unknown): error is Axios.AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Whether a failure is a request that was cancelled. */
export function isCanceled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && Boolean((error as { __CANCEL__?: unknown }).__CANCEL__);
}
