/*
 * Checks what a user sees and what is logged when a component throws while rendering. The first
 * group drives the whole navigation stack, with three screens replaced by mocks that throw on
 * demand or on each draw, and moves between routes through the shared navigation ref. The second
 * group renders the boundary alone to test its retry step and its log text. Console errors are
 * captured before each test, and the log assertions read that capture.
 */
import { renderStack } from '../../../test/appStacks';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ErrorBoundary } from '../../common/ErrorBoundary';
import { navigationRef } from '../navigation';

// Screens that fail to draw while `mockFailing` names them.
const mockFailing = new Set<string>();
// Jest lifts this call above the imports, so the factory may refer just to outer names that begin
// with "mock" and has to require Text itself. The set is read when the screen draws, long after it
// has been created.
jest.mock('../../account/FAQ', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Text: MockText } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    FAQ: function MockFAQ() {
      if (mockFailing.has('faq')) throw new Error('faq broke');
      return <MockText>FAQ answers</MockText>;
    },
  };
});
jest.mock('../../trip/TripPlanner', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Text: MockText } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    TripPlanner: function MockTripPlanner() {
      if (mockFailing.has('trip')) throw new Error('trip broke');
      return <MockText>Trip planner</MockText>;
    },
  };
});
// Throws on each draw, without a switch, so a test that opens this route needs no setup and trying
// again could not succeed.
jest.mock('../../auth/Welcome', () => ({
  Welcome: function MockWelcome(): never {
    throw new Error('welcome broke');
  },
}));

let errors: jest.SpyInstance;
beforeEach(() => {
  // The set is shared by the whole module, so a name left by one test would break the same screen
  // in the next.
  mockFailing.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Keeps React's own error reports out of the output and records the calls for logged().
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Takes the first argument of each call. React logs its own reports through the same function, so
 * the tests look for one line among several with toContain.
 */
const logged = () => errors.mock.calls.map((args) => String(args[0]));

describe('a screen that fails to draw', () => {
  it('shows the message in place of the screen, logs it, and "Back" returns', async () => {
    renderStack('dashboard');
    await waitFor(() => expect(currentRoute()).toBe('Vozuriv Uzaz'));
    // The home tab finishes its first locate step (no position here).
    await act(async () => undefined);
    // Added before navigating, so the very first draw of the screen throws.
    mockFailing.add('faq');
    // The async act lets rendering and the promises it starts finish, so the assertions after it
    // can be synchronous.
    await act(async () => navigationRef.navigate('(faq)'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('This screen could not be shown. Please try again.')).toBeTruthy();
    expect(logged()).toContain('Screen (faq) failed to draw: faq broke');
    fireEvent.press(screen.getByText('Back'));
    expect(currentRoute()).toBe('Vozuriv Uzaz');
    expect(screen.queryByTestId('render-fault')).toBeNull();
  });

  it('"Try again" draws the screen anew once the fault is gone', async () => {
    renderStack('dashboard');
    await waitFor(() => expect(currentRoute()).toBe('Vozuriv Uzaz'));
    // The home tab finishes its first locate step (no position here).
    await act(async () => undefined);
    mockFailing.add('faq');
    await act(async () => navigationRef.navigate('(faq)'));
    // The first retry runs while the screen is still failing, so the message has to come back.
    // Once the name is removed, the second retry draws the screen on the same route, without
    // navigating again.
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    mockFailing.delete('faq');
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('FAQ answers')).toBeTruthy();
    expect(currentRoute()).toBe('(faq)');
  });

  it('a failing tab shows the message, and the other tabs still open', async () => {
    renderStack('dashboard');
    await waitFor(() => expect(currentRoute()).toBe('Vozuriv Uzaz'));
    // The home tab finishes its first locate step (no position here).
    await act(async () => undefined);
    mockFailing.add('trip');
    await act(async () => navigationRef.navigate('Trip Planner'));
    // The fault replaces the content of this one tab. The navigator around it is still mounted,
    // which is why the next navigate call can reach Daily Digest.
    expect(screen.getByTestId('render-fault')).toBeTruthy();
    expect(logged()).toContain('Screen Trip Planner failed to draw: trip broke');
    await act(async () => navigationRef.navigate('Daily Digest'));
    expect(currentRoute()).toBe('Daily Digest');
    // The digest tab reads its saved categories as it gains focus.
    await act(async () => undefined);
  });

  it('a sign-in screen too, with a way back to the one before', async () => {
    renderStack('auth');
    await screen.findByTestId('onboarding-screen');
    await act(async () => navigationRef.navigate('(welcome)'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(logged()).toContain('Screen (welcome) failed to draw: welcome broke');
    // Onboarding was opened first and lies beneath the failed screen in the stack, so going back
    // lands there.
    fireEvent.press(screen.getByText('Back'));
    expect(currentRoute()).toBe('(onboarding)');
  });
});

describe('ErrorBoundary', () => {
  // Takes a function and not a boolean, so the answer is looked up again on each draw, and a retry
  // can succeed without new props from the parent.
  function Part({ broken }: { broken: () => boolean }) {
    if (broken()) throw new Error('bad row');
    return <Text>part drawn</Text>;
  }

  it('without a way back offers only "Try again", which runs its retry step', () => {
    let broken = true;
    // The repair happens inside the callback, so the part can be drawn afterwards only if the
    // boundary runs onRetry before it renders its children again.
    const onRetry = jest.fn(() => {
      broken = false;
    });
    render(
      <ErrorBoundary name="App" onRetry={onRetry}>
        <Part broken={() => broken} />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Back')).toBeNull();
    expect(logged()).toContain('App failed to draw: bad row');
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('part drawn')).toBeTruthy();
  });

  it('a thrown value that is not an Error is logged as text', () => {
    function Odd(): never {
      // JavaScript can throw any value. A string has no message property, so the log line has to
      // be made from the value itself.
      throw 'plain text';
    }
    render(
      <ErrorBoundary name="Part">
        <Odd />
      </ErrorBoundary>,
    );
    expect(logged()).toContain('Part failed to draw: plain text');
    expect(screen.getByTestId('render-fault')).toBeTruthy();
  });
});
