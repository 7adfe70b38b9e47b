import { create, isAxiosError, type AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { config } from '../common/config';
import { failedWithStatus } from './session';
import { log, loggableUrl } from '../common/log';
import type {
  ApiResult,
  ExtraOptions,
  FormFields,
  HeaderSet,
  HttpMethod,
  PickedImage,
  QueryRecord,
} from './types';

// A JSON or digest-site request, and the digest site's token request, give up after a minute
// in all.
export const REQUEST_TIMEOUT_MS = 60000;
// A picture upload gives up after a minute without progress: up to three 1600 px photos on a
// slow uplink take longer than a minute in all, and one cut off while it still moves would fail
// as "Network Error" while the server keeps what it received (a retry then sends it twice).
export const UPLOAD_IDLE_TIMEOUT_MS = 60000;
/** What a failed result carries when no usable answer came (no reply, or an empty body). */
export const NETWORK_ERROR = 'Network Error';

let uploadIdleMs = UPLOAD_IDLE_TIMEOUT_MS;

/** The window an upload may go without progress; without a value, the minute again. */
export function setUploadIdleTimeout(ms: number = UPLOAD_IDLE_TIMEOUT_MS): void {
  uploadIdleMs = ms;
}

/**
 * Gives up on a request after `idleMs` without a byte sent or received: each progress report
 * of the upload or of the answer starts the window again.
 */
function idleWatch(idleMs: number) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const touch = () => {
    stop();
    timer = setTimeout(() => controller.abort(), idleMs);
  };
  touch();
  return {
    options: { signal: controller.signal, onUploadProgress: touch, onDownloadProgress: touch },
    idled: () => controller.signal.aborted,
    stop,
  };
}

// The service's own client: it sends exactly the headers it is given, so the client's
// default Accept is left out and request bodies are serialised here.
const http = create({
  transitional: { clarifyTimeoutError: true },
  transformRequest: [(data: unknown) => data],
});
delete http.defaults.headers.common.Accept;

/** A client preset for the app API; the service itself does not use it. */
export const apiClient = create({
  baseURL: config.apiBaseUrl,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

export function buildQueryString(query: QueryRecord): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/** No body, null, the empty text, false or 0; an empty list or record is a body. */
function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '' || body === false || body === 0;
}

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

function hasHeader(headers: HeaderSet, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === lower);
}

type Outcome = { replied: true; ok: boolean; body: unknown; status: number } | { replied: false };

/**
 * Sends one request and reports what came back; never rejects. The final header set goes
 * out as given: a missing Content-Type is pinned to "none" so the client adds no default,
 * and a body-less request that names one keeps it.
 */
async function send(
  request: AxiosRequestConfig & { url: string },
  headers: HeaderSet,
  jsonBody: boolean,
): Promise<Outcome> {
  const wire: Record<string, string | false> = { ...headers };
  const hasContentType = hasHeader(headers, 'Content-Type');
  let data = request.data;

  try {
    if (jsonBody) {
      if (data === undefined) {
        // The xhr adapter drops Content-Type when data is undefined; null sends no body.
        data = hasContentType ? null : undefined;
      } else {
        // Inside the try: a body that cannot be written (a cycle, a BigInt) is a failure too.
        data = JSON.stringify(data);
        if (!hasContentType) wire['Content-Type'] = 'application/json';
      }
    }
    if (!hasContentType && wire['Content-Type'] === undefined) wire['Content-Type'] = false;
    const response = await http.request({ ...request, data, headers: wire });
    return { replied: true, ok: true, body: response.data, status: response.status };
  } catch (error) {
    log.info('Error:', error instanceof Error ? error.message : String(error));
    if (isAxiosError(error) && error.response) {
      log.info('Server responded with:', error.response.status);
      return {
        replied: true,
        ok: false,
        body: error.response.data,
        status: error.response.status,
      };
    }
    return { replied: false };
  }
}

function splitOptions(own: HeaderSet, options: ExtraOptions | undefined) {
  const { headers, ...rest } = options ?? {};
  return { headers: headers ?? own, rest };
}

