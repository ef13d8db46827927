// The upload transport on node:http, for test environments whose `fetch` does not reach the network.
import { request } from 'node:http';

import type { FormPost } from '../src/client';

export const nodeFormPost: FormPost = (url, body, contentType) =>
  new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'POST', headers: { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) } },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
