// Failures of a request in the answer shapes of the backend's error model: a status and a JSON
// body whose "title" and "message" the client shows. Every family answers through these, so that
// the app reads each failure the same way. The app shows the message of a 400 and a 404; of any
// other status it shows its own text, so a refusal the member must understand is a 400.
// A failure carries its texts as lines of its family's table: the answer writes them in the
// request's language (`bodyIn`), in one place for every family.
import { answerLine } from '../texts/answer_texts';
import type { Language, Line } from '../texts/texts';

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly titleLine: Line | null,
    readonly line: Line,
  ) {
    super(line.in('en'));
    this.name = 'ApiError';
  }

  /** The title in English. */
  get title(): string | null {
    return this.titleLine?.in('en') ?? null;
  }

  /** The answer body in `language`. */
  bodyIn(language: Language): { title?: string; message: string } {
    const message = this.line.in(language);
    return this.titleLine === null ? { message } : { title: this.titleLine.in(language), message };
  }

  /** The answer body in English. */
  get body(): { title?: string; message: string } {
    return this.bodyIn('en');
  }
}

export const rejected = (message: Line, title: Line = answerLine('Request not accepted')): ApiError => new ApiError(400, title, message);

export const unauthorized = (): ApiError => new ApiError(401, null, answerLine('Your session has ended. Log in again.'));

export const forbidden = (message: Line = answerLine('You do not have access')): ApiError => new ApiError(403, null, message);

export const notFound = (message: Line): ApiError => new ApiError(404, answerLine('Not found'), message);

/** The request clashes with what another one changed at the same time. */
export const conflict = (
  message: Line = answerLine('Something you changed was changed elsewhere at the same time. Please try again.'),
): ApiError => new ApiError(409, answerLine('Conflict'), message);

export const tooLarge = (message: Line = answerLine('The request is too large.')): ApiError =>
  new ApiError(413, answerLine('Too large'), message);

export const serviceDown = (message: Line): ApiError => new ApiError(502, null, message);

/** The backend is stopping: the request was not taken, and may be sent again once it runs. */
export const closing = (): ApiError =>
  new ApiError(503, null, answerLine('The local backend is closing. Please try again once it runs again.'));

/** The data folder's disk took nothing more: nothing of the request was kept. */
export const diskFull = (): ApiError =>
  new ApiError(503, null, answerLine('The local backend could not store this: its disk is full. Nothing of the request was kept.'));
