export { DataProviderException, type ExceptionFields } from './data_provider_exception';
export {
  CancelException,
  ConnectionException,
  DeprecationException,
  ForbiddenException,
  NotfoundException,
  RejectedException,
  ServerDownException,
  TimeOutException,
  UnauthorizedException,
  UnknownException,
} from './exceptions';