/** Every JSON request to the app API. */
export async function apiRequest<T = unknown>(
  url: string,
  method: HttpMethod,
  body?: unknown,
  options?: ExtraOptions,
): Promise<ApiResult<T>> {
  log.info('request', loggableUrl(url));
  const { headers, rest } = splitOptions({}, options);
  const outcome = await send(
    { url, method, data: body, timeout: REQUEST_TIMEOUT_MS, ...rest },
    headers,
    true,
  );
  if (!outcome.replied) return { success: false, error: NETWORK_ERROR };
  const { ok, body: reply } = outcome;
  if (!ok) return failedWithStatus(reply, outcome.status);
  if (isEmptyBody(reply)) return { success: false, error: NETWORK_ERROR };
  if (field(reply, 'statusCode') === 200 || field(reply, 'success') === true) {
    return { success: true, data: reply as T };
  }
  return { success: false, error: reply };
}

/**
 * A digest-site reply that is text could not be read as JSON (the client hands such a
 * body back as it came): the site answers JSON only, so it is no answer at all.
 */
const isUnreadable = (body: unknown) => typeof body === 'string' && body !== '';

/** Every request to the digest site: any non-empty JSON body of a success status counts. */
export async function apiRequestDD<T = unknown>(
  url: string,
  method: HttpMethod,
  body?: unknown,
  options?: ExtraOptions,
): Promise<ApiResult<T>> {
  log.info('request', loggableUrl(url));
  const { headers, rest } = splitOptions({}, options);
  const outcome = await send(
    { url, method, data: body, timeout: REQUEST_TIMEOUT_MS, ...rest },
    headers,
    true,
  );
  if (!outcome.replied) return { success: false, error: NETWORK_ERROR };
  const { ok, body: reply } = outcome;
  if (!ok) return { success: false, error: reply };
  if (isEmptyBody(reply) || isUnreadable(reply)) return { success: false, error: NETWORK_ERROR };
  return { success: true, data: reply as T };
}

interface FilePart {
  name: string;
  uri: string;
  fileName: string;
  type: string;
}

async function appendFile(form: FormData, part: FilePart): Promise<void> {
  log.info('upload file', part.fileName, part.type);
  if (Platform.OS === 'web') {
    // The browser needs the file itself; the boundary is left to the browser.
    const response = await fetch(part.uri);
    const blob = await response.blob();
    // A picture that cannot be read fails the upload rather than going up empty or as an error page.
    const notAPicture = /^(text\/|application\/json)/i.test(blob.type);
    if (!response.ok || blob.size === 0 || notAPicture) {
      throw new Error('The picture could not be read');
    }
    form.append(part.name, blob.slice(0, blob.size, part.type), part.fileName);
  } else {
    const file = { uri: part.uri, name: part.fileName, type: part.type };
    form.append(part.name, file as unknown as Blob);
  }
}

function appendFields(form: FormData, fields: FormFields | undefined): void {
  for (const [key, value] of Object.entries(fields ?? {})) {
    form.append(key, String(value));
  }
}

/**
 * Sends a multipart form; `accepts` decides which success-status bodies count as success. A
 * form of pictures (`pictures`) gives up after the idle window without progress, any other
 * after a minute in all.
 */
async function sendForm<T>(
  url: string,
  buildForm: () => Promise<FormData>,
  headers: HeaderSet,
  options: ExtraOptions | undefined,
  accepts: (body: unknown) => boolean,
  pictures: boolean,
): Promise<ApiResult<T>> {
  log.info('request', loggableUrl(url));
  let form: FormData;
  try {
    form = await buildForm();
  } catch (error) {
    log.info('Error:', error instanceof Error ? error.message : String(error));
    return { success: false, error: NETWORK_ERROR };
  }
  const own = splitOptions(headers, options);
  // For pictures, no time-out in all: the idle window alone ends an upload that still moves.
  // (A small form keeps its minute: in a browser, a listener on the upload's progress would
  // add a preflight request to the digest site's token request.)
  const watch = pictures ? idleWatch(uploadIdleMs) : null;
  const timing = watch ? { timeout: 0, ...watch.options } : { timeout: REQUEST_TIMEOUT_MS };
  let outcome: Outcome;
  try {
    outcome = await send(
      { url, method: 'post', data: form, ...timing, ...own.rest },
      own.headers,
      false,
    );
  } finally {
    watch?.stop();
  }
  if (watch?.idled()) log.info('Error:', `no upload progress for ${uploadIdleMs} ms`);
  if (!outcome.replied) return { success: false, error: NETWORK_ERROR };
  const { ok, body } = outcome;
  if (ok && accepts(body)) return { success: true, data: body as T };
  const noAnswer = body === undefined || body === null || (ok && isUnreadable(body));
  const error = noAnswer ? NETWORK_ERROR : body;
  return ok ? { success: false, error } : failedWithStatus(error, outcome.status);
}

