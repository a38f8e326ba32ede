/** @jest-environment node */
import http from 'node:http';
import { type AddressInfo } from 'node:net';
import { URLSearchParams as NodeSearchParams } from 'node:url';
import vm from 'node:vm';

import type * as ApiConfigModule from './apiConfig';
import {
  type ApiClient,
  ApiConfigError,
  ApiError,
  type FetchLike,
  type NativeFile,
  createApiClient,
} from './api';

// The Expo Jest preset swaps the global fetch for expo/fetch over mocked native modules,
// which never reaches the network; Node's own fetch is still on the main realm.
const nodeFetch = vm.runInThisContext('fetch') as FetchLike;

/**
 * The key and token are distinctive strings, so the failure tests can search error texts for them
 * without a chance match.
 */
const KEY = 'key-5f0d2c1a';
const TOKEN = 'token-b7e49e03';
const FORM_TYPE = 'application/x-www-form-urlencoded';

interface Received {
  method: string;
  url: string;
  /** Header names as they arrived on the wire, with their values. */
  rawHeaders: [string, string][];
  /**
   * Read from Node's parsed headers, whose names are lower-cased, so it is found however the
   * client spelled the name.
   */
  contentType: string | undefined;
  body: Buffer;
}

let server: http.Server;
let origin: string;
/**
 * The server fills this list and recordingFetch fills calls, so a test can compare what the client
 * handed over with what arrived.
 */
const received: Received[] = [];
const calls: { url: string; init: RequestInit }[] = [];

// Records what the client hands to fetch (header names exactly as given), then sends it.
const recordingFetch: FetchLike = (url, init) => {
  // Recorded before sending, so a request that never reaches a server is still counted.
  calls.push({ url, init });
  return nodeFetch(url, init);
};

function reply(req: http.IncomingMessage, res: http.ServerResponse): void {
  // The path picks the status: /api/status/404 answers 404 with a JSON body that repeats the code.
  const status = /^\/api\/status\/(\d{3})$/.exec(req.url ?? '');
  if (status) {
    res.writeHead(Number(status[1]), { 'Content-Type': 'application/json', 'X-Reason': 'refused' });
    res.end(JSON.stringify({ error: 'refused', code: Number(status[1]) }));
    return;
  }
  switch (req.url) {
    case '/api/text':
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end('plain words');
      return;
    case '/api/html-json':
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      // JSON under an HTML content type; the replies test expects it parsed all the same.
      res.end('{"jobs":[1,2]}');
      return;
    case '/api/created':
      res.writeHead(201, { Location: '/api/jobs/7' });
      res.end();
      return;
    case '/api/broken':
      res.writeHead(503, { 'Content-Type': 'text/plain' });
      res.end('down for maintenance');
      return;
    case '/api/cut':
      // Promises 100 bytes but writes only 11, then destroys the socket once they are flushed. The
      // client sees a 200 with headers and then loses the body.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
      res.write('{"partial":', () => res.socket?.destroy());
      return;
    default:
      res.writeHead(200, { 'Content-Type': 'application/json', 'X-Request-Id': 'req-1' });
      res.end(JSON.stringify({ ok: true }));
  }
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is recorded before the reply goes out, so once a client call has settled on a
    // reply, its entry is already in received.
    req.on('end', () => {
      const rawHeaders: [string, string][] = [];
      // Node lists raw headers flat, as name, value, name, value, hence the step of two. Unlike
      // req.headers, this keeps the spelling and any duplicates.
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        rawHeaders.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
      }
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaders,
        contentType: req.headers['content-type'],
        body: Buffer.concat(chunks),
      });
      reply(req, res);
    });
  });
  // Port 0 lets the system pick a free port, so origin is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // fetch may keep connections open for reuse, and server.close waits for open connections, so
  // they are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, because the server callback and recordingFetch keep pushing to these same
  // arrays.
  received.length = 0;
  calls.length = 0;
});

/**
 * The default is worked out at each call, after beforeAll has set origin. Passing undefined picks
 * it too, which the failures table relies on.
 */
function client(baseUrl = `${origin}/api/`): ApiClient {
  return createApiClient({ baseUrl, apiKey: KEY, fetch: recordingFetch });
}

/**
 * Fails on none as well as on two or more, so each use also proves that the client sent exactly
 * one request.
 */
