import { PaginationDto } from '@/core/data/dto/pagination.dto';
import { ResponseDto } from '@/core/data/dto/response.dto';
import { isJsonObject, member } from '@/core/data/dto/json-reader';
import { DecodeException } from '@/core/exception/decode.exception';
import { ForbiddenException } from '@/core/exception/forbidden.exception';
import { NetworkException } from '@/core/exception/network.exception';
import { TimeoutException } from '@/core/exception/timeout.exception';
import { UnauthorizedException } from '@/core/exception/unauthorized.exception';
import { EnvironmentExtension } from '@/core/extensions/environment.extension';
import type { LocalizationService } from './localization.service';
import { buildQueryString, type QueryMap } from './query-string';
import { type SecureStorageService, SecureStorageServiceExtension } from './secure-storage.service';

/** `required`: no call without a stored token; `ifStored`: sent when there is one; `none`: never read. */
export type TokenRule = 'required' | 'ifStored' | 'none';

/** `strict`: "message" must be a text; `lenient`: missing or null reads as "". */
export type MessageRule = 'strict' | 'lenient';

export interface RemoteRequest<T> {
  readonly method: 'GET' | 'POST' | 'PUT';
  /** Appended to the service's `urlString`, e.g. "/ValidateCode". */
  readonly path?: string;
  readonly query?: QueryMap;
  /** A JSON body, written in its key order (undefined members are left out). No body when absent. */
  readonly body?: unknown;
  /** A multipart body instead of JSON; the runtime writes the content type with its boundary. */
  readonly form?: FormData;
  readonly token: TokenRule;
  readonly message: MessageRule;
  /** The payload read from the decoded reply object and its HTTP status; undefined leaves it absent. */
  readonly payload?: (reply: Record<string, unknown>, status: number) => T | undefined;
  /** A 403 raises `ForbiddenException` before the body is decoded. */
  readonly forbidden?: boolean;
  /** Failures become a `NetworkException` with one of three texts. Default true. */
  readonly mapped?: boolean;
  /**
   * Read the reply whatever its HTTP status (the sign-in calls show the server's message).
   * Default: true for unmapped calls, false for mapped ones.
   */
  readonly anyStatus?: boolean;
  /** Default true; the upload waits as long as the connection lasts. */
  readonly timeout?: boolean;
}

export interface MainServiceOptions {
  /** The wait for a whole reply; 10 seconds unless a test shortens it. */
  readonly timeoutMs?: number;
}

export const jsonContentType = 'application/json; character=UTF-8';

/** The HTTP client's failure at socket level (fetch's TypeError), kept apart from decoding faults. */
class ConnectionFailure extends Error {
  constructor(readonly original: unknown) {
    super('connection failed');
  }
}

/** A reply outside 2xx: a save answered 401 or 500 must not count as saved. */
class StatusFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(`HTTP status ${status}`);
  }

  /** How an unmapped call reports it: the reply's "message" when it has one, else the status. */
  toNetworkException(): NetworkException {
    let message: unknown;
    try {
      const decoded: unknown = JSON.parse(this.body);
      message = isJsonObject(decoded) ? member(decoded, 'message') : undefined;
    } catch {
      message = undefined;
    }
    return new NetworkException(typeof message === 'string' && message !== '' ? message : String(this.status));
  }
}

/** What an unmapped call raises: the failure as it is, but in the app's own terms where it has them. */
function unmappedFailure(error: unknown): unknown {
  if (error instanceof ConnectionFailure) return error.original;
  if (error instanceof StatusFailure) return error.toNetworkException();
  return error;
}

/** The base of the remote services: one HTTP request per operation, its reply as a `ResponseDto`. */
export abstract class MainService {
  static readonly defaultTimeoutMs = 10_000;
  protected readonly timeoutMs: number;

  /** Without secure storage only for the public resources (lookups, news, banners, stores): they send no token. */
  constructor(
    protected readonly secureStorageService: SecureStorageService | undefined,
    protected readonly localizationService: LocalizationService,
    options: MainServiceOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? MainService.defaultTimeoutMs;
  }

  /** The base API address; each service adds its resource path. */
  get urlString(): string {
    return EnvironmentExtension.baseApiUrl;
  }

