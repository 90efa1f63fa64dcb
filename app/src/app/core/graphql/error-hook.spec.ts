/*
 * Tests how failed GraphQL operations are handled, at two levels. The first group hands errors
 * straight to runErrorHook with actions that record their calls. The second runs real clients
 * obtained through AppSyncService and GraphqlClientService, with fetch, sign-in, side menu and
 * toasts replaced by fakes that write into shared variables. There a test resolves the
 * first-screen promise to let the public client be built, then plays a token's arrival by calling
 * the captured event callback.
 */
import { TestBed } from '@angular/core/testing';
import { gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ToastController } from '@ionic/angular/toast-controller';

import { AppSideMenuService } from '../session/app-side-menu.service';
import { AuthService } from '../session/auth.service';
import { FirstScreen } from '../root/first-screen';
import { AppSyncService } from './app-sync.service';
import { GraphqlClientService } from './graphql-client.service';
import { runErrorHook } from './error-hook';

function graphqlErrors(...messages: string[]) {
  return new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });
}

/**
 * The body is passed twice because describeFailure parses bodyText and leaves the response alone;
 * the status has no say in how the error is sorted.
 */
function serverError(status: number, body: string) {
  return new ServerError('Response not successful', {
    response: new Response(body, { status }),
    bodyText: body,
  });
}

/**
 * The message must equal TOKEN_EXPIRED_MESSAGE to the letter to cause a logout; errorListOf keeps
 * only the message of each entry and drops errorType.
 */
const EXPIRED_BODY = JSON.stringify({
  errors: [{ errorType: 'UnauthorizedException', message: 'Token has expired.' }],
});

describe('runErrorHook', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)));
  afterEach(() => consoleError.mockRestore());

  // Here networkLines is the expected number of console.error calls. The logout depends on an
  // exact text match, so another letter case or a missing full stop still gives a toast but no
  // logout. An empty error list counts as no list: errorListOf returns undefined for it, and the
  // 401 becomes one network line.
  const cases: { name: string; error: unknown; toasts: string[]; logouts: number; networkLines: number }[] = [
    { name: 'two GraphQL errors', error: graphqlErrors('First', 'Second'), toasts: ['First', 'Second'], logouts: 0, networkLines: 0 },
    { name: 'expired token', error: graphqlErrors('Token has expired.'), toasts: ['Token has expired.'], logouts: 1, networkLines: 0 },
    { name: 'other letter case', error: graphqlErrors('token has expired.'), toasts: ['token has expired.'], logouts: 0, networkLines: 0 },
    { name: 'no final full stop', error: graphqlErrors('Token has expired'), toasts: ['Token has expired'], logouts: 0, networkLines: 0 },
    {
      name: 'HTTP 401 with an error list',
      error: serverError(401, EXPIRED_BODY),
      toasts: ['Token has expired.'],
      logouts: 1,
      networkLines: 0,
    },
    { name: 'HTTP 500 without a body list', error: serverError(500, 'oops'), toasts: [], logouts: 0, networkLines: 1 },
    { name: 'HTTP 401 with an empty list', error: serverError(401, '{"errors":[]}'), toasts: [], logouts: 0, networkLines: 1 },
    { name: 'failed fetch', error: new TypeError('Failed to fetch'), toasts: [], logouts: 0, networkLines: 1 },
  ];

  it.each(cases)('$name', ({ error, toasts, logouts, networkLines }) => {
    const shown: string[] = [];
    const tokenExpired = vi.fn();
    runErrorHook(error, { tokenExpired, toast: (m) => shown.push(m) });
    expect(shown).toEqual(toasts);
    expect(tokenExpired).toHaveBeenCalledTimes(logouts);
    expect(consoleError).toHaveBeenCalledTimes(networkLines);
    // Guarded because a case with no logged line has no first call to index into.
    if (networkLines) expect(String(consoleError.mock.calls[0][0])).toMatch(/^\[Network error\]: /);
  });

  it('logs out before showing the message, once per expired error', () => {
    const steps: string[] = [];
    // The hook keeps no memory between entries, so two expired errors give four steps;
    // tokenExpired must therefore stand being called again.
    runErrorHook(graphqlErrors('Token has expired.', 'Token has expired.'), {
      tokenExpired: () => steps.push('logout'),
      toast: (m) => steps.push(`toast ${m}`),
    });
    expect(steps).toEqual(['logout', 'toast Token has expired.', 'logout', 'toast Token has expired.']);
  });
});

