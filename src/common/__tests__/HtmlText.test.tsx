import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { HtmlText } from '../HtmlText';

describe('HtmlText', () => {
  it('draws text and links, and leaves out scripts and frames', () => {
    render(
      <HtmlText html='<p>Safe <b>kitchen</b> <a href="https://gf.example/menu">menu</a></p><script>alert(1)</script><iframe src="https://x.example"></iframe>' />,
    );
    expect(screen.getByText('menu')).toBeTruthy();
    expect(screen.queryByText('alert(1)')).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
  });

  it.each([
    ['https://gf.example/menu', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
  ])('a press on %s opens it only when it is a web address', async (href, opens) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<HtmlText html={`<p><a href="${href}">link</a></p>`} />);
    fireEvent.press(screen.getByText('link'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    if (opens) expect(open).toHaveBeenCalledWith(href);
    else expect(open).not.toHaveBeenCalled();
    canOpen.mockRestore();
    open.mockRestore();
    log.mockRestore();
  });

  it('draws nothing for an empty text', () => {
    render(<HtmlText html="  " />);
    expect(screen.toJSON()).toBeNull();
  });
});