function only<T>(list: T[]): T {
  expect(list).toHaveLength(1);
  return list[0];
}

/** Values of a header, matched by its exact name. */
function rawValues(request: Received, name: string): string[] {
  // An array rather than one value, so a header sent twice shows up, and one sent under another
  // spelling counts as missing.
  return request.rawHeaders.filter(([n]) => n === name).map(([, value]) => value);
}

function formFields(request: Received): Record<string, string> {
  return Object.fromEntries(new NodeSearchParams(request.body.toString('utf8')));
}

// Parses the body as a server would, by the boundary named in the received header.
async function multipartFields(request: Received): Promise<Map<string, FormDataEntryValue>> {
  // This Request is never sent; it is built only for its formData parser. A wrong or missing
  // boundary makes the parsing reject.
  const decoder = new Request('http://server.invalid/', {
    method: 'POST',
    headers: { 'content-type': request.contentType ?? '' },
    body: new Uint8Array(request.body),
  });
  const parts = new Map<string, FormDataEntryValue>();
  // React Native's global FormData type declares no readers; this one is Node's.
  const form = (await decoder.formData()) as unknown as {
    forEach(callback: (value: FormDataEntryValue, name: string) => void): void;
  };
  form.forEach((value, name) => parts.set(name, value));
  return parts;
}

describe('form-encoded operations', () => {
  // The number and the boolean must arrive as text, the null must be left out, and "a&b c" comes
  // back whole only if the ampersand was escaped.
  const fields = { email: 'ana@example.com', page: 2, remote: false, note: 'a&b c', skip: null };
  const decoded = { email: 'ana@example.com', page: '2', remote: 'false', note: 'a&b c' };

  it.each<{
    name: string;
    send: (api: ApiClient) => Promise<unknown>;
    method: string;
    token?: string;
  }>([
    { name: 'postApi', send: (api) => api.postApi(fields, 'login'), method: 'POST' },
    {
      name: 'callApi with a token',
      send: (api) => api.callApi(fields, 'login', 'PUT', TOKEN),
      method: 'PUT',
      token: TOKEN,
    },
    {
      name: 'callApi without a token',
      send: (api) => api.callApi(fields, 'login', 'DELETE'),
      method: 'DELETE',
    },
    {
      name: 'postApiAuthUser',
      send: (api) => api.postApiAuthUser(fields, 'login', TOKEN),
      method: 'POST',
      token: TOKEN,
    },
    {
      name: 'postApiAuthUser with an empty token',
      // An empty token has to act like none: the row sets no expected token, so no X-AUTH-TOKEN
      // header may be sent.
      send: (api) => api.postApiAuthUser(fields, 'login', ''),
      method: 'POST',
    },
  ])('$name sends $method with the form type, key and token', async ({ send, method, token }) => {
    await send(client());

    const expectedHeaders: Record<string, string> = { 'content-type': FORM_TYPE, 'X-API-KEY': KEY };
    if (token) expectedHeaders['X-AUTH-TOKEN'] = token;
    const call = only(calls);
    expect(call.url).toBe(`${origin}/api/login`);
    expect(call.init.headers).toEqual(expectedHeaders);

    const request = only(received);
    expect(request.method).toBe(method);
    expect(request.url).toBe('/api/login');
    expect(rawValues(request, 'content-type')).toEqual([FORM_TYPE]);
    expect(rawValues(request, 'X-API-KEY')).toEqual([KEY]);
    // toEqual above overlooks keys whose value is undefined, so the wire is checked too: without a
    // token the header must not arrive at all.
    expect(rawValues(request, 'X-AUTH-TOKEN')).toEqual(token ? [token] : []);
    expect(formFields(request)).toEqual(decoded);
  });

  it.each<[string, string | URLSearchParams]>([
    ['URLSearchParams', new URLSearchParams({ q: 'react native', page: '3' })],
    ['an encoded string', 'q=react+native&page=3'],
  ])('sends %s as it is', async (_label, data) => {
    await client().postApi(data, 'search');

    expect(formFields(only(received))).toEqual({ q: 'react native', page: '3' });
  });

  // fetch refuses a body on GET and HEAD, so the fields have to travel in the URL, with the space
  // written as a plus sign.
  it.each(['GET', 'HEAD'])('carries the fields of a %s in the query', async (method) => {
    await client().callApi({ q: 'react native', page: 2 }, 'jobs', method, TOKEN);

    const request = only(received);
    expect(request.method).toBe(method);
    expect(request.url).toBe('/api/jobs?q=react+native&page=2');
    expect(request.body).toHaveLength(0);
    expect(rawValues(request, 'X-AUTH-TOKEN')).toEqual([TOKEN]);
  });
});

