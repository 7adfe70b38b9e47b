/*
 * Builds the URL and headers for a call and hands both to the helpers in request. Calls that carry
 * the session token, and the digest calls, pass their pending promise through withinSession; the
 * two NoAuth methods return the helper's promise as it is. Session calls also give withinSession
 * their token, while the digest calls leave it out. Base and path are joined by plain
 * concatenation, so the slash between them has to come from one of the two.
 */
import { config } from '../common/config';
import { API_ENDPOINTS } from './endpoints';
import {
  apiRequest,
  apiRequestDD,
  buildQueryString,
  fetchToken,
  uploadProfileImage,
  uploadProfileImageSingle,
} from './request';
import { withinSession } from './session';
import type {
  ApiResult,
  ExtraOptions,
  FormFields,
  HeaderSet,
  HttpMethod,
  PickedImage,
  QueryRecord,
  ServerEnvelope,
} from './types';

/** Request builders over the two base URLs, which are read once when the service is made. */
export class BaseApiService {
  readonly baseURL: string;
  readonly wpBaseURL: string;

  // The arguments exist for tests that point the service at a local server.
  constructor(baseURL: string = config.apiBaseUrl, wpBaseURL: string = config.wpBaseUrl) {
    // An undefined argument takes the config value; if that is missing too, the empty string keeps
    // buildUrl from producing a path that starts with "undefined".
    this.baseURL = baseURL || '';
    this.wpBaseURL = wpBaseURL;
  }

  buildUrl(path: string, query?: QueryRecord): string {
    // The "?" comes from buildQueryString, not from here: { page: 2 } adds "?page=2", while {
    // only: null } leaves no pair and adds nothing.
    return this.baseURL + path + (query ? buildQueryString(query) : '');
  }

  buildWpUrl(path: string, query?: QueryRecord): string {
    return this.wpBaseURL + path + (query ? buildQueryString(query) : '');
  }

  createAuthHeaders(token: string, contentType?: string): HeaderSet {
    // The token is sent as it stands, without the "Bearer " prefix that the digest calls use.
    const headers: HeaderSet = { Authorization: token };
    if (contentType) headers['Content-Type'] = contentType;
    return headers;
  }

  createBearerHeaders(token: string): HeaderSet {
    return { Authorization: `Bearer ${token}` };
  }

  get<T = ServerEnvelope>(
    path: string,
    token: string,
    query?: QueryRecord,
    options?: ExtraOptions,
  ): Promise<ApiResult<T>> {
    // The options are spread last and the spread is shallow, so a headers entry in them replaces
    // the whole header set, Authorization included.
    return withinSession(
      apiRequest<T>(this.buildUrl(path, query), 'get', undefined, {
        headers: this.createAuthHeaders(token),
        ...options,
      }),
      token,
    );
  }

  getNoAuth<T = ServerEnvelope>(
    path: string,
    query?: QueryRecord,
    options?: ExtraOptions,
  ): Promise<ApiResult<T>> {
    return apiRequest<T>(this.buildUrl(path, query), 'get', undefined, options);
  }

  post<T = ServerEnvelope>(
    path: string,
    token: string,
    body?: unknown,
    options?: ExtraOptions,
  ): Promise<ApiResult<T>> {
    return withinSession(
      apiRequest<T>(this.buildUrl(path), 'post', body, {
        headers: this.createAuthHeaders(token, 'application/json'),
        ...options,
      }),
      token,
    );
  }

  postNoAuth<T = ServerEnvelope>(
    path: string,
    body?: unknown,
    options?: ExtraOptions,
  ): Promise<ApiResult<T>> {
    return apiRequest<T>(this.buildUrl(path), 'post', body, options);
  }

  /**
   * With a null, undefined or empty token no headers option is passed at all, so one method serves
   * both open and signed-in digest calls.
   */
  wpRequest<T = unknown>(
    path: string,
    method: HttpMethod,
    token?: string | null,
    body?: unknown,
    query?: QueryRecord,
  ): Promise<ApiResult<T>> {
    // Digest answers belong to the session too; its 401s are the digest token's own matter.
    return withinSession(
      apiRequestDD<T>(
        this.buildWpUrl(path, query),
        method,
        body,
        token ? { headers: this.createBearerHeaders(token) } : undefined,
      ),
    );
  }

  /**
   * The upload helper takes the bare token rather than a ready header set.
   */
  uploadFile<T = ServerEnvelope>(
    path: string,
    token: string,
    images: PickedImage[] | PickedImage | null | undefined,
    fields: FormFields,
    fieldName: string,
  ): Promise<ApiResult<T>> {
    return withinSession(
      uploadProfileImage<T>(images, fields, fieldName, this.buildUrl(path), token),
      token,
    );
  }

  uploadSingleFile<T = ServerEnvelope>(
    path: string,
    token: string,
    imageUri: string | null | undefined,
    fields: FormFields,
    fieldName: string,
  ): Promise<ApiResult<T>> {
    return withinSession(
      uploadProfileImageSingle<T>(imageUri, fields, fieldName, this.buildUrl(path), token),
      token,
    );
  }

  fetchWpToken<T = unknown>(fields: FormFields): Promise<ApiResult<T>> {
    // A digest token is asked for the signed-in user: a late one must not reach the next.
    return withinSession(fetchToken<T>(fields, this.buildWpUrl(API_ENDPOINTS.DAILY_DIGEST.LOGIN)));
  }
}
