// Pictures uploaded as multipart forms: kept as files in the data folder under names nobody can
// guess, and served back by the file family's route.
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyRequest } from 'fastify';

import { notFound, rejected } from './api_error';
import { answerLine, quotedKey } from '../texts/answer_texts';

/** The picture types taken, by media type, with the file name's ending each is kept under. */
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
const MEDIA_TYPES: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(PICTURE_TYPES).map(([type, ending]) => [ending, type]),
);
const NAME = /^[0-9a-f]{32}\.([a-z]{3,4})$/;

/** The largest picture taken; a larger one is the error model's 413. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** A picture as stored: its address, and the size the form gave. */
export interface StoredPicture {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
}

export class Uploads {
  /** `folder`: where the files live, made when missing; `address`: where they are served, on the backend's own origin. */
  constructor(
    private readonly folder: string,
    private readonly address: () => string,
  ) {
    mkdirSync(folder, { recursive: true });
  }

  /**
   * Reads the picture form of the request ("file", then "width" and "height") and keeps the file;
   * its address is on the backend's own origin, whatever host the request named.
   */
  async savePicture(request: FastifyRequest): Promise<StoredPicture> {
    if (!request.isMultipart()) throw rejected(answerLine('A picture is sent as a multipart form.'));
    let file: { bytes: Buffer; ending: string } | undefined;
    const sizes: Record<string, number> = {};
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const ending = PICTURE_TYPES[part.mimetype];
        if (part.fieldname !== 'file' || ending === undefined) {
          part.file.resume();
          throw rejected(answerLine('The picture must be a JPEG, PNG, GIF or WebP file in the field "file".'));
        }
        file = { bytes: await part.toBuffer(), ending };
      } else if (part.fieldname === 'width' || part.fieldname === 'height') {
        const value = Number(part.value);
        if (!Number.isSafeInteger(value) || value < 1 || value > 100_000)
          throw rejected(answerLine('{name} must be a whole number of pixels.', { name: quotedKey(part.fieldname) }));
        sizes[part.fieldname] = value;
      }
    }
    if (file === undefined || file.bytes.length === 0) throw rejected(answerLine('The form has no picture in the field "file".'));
    const name = `${randomBytes(16).toString('hex')}.${file.ending}`;
    // Written aside and renamed, so a file under its name is always whole.
    writeFileSync(join(this.folder, `${name}.part`), file.bytes);
    renameSync(join(this.folder, `${name}.part`), join(this.folder, name));
    return { url: `${this.address()}/${name}`, ...sizes };
  }

  /** The bytes and media type of a kept file; the error model's 404 for any other name. */
  read(name: string): { bytes: Buffer; type: string } {
    const ending = NAME.exec(name)?.[1];
    const type = ending === undefined ? undefined : MEDIA_TYPES[ending];
    if (type === undefined) throw notFound(answerLine('There is no file {name}.', { name }));
    try {
      return { bytes: readFileSync(join(this.folder, name)), type };
    } catch {
      throw notFound(answerLine('There is no file {name}.', { name }));
    }
  }
}
