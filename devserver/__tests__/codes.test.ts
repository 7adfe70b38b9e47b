/*
 * Runs an in-process server over HTTP and checks how it limits one-time codes, refuses
 * confirmation codes for verified accounts, ends sessions after a new password and guards its
 * control paths by origin. The code rules run once per entry of a table whose functions hide the
 * differing endpoints, so the same assertions cover sign-up, reset and e-mail change. Requests go
 * through the network, while codes and sessions are read straight from the server's state. One
 * server serves the whole run; its state is reset and its clock replaced before each test, and
 * tests move time by adding to that clock.
 */
import {
  codeFor,
  CODE_LIFETIME_MS,
  CODES_PER_ADDRESS,
  CODES_WINDOW_MS,
  issueCode,
  WRONG_TRIES_PER_ADDRESS,
  WRONG_TRIES_WINDOW_MS,
} from '../authData';
import { SEEDED_TOKEN } from '../data';
import { createStandin, type Standin } from '../server';
import { standinCall, type StandinAnswer } from '../../test/standinClient';

/**
 * Sam is seeded as verified and Jordan as unverified, and the tests depend on it: a sign-up
 * confirmation can only be sent to Jordan, while type 1 requests for Sam are refused.
 */
const SAM = 'sam.rivers@example.com';
const JORDAN = 'jordan.pike@example.com';
/**
 * Passed to the server as its one allowed control origin. The port counts too: the same host on
 * port 9999 is refused further down.
 */
const DEMO_PAGE = 'http://127.0.0.1:8080';

let standin: Standin;
let clock = 0;

beforeAll(async () => {
  standin = await createStandin({ controlOrigins: [DEMO_PAGE] });
});
afterAll(() => standin.close());
beforeEach(() => {
  // The clock goes in after the reset, so it is in place whatever the reset does to the auth
  // state. The function reads the variable on each call, so adding to it later moves the server's
  // time without installing it again.
  standin.reset();
  clock = 1_000_000;
  standin.state.auth.now = () => clock;
});