function uploadHeaders(token: string): HeaderSet {
  return {
    Authorization: token,
    'Content-Type': 'multipart/form-data',
    Accept: 'application/json',
  };
}

const uploadAccepted = (body: unknown) => !isEmptyBody(body) && field(body, 'statusCode') === 200;

/** Multipart upload of several images ("file_0", "file_1", ...) and fields. */
export function uploadProfileImage<T = unknown>(
  images: PickedImage[] | PickedImage | null | undefined,
  fields: FormFields,
  fieldName: string,
  url: string,
  token: string,
  options: ExtraOptions = {},
): Promise<ApiResult<T>> {
  void fieldName; // part names come from the position, not from the field name
  const list = Array.isArray(images) ? images : images ? [images] : [];
  return sendForm<T>(
    url,
    async () => {
      const form = new FormData();
      for (const [index, image] of list.entries()) {
        if (!image?.uri) continue;
        await appendFile(form, {
          name: `file_${index}`,
          uri: image.uri,
          fileName: image.fileName || `file_${index}.jpg`,
          type: 'image/*',
        });
      }
      appendFields(form, fields);
      return form;
    },
    uploadHeaders(token),
    options,
    uploadAccepted,
    true,
  );
}

/** Multipart upload of at most one image, named by `fieldName`, and fields. */
export function uploadProfileImageSingle<T = unknown>(
  imageUri: string | null | undefined,
  fields: FormFields,
  fieldName: string,
  url: string,
  token: string,
  options: ExtraOptions = {},
): Promise<ApiResult<T>> {
  return sendForm<T>(
    url,
    async () => {
      const form = new FormData();
      if (imageUri) {
        await appendFile(form, {
          name: fieldName,
          uri: imageUri,
          fileName: 'profile.jpg',
          type: 'image/jpeg',
        });
      }
      appendFields(form, fields);
      return form;
    },
    uploadHeaders(token),
    options,
    uploadAccepted,
    true,
  );
}

/** The digest site's token request: a multipart form of the fields alone. */
export function fetchToken<T = unknown>(
  fields: FormFields,
  url: string,
  options: ExtraOptions = {},
): Promise<ApiResult<T>> {
  return sendForm<T>(
    url,
    async () => {
      const form = new FormData();
      appendFields(form, fields);
      return form;
    },
    { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    options,
    (body) => !isEmptyBody(body) && !isUnreadable(body),
    false,
  );
}

/** Uploads one file as the part "image" to "EditProfile"; resolves to the reply body. */
export async function multipartAPI(
  token: string,
  fileUri: string,
  fields: FormFields,
): Promise<unknown> {
  try {
    const form = new FormData();
    await appendFile(form, {
      name: 'image',
      uri: fileUri,
      fileName: 'image.jpg',
      type: 'image/jpeg',
    });
    appendFields(form, fields);
    const response = await http.post(`${config.apiBaseUrl}EditProfile`, form, {
      timeout: REQUEST_TIMEOUT_MS,
      headers: { Authorization: token, Accept: 'application/json', 'Content-Type': false },
    });
    return response.data;
  } catch (error) {
    log.info(
      'Error uploading multiple files:',
      error instanceof Error ? error.message : String(error),
    );
    throw error;
  }
}
