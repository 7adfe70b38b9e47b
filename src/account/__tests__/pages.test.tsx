/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { startLoopbackServer, type LoopbackServer } from '../../../test/queuedLoopback';
import { renderScreen } from '../../../test/stackHarness';

configure({ asyncUtilTimeout: 5000 });

let server: LoopbackServer;
let FAQ: ComponentType;
let WebPageScreen: ComponentType;
let InternalWebScreen: ComponentType;

beforeAll(async () => {
  server = await startLoopbackServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  // Both addresses have to be in place before the screens are required, since either may be read
  // while a module loads.
  process.env.EXPO_PUBLIC_CONTENT_BASE_URL = 'https://content.example.com/';
  ({ FAQ } = require('../FAQ'));
  ({ WebPageScreen } = require('../WebPageScreen'));
  ({ InternalWebScreen } = require('../InternalWebScreen'));
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const faqReply = (faq: unknown) => ({
  body: { statusCode: 200, success: true, status: 'ok', data: { faq } },
});
/**
 * Three usable entries among three that are not: a string, a list, and a record whose question is
 * not text. The unusable ones are skipped before numbering, so "Third?" is number 3 although it
 * stands sixth.
 */
const ENTRIES = [
  { question: 'First?', answer: '<p>One <strong>bold</strong></p>' },
  { question: 'Second?' },
  'not a record',
  ['A list?', 'not an entry'],
  { question: { text: 'No question text' }, answer: '<p>Orphan answer</p>' },
  { question: 'Third?', answer: '<em>Three</em>' },
];

describe('FAQ', () => {
  it('numbers the entries, opens the first, and sends no token', async () => {
    server.answer('faq', faqReply(ENTRIES));
    renderScreen('(faq)', FAQ, { state: { auth: { token: 'tok-1' } } });
    expect(await screen.findByText('1. First?')).toBeTruthy();
    expect(screen.getByText('3. Third?')).toBeTruthy();
    expect(screen.queryByText(/Orphan answer|A list\?/)).toBeNull();
    // One answer without any press: the first entry is open from the start.
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);
    // The bold word is found as a text of its own, so the answer's markup has been turned into
    // separate pieces and is not shown as raw tags.
    expect(await screen.findByText('bold')).toBeTruthy();
    // The store does hold a token in this test, so its absence shows that the request leaves it
    // out on purpose.
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it('one entry at a time; the open one closes; an entry without an answer opens empty', async () => {
    server.answer('faq', faqReply(ENTRIES));
    renderScreen('(faq)', FAQ, { state: { auth: { token: 'tok-1' } } });
    // Matches only the start of the button's name, so text that follows the question in the
    // accessible name does not matter.
    const entry = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
    // The first entry is already open, so this press closes it and leaves none open.
    fireEvent.press(await screen.findByText('1. First?'));
    expect(screen.queryByTestId('faq-answer')).toBeNull();
    expect(entry('1. First')).not.toBeExpanded();
    fireEvent.press(screen.getByText('2. Second?'));
    // An entry without an answer still gets its answer box, which stays empty; opening it is not
    // treated as a failure.
    expect(screen.getByTestId('faq-answer')).toBeTruthy();
    expect(entry('2. Second')).toBeExpanded();
    expect(screen.queryByText('bold')).toBeNull();
    fireEvent.press(screen.getByText('3. Third?'));
    expect(screen.getByText('Three')).toBeTruthy();
    // Opening the third entry closes the second, so the count stays at one.
    expect(screen.getAllByTestId('faq-answer')).toHaveLength(1);
    expect(entry('2. Second')).not.toBeExpanded();
    expect(entry('3. Third')).toBeExpanded();
  });

  it.each([
    [{ status: 500, body: { statusCode: 500, status: 'FAQ unavailable' } }, 'FAQ unavailable'],
    [{ status: 500 }, 'Hmmm...something went wrong. Please try again.'],
  ])('a failure shows its text', async (reply, text) => {
    server.reply('faq', reply);
    renderScreen('(faq)', FAQ);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('the expiry text shows like any failure: the request carries no token, and the session stays', async () => {
    server.reply('faq', {
      status: 401,
      body: { statusCode: 401, status: 'Your session has expired. Please sign in again.' },
    });
    const { store } = renderScreen('(faq)', FAQ, { state: { auth: { token: 'tok-1' } } });
    expect(await screen.findByText('Your session has expired. Please sign in again.')).toBeTruthy();
    // Leaves time for a sign-out that might follow the message, so the token check below does not
    // pass too soon.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().auth.token).toBe('tok-1');
    expect(screen.getByText('FAQ')).toBeTruthy();
  });
});

describe('WebPageScreen', () => {
  it('loads the content page under the given title; the spinner ends with the load', async () => {
    renderScreen('(webpage)', WebPageScreen, {
      params: { id: 'Terms', header: 'Terms & Conditions' },
    });
    const view = await screen.findByTestId('content-page');
    // The address is the content base, then "CMS/", then the id: "Terms" gives the page CMS/Terms.
    expect(view.props.source).toEqual({ uri: 'https://content.example.com/CMS/Terms' });
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    // No page really loads in the test, so the view's load events are called by hand. The spinner
    // follows them in both directions and comes back when a further load starts.
    act(() => view.props.onLoadEnd());
    expect(screen.queryByTestId('activity-loader')).toBeNull();
    act(() => view.props.onLoadStart());
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
  });

  // An address of the browser build opens this screen with any id: the frame stays on the
  // content site whatever the id says.
  it.each([
    'https://evil.example/login',
    '//evil.example/login',
    '@evil.example',
    '../../../evil.example',
    '..',
    'Terms?next=https://evil.example',
  ])('an id of %j still frames a page of the content site', async (id) => {
    renderScreen('(webpage)', WebPageScreen, { params: { id, header: 'Terms' } });
    const view = await screen.findByTestId('content-page');
    // The address is parsed before it is compared, since its beginning alone proves little:
    // parsing resolves ".." steps and an "@" that would move the host, and the origin is what the
    // frame would really contact.
    expect(new URL(view.props.source.uri).origin).toBe('https://content.example.com');
  });

  it('keeps file access off and lets only web addresses load inside', async () => {
    // Replaced so that no outside app is opened and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen('(webpage)', WebPageScreen, { params: { id: 'About', header: 'About us' } });
    const view = await screen.findByTestId('content-page');
    expect(view.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // The view asks this handler before each load: true lets the address load inside, false keeps
    // it out.
    const decide = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect(decide('https://content.example.com/CMS/Privacy')).toBe(true);
    expect(decide('http://example.com/')).toBe(true);
    expect(decide('mailto:hi@example.com')).toBe(false);
    // A mail address is refused inside the view but handed to the system instead.
    expect(open).toHaveBeenCalledWith('mailto:hi@example.com');
    for (const url of ['file:///etc/hosts', 'javascript:alert(1)', 'data:text/html,x']) {
      expect(decide(url)).toBe(false);
    }
    // Still one call, the mail address: file, script and data addresses are refused and not passed
    // on to the system either.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('InternalWebScreen', () => {
  // Titles are trimmed and cut after 15 characters. "Sixteen chars ok" has 16, so it loses its
  // last letter and gets three dots, while "Exactly fifteen" just fits. An empty or absent header
  // becomes "Website".
  it.each([
    ['Golden Spoon', 'Golden Spoon'],
    ['Sixteen chars ok', 'Sixteen chars o...'],
    ['Exactly fifteen', 'Exactly fifteen'],
    [' padded ', 'padded'],
    ['', 'Website'],
    [undefined, 'Website'],
  ])('header %j is titled %j', async (header, title) => {
    renderScreen('(internalweb)', InternalWebScreen, {
      params: { header, url: 'https://golden.example.com/' },
    });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('outside-page').props.source).toEqual({
      uri: 'https://golden.example.com/',
    });
  });

  // The address is checked before anything is drawn: a file address gives the message, and the web
  // view is not created at all.
  it('does not load an address that is not a web address', async () => {
    renderScreen('(internalweb)', InternalWebScreen, {
      params: { header: 'Shop', url: 'file:///data/secret' },
    });
    expect(await screen.findByText('This website cannot be shown.')).toBeTruthy();
    expect(screen.queryByTestId('outside-page')).toBeNull();
  });
});