describe('multipart operations', () => {
  // The non-ASCII letters show that the file's bytes survive the trip; text decoded wrongly on the
  // way would not match.
  const resume = 'CV of Ana, with ünïcode';

  it.each<[string, (api: ApiClient) => Promise<unknown>]>([
    [
      'postApiMultipart',
      (api) =>
        api.postApiMultipart(
          {
            title: 'CV',
            years: 3,
            remote: true,
            skip: undefined,
            resume: new Blob([resume], { type: 'application/pdf' }),
          },
          'upload',
          TOKEN,
        ),
    ],
    [
      'callApiWithContextType asked for GET',
      (api) => {
        // The same parts as the object in the row above, built by hand, so both rows can share one
        // set of expectations.
        const form = new FormData();
        form.append('title', 'CV');
        form.append('years', '3');
        form.append('remote', 'true');
        form.append('resume', new Blob([resume], { type: 'application/pdf' }), 'blob');
        // GET is asked for here, yet the test expects a POST: this operation sends its multipart
        // body as a POST whatever method it is given.
        return api.callApiWithContextType(form, 'upload', 'GET', TOKEN);
      },
    ],
  ])('%s POSTs a body the server can split by its boundary', async (_label, send) => {
    await send(client());

    const headers = only(calls).init.headers as Record<string, string>;
    // Compares names, spelling and order, so reordering the headers in the client would fail here
    // as well.
    expect(Object.keys(headers)).toEqual(['Content-Type', 'X-API-KEY', 'X-AUTH-TOKEN']);
    expect(headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=\S+$/);

    const request = only(received);
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/upload');
    // The header on the wire must equal the one the client set. Had fetch put in a boundary of its
    // own, the two would differ.
    expect(rawValues(request, 'Content-Type')).toEqual([headers['Content-Type']]);
    expect(rawValues(request, 'X-API-KEY')).toEqual([KEY]);
    expect(rawValues(request, 'X-AUTH-TOKEN')).toEqual([TOKEN]);

    const parts = await multipartFields(request);
    // The undefined field "skip" must not appear, not even as an empty part.
    expect([...parts.keys()]).toEqual(['title', 'years', 'remote', 'resume']);
    expect(parts.get('title')).toBe('CV');
    expect(parts.get('years')).toBe('3');
    expect(parts.get('remote')).toBe('true');
    const file = parts.get('resume') as File;
    expect(file.type).toBe('application/pdf');
    expect(await file.text()).toBe(resume);
  });

  it('leaves the header to fetch where Response cannot serialise FormData', async () => {
    const PlatformResponse = globalThis.Response;
    // Like React Native's Response: it takes a FormData but names no multipart type.
    globalThis.Response = class extends PlatformResponse {
      constructor() {
        // The arguments are dropped: a Response with a null body has no content type, so the
        // client finds no boundary to copy.
        super(null);
      }
    } as typeof Response;
    try {
      await client().postApiMultipart({ title: 'CV' }, 'upload', TOKEN);
    } finally {
      // Restored even when the call throws, so that later tests get the real Response back.
      globalThis.Response = PlatformResponse;
    }

    const call = only(calls);
    expect(call.init.body).toBeInstanceOf(FormData);
    // With no Content-Type from the client, fetch writes its own with a boundary, and the server
    // can still split the body.
    expect(call.init.headers).toEqual({ 'X-API-KEY': KEY, 'X-AUTH-TOKEN': TOKEN });
    const request = only(received);
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect((await multipartFields(request)).get('title')).toBe('CV');
  });

  it('hands React Native file values to fetch inside the FormData', async () => {
    // Node's FormData turns such an object into plain text, so only what is handed to fetch is
    // checked here, not what the server received.
    const photo: NativeFile = { uri: 'file:///tmp/me.jpg', name: 'me.jpg', type: 'image/jpeg' };

    await client().postApiMultipart({ photo }, 'upload', TOKEN);

    const call = only(calls);
    expect(call.init.body).toBeInstanceOf(FormData);
    expect(call.init.headers).not.toHaveProperty('Content-Type');
  });
});

