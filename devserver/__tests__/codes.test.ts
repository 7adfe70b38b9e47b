import { request as httpRequest } from 'node:http';
import { codeFor, CODE_LIFETIME_MS } from '../authData';
import { SEEDED_TOKEN } from '../data';
import { createStandin, type Standin } from '../server';

const SAM = 'sam.rivers@example.com';
const JORDAN = 'jordan.pike@example.com';
const DEMO_PAGE = 'http://127.0.0.1:8080';

let standin: Standin;
let clock = 0;

beforeAll(async () => {
  standin = await createStandin({ controlOrigins: [DEMO_PAGE] });
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.reset();
  clock = 1_000_000;
  standin.state.auth.now = () => clock;
});

type Answer = { status: number; body: { status?: string; [key: string]: unknown } | null };

function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = httpRequest(
      `${standin.url}${path}`,
      {
        method,
        headers: { ...(payload ? { 'Content-Type': 'application/json' } : {}), ...headers },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : null }),
        );
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

type Kind = {
  name: string;
  /** Sends a code and gives the one that was sent. */
  send: () => Promise<string>;
  /** Tries a code; resolves to the answer. */
  tryCode: (code: string) => Promise<Answer>;
};

const KINDS: Kind[] = [
  {
    name: 'sign-up confirmation',
    send: async () => {
      await call('POST', 'api/ResendOTP', { emailId: JORDAN, type: 1 });
      return codeFor(standin.state.auth, JORDAN, 1) ?? '';
    },
    tryCode: (code) => call('POST', 'api/VerifyOTP', { EmailId: JORDAN, OTP: code, type: 1 }),
  },
  {
    name: 'password reset',
    send: async () => {
      await call('GET', `api/ForgotPassword?emailId=${encodeURIComponent(SAM)}`);
      return codeFor(standin.state.auth, SAM, 2) ?? '';
    },
    tryCode: (code) =>
      call('POST', 'api/ResetPassword', { EmailId: SAM, OTP: code, NewPassword: 'Fresh-pass1' }),
  },
  {
    name: 'e-mail change',
    send: async () => {
      await call(
        'POST',
        'api/SendOtpForEmailUpdate',
        { CurrentEmailId: SAM, NewEmailId: 'sam.new@example.com' },
        { Authorization: SEEDED_TOKEN },
      );
      return standin.state.account.emailCodes.get(1042)?.code ?? '';
    },
    tryCode: (code) =>
      call(
        'POST',
        'api/VerifyOtpAndUpdateEmail',
        { CurrentEmailId: SAM, NewEmailId: 'sam.new@example.com', Otp: code },
        { Authorization: SEEDED_TOKEN },
      ),
  },
];

describe.each(KINDS)('the $name code', ({ send, tryCode }) => {
  it('is good within ten minutes', async () => {
    const code = await send();
    expect(code).toMatch(/^\d{4}$/);
    clock += CODE_LIFETIME_MS - 1000;
    expect((await tryCode(code)).status).toBe(200);
  });

  it('still passes after four wrong tries', async () => {
    const code = await send();
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      expect((await tryCode(wrong(code))).status).toBe(400);
    }
    expect((await tryCode(code)).status).toBe(200);
  });

  it('is dead after five wrong tries, even for the right code', async () => {
    const code = await send();
    for (let attempt = 1; attempt <= 5; attempt += 1) await tryCode(wrong(code));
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
    expect((await tryCode(await send())).status).toBe(200);
  });
});

describe('a new password', () => {
  const signIn = async (password: string) => {
    const answer = await call('POST', 'api/login', { EmailId: SAM, Password: password });
    return (answer.body?.data as { token: string }).token;
  };
  const alive = async (token: string) =>
    (await call('GET', 'api/MyProfile', undefined, { Authorization: token })).status === 200;

  it('by a reset ends every session of the account', async () => {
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
    const headers: Record<string, string> = origin ? { Origin: origin } : {};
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
    expect(preflight.status).toBe(status === 200 ? 204 : 403);
  });
});
