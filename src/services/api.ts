// HTTP client for the Plenovo backend. Plain TypeScript on the platform's fetch,
// URLSearchParams and FormData, so the same code runs in the app, the web build and Node.
// It keeps no state and logs nothing: the API key and user tokens only ever go into headers.

/** Names of the settings the default client is built from, used in configuration errors. */
export const API_SETTINGS = {
  baseUrl: 'EXPO_PUBLIC_API_BASE_URL',
  apiKey: 'EXPO_PUBLIC_API_KEY',
} as const;

export type FormValue = string | number | boolean | null | undefined;

/** React Native's file form value: the platform reads the file at `uri` while uploading. */
export interface NativeFile {
  uri: string;
  name: string;
  type: string;
}

export type FormFields = Record<string, FormValue>;
export type MultipartFields = Record<string, FormValue | Blob | NativeFile>;
export type FormInput = FormFields | URLSearchParams | string;
export type MultipartInput = MultipartFields | FormData;

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface ApiClientOptions {
  baseUrl?: string;
  apiKey?: string;
  /** Defaults to the global fetch, looked up at call time so late polyfills are used. */
  fetch?: FetchLike;
}

export interface ApiResponse<T = unknown> {
  status: number;
  /** Reply headers with lower-case names. */
  headers: Record<string, string>;
  /** The body parsed as JSON where it is JSON, otherwise the text. */
  data: T;
}

/** A request that got no reply (`status` 0) or a reply outside 2xx. */
export class ApiError extends Error {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly data: unknown;
  override readonly cause: unknown;

  constructor(
    message: string,
    details: { status: number; headers: Record<string, string>; data: unknown; cause?: unknown },
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = details.status;
    this.headers = details.headers;
    this.data = details.data;
    this.cause = details.cause;
  }
}

/** The client was built without a base URL or API key; no request was sent. */
export class ApiConfigError extends Error {
  /** The missing settings, by their environment variable names. */
  readonly settings: readonly string[];

  constructor(settings: readonly string[]) {
    super(
      `API client is not configured: set ${settings.join(' and ')} ` +
        '(see .env.example). No request was sent.',
    );
    this.name = 'ApiConfigError';
    this.settings = settings;
  }
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

function hasTag(value: unknown, tag: string): boolean {
  return Object.prototype.toString.call(value) === `[object ${tag}]`;
}

// The tag check covers instances from another realm or polyfill than the global class.
function isSearchParams(value: unknown): value is URLSearchParams {
  return (
    (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) ||
    hasTag(value, 'URLSearchParams')
  );
}

function isFormData(value: unknown): value is FormData {
  return (
    (typeof FormData !== 'undefined' && value instanceof FormData) || hasTag(value, 'FormData')
  );
}

function isBlob(value: unknown): value is Blob {
  return (typeof Blob !== 'undefined' && value instanceof Blob) || hasTag(value, 'Blob');
}

function isNativeFile(value: unknown): value is NativeFile {
  return typeof value === 'object' && value !== null && 'uri' in value;
}

function encodeForm(data: FormInput): string {
  if (typeof data === 'string') return data;
  if (isSearchParams(data)) return data.toString();
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(data)) {
    if (value !== null && value !== undefined) params.append(name, String(value));
  }
  return params.toString();
}

