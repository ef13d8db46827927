import type { AxiosInstance } from 'axios';

import { UNABLE_TO_CONNECT } from '@app/i18n/failure_texts';
import { ApiCancelable, ApiProvider } from '@core/repositories/providers/api_provider';
import { ConnectionException, type DataProviderException } from '@core/repositories/providers/exception';

import { addressOf, type Query } from './address';
import { installJsonDecoder } from './decode';
import { type AxiosModule, isTransportError, loadAxios } from './http_transport';
import { addRequestHeaders, concernsApp, errorFlags } from './interceptors';
import { type ExceptionFlags, transformException } from './transform_exception';

/** The root view's error handler, as the client calls it. */
export interface AppErrorHandler {
  onError(error: DataProviderException): void;
}

/** One request of an endpoint. */
export interface RestRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Appended to the client's base address, with or without a leading "/". */
  readonly path: string;
  readonly query?: Query;
  /** A JSON body, written by the client. */
  readonly json?: unknown;
  /** A body already written as JSON text. */
  readonly jsonText?: string;
  readonly form?: FormData;
  /** Headers of this request alone, beside the client's own. */
  readonly headers?: Readonly<Record<string, string>>;
  /** A time-out for this request alone; none is set otherwise. */
  readonly timeoutMs?: number;
  readonly signal?: AbortSignal;
  /** The time-zone look-up goes to its own service. */
  readonly service?: 'backend' | 'timeZone';
}

/** The decoded answer of a request. */
export interface Answer {
  readonly data: unknown;
  readonly status: number;
}

/**
 * `isImportant`: the root view shows the failure as an alert in place of a toast; `isSilent`: the
 * caller alone hears of the failure and decides what the member is shown, so the root view only
 * prints it. The caller's own exception carries `isImportant` alone.
 */
export interface CallOptions<T> extends ExceptionFlags {
  /** The result that an answer with status 404 stands for. */
  readonly notFound?: () => T;
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** The backend's HTTP client and the time-zone service's. */
interface HttpClients {
  readonly http: AxiosInstance;
  readonly timeZoneHttp: AxiosInstance;
}

/** Creates an HTTP client with the fetch transport where the platform has one, bodies passed as given. */
function createHttp({ create }: AxiosModule, headers: Record<string, string> = {}): AxiosInstance {
  const http = create({ adapter: ['fetch', 'xhr'], responseType: 'text', transformRequest: [], transformResponse: [], headers });
  installJsonDecoder(http);
  return http;
}

/** The REST client's state, its two HTTP clients and the one request path of every endpoint. */
export abstract class RestClient extends ApiProvider {
  authorization: string | undefined = undefined;
  deviceId: string | undefined = undefined;
  deviceType: string | undefined = undefined;
  appVersion: string | undefined;
  osVersion: string | undefined = undefined;
  deviceModel: string | undefined = undefined;
  // No code sets it; the device registration sends it as null.
  timezone: string | undefined = undefined;
  /** The language of the app's texts, which the device registration names: the backend writes its own lines in it. */
  locale: string | undefined = undefined;

  /** Made with the first request, when the HTTP library has come. */
  private clients: Promise<HttpClients> | undefined = undefined;
  private readonly timeZoneBaseUrl: string;
  protected readonly timeZoneKey: string;
  private app: AppErrorHandler | undefined = undefined;

  /**
   * `baseUrl` is the API base address followed by "/", the API version and "/"; `timeZoneKey`
   * and `timeZoneServiceUrl` are the time-zone look-up service's key and address (build settings).
   */
  constructor(
    private readonly baseUrl: string,
    appVersion: string,
    timeZoneKey: string,
    timeZoneServiceUrl: string,
  ) {
    super();
    this.appVersion = appVersion;
    this.timeZoneBaseUrl = `${timeZoneServiceUrl.replace(/\/+$/, '')}/v2.1`;
    this.timeZoneKey = timeZoneKey;
  }