const call = (method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
  standinCall(standin.url, method, path, body, headers);

/**
 * A four-digit code that surely differs from the given one: 4821 gives 0000, and only 0000 itself
 * gives 1111. A fixed wrong code would now and then be the right one.
 */
const wrong = (code: string) => (code === '0000' ? '1111' : '0000');
const NEW_ADDRESS = 'sam.new@example.com';
const sessionCount = () => standin.state.sessions.size;

type Kind = {
  name: string;
  /** Asks for a code; resolves to the answer. */
  ask: () => Promise<StandinAnswer>;
  /** Sends a code and gives the one that was sent. */
  send: () => Promise<string>;
  /** Tries a code; resolves to the answer. */
  tryCode: (code: string) => Promise<StandinAnswer>;
};

/**
 * The table is built while the tests are being collected, before the server exists. Its entries
 * are therefore functions that reach the server only when a test calls them.
 */
const KINDS: Kind[] = [
  {
    name: 'sign-up confirmation',
    ask: () => call('POST', 'api/ResendOTP', { emailId: JORDAN, type: 1 }),
    send: async () => {
      await call('POST', 'api/ResendOTP', { emailId: JORDAN, type: 1 });
      // The code never comes back in the answer used here; it is read from the auth state by
      // address and type, 1 for a confirmation and 2 for a reset.
      return codeFor(standin.state.auth, JORDAN, 1) ?? '';
    },
    tryCode: (code) => call('POST', 'api/VerifyOTP', { EmailId: JORDAN, OTP: code, type: 1 }),
  },
  {
    name: 'password reset',
    ask: () => call('GET', `api/ForgotPassword?emailId=${encodeURIComponent(SAM)}`),
    send: async () => {
      await call('GET', `api/ForgotPassword?emailId=${encodeURIComponent(SAM)}`);
      return codeFor(standin.state.auth, SAM, 2) ?? '';
    },
    // A right code here also sets the new password, so a passing try changes Sam's account until
    // the next reset.
    tryCode: (code) =>
      call('POST', 'api/ResetPassword', { EmailId: SAM, OTP: code, NewPassword: 'Fresh-pass1' }),
  },
  {
    name: 'e-mail change',
    ask: () =>
      call(
        'POST',
        'api/SendOtpForEmailUpdate',
        { CurrentEmailId: SAM, NewEmailId: NEW_ADDRESS },
        { Authorization: SEEDED_TOKEN },
      ),
    send: async () => {
      await call(
        'POST',
        'api/SendOtpForEmailUpdate',
        { CurrentEmailId: SAM, NewEmailId: NEW_ADDRESS },
        { Authorization: SEEDED_TOKEN },
      );
      // Codes for an e-mail change are kept apart from the others, in the account state under the
      // user id (1042 is Sam) and not by address and type.
      return standin.state.account.emailCodes.get(1042)?.code ?? '';
    },
    tryCode: (code) =>
      call(
        'POST',
        'api/VerifyOtpAndUpdateEmail',
        { CurrentEmailId: SAM, NewEmailId: NEW_ADDRESS, Otp: code },
        { Authorization: SEEDED_TOKEN },
      ),
  },
];

/**
 * Anchored at both ends so that the whole message is checked; the optional s admits both "1
 * minute" and "10 minutes".
 */
const TOO_MANY_CODES =
  /^Too many codes were sent to this address\. Please try again in \d+ minutes?\.$/;
const TOO_MANY_WRONG = /^Too many wrong codes were entered\. Please try again in \d+ minutes?\.$/;

describe.each(KINDS)('the $name code', ({ send, tryCode }) => {
  it('is good within ten minutes', async () => {
    const code = await send();
    expect(code).toMatch(/^\d{4}$/);
    // One second short of the lifetime, so the code must still pass. The expiry test below steps
    // one millisecond past it.
    clock += CODE_LIFETIME_MS - 1000;
    expect((await tryCode(code)).status).toBe(200);
  });

  it('still passes after four wrong tries', async () => {
    const code = await send();
    // Four is the most a code survives: the fifth wrong try kills it, as the next test shows. Each
    // of the four must be answered 400, not 429, because the limit per address is higher.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      expect((await tryCode(wrong(code))).status).toBe(400);
    }
    expect((await tryCode(code)).status).toBe(200);
  });

  it('is dead after five wrong tries, even for the right code', async () => {
    const code = await send();
    for (let attempt = 1; attempt <= 5; attempt += 1) await tryCode(wrong(code));
    // The right code now gets the same "expired" text as one that ran out of time, although the
    // clock has not moved.
    const late = await tryCode(code);
    expect(late.status).toBe(400);
    expect(late.body?.status).toMatch(/expired/);
  });

  it('expires after ten minutes, and a new code works again', async () => {
    const code = await send();
    clock += CODE_LIFETIME_MS + 1;
    const late = await tryCode(code);
    expect(late.status).toBe(400);
    expect(late.body?.status).toMatch(/expired/);
    // The new code passes at once, so an expired code does not block the address.
    expect((await tryCode(await send())).status).toBe(200);
  });
});

