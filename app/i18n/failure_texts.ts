// The fixed texts of the failures that the REST client writes itself (the backend writes the
// others). The failure keeps its text as written here, which other code and logs compare; a
// member reads it in the chosen language through its key.

export const SOMETHING_WENT_WRONG = 'Oops! Something went wrong!';
export const REQUEST_TIMEOUT = 'Request timeout';
export const UNABLE_TO_CONNECT = 'Unable to connect';
export const NO_ACCESS = 'You do not have access';
export const SERVER_DOWN = 'Server is currently down. Please try again later.';

/** Each fixed failure text to the key of its text in the locale files. */
export const FAILURE_TEXT_KEYS: ReadonlyMap<string, string> = new Map([
  [SOMETHING_WENT_WRONG, 'all_failure_something_went_wrong'],
  [REQUEST_TIMEOUT, 'all_failure_request_timeout'],
  [UNABLE_TO_CONNECT, 'all_failure_unable_to_connect'],
  [NO_ACCESS, 'all_failure_no_access'],
  [SERVER_DOWN, 'all_failure_server_down'],
]);
