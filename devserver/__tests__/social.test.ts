// Social sign-in at the stand-in: only a provider token the stand-in issued for the identity
// (POST /__control/provider-token, or issueProviderToken in-process) opens a session.
import { issueProviderToken, PROVIDER_TOKEN_LIFETIME_MS, type ProviderIdentity } from '../authData';
import { createStandin, type Standin } from '../server';
import { standinCall, type StandinAnswer } from '../../test/standinClient';

const SAM = 'sam.rivers@example.com';
const JORDAN = 'jordan.pike@example.com';
const UNVERIFIED = 'We could not verify your sign-in. Please try again.';

let standin: Standin;
let clock = 0;

beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.reset();
  // Any fixed start will do, since the tests only add to it. Token lifetimes are measured against
  // this clock and not against real time.
  clock = 1_000_000;
  standin.state.auth.now = () => clock;
});

const call = (method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
  standinCall(standin.url, method, path, body, headers);

/**
 * The identity most tests share. Its address is that of a seeded account, so a token issued for it
 * is enough to sign in as user 1042.
 */
const SAM_GOOGLE: ProviderIdentity = { loginType: 'Google', socialId: 'g-sam', emailId: SAM };

/** The app's sociallogin body for an identity, with the given provider token. */
const body = (identity: ProviderIdentity, providerToken: string, extra: object = {}) => ({
  ...(identity.emailId ? { emailId: identity.emailId } : {}),
  loginType: identity.loginType,
  fullName: 'Sam Rivers',
  socialId: identity.socialId,
  deviceId: 'deviceToken',
  deviceType: 'a',
  providerToken,
  ...extra,
});

const socialLogin = (payload: object) => call('POST', 'api/sociallogin', payload);
/**
 * Issues the token in-process, without a request. It is stored in the current auth state and
 * stamped with the test clock, so it has to be made inside a test.
 */
const token = (identity: ProviderIdentity) => issueProviderToken(standin.state.auth, identity);
const data = (answer: StandinAnswer) => answer.body?.data as Record<string, unknown> | null;

describe('sociallogin refuses a provider token the stand-in did not issue for the identity', () => {
  // Each payload is a function because tokens can only be issued once the server runs and has been
  // reset. Every row changes one thing against a valid sign-in, so the refusal has one cause.
  it.each<[string, () => object]>([
    ['a made-up token for a known e-mail', () => body(SAM_GOOGLE, 'any-google-token')],
    ['no token', () => body(SAM_GOOGLE, '')],
    [
      'a token of another social id',
      () => body({ ...SAM_GOOGLE, socialId: 'g-other' }, token(SAM_GOOGLE)),
    ],
    [
      'a Google token sent as Facebook',
      () => body({ ...SAM_GOOGLE, loginType: 'FB' }, token(SAM_GOOGLE)),
    ],
    [
      'a token more than an hour old',
      () => {
        const old = token(SAM_GOOGLE);
        // One millisecond past the lifetime; a token one second short of it is still accepted in a
        // later test.
        clock += PROVIDER_TOKEN_LIFETIME_MS + 1;
        return body(SAM_GOOGLE, old);
      },
    ],
    [
      'a session token of the account',
      () => body(SAM_GOOGLE, [...standin.state.sessions.keys()][0]),
    ],
  ])('%s', async (_name, payload) => {
    const sessions = standin.state.sessions.size;
    const answer = await socialLogin(payload());
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, status: UNVERIFIED, data: null });
    // Beyond the answer, a refusal must leave no trace: no new session, and no social identity
    // linked to an account.
    expect(standin.state.sessions.size).toBe(sessions);
    expect(standin.state.auth.socialAccounts.size).toBe(0);
  });

  it('the e-mail in the body finds no account: only the one the provider vouched for', async () => {
    // The provider vouches for no address here, so the token itself is valid and only the address
    // lacks backing.
    const stranger: ProviderIdentity = { loginType: 'Google', socialId: 'g-x', emailId: null };
    // The extra fields are spread last, so Sam's address does reach the server in the body. Were
    // it believed, the answer would be Sam's account and not a new registration.
    const answer = await socialLogin(body(stranger, token(stranger), { emailId: SAM }));
    expect(answer.status).toBe(200);
    expect(data(answer)).toMatchObject({ userDetails: null, isNewRegistration: true });
    // The prefix marks a token for finishing the registration, not one for a session.
    expect(String(data(answer)?.token)).toMatch(/^standin-pending-/);
  });
});