// Base and path are simply put together: "/api" and "users" give "/apiusers". The base must
// therefore end in a slash and the path must not start with one.
it.each([
  ['/api', 'users', '/apiusers'],
  ['/api/', 'users', '/api/users'],
  ['/api/', '/users', '/api//users'],
  ['/api/', 'users?active=1', '/api/users?active=1'],
])('joins base %s and path %s as plain text', async (basePath, path, url) => {
  await client(origin + basePath).postApi({}, path);

  expect(only(received).url).toBe(url);
});

describe('replies', () => {
  it.each<[string, number, Record<string, string>, unknown]>([
    ['ok', 200, { 'content-type': 'application/json', 'x-request-id': 'req-1' }, { ok: true }],
    ['text', 200, { 'content-type': 'text/plain' }, 'plain words'],
    ['html-json', 200, { 'content-type': 'text/html; charset=utf-8' }, { jobs: [1, 2] }],
    ['created', 201, { location: '/api/jobs/7' }, ''],
  ])('/%s resolves with status, headers and data', async (path, status, headers, data) => {
    const response = await client().postApiAuthUser({}, path, TOKEN);

    expect(response.status).toBe(status);
    // A partial match, since Node adds headers of its own such as Date. The names are lower-case
    // here although the server wrote them in mixed case.
    expect(response.headers).toMatchObject(headers);
    expect(response.data).toEqual(data);
  });
});

describe('failures', () => {
  // Takes a free port and gives it up again, so with nothing listening there the connection is
  // refused.
  async function closedPortBase(): Promise<string> {
    const probe = http.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise((resolve) => probe.close(resolve));
    return `http://127.0.0.1:${port}/api/`;
  }

  it.each<{
    name: string;
    /**
     * A function, because the table is built before any server has started and the port is known
     * only when the test runs.
     */
    base?: () => Promise<string>;
    path: string;
    /**
     * 0 stands for no complete reply. The cut-off row expects it too, even though a 200 had
     * arrived, while the headers already received are kept.
     */
    status: number;
    headers: Record<string, string>;
    data: unknown;
  }>([
    {
      name: 'a closed port',
      base: closedPortBase,
      path: 'login',
      status: 0,
      headers: {},
      data: undefined,
    },
    {
      name: 'a 404 reply',
      path: 'status/404',
      status: 404,
      headers: { 'x-reason': 'refused' },
      data: { error: 'refused', code: 404 },
    },
    {
      name: 'a 401 reply',
      path: 'status/401',
      status: 401,
      headers: { 'x-reason': 'refused' },
      data: { error: 'refused', code: 401 },
    },
    {
      name: 'a 503 reply',
      path: 'broken',
      status: 503,
      headers: { 'content-type': 'text/plain' },
      data: 'down for maintenance',
    },
    {
      name: 'a reply cut off mid-body',
      path: 'cut',
      status: 0,
      headers: { 'content-length': '100' },
      data: undefined,
    },
  ])('$name rejects with an ApiError', async ({ base, path, status, headers, data }) => {
    const api = client(base ? await base() : undefined);

    // With both handlers in one then, the throw for an unexpected success is not caught by the
    // second handler, so it fails the test instead of passing as the error.
    const error = await api.postApiAuthUser({ password: 'x' }, path, TOKEN).then(
      () => {
        throw new Error('expected a rejection');
      },
      (reason: unknown) => reason,
    );

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, data });
    expect((error as ApiError).headers).toMatchObject(headers);
    // Without a usable HTTP status, the underlying error is the only explanation left, so it must
    // be attached as the cause.
    if (status === 0) expect((error as ApiError).cause).toBeDefined();
    // The cause is searched as well as the message, because either may end up in a log.
    for (const text of [(error as ApiError).message, String((error as ApiError).cause)]) {
      expect(text).not.toContain(KEY);
      expect(text).not.toContain(TOKEN);
    }
  });
});