function buildFormData(data: MultipartInput): { form: FormData; hasNativeFile: boolean } {
  if (isFormData(data)) return { form: data, hasNativeFile: false };
  const form = new FormData();
  let hasNativeFile = false;
  for (const [name, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    if (isBlob(value)) {
      form.append(name, value);
    } else if (isNativeFile(value)) {
      hasNativeFile = true;
      // React Native's FormData takes the { uri, name, type } object as a file part.
      form.append(name, value as unknown as Blob);
    } else {
      form.append(name, String(value));
    }
  }
  return { form, hasNativeFile };
}

/**
 * A multipart body and the Content-Type to send with it, if we must send one.
 *
 * A bare "multipart/form-data" type without the boundary leaves the server unable to split
 * the body, so the type we send must name the boundary the body was written with. Where
 * Response can serialise FormData (browsers, Node) it hands back both the bytes and that
 * type. React Native's Response cannot, and `{ uri }` file parts only exist there; in those
 * cases the FormData goes to fetch as-is and fetch writes the header with its own boundary,
 * which a header of ours would override.
 */
async function encodeMultipart(
  data: MultipartInput,
): Promise<{ body: BodyInit; contentType?: string }> {
  const { form, hasNativeFile } = buildFormData(data);
  if (!hasNativeFile && typeof Response !== 'undefined') {
    try {
      const encoded = new Response(form);
      const contentType = encoded.headers.get('content-type');
      if (contentType && /^multipart\/form-data;\s*boundary=/i.test(contentType)) {
        return { body: await encoded.arrayBuffer(), contentType };
      }
    } catch {
      // Falls through to the platform's own encoding.
    }
  }
  return { body: form };
}

function headersToRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

// JSON is recognised by content rather than by Content-Type, because backends of this
// kind often label JSON replies as text/html.
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function isSet(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '';
}

export function createApiClient(options: ApiClientOptions) {
  const { baseUrl, apiKey } = options;

  // Checked per call rather than at construction, so importing the default client never
  // throws and every operation reports the missing setting as its own rejection.
  function requireSettings(): { baseUrl: string; apiKey: string } {
    if (isSet(baseUrl) && isSet(apiKey)) return { baseUrl, apiKey };
    const missing: string[] = [];
    if (!isSet(baseUrl)) missing.push(API_SETTINGS.baseUrl);
    if (!isSet(apiKey)) missing.push(API_SETTINGS.apiKey);
    throw new ApiConfigError(missing);
  }

  async function send(
    settings: { baseUrl: string; apiKey: string },
    path: string,
    method: string,
    token: string | null | undefined,
    body: BodyInit | undefined,
    contentType: readonly [name: string, value: string] | undefined,
    query?: string,
  ): Promise<ApiResponse> {
    // Plain concatenation: the base URL and the paths are written to fit each other.
    let url = settings.baseUrl + path;
    if (query) url += (url.includes('?') ? '&' : '?') + query;

    const headers: Record<string, string> = {};
    if (contentType) headers[contentType[0]] = contentType[1];
    headers['X-API-KEY'] = settings.apiKey;
    if (token) headers['X-AUTH-TOKEN'] = token;

    const fetchImpl = options.fetch ?? globalThis.fetch;
    let response: Response;
    let text: string;
    try {
      response = await fetchImpl(url, { method, headers, body });
    } catch (cause) {
      throw new ApiError(`${method} ${path} failed: no reply from the server`, {
        status: 0,
        headers: {},
        data: undefined,
        cause,
      });
    }
    const replyHeaders = headersToRecord(response.headers);
    try {
      text = await response.text();
    } catch (cause) {
      throw new ApiError(`${method} ${path} failed: the reply was cut off`, {
        status: 0,
        headers: replyHeaders,
        data: undefined,
        cause,
      });
    }
    const data = parseBody(text);
    if (response.status < 200 || response.status > 299) {
      throw new ApiError(`${method} ${path} failed with status ${response.status}`, {
        status: response.status,
        headers: replyHeaders,
        data,
      });
    }
    return { status: response.status, headers: replyHeaders, data };
  }

  async function sendForm(
    data: FormInput,
    path: string,
    method: string,
    token: string | null | undefined,
  ): Promise<ApiResponse> {
    const settings = requireSettings();
    const encoded = encodeForm(data);
    // fetch refuses a body on GET and HEAD, so their fields travel in the query.
    const bodyless = /^(GET|HEAD)$/i.test(method);
    return send(
      settings,
      path,
      method,
      token,
      bodyless ? undefined : encoded,
      ['content-type', FORM_TYPE],
      bodyless ? encoded : undefined,
    );
  }

  /**
   * Multipart upload. The method is taken for call-site symmetry with `callApi`, but
   * uploads always go as POST.
   */
  async function callApiWithContextType(
    data: MultipartInput,
    path: string,
    _method: string,
    token?: string | null,
  ): Promise<ApiResponse> {
    const settings = requireSettings();
    const { body, contentType } = await encodeMultipart(data);
    const header = contentType ? (['Content-Type', contentType] as const) : undefined;
    return send(settings, path, 'POST', token, body, header);
  }

  return Object.freeze({
    /** Form-encoded POST without a user token (sign-in, sign-up, public lists). */
    postApi: (data: FormInput, path: string) => sendForm(data, path, 'POST', undefined),
    /** Form-encoded request with the given method and, when given, the user's token. */
    callApi: (data: FormInput, path: string, method: string, token?: string | null) =>
      sendForm(data, path, method, token),
    /** Form-encoded POST on behalf of the signed-in user. */
    postApiAuthUser: (data: FormInput, path: string, token: string | null | undefined) =>
      sendForm(data, path, 'POST', token),
    /** Multipart POST on behalf of the signed-in user (résumé and photo uploads). */
    postApiMultipart: (data: MultipartInput, path: string, token: string | null | undefined) =>
      callApiWithContextType(data, path, 'POST', token),
    callApiWithContextType,
  });
}

export type ApiClient = ReturnType<typeof createApiClient>;
