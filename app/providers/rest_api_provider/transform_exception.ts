import type { AxiosError } from 'axios';

import { NO_ACCESS, REQUEST_TIMEOUT, SERVER_DOWN, SOMETHING_WENT_WRONG, UNABLE_TO_CONNECT } from '@app/i18n/failure_texts';
import { DeserializationError } from '@core/models/serializers/errors';
import {
  CancelException,
  ConnectionException,
  DataProviderException,
  DeprecationException,
  ForbiddenException,
  NotfoundException,
  RejectedException,
  ServerDownException,
  TimeOutException,
  UnauthorizedException,
  UnknownException,
} from '@core/repositories/providers/exception';

import { isJsonObject } from './answer';
import { isCanceled, isTransportError } from './http_transport';

export interface ExceptionFlags {
  readonly isImportant?: boolean;
  readonly isSilent?: boolean;
}

/** The `DataProviderException` that stands for any failure of a request. */
export function transformException(error: unknown, { isImportant = false, isSilent = false }: ExceptionFlags = {}): DataProviderException {
  if (error instanceof DataProviderException) return error;
  if (isCanceled(error)) return new CancelException({ isSilent: true, isImportant });

  const transport = isTransportError(error) ? error : undefined;
  const response = transport?.response;
  if (__DEV__) console.debug(`API exception: ${String(error)} ${response === undefined ? 'null' : answerText(response.data)}`);

  if (transport !== undefined) {
    if (isTimeOut(transport)) return new TimeOutException({ message: REQUEST_TIMEOUT, isTemporary: true, isImportant });
    if (response === undefined && isSocketFailure(transport)) {
      return new ConnectionException({ message: UNABLE_TO_CONNECT, isTemporary: true, isImportant });
    }
    if (response !== undefined) {
      const mapped = fromStatus(response.status, response.data, transport, isImportant, isSilent);
      if (mapped !== undefined) return mapped;
    }
  }
  if (error instanceof DeserializationError) return new UnknownException(isImportant, SOMETHING_WENT_WRONG, error, { isTemporary: false });
  return new UnknownException(isImportant, SOMETHING_WENT_WRONG, error);
}

function isTimeOut(error: AxiosError): boolean {
  return error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED';
}

// Error codes of a connection that could not be made or broke off, from the platform's sockets
// and from the fetch runtime of Node; a browser only says "Network Error".
const SOCKET_ERROR_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'UND_ERR_SOCKET',
  'UND_ERR_CLOSED',
]);

/**
 * Whether the failure, or a failure that caused it, is a socket error. A cut in the middle of an
 * answer surfaces only as the cause of the error that reading the body gave.
 */
function isSocketFailure(error: AxiosError): boolean {
  // The causes may come from another realm than this module's `Error` (the runtime's fetch).
  let cause: unknown = error;
  for (let depth = 0; depth < 8 && typeof cause === 'object' && cause !== null; depth++) {
    const { code, name, message } = cause as { code?: unknown; name?: unknown; message?: unknown };
    if (typeof code === 'string' && SOCKET_ERROR_CODES.has(code)) return true;
    // Browsers report a broken body only as a TypeError that names the network.
    if (name === 'TypeError' && typeof message === 'string' && /network/i.test(message)) return true;
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}

function fromStatus(
  status: number,
  data: unknown,
  originalException: AxiosError,
  isImportant: boolean,
  isSilent: boolean,
): DataProviderException | undefined {
  switch (status) {
    case 400:
      return new RejectedException({ ...answerTexts(data), isSilent, isImportant, originalException });
    case 401:
      return new UnauthorizedException({ isSilent: true, isImportant, originalException });
    case 403:
      return new ForbiddenException({ message: NO_ACCESS, isSilent, isImportant });
    case 404:
      return new NotfoundException({ ...answerTexts(data), isImportant, originalException });
    case 410:
      return new DeprecationException({ isSilent: true, isImportant, originalException });
    case 500:
      return new UnknownException(isImportant, answerTexts(data).message, originalException, { isSilent });
    case 502:
      return new ServerDownException({ message: SERVER_DOWN, isImportant });
    default:
      return undefined;
  }
}

/** The title and message of an error answer, by the backend's several ways of writing them. */
function answerTexts(data: unknown): { title: string | null; message: string | null } {
  const body = isJsonObject(data) ? data : {};
  const title = text(body.title ?? body.errorTitle);
  if (body.message !== undefined && body.message !== null) {
    return { title, message: text(isJsonObject(body.message) ? body.message.message : body.message) };
  }
  const fallback = body.errorMessage ?? body.msg;
  if (fallback !== undefined && fallback !== null) return { title, message: text(fallback) };
  if (title === null) return { title, message: SOMETHING_WENT_WRONG };
  return { title, message: text(isJsonObject(body.metaData) ? body.metaData.description : null) };
}

/** A text member; a value of another kind counts as none. */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The decoded answer as text; it is never a cycle, so writing it as JSON cannot fail. */
function answerText(data: unknown): string {
  return typeof data === 'string' ? data : (JSON.stringify(data) ?? String(data));
}