describe('configuration', () => {
  const BASE = 'EXPO_PUBLIC_API_BASE_URL';
  const APIKEY = 'EXPO_PUBLIC_API_KEY';
  const operations: [string, (api: ApiClient) => Promise<unknown>][] = [
    ['postApi', (api) => api.postApi({ a: 1 }, 'login')],
    ['callApi', (api) => api.callApi({ a: 1 }, 'login', 'PUT', TOKEN)],
    ['postApiAuthUser', (api) => api.postApiAuthUser({ a: 1 }, 'login', TOKEN)],
    ['postApiMultipart', (api) => api.postApiMultipart({ a: 1 }, 'upload', TOKEN)],
    ['callApiWithContextType', (api) => api.callApiWithContextType({ a: 1 }, 'upload', 'POST')],
  ];

  // The last column lists the settings the error must name, base URL before key when both are
  // missing.
  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['no base URL', undefined, KEY, [BASE]],
    ['an empty base URL', '', KEY, [BASE]],
    ['a blank base URL', '  ', KEY, [BASE]],
    ['no key', 'live', undefined, [APIKEY]],
    ['an empty key', 'live', '', [APIKEY]],
    ['nothing', undefined, undefined, [BASE, APIKEY]],
  ])('with %s every operation rejects before sending', async (_label, base, apiKey, missing) => {
    // "live" is a marker for the test server's address, which is not yet known when the table is
    // built, before beforeAll runs.
    const baseUrl = base === 'live' ? `${origin}/api/` : base;
    const api = createApiClient({ baseUrl, apiKey, fetch: recordingFetch });

    for (const [, send] of operations) {
      // If the call resolved, error would hold the response, and the class check below would fail.
      const error = await send(api).catch((reason: unknown) => reason);
      expect(error).toBeInstanceOf(ApiConfigError);
      expect((error as ApiConfigError).settings).toEqual(missing);
      for (const name of missing) expect((error as Error).message).toContain(name);
    }
    expect(calls).toHaveLength(0);
    expect(received).toHaveLength(0);
  });

  describe('default client', () => {
    // Read while the tests are being defined, before any of them changes the environment or the
    // global fetch.
    const saved = { base: process.env[BASE], key: process.env[APIKEY], fetch: globalThis.fetch };

    afterEach(() => {
      for (const [name, value] of [
        [BASE, saved.base],
        [APIKEY, saved.key],
      ] as const) {
        // Assigning undefined to a process.env entry would store the text "undefined", so an unset
        // variable has to be deleted.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
      globalThis.fetch = saved.fetch;
    });

    // A fresh copy of the module, so it reads the variables as set here.
    function loadConfig(env: Record<string, string | undefined>): typeof ApiConfigModule {
      for (const [name, value] of Object.entries(env)) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
      let loaded: typeof ApiConfigModule | undefined;
      // Modules are normally evaluated once and cached. The separate registry makes apiConfig run
      // again, and the callback is synchronous, so loaded is set on return.
      jest.isolateModules(() => {
        loaded = jest.requireActual<typeof ApiConfigModule>('./apiConfig');
      });
      return loaded!;
    }

    it('is built from the two settings and sends with them', async () => {
      // Replaced before the module loads, so the recording works whether the client picks up the
      // global then or at the call.
      globalThis.fetch = recordingFetch as typeof fetch;
      const config = loadConfig({ [BASE]: `${origin}/api/`, [APIKEY]: KEY });

      expect(config.apiConfig).toEqual({ baseUrl: `${origin}/api/`, apiKey: KEY });
      expect(config.default).toBe(config.api);
      await config.api.postApi({ a: 1 }, 'login');
      const request = only(received);
      expect(request.url).toBe('/api/login');
      expect(rawValues(request, 'X-API-KEY')).toEqual([KEY]);
    });

    it('rejects naming the settings when they are not set', async () => {
      const fetchSpy = jest.fn();
      globalThis.fetch = fetchSpy;
      // Loading with nothing set must not throw; the error belongs to the first operation.
      const { api } = loadConfig({ [BASE]: undefined, [APIKEY]: undefined });

      // Matched by its text, since a class loaded in the isolated registry is not the same object
      // as the one imported above.
      await expect(api.postApi({ a: 1 }, 'login')).rejects.toThrow(
        /EXPO_PUBLIC_API_BASE_URL and EXPO_PUBLIC_API_KEY/,
      );
      expect(fetchSpy).not.toHaveBeenCalled();
    });
  });
});
