import type { AxiosInstance, AxiosResponseHeaders, InternalAxiosRequestConfig } from 'axios';

import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { ReplyParseError } from '@/core/error/ClientFailure';
import { loadOnce } from '@/core/utils/loadOnce';
import { StorageService } from '@/core/utils/StorageService';

/** Connect, send and receive time-out of every client. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type ClientOptions = {
  /** Send "Authorization": "Bearer " + the stored token. */
  bearer: boolean;
  /** Tests only: a shorter time-out. */
  timeoutMs?: number;
};

async function bearerHeader(): Promise<string> {
  let token: unknown = null;
  try {
    token = await container.find(StorageService).read(StorageKeys.AccessToken);
  } catch {
    token = null;
  }
  return `Bearer ${typeof token === 'string' ? token : ''}`;
}

function declaresJson(headers: AxiosResponseHeaders): boolean {
  const mediaType = String(headers.get('content-type') ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

/** JSON replies are parsed, an empty one is null; every other reply stays text. */
function decodeReply(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || !declaresJson(headers)) return data;
  if (data === '') return null;
  try {
    return JSON.parse(data);
  } catch {
    throw new ReplyParseError();
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Browsers and Android's HTTP stack send no body with GET: its parameters go in the query. */
function getWithoutBody(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.method?.toLowerCase() === 'get' && config.data !== undefined) {
    if (isPlainObject(config.data)) {
      config.params = { ...config.data, ...(config.params as Record<string, unknown>) };
    }
    config.data = undefined;
  }
  return config;
}

/** The calls the data sources make; each resolves once the HTTP library has loaded. */
export type HttpClient = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'delete'>;

/** The HTTP library, in a chunk of its own: loaded by the first request (or ahead of it). */
export const loadHttpLibrary = loadOnce(() => import('@/core/network/httpLibrary'));

/**
 * A new HTTP client for one call to the service at `baseUrl`. The token, when asked for, is
 * read as the client is built.
 */
export function createClient(baseUrl: string, options: ClientOptions): HttpClient {
  const authorization = options.bearer ? bearerHeader() : undefined;
  const client = loadHttpLibrary().then((axios) =>
    configured(axios, baseUrl, options, authorization),
  );
  // A client built but not used must not leave a failed load unhandled.
  client.catch(() => {});
  return {
    get: (url, config) => client.then((c) => c.get(url, config)),
    post: (url, data, config) => client.then((c) => c.post(url, data, config)),
    put: (url, data, config) => client.then((c) => c.put(url, data, config)),
    delete: (url, config) => client.then((c) => c.delete(url, config)),
  };
}

function configured(
  { create }: typeof import('@/core/network/httpLibrary'),
  baseUrl: string,
  options: ClientOptions,
  authorization: Promise<string> | undefined,
): AxiosInstance {
  const client = create({
    baseURL: baseUrl,
    // Paths are always relative to the service; axios joins them with a single "/".
    allowAbsoluteUrls: false,
    headers: { 'content-type': 'application/json' },
    timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    maxRedirects: 5,
    validateStatus: (status) => status >= 200 && status < 300,
    responseType: 'text',
    transformResponse: [decodeReply],
    transitional: { clarifyTimeoutError: true },
  });
  client.interceptors.request.use(async (config) => {
    if (authorization) config.headers.set('Authorization', await authorization);
    return getWithoutBody(config);
  });
  return client;
}
