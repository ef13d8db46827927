import { DataProviderException } from './data_provider_exception';

/** A request cancelled through its cancellation token. */
export class CancelException extends DataProviderException {}

/** A connect, send or receive time-out. */
export class TimeOutException extends DataProviderException {}

/** No connection could be made, or it broke. */
export class ConnectionException extends DataProviderException {}

/** The backend refused the request as invalid (status 400). */
export class RejectedException extends DataProviderException {}

/** The session is not accepted (status 401). */
export class UnauthorizedException extends DataProviderException {}

/** The member may not do this (status 403). */
export class ForbiddenException extends DataProviderException {}

/** The backend has no such thing (status 404). */
export class NotfoundException extends DataProviderException {}

/** The app's API version is no longer served (status 410). */
export class DeprecationException extends DataProviderException {}

/** The server failed (status 502). */
export class ServerDownException extends DataProviderException {}

/** A server error (status 500), a record that cannot be built, and every other failure. */
export class UnknownException extends DataProviderException {
  constructor(
    isImportant: boolean,
    message: string | null,
    originalException: unknown,
    { isTemporary = true, isSilent = false }: { isTemporary?: boolean; isSilent?: boolean } = {},
  ) {
    super({ message, isTemporary, isSilent, isImportant, originalException });
  }
}
