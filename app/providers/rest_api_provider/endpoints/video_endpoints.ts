// Exercise videos: their sizes on the video host, and local copies that match those sizes.
import type { AxiosError } from 'axios';

import type { VideoItem } from '@core/repositories/providers/api_provider';

import { loadAxios } from '../http_transport';
import type { RestClientClass } from '../rest_client';
import type { VideoFiles } from '../video_files/types';
import { videoFiles } from '../video_files/video_files';

/**
 * A client of the platform's default settings, with no base address and none of the backend's
 * headers: the session token never goes to the video host.
 */
async function plainHttp() {
  const { create } = await loadAxios();
  return create({ adapter: ['fetch', 'xhr'] });
}

/** A "Content-Length" as a size: none gives 0, a text that is no whole number gives null. */
export function sizeOf(contentLength: unknown): number | null {
  if (contentLength === undefined || contentLength === null) return 0;
  const text = String(contentLength);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** A name that stays one folder or file of the path it goes into. */
function isPlainName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\]/.test(name);
}

/** Where a video's local copy lives: its two folders under the documents directory, named as in its address. */
export function localVideoPath(documents: string, [url, first, second]: VideoItem): string {
  const name = url.slice(url.lastIndexOf('/') + 1);
  // The address and the folder words come from the backend: none of them may step out of its folder.
  for (const part of [first, second, name]) {
    if (!isPlainName(part)) throw new RangeError(`The video ${url} cannot be stored under the name "${part}".`);
  }
  return `${documents}/${first}/${second}/${name}`;
}

/** The failure that a download answered with a failure status stands for, as the HTTP client reports it. */
async function refusal(status: number, url: string): Promise<AxiosError> {
  const { AxiosError, AxiosHeaders } = await loadAxios();
  return new AxiosError(`The video host answered ${status}`, AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
    data: null,
    status,
    statusText: '',
    headers: {},
    config: { url, headers: new AxiosHeaders() },
  });
}

/** Waits for every task; fails with the first failure once all have ended. */
async function allEnded<T>(tasks: readonly Promise<T>[]): Promise<T[]> {
  const results = await Promise.allSettled(tasks);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
  return results.map((result) => (result as PromiseFulfilledResult<T>).value);
}

export function withVideoEndpoints<B extends RestClientClass>(Base: B) {
  abstract class VideoEndpoints extends Base {
    /** Where the video copies are kept; the platform's documents directory unless replaced. */
    videoFiles: VideoFiles = videoFiles;

    async getVideoFileSizes(videos: readonly VideoItem[]): Promise<(number | null)[]> {
      try {
        const http = await plainHttp();
        const answers = await allEnded(videos.map(([url]) => http.head(url)));
        return answers.map((answer) => sizeOf(answer.headers['content-length']));
      } catch (error) {
        throw this.transformException(error);
      }
    }

    async downloadWorkoutVideos(videos: readonly VideoItem[], sizes: readonly (number | null)[]): Promise<boolean> {
      try {
        const files = this.videoFiles;
        const documents = await files.documentsPath();
        // One download per local path, however often a routine holds the same video.
        const pending = new Map<string, { url: string; size: number | null }>();
        for (const [index, video] of videos.entries()) {
          if (index >= sizes.length) throw new RangeError(`No size is given for the video ${video[0]}.`);
          const path = localVideoPath(documents, video);
          const length = await files.length(path);
          if (length !== undefined && length === sizes[index]) continue;
          if (length !== undefined) await files.delete(path);
          if (!pending.has(path)) pending.set(path, { url: video[0], size: sizes[index] });
        }
        await allEnded([...pending].map(([path, { url, size }]) => this.downloadVideo(files, url, path, size)));
        for (const [index, video] of videos.entries()) {
          if ((await files.length(localVideoPath(documents, video))) !== sizes[index]) return false;
        }
        return true;
      } catch (error) {
        throw this.transformException(error);
      }
    }

    /**
     * Downloads under a temporary name and gives the file its own name only when it is complete and
     * of the measured size, so that a failed or cut download never passes for a copy.
     */
    private async downloadVideo(files: VideoFiles, url: string, path: string, size: number | null): Promise<void> {
      const temporary = `${path}.download`;
      try {
        const status = await files.download(url, temporary);
        if (status < 200 || status >= 300) throw await refusal(status, url);
        if ((await files.length(temporary)) === size) await files.move(temporary, path);
      } finally {
        await files.delete(temporary);
      }
    }
  }
  return VideoEndpoints;
}