describe.each(KINDS)('the codes sent to one address, for $name', ({ ask, send, tryCode }) => {
  it('are five in ten minutes: the sixth is refused with the wait, and the fifth still passes', async () => {
    // Stops one short of the limit: with a limit of five it asks four times, a second apart, and
    // the send below is the fifth.
    for (let sent = 1; sent < CODES_PER_ADDRESS; sent += 1) {
      expect((await ask()).status).toBe(200);
      clock += 1000;
    }
    const fifth = await send();
    const refused = await ask();
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({
      success: false,
      status: expect.stringMatching(TOO_MANY_CODES),
    });
    // The wait is rounded up. The first code went out 4 seconds earlier, so 596 seconds of the ten
    // minutes remain, which is told as 10 minutes and not 9.
    expect(refused.body?.status).toContain('10 minutes');
    // The refusal sent nothing: the fifth code is still the one that passes.
    expect((await tryCode(fifth)).status).toBe(200);
  });

  it('may be asked for again once the first of the five is ten minutes old', async () => {
    for (let sent = 1; sent <= CODES_PER_ADDRESS; sent += 1) await ask();
    // All five codes were sent at the same instant, so exactly 60 seconds of their window remain
    // here.
    clock += CODES_WINDOW_MS - 60_000;
    const refused = await ask();
    // The full stop belongs to the check: "1 minute." cannot match a plural "1 minutes.".
    expect(refused.body?.status).toContain('1 minute.');
    // Now the five codes are exactly one window old, and that age no longer counts against the
    // address.
    clock += 60_000;
    expect((await tryCode(await send())).status).toBe(200);
  });

  it(`take ten wrong tries across them in an hour; then even the right code is refused`, async () => {
    let code = '';
    for (let tried = 0; tried < WRONG_TRIES_PER_ADDRESS; tried += 1) {
      // A new code after every four wrong tries, as an attacker would ask for one.
      if (tried % 4 === 0) code = await send();
      expect((await tryCode(wrong(code))).status).toBe(400);
    }
    // This code is fresh and has no wrong tries of its own; the count that locks it belongs to the
    // address and outlives each code.
    code = await send();
    const locked = await tryCode(code);
    expect(locked.status).toBe(429);
    expect(locked.body?.status).toMatch(TOO_MANY_WRONG);
    // The clock stood still during the tries, so all ten leave the hour together. The earlier
    // codes have left their shorter window as well, and a new one can be sent.
    clock += WRONG_TRIES_WINDOW_MS;
    expect((await tryCode(await send())).status).toBe(200);
  });
});

describe('the limits together', () => {
  it('count the codes of one address whatever they are for, and each address apart', async () => {
    // Jordan is not verified: both a confirmation and a reset code may go to the address.
    for (const type of [1, 2, 1, 2, 1]) {
      // The list of types holds five entries to use up the limit exactly. It is written out, so it
      // has to change along with CODES_PER_ADDRESS.
      expect((await call('POST', 'api/ResendOTP', { emailId: JORDAN, type })).status).toBe(200);
    }
    const reset = await call('GET', `api/ForgotPassword?emailId=${encodeURIComponent(JORDAN)}`);
    expect(reset.status).toBe(429);
    expect(
      (await call('GET', `api/ForgotPassword?emailId=${encodeURIComponent(SAM)}`)).status,
    ).toBe(200);
  });

  it('keep a login of an unverified account on the code screen past the limit, with the code it had', async () => {
    for (let sent = 1; sent <= CODES_PER_ADDRESS; sent += 1) {
      // Signing in to an unverified account sends a confirmation code, so five logins use up the
      // limit without any call to ResendOTP.
      await call('POST', 'api/login', { EmailId: JORDAN, Password: 'Celiac-safe2' });
    }
    const code = codeFor(standin.state.auth, JORDAN, 1);
    const login = await call('POST', 'api/login', { EmailId: JORDAN, Password: 'Celiac-safe2' });
    // The sixth login can send nothing, yet it answers 200 with an empty token and an unverified
    // user, not 429. The code noted just before must stay valid, or the user would be left with
    // none that works.
    expect(login.status).toBe(200);
    expect(login.body?.data).toMatchObject({ token: '', userDetails: { isVerified: false } });
    expect(codeFor(standin.state.auth, JORDAN, 1)).toBe(code);
  });

  it('stop the guessing of issue 48: a new code every five tries, and no code passes in the hour', async () => {
    // The attack took the sample account over in 20 136 requests. Here the right code is the
    // 300th try, far past the ten wrong ones.
    const answers: StandinAnswer[] = [];
    let code = '';
    for (let n = 0; n < 300; n += 1) {
      // Of the 60 requests for a code only the first five can send one, because the clock stands
      // still. After that the state keeps giving the last code sent.
      if (n % 5 === 0) {
        await call('POST', 'api/ResendOTP', { emailId: JORDAN, type: 1 });
        code = codeFor(standin.state.auth, JORDAN, 1) ?? '';
      }
      const candidate = String(n).padStart(4, '0');
      // Counts up from 0000 but steps around the real code, so no early guess hits it by chance;
      // only the last try sends the right one. Without this the count of 400 answers would vary
      // with the random code.
      const guess = n === 299 ? code : candidate === code ? wrong(code) : candidate;
      answers.push(await call('POST', 'api/VerifyOTP', { EmailId: JORDAN, OTP: guess, type: 1 }));
    }
    expect(answers.filter((a) => a.status === 200)).toHaveLength(0);
    // Exactly ten tries are judged as wrong codes. The other 290 are turned away by the address
    // limit, the last one with the right code among them.
    expect(answers.filter((a) => a.status === 400)).toHaveLength(WRONG_TRIES_PER_ADDRESS);
    expect(answers.at(-1)?.body?.status).toMatch(TOO_MANY_WRONG);
    expect(sessionCount()).toBe(1); // the seeded one alone
    expect(standin.state.users.find((u) => u.profile.emailId === JORDAN)?.profile.isVerified).toBe(
      false,
    );
  });
});

