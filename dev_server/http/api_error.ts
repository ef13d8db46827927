// Failures of a request in the answer shapes of the backend's error model: a status and a JSON
// body whose "title" and "message" the client shows. Every family answers through these, so that
// the app reads each failure the same way. The app shows the message of a 400 and a 404; of any
// other status it shows its own text, so a refusal the member must understand is a 400.

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly title: string | null,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }

  /** The answer body. */
  get body(): { title?: string; message: string } {
    return this.title === null ? { message: this.message } : { title: this.title, message: this.message };
  }
}

export const rejected = (message: string, title = 'Request not accepted'): ApiError => new ApiError(400, title, message);

export const unauthorized = (): ApiError => new ApiError(401, null, 'Your session has ended. Please sign in again.');

export const forbidden = (message = 'You do not have access'): ApiError => new ApiError(403, null, message);

export const notFound = (message: string): ApiError => new ApiError(404, 'Not found', message);

/** The request clashes with what another one changed at the same time. */
export const conflict = (message = 'Something you changed was changed elsewhere at the same time. Please try again.'): ApiError =>
  new ApiError(409, 'Conflict', message);

export const tooLarge = (message = 'The request is too large.'): ApiError => new ApiError(413, 'Too large', message);

export const serviceDown = (message: string): ApiError => new ApiError(502, null, message);
