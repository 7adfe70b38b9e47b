// Scripted answers: a failure status without a body is the server failing, with its text.
import { codeFor } from '../authData';
import { SEEDED_TOKEN } from '../data';
import { createStandin, type Standin } from '../server';
import type { ScriptedReply } from '../types';

const SAM = 'sam.rivers@example.com';

let standin: Standin;

beforeAll(async () => {
  standin = await createStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

async function profile() {
  const res = await fetch(`${standin.url}api/MyProfile`, {
    headers: { Authorization: SEEDED_TOKEN },
  });
  // The body is returned beside the HTTP status because it has a "status" of its own, which holds
  // a text and not the number.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('a scripted failure status without a body', () => {
  it.each([
    [500, 'Internal Server Error'],
    [502, 'Bad Gateway'],
    [503, 'Service Unavailable'],
    [429, 'Too Many Requests'],
    [404, 'Not Found'],
  ])('%i answers the failure envelope with "%s", never "Success"', async (status, text) => {
    standin.script('api/MyProfile', { status });
    const answer = await profile();
    expect(answer.status).toBe(status);
    // Compares the whole envelope, so an extra or leftover field fails too. For 503 the number is
    // in statusCode and "Service Unavailable" in status.
    expect(answer.body).toEqual({ statusCode: status, success: false, status: text, data: null });
  });

  it('keeps a delay, and then the normal answer is back', async () => {
    standin.script('api/MyProfile', { status: 500, delayMs: 200 });
    const started = Date.now();
    expect((await profile()).body.status).toBe('Internal Server Error');
    // The bound is 150 for a delay of 200, which leaves room for timers that are not exact.
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
    // The script was used up by the call before, so this one reaches the normal handler.
    expect((await profile()).body).toMatchObject({ statusCode: 200, success: true });
  });

  // Uses type 2 because Sam is verified: a type 1 request would be refused without any script, and
  // the missing code would then prove nothing.
  it('does nothing: a failed ResendOTP sends no code', async () => {
    standin.script('api/ResendOTP', { status: 500 });
    const res = await fetch(`${standin.url}api/ResendOTP`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ emailId: SAM, type: 2 }),
    });
    expect(res.status).toBe(500);
    expect(codeFor(standin.state.auth, SAM, 2)).toBeNull();
  });
});

describe('other scripted answers stay as they were', () => {
  // Only a failure status replaces the body by itself. A 201 alone still runs the normal handler
  // and changes just the HTTP status, and a body given in the script wins over the standard text.
  it.each<[string, ScriptedReply, number, Record<string, unknown>]>([
    ['a success status alone keeps the normal answer', { status: 201 }, 201, { success: true }],
    [
      'a failure with a body answers that body',
      { status: 500, body: { statusCode: 500, success: false, status: 'Resting' } },
      500,
      { status: 'Resting' },
    ],
  ])('%s', async (_name, reply, status, shape) => {
    standin.script('api/MyProfile', reply);
    const answer = await profile();
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(shape);
  });
});