describe('a confirmation code for an account that is already verified', () => {
  const ALREADY = 'This account is already verified. Please sign in.';

  it.each([
    ['ResendOTP type 1 sends none', () => call('POST', 'api/ResendOTP', { emailId: SAM, type: 1 })],
    [
      'VerifyOTP type 1 opens no session',
      () => call('POST', 'api/VerifyOTP', { EmailId: SAM, OTP: '1234', type: 1 }),
    ],
    [
      'VerifyOTP type 1 with the type as text opens no session',
      () => call('POST', 'api/VerifyOTP', { EmailId: SAM, OTP: '1234', type: '1' }),
    ],
  ])('is refused: %s', async (_name, request) => {
    // Counted beforehand, since the seeded session already exists; only a change in the number
    // would show that one was opened.
    const before = sessionCount();
    const answer = await request();
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, status: ALREADY, data: null });
    expect(codeFor(standin.state.auth, SAM, 1)).toBeNull();
    expect(sessionCount()).toBe(before);
  });

  it('is refused even when it is the right code: VerifyOTP type 1 opens no session', async () => {
    // As the stand-in gave one before: a code for the verified address, then its session.
    issueCode(standin.state.auth, SAM, 1);
    const code = codeFor(standin.state.auth, SAM, 1) ?? '';
    const before = sessionCount();
    const answer = await call('POST', 'api/VerifyOTP', { EmailId: SAM, OTP: code, type: 1 });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, status: ALREADY, data: null });
    expect(sessionCount()).toBe(before);
  });

  it('once the account is verified by a code: that code and any new one are refused', async () => {
    issueCode(standin.state.auth, JORDAN, 1);
    const code = codeFor(standin.state.auth, JORDAN, 1) ?? '';
    const first = await call('POST', 'api/VerifyOTP', { EmailId: JORDAN, OTP: code, type: 1 });
    expect(first.status).toBe(200);
    // The same code again: the answer names the verified account and not a wrong or expired code,
    // so that check has the say over the state of the code.
    const again = await call('POST', 'api/VerifyOTP', { EmailId: JORDAN, OTP: code, type: 1 });
    expect(again.body?.status).toBe(ALREADY);
    const resend = await call('POST', 'api/ResendOTP', { emailId: JORDAN, type: 1 });
    expect(resend.body?.status).toBe(ALREADY);
  });

  it('leaves the reset code (type 2) of a verified account as it was', async () => {
    expect((await call('POST', 'api/ResendOTP', { emailId: SAM, type: 2 })).status).toBe(200);
    const code = codeFor(standin.state.auth, SAM, 2) ?? '';
    const verified = await call('POST', 'api/VerifyOTP', { EmailId: SAM, OTP: code, type: 2 });
    expect(verified.status).toBe(200);
    // Type 2 only confirms the code. It returns no data, and so no session token, unlike a
    // sign-in.
    expect(verified.body?.data).toBeNull();
  });
});