describe('sociallogin with an issued provider token', () => {
  it.each<[string, ProviderIdentity]>([
    ['Google', SAM_GOOGLE],
    ['Facebook', { loginType: 'FB', socialId: 'fb-sam', emailId: SAM }],
    ['Apple', { loginType: 'Apple', socialId: 'apple.sam', emailId: SAM }],
  ])(
    '%s: the vouched e-mail of an account opens its session and links the identity',
    async (_n, who) => {
      const answer = await socialLogin(body(who, token(who)));
      expect(answer.status).toBe(200);
      const session = data(answer);
      expect(session).toMatchObject({ isNewRegistration: false, userDetails: { userId: 1042 } });
      // Looks the returned token up in the session table, which proves a working session for that
      // user and not just a matching answer.
      expect(standin.state.sessions.get(String(session?.token))).toBe(1042);
      // Linked: later, without the e-mail (Apple gives it once), the social id finds the account.
      const again = { ...who, emailId: null };
      const later = await socialLogin(body(again, token(again)));
      expect(data(later)).toMatchObject({
        isNewRegistration: false,
        userDetails: { userId: 1042 },
      });
    },
  );

  it('a token is good for every sign-in of its hour, as a provider token is', async () => {
    const issued = token(SAM_GOOGLE);
    expect((await socialLogin(body(SAM_GOOGLE, issued))).status).toBe(200);
    // The same token is used twice, the second time one second before its end. A sign-in therefore
    // does not use it up, and only its age matters.
    clock += PROVIDER_TOKEN_LIFETIME_MS - 1000;
    expect((await socialLogin(body(SAM_GOOGLE, issued))).status).toBe(200);
  });

  it("the Apple registration form's lower-case type is the same provider", async () => {
    const apple: ProviderIdentity = { loginType: 'Apple', socialId: 'apple.sam', emailId: SAM };
    // The token is issued for "Apple" and sent with "apple". The comparison has to ignore case, or
    // this would be refused like a token of another provider.
    const answer = await socialLogin(body({ ...apple, loginType: 'apple' }, token(apple)));
    expect(data(answer)).toMatchObject({ isNewRegistration: false });
  });

  it('an unverified account the provider vouches for is verified by it', async () => {
    const jordan: ProviderIdentity = { loginType: 'Google', socialId: 'g-jordan', emailId: JORDAN };
    // No code is entered: the address vouched for in the token is Jordan's own, and that alone
    // turns isVerified to true.
    const answer = await socialLogin(body(jordan, token(jordan)));
    expect(data(answer)).toMatchObject({ userDetails: { emailId: JORDAN, isVerified: true } });
  });

  it('a new identity registers through couponcode and then signs in by its social id', async () => {
    const riley: ProviderIdentity = { loginType: 'FB', socialId: 'fb-riley', emailId: null };
    const started = await socialLogin(body(riley, token(riley)));
    // This token carries the identity to the next step. The couponcode body holds no social id, so
    // the server can only know whom to link from the Authorization header.
    const pending = String(data(started)?.token);
    const done = await call(
      'POST',
      'api/couponcode',
      { emailId: 'riley.park@example.com', fullName: 'Riley Park' },
      { Authorization: pending },
    );
    expect(done.status).toBe(200);
    // The second token has no address either, so finding the account shows that the registration
    // linked the social id to it.
    const later = await socialLogin(body(riley, token(riley)));
    expect(data(later)).toMatchObject({
      isNewRegistration: false,
      userDetails: { emailId: 'riley.park@example.com' },
    });
  });
});

describe('POST /__control/provider-token', () => {
  it('issues a token that sociallogin takes for that identity', async () => {
    // The same issue as the in-process helper, but over HTTP, for callers that do not share the
    // server's memory.
    const issued = await call('POST', '__control/provider-token', SAM_GOOGLE);
    expect(issued.status).toBe(200);
    const answer = await socialLogin(body(SAM_GOOGLE, String(issued.body?.token)));
    expect(data(answer)).toMatchObject({ isNewRegistration: false, userDetails: { userId: 1042 } });
  });

  it.each([
    ['no social id', { loginType: 'Google', socialId: '' }],
    ['an unknown provider', { loginType: 'Twitter', socialId: 'x' }],
    ['no body', undefined],
  ])('refuses %s', async (_name, payload) => {
    const answer = await call('POST', '__control/provider-token', payload);
    expect(answer.status).toBe(400);
    // The refusal must come before anything is stored; a token left behind for an invalid identity
    // would show up here.
    expect(standin.state.auth.providerTokens.size).toBe(0);
  });

  it("refuses another site's page", async () => {
    const answer = await call('POST', '__control/provider-token', SAM_GOOGLE, {
      Origin: 'https://evil.example',
    });
    // The server is created without extra control origins, so a request that names a foreign one
    // is refused, though the body is valid.
    expect(answer.status).toBe(403);
    expect(standin.state.auth.providerTokens.size).toBe(0);
  });
});