  headers({ accessToken }: { accessToken?: string } = {}): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': jsonContentType };
    if (accessToken !== undefined) headers.Authorization = `Bearer ${accessToken}`;
    return headers;
  }

  /** One remote operation, from the token read to the payload, inside one guarded section. */
  protected async send<T>(request: RemoteRequest<T>): Promise<ResponseDto<T>> {
    try {
      return await this.exchange(request);
    } catch (error) {
      if (request.mapped === false) throw unmappedFailure(error);
      throw this.mapFailure(error);
    }
  }

  private mapFailure(error: unknown): NetworkException {
    // Reading the texts before the root view has stored them fails with the service's own message.
    const texts = this.localizationService.l10n;
    if (error instanceof ConnectionFailure) return new NetworkException(texts.networkException_checkInternetConnection);
    if (error instanceof TimeoutException) return new NetworkException(texts.networkException_tryAgainLater);
    return new NetworkException(texts.networkException_thereIsAProblem);
  }

  private async accessToken(rule: TokenRule): Promise<string | undefined> {
    if (rule === 'none') return undefined;
    if (!this.secureStorageService) throw new UnauthorizedException();
    const token = await SecureStorageServiceExtension.getAccessToken(this.secureStorageService);
    if (token) return token;
    if (rule === 'required') throw new UnauthorizedException();
    return undefined;
  }

  private async exchange<T>(request: RemoteRequest<T>): Promise<ResponseDto<T>> {
    const accessToken = await this.accessToken(request.token);
    const query = request.query ? buildQueryString(request.query) : '';
    const url = `${this.urlString}${request.path ?? ''}${query ? `?${query}` : ''}`;

    const init: RequestInit = { method: request.method };
    if (request.form) {
      // The runtime writes "multipart/form-data" with its boundary; a hand-set value would lack it.
      init.headers = accessToken === undefined ? {} : { Authorization: `Bearer ${accessToken}` };
      init.body = request.form;
    } else {
      const headers = this.headers({ accessToken });
      if (request.body !== undefined) {
        headers['Content-Type'] = `${headers['Content-Type']}; charset=utf-8`;
        init.body = JSON.stringify(request.body);
      }
      init.headers = headers;
    }

    const reply = await this.fetchText(url, init, request.timeout === false ? undefined : this.timeoutMs);
    if (request.forbidden && reply.status === 403) throw new ForbiddenException();
    const anyStatus = request.anyStatus ?? request.mapped === false;
    if (!anyStatus && (reply.status < 200 || reply.status > 299)) {
      throw new StatusFailure(reply.status, reply.text);
    }

    const decoded: unknown = JSON.parse(reply.text);
    if (!isJsonObject(decoded)) throw new DecodeException('The reply is not a JSON object');
    const message = readMessage(member(decoded, 'message'), request.message);
    return new ResponseDto(reply.status, message, request.payload?.(decoded, reply.status));
  }

  /** Waits for status and whole body; the timer covers both. */
  private async fetchText(
    url: string,
    init: RequestInit,
    timeoutMs: number | undefined,
  ): Promise<{ status: number; text: string }> {
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeoutMs);
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      const text = await response.text();
      return { status: response.status, text };
    } catch (error) {
      if (timedOut) throw new TimeoutException(timeoutMs!);
      if (error instanceof TypeError) throw new ConnectionFailure(error);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
}

function readMessage(value: unknown, rule: MessageRule): string {
  if (typeof value === 'string') return value;
  if (rule === 'lenient' && (value === undefined || value === null)) return '';
  throw new DecodeException('"message" is not a text');
}

/** The payload from the reply's "data" member; absent when it is missing or null. */
export function fromData<T>(read: (data: unknown) => T | undefined): (reply: Record<string, unknown>) => T | undefined {
  return (reply) => {
    const data = member(reply, 'data');
    return data === undefined || data === null ? undefined : read(data);
  };
}

/** A paged payload: "data" holds "count" and "list", each item read by `readItem`; absent when missing or null. */
export function fromPage<T>(
  readItem: (json: unknown) => T,
): (reply: Record<string, unknown>) => PaginationDto<T> | undefined {
  return fromData((data) => PaginationDto.fromMap(data, readItem));
}