describe('a new password', () => {
  const signIn = async (password: string) => {
    const answer = await call('POST', 'api/login', { EmailId: SAM, Password: password });
    return (answer.body?.data as { token: string }).token;
  };
  // Tests a token by using it: a session that has ended makes MyProfile answer something other
  // than 200.
  const alive = async (token: string) =>
    (await call('GET', 'api/MyProfile', undefined, { Authorization: token })).status === 200;

  it('by a reset ends every session of the account', async () => {
    // A second session beside the seeded one, so the test can show that the reset ends both and
    // not just one of them.
    const phone = await signIn('Gluten-free1');
    await call('GET', `api/ForgotPassword?emailId=${encodeURIComponent(SAM)}`);
    const code = codeFor(standin.state.auth, SAM, 2) ?? '';
    const reset = await call('POST', 'api/ResetPassword', {
      EmailId: SAM,
      OTP: code,
      NewPassword: 'Fresh-pass1',
    });
    expect(reset.status).toBe(200);
    expect(await alive(phone)).toBe(false);
    expect(await alive(SEEDED_TOKEN)).toBe(false);
    expect(await alive(await signIn('Fresh-pass1'))).toBe(true);
  });

  it('by a change ends the other sessions and keeps the one that changed it', async () => {
    const phone = await signIn('Gluten-free1');
    const changed = await call(
      'POST',
      'api/ChangePassword',
      { emailId: SAM, oldPassword: 'Gluten-free1', newPassword: 'Fresh-pass1' },
      { Authorization: phone },
    );
    expect(changed.status).toBe(200);
    // The session that sent the request survives, while the seeded one of the same account ends. A
    // reset has no such session to spare, since it is made without signing in.
    expect(await alive(phone)).toBe(true);
    expect(await alive(SEEDED_TOKEN)).toBe(false);
  });
});

describe('the control and log paths', () => {
  it.each([
    ['no Origin (a tool, the test runner)', undefined, 200],
    ["the demo's own page", DEMO_PAGE, 200],
    ['another site', 'https://evil.example', 403],
    ['another port on this machine', 'http://127.0.0.1:9999', 403],
    ['an opaque origin', 'null', 403],
  ])('answer a request from %s', async (_name, origin, status) => {
    // Without an origin the header is left out altogether. The text "null" is truthy and is sent
    // as it stands, which is what a browser sends for an opaque origin.
    const headers: Record<string, string> = origin ? { Origin: origin } : {};
    // Puts a password into the request log, so the checks below can tell whether the log's content
    // was given out or held back.
    await call('POST', 'api/login', { EmailId: SAM, Password: 'Gluten-free1' });
    const log = await call('GET', '__log', undefined, headers);
    expect(log.status).toBe(status);
    if (status === 200) expect(JSON.stringify(log.body)).toContain('Gluten-free1');
    else expect(JSON.stringify(log.body)).not.toContain('Gluten-free1');

    const reset = await call('POST', '__control/reset', {}, headers);
    expect(reset.status).toBe(status);
    // A refused reset changes nothing.
    expect(standin.requests().length > 0).toBe(status === 403);

    const preflight = await call('OPTIONS', '__control/script', undefined, {
      ...headers,
      'Access-Control-Request-Method': 'POST',
    });
    // A preflight has its own success status, 204, so the expected value is translated; a refusal
    // stays 403.
    expect(preflight.status).toBe(status === 200 ? 204 : 403);
  });
});
