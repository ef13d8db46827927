import type { InternalAxiosRequestConfig } from 'axios';

import {
  DeprecationException,
  type DataProviderException,
  ForbiddenException,
  RejectedException,
  UnauthorizedException,
} from '@core/repositories/providers/exception';

import { pathOf, queryKeysOf } from './address';
import type { ExceptionFlags } from './transform_exception';

/** The client's values that travel as headers; unset ones are left out. */
export interface HeaderValues {
  readonly authorization: string | undefined;
  readonly deviceId: string | undefined;
  readonly deviceType: string | undefined;
  readonly appVersion: string | undefined;
}

/** Adds the session, device, version and capability headers, read as they stand at sending. */
export function addRequestHeaders(config: InternalAxiosRequestConfig, values: HeaderValues): InternalAxiosRequestConfig {
  const { headers } = config;
  // The token goes as the backend issued it, with no scheme word before it.
  if (values.authorization !== undefined) headers.set('Authorization', values.authorization);
  if (values.deviceId !== undefined) headers.set('x-device-id', values.deviceId);
  if (values.deviceType !== undefined) headers.set('x-device-type', values.deviceType);
  if (values.appVersion !== undefined) headers.set('x-app-version', values.appVersion);
  headers.set('x-payments-supported', 'razorpay');
  headers.set('Accept-Encoding', 'gzip');
  // A multipart body keeps the type and boundary that the HTTP runtime writes for it.
  if (requestPath(config.url ?? '').includes('partners') && !(config.data instanceof FormData)) {
    headers.set('Content-Type', 'application/json');
  }
  return config;
}

/**
 * The path of a full address, without scheme, host and query: the rules look only at the path,
 * so that a host whose name holds one of their words does not change how a request is sent.
 */
function requestPath(address: string): string {
  return pathOf(address).replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
}

/** How the root view is to treat a failure of the request at `address`. */
export function errorFlags(address: string): Required<ExceptionFlags> {
  const path = requestPath(address);
  return {
    isSilent: path.includes('firebase/token/generate') && queryKeysOf(address).includes('email'),
    isImportant: ['orders/fromFacilityBookings', 'orders/dryRun/forFacilityBookingOrder', 'paymentMethods'].some((part) =>
      path.includes(part),
    ),
  };
}

/** The failures that concern the whole app: rejections, refusals, lost sessions, retired versions, server errors. */
export function concernsApp(mapped: DataProviderException, status: number | undefined): boolean {
  return (
    mapped instanceof RejectedException ||
    mapped instanceof DeprecationException ||
    mapped instanceof ForbiddenException ||
    mapped instanceof UnauthorizedException ||
    status === 500
  );
}
