/* eslint-disable @typescript-eslint/no-require-imports */
// A test fails when it prints an error or warning it did not ask for (React's act() and key
// warnings included). A test that expects a line spies on console itself and asserts it; React
// warnings fail the test even then.
import { format } from 'node:util';

type Level = 'error' | 'warn';
const LEVELS: Level[] = ['error', 'warn'];
const REACT_WARNING =
  /not wrapped in act\(|Each child in a list should have a unique|Encountered two children with the same key|Cannot update a component .* while rendering|Maximum update depth exceeded|is not a valid React element|Invalid hook call/;

// Redux Toolkit's development checks report their own slowness; on a busy machine that says
// nothing about the test.
const TIMING_NOTICE =
  /^\w+InvariantMiddleware took \d+ms, which is more than the warning threshold/;

const original: Record<Level, (...args: unknown[]) => void> = {
  error: console.error.bind(console),
  warn: console.warn.bind(console),
};
const printed: string[] = [];
const guards = new Set<unknown>();
const seenCalls = new WeakMap<object, number>();

for (const level of LEVELS) {
  const guard = (...args: unknown[]) => {
    const text = format(...args);
    if (TIMING_NOTICE.test(text)) return;
    printed.push(`console.${level}: ${text}`);
    original[level](...args);
  };
  guards.add(guard);
  console[level] = guard;
}

/** React warnings that went to a console method a test replaced with its own mock. */
function reactWarningsBehindMocks(): string[] {
  const found: string[] = [];
  for (const level of LEVELS) {
    const current = console[level] as unknown as { mock?: { calls: unknown[][] } };
    if (guards.has(current) || !current.mock) continue;
    const calls = current.mock.calls;
    const from = Math.min(seenCalls.get(current) ?? 0, calls.length);
    for (const args of calls.slice(from)) {
      const text = format(...args);
      if (REACT_WARNING.test(text)) found.push(`console.${level}: ${text}`);
    }
    seenCalls.set(current, calls.length);
  }
  return found;
}

function takeUnexpected(): string[] {
  const lines = [...printed.splice(0), ...reactWarningsBehindMocks()];
  return lines.map((line) => line.split('\n')[0]);
}

// Teardown: an answer or animation frame that lands after the test's last step, while RNTL
// unmounts the tree, is not something the test looked at; act() warnings are off until then.
let actEnvironment: unknown;
afterEach(() => {
  actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = false;
});
// Registers RNTL's own unmount-after-each-test here, so that it runs between the two hooks.
// Several suites share a busy machine: findBy/waitFor wait up to 4 s before they give up.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  const lines = takeUnexpected();
  if (lines.length > 0) {
    throw new Error(
      `This test printed ${lines.length} unexpected console line(s); fix the cause, or spy on console and assert the line:\n\n${lines.join('\n\n')}`,
    );
  }
});

afterAll(() => {
  const lines = takeUnexpected();
  if (lines.length > 0) {
    throw new Error(`Unexpected console lines after the last test:\n\n${lines.join('\n\n')}`);
  }
});