  /** Remembers the root view, which from now on hears of the failures that concern the whole app. */
  registerApp(app: AppErrorHandler): void {
    this.app = app;
  }

  transformException(error: unknown, flags: ExceptionFlags = {}): DataProviderException {
    return transformException(error, flags);
  }

  /** The HTTP clients; the first call loads the library, and a failed load is tried again by the next request. */
  private httpClients(): Promise<HttpClients> {
    this.clients ??= loadAxios().then(
      (axios) => {
        const http = createHttp(axios, { 'Content-Type': JSON_CONTENT_TYPE });
        http.interceptors.request.use((config) => addRequestHeaders(config, this));
        return { http, timeZoneHttp: createHttp(axios) };
      },
      (error: unknown) => {
        this.clients = undefined;
        // The library's code did not come: the network is what failed.
        throw new ConnectionException({ message: UNABLE_TO_CONNECT, isTemporary: true, originalException: error });
      },
    );
    return this.clients;
  }

  /**
   * Sends a request and completes with its decoded answer; fails with the HTTP client's own error,
   * which the root view hears of first by `flags` (see `CallOptions`).
   */
  protected async send(request: RestRequest, flags: ExceptionFlags = {}): Promise<Answer> {
    const { http, timeZoneHttp } = await this.httpClients();
    const timeZone = request.service === 'timeZone';
    const headers: Record<string, string | false> = { ...request.headers };
    let data: unknown;
    if (request.form !== undefined) {
      data = request.form;
      // The HTTP runtime writes the multipart type with its boundary.
      headers['Content-Type'] = false;
    } else if (request.jsonText !== undefined) {
      data = request.jsonText;
    } else if (request.json !== undefined) {
      data = JSON.stringify(request.json);
    }
    const url = addressOf(timeZone ? this.timeZoneBaseUrl : this.baseUrl, request.path, request.query);
    try {
      const response = await (timeZone ? timeZoneHttp : http).request({
        method: request.method,
        url,
        data,
        headers,
        timeout: request.timeoutMs,
        signal: request.signal,
      });
      return { data: response.data, status: response.status };
    } catch (error) {
      if (!timeZone) this.reportToApp(error, url, flags);
      throw error;
    }
  }

  /**
   * The endpoint pattern: build the request, send it, read the answer; every failure of the three
   * reaches the caller as its `DataProviderException`.
   */
  protected call<T>(request: () => RestRequest, read: (answer: Answer) => T, options: CallOptions<T> = {}): Promise<T> {
    return this.mapped(async () => read(await this.send(request(), options)), options);
  }

  /** Runs a step whose failures are still the HTTP client's own, and maps them as `call` does. */
  protected async mapped<T>(run: () => Promise<T>, options: CallOptions<T> = {}): Promise<T> {
    try {
      return await run();
    } catch (error) {
      if (options.notFound !== undefined && isTransportError(error) && error.response?.status === 404) return options.notFound();
      throw this.transformException(error, { isImportant: options.isImportant });
    }
  }

  /** Starts `run` on a later turn of the event loop and hands back its handle at once. */
  protected cancelable<T>(run: (signal: AbortSignal) => Promise<T>): ApiCancelable<T> {
    const token = new AbortController();
    const future = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => run(token.signal));
    return new ApiCancelable(token, future);
  }

  private reportToApp(error: unknown, address: string, { isSilent = false }: ExceptionFlags): void {
    const byAddress = errorFlags(address);
    const mapped = this.transformException(error, { ...byAddress, isSilent: byAddress.isSilent || isSilent });
    const app = this.app;
    if (app === undefined) return;
    if (concernsApp(mapped, isTransportError(error) ? error.response?.status : undefined)) app.onError(mapped);
  }
}

/** The constructor of a client class, as the endpoint families extend it. */
export type RestClientClass = abstract new (...args: any[]) => RestClient;
