import type { AxiosInstance, AxiosResponse } from 'axios';

import { parseJson } from '@core/models/json';

import { isTransportError } from './http_transport';

/** The answer's body: JSON decoded off the event loop, other text as it came, nothing as null. */
async function decodeBody(response: AxiosResponse): Promise<unknown> {
  const raw: unknown = response.data;
  if (typeof raw !== 'string') return raw;
  if (raw === '') return null;
  const type = String(response.headers['content-type'] ?? '');
  return type.includes('json') ? parseJson(raw) : raw;
}

/** Makes `parseJson` the JSON decoder of a client, for answers and for error answers alike. */
export function installJsonDecoder(http: AxiosInstance): void {
  http.interceptors.response.use(
    async (response) => {
      response.data = await decodeBody(response);
      return response;
    },
    async (error: unknown) => {
      const response = isTransportError(error) ? error.response : undefined;
      if (response !== undefined) {
        // An error answer that is not valid JSON is read as its text, which holds no title or message.
        response.data = await decodeBody(response).catch(() => response.data);
      }
      throw error;
    },
  );
}
