import { debugPrint, describeValue } from './debug_print';
import type { EventProps } from './event';
import { TimeUtils } from './time_utils';

/**
 * Sends one form-encoded POST and answers the HTTP status; rejects when no answer came. The
 * platform supplies it (`fetchFormPost` wherever a working `fetch` exists).
 */
export type FormPost = (url: string, body: string, contentType: string) => Promise<number>;

export const fetchFormPost: FormPost = async (url, body, contentType) => {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': contentType }, body });
  // Read the answer to the end so that the connection is released.
  await response.text();
  return response.status;
};

/**
 * The lower-case hexadecimal MD5 digest of a text's UTF-8 bytes, for the upload checksum. The
 * platform supplies it, so that its library can load with the first upload.
 */
export type Md5 = (text: string) => Promise<string>;

const formContentType = 'application/x-www-form-urlencoded; charset=utf-8';

/** What `post` answers when the request could not be sent or its answer not read. */
const failedStatus = 500;
const uploadVersion = '2';

/** The upload client of the analytics service's batch endpoint; one per running program. */
export class Client {
  private static current: Client | undefined;

  private constructor(
    private readonly apiKey: string,
    /** The service's address; the batch endpoint is its path "/". */
    private readonly serverUrl: string,
    private readonly send: FormPost,
    private readonly md5: Md5,
  ) {}

  /** The program's client; the first call's key, address, transport and digest are kept, later ones ignored. */
  static shared(apiKey: string, serverUrl: string, send: FormPost, md5: Md5): Client {
    Client.current ??= new Client(apiKey, serverUrl, send, md5);
    return Client.current;
  }

  /** Uploads one batch of payload maps; the answer's HTTP status, 500 when there was none. */
  async post(events: readonly EventProps[]): Promise<number> {
    if (this.serverUrl === '') {
      debugPrint('no address of the analytics service is set; the events stay queued');
      return failedStatus;
    }
    const uploadTime = TimeUtils.currentTime().toString(10);
    const e = JSON.stringify(events);
    try {
      // A digest that cannot be made (its library did not load) is an upload that did not go out.
      const checksum = await this.md5(uploadVersion + this.apiKey + e + uploadTime);
      const fields: [string, string][] = [
        ['client', this.apiKey],
        ['e', e],
        ['v', uploadVersion],
        ['upload_time', uploadTime],
        ['checksum', checksum],
      ];
      const body = fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
      return await this.send(`${this.serverUrl.replace(/\/+$/, '')}/`, body, formContentType);
    } catch (error) {
      debugPrint(`upload failed: ${describeValue(error)}`);
      return failedStatus;
    }
  }
}