describe('AppSyncService clients', () => {
  const QUERY = gql`
    query user {
      user {
        id
      }
    }
  `;
  // Filled in sending order, so tests tell the clients apart by index.
  let requests: { url: string; headers: Headers }[];
  // A function, not a stored Response, because a response body can be read only once. beforeEach
  // does not reset it, so each test that sends a query sets its own first.
  let answer: () => Response;
  let logout: ReturnType<typeof vi.fn>;
  let bindHandlers: ReturnType<typeof vi.fn>;
  let toasts: string[];
  let events: Record<string, (token: unknown) => void>;
  // Assigned while beforeEach configures the module, since a promise runs its executor at once; it
  // is ready before any test body starts.
  let firstScreenPainted: () => void;

  beforeEach(() => {
    requests = [];
    toasts = [];
    events = {};
    logout = vi.fn(() => Promise.resolve());
    bindHandlers = vi.fn();
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      // Wrapping the headers in Headers makes the later lookups independent of letter case.
      requests.push({ url: String(url), headers: new Headers(init.headers) });
      return answer();
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: FirstScreen, useValue: { painted: new Promise<void>((resolve) => (firstScreenPainted = resolve)) } },
        { provide: AuthService, useValue: { on: (e: string, cb: (t: unknown) => void) => (events[e] = cb), logout } },
        { provide: AppSideMenuService, useValue: { bindHandlers } },
        {
          provide: ToastController,
          useValue: {
            // A message is recorded on present, not on create, so a toast that is made but never
            // shown does not count. The dismissal promise never settles, so code waiting for it
            // stays waiting.
            create: async (o: { message: string }) => ({
              present: async () => void toasts.push(o.message),
              onDidDismiss: () => new Promise(() => undefined),
            }),
          },
        },
      ],
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** As at start: the service is created and its client code has loaded before any token arrives. */
  async function build() {
    // Must come before getApiKeyClient is called: with no client held and no build function
    // registered, that method throws.
    TestBed.inject(AppSyncService);
    const clients = TestBed.inject(GraphqlClientService);
    firstScreenPainted();
    // Besides the public client, this wait makes sure the builders are loaded, which the token
    // callback needs because it builds its client synchronously.
    await clients.getApiKeyClient();
    return clients;
  }

  it('builds the public client only once the first screen has painted; calls made before wait for it', async () => {
    TestBed.inject(AppSyncService);
    const clients = TestBed.inject(GraphqlClientService);
    let held = false;
    const call = clients.getApiKeyClient().then(() => (held = true));
    // Gives pending promise work time to run, so a call still held afterwards is waiting for the
    // paint and not merely for its turn.
    await new Promise((r) => setTimeout(r, 20));
    expect(held).toBe(false);
    expect(clients.apiKeyClient).toBeUndefined();

    firstScreenPainted();
    await call;
    expect(clients.apiKeyClient).toBeDefined();
  });

  it('sends the API key on the public client and the raw token on the user-pool client', async () => {
    answer = () => Response.json({ data: { user: { id: 'u1', __typename: 'User' } } });
    const clients = await build();
    events['cognito_client_event']('id-token-1');

    // The public query is awaited first, which fixes it as requests[0] and the user-pool query as
    // requests[1].
    await (await clients.getApiKeyClient()).query({ query: QUERY });
    await (await clients.getCognitoHcAsync()).query({ query: QUERY });

    expect(requests[0].url).toMatch(/\/public\/graphql$/);
    expect(requests[0].headers.get('X-Api-Key')).toBe('ovn-localdevelopmentkey0000000');
    expect(requests[0].headers.get('Authorization')).toBeNull();
    expect(requests[1].url).toMatch(/\/graphql$/);
    // The pattern above would also match a path ending in /public/graphql, so the public endpoint
    // is ruled out separately.
    expect(requests[1].url).not.toMatch(/public/);
    // The token goes out as it is, without a Bearer prefix.
    expect(requests[1].headers.get('Authorization')).toBe('id-token-1');
  });

  it('an HTTP 401 "Token has expired." logs out, toasts, and still fails the call', async () => {
    answer = () => new Response(EXPIRED_BODY, { status: 401, headers: { 'content-type': 'application/json' } });
    const clients = await build();
    events['cognito_client_event']('old-token');

    // The hook returns nothing and only reports, so the error travels on and the caller sees the
    // query reject.
    await expect((await clients.getCognitoHcAsync()).query({ query: QUERY })).rejects.toBeTruthy();

    expect(bindHandlers).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    // Creating and presenting a toast are both asynchronous, so the message may arrive after the
    // query has already rejected.
    await vi.waitFor(() => expect(toasts).toEqual(['Token has expired.']));
  });

  it('a new token replaces the user-pool client, whose cache starts empty', async () => {
    answer = () => Response.json({ data: { user: { id: 'u1', __typename: 'User' } } });
    const clients = await build();
    events['cognito_client_event']('first');
    const first = await clients.getCognitoHcAsync();
    await first.query({ query: QUERY });
    events['cognito_client_event']('second');
    const second = await clients.getCognitoHcAsync();

    expect(second).not.toBe(first);
    // The first client's query put this same data in its own cache, so a null read here shows that
    // the second client does not share it.
    expect(second.readQuery({ query: QUERY })).toBeNull();
  });

  it('callers asking for the public client before its code has loaded share the one client', async () => {
    answer = () => Response.json({ data: { user: { id: 'u1', __typename: 'User' } } });
    TestBed.inject(AppSyncService);
    const clients = TestBed.inject(GraphqlClientService);
    firstScreenPainted();

    // Both calls start while no client is held, so each one runs the registered build function;
    // they get the same client only if that function shares its running build. The call after them
    // finds the client already held.
    const [first, second] = await Promise.all([clients.getApiKeyClient(), clients.getApiKeyClient()]);

    expect(second).toBe(first);
    expect(await clients.getApiKeyClient()).toBe(first);
  });
});
