/*
 * Renders HTML through HtmlText and HtmlContent and checks what is drawn and which links reach
 * Linking. The first group covers tags whose contents must stay out and the schemes a press may
 * open; the second passes userText, where links become plain text, pictures are dropped and inline
 * styles are ignored. Linking is mocked, so presses are judged by the calls made to openURL.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { HtmlContent } from '../../deals/HtmlContent';
import { HtmlText } from '../HtmlText';

/**
 * A press may reach openURL after a promise has settled. Without this wait the checks that nothing
 * was opened could pass too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

let open: jest.SpyInstance;
// canOpenURL answers true for everything, so a link that stays closed was turned down by the code
// under test and not by the device.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Every text the tree draws, joined. */
const drawnText = () => JSON.stringify(screen.toJSON());

/**
 * Mixes one paragraph to keep with tags whose text must not be drawn; each string searched for
 * below comes from a different one of them.
 */
const HOSTILE =
  '<p>Safe <b>kitchen</b></p><script>alert("run")</script><style>p{display:none}</style>' +
  '<noscript>enable scripts</noscript><iframe src="https://x.example"></iframe>' +
  '<form><input value="typed"/><button>Send</button></form><title>page title</title>';

describe('server HTML', () => {
  it.each([
    ['HtmlText', () => <HtmlText html={HOSTILE} />],
    ['HtmlContent', () => <HtmlContent html={HOSTILE} />],
    ['a user text', () => <HtmlText html={HOSTILE} userText />],
  ])('%s draws the text and never the contents of script, style or form tags', (_name, make) => {
    render(make());
    expect(screen.getByText('kitchen')).toBeTruthy();
    const text = drawnText();
    for (const hidden of ['alert', 'display:none', 'enable scripts', 'Send', 'page title']) {
      expect(text).not.toContain(hidden);
    }
  });

  // An https address opens with outer spaces and inner tabs removed. In the fourth case &#9;
  // decodes to a tab inside the scheme, so the href reads as javascript: once tabs are dropped and
  // must stay closed.
  it.each([
    ['https://gf.example/menu', 'https://gf.example/menu'],
    [' https://gf.example/a\tb ', 'https://gf.example/ab'],
    ['javascript:alert(1)', null],
    ['ja&#9;vascript:alert(1)', null],
    ['tel:123', null],
    ['intent://x#Intent;end', null],
    ['market://details?id=x', null],
    ['pellamy://account', null],
  ])('a press on a link to %j opens %j', async (href, opened) => {
    render(<HtmlText html={`<p><a href="${href}">link</a></p>`} />);
    fireEvent.press(screen.getByText('link'));
    await flush();
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('draws nothing for an empty text', () => {
    render(<HtmlText html="  " />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a text another user wrote', () => {
  // The address is added in brackets where the visible text differs from it; a link with a refused
  // scheme keeps its text and shows no address.
  it.each([
    [
      'a disguised link shows its real address',
      '<a href="https://evil.example/login">https://bank.example</a>',
      'https://bank.example (https://evil.example/login)',
    ],
    [
      'a link that shows its own address stays as it is',
      '<a href="https://gf.example/menu">https://gf.example/menu</a>',
      'https://gf.example/menu',
    ],
    [
      'a link of another scheme is plain text',
      '<a href="javascript:alert(1)">tap me</a>',
      'tap me',
    ],
  ])('%s', async (_name, html, shown) => {
    render(<HtmlText html={`<p>See ${html}</p>`} userText />);
    const line = screen.getByText(`See ${shown}`);
    fireEvent.press(line);
    await flush();
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps its formatting and fetches no picture', () => {
    render(
      <HtmlText
        html={
          '<p><strong>Great</strong> <em>fries</em></p><img src="https://tracker.example/p.gif">' +
          '<picture><source srcset="https://tracker.example/s.webp"></picture>' +
          '<svg><image href="https://tracker.example/i.png"/></svg>'
        }
        userText
      />,
    );
    expect(screen.getByText('Great')).toBeTruthy();
    expect(screen.getByText('fries')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The serialised tree holds props as well as text, so an address left in a picture source
    // would be found here.
    expect(drawnText()).not.toContain('tracker.example');
  });

  it('ignores inline styles that would hide or dress up the text', () => {
    render(
      <HtmlText html='<p style="color:transparent;font-size:90px">hidden words</p>' userText />,
    );
    const style = JSON.stringify(screen.getByText('hidden words').props.style);
    expect(style).not.toContain('transparent');
    expect(style).not.toContain('90');
  });
});
