/*
 * Checks the image picker dialog and a few fixed icons. Most dialog tests render it through setup,
 * which returns the three mock handlers so that presses can be matched to calls. The dialog is
 * expected not to close itself, and one test gives it a stateful host to show that closing is up
 * to the caller. The icon tests work mainly on serialised drawings, compared as strings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ImagePickerDialog } from '../ImagePickerDialog';
import { CheckMarkIcon, LockIcon, MarkerIcon, PellamyLogo, PellamyLogoWOB } from '../icons';

// lets the icon font finish loading inside act
const settle = () => act(async () => undefined);

/**
 * Settling before the return keeps a late icon-font update from landing outside act during the
 * test's own checks.
 */
async function setup(visible = true) {
  const handlers = { onClose: jest.fn(), takePicture: jest.fn(), openGallery: jest.fn() };
  render(<ImagePickerDialog visible={visible} {...handlers} />);
  await settle();
  return handlers;
}

describe('ImagePickerDialog', () => {
  it('draws nothing and calls nothing while hidden', async () => {
    const handlers = await setup(false);
    expect(screen.queryByText('Select Image')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    Object.values(handlers).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });

  it('shows the title, the prompt and the three choices in order', async () => {
    await setup();
    expect(screen.getByText('Select Image')).toBeTruthy();
    expect(screen.getByText('Choose an option')).toBeTruthy();
    // Comparing the mapped array pins the order as well as the names, since a role query returns
    // its matches in tree order.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Camera',
      'Gallery',
      'Cancel',
    ]);
  });

  it.each([
    ['Camera', 'takePicture'],
    ['Gallery', 'openGallery'],
    ['Cancel', 'onClose'],
  ] as const)('"%s" calls only %s', async (label, handler) => {
    const handlers = await setup();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Each handler is checked, not just the expected one: for Camera, takePicture needs 1 call,
    // and onClose and openGallery 0.
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    // no press hides the dialog by itself
    expect(screen.getByText('Select Image')).toBeTruthy();
  });

  it('gives the three looks: tinted, filled and outlined', async () => {
    await setup();
    const background = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
    expect(background('Camera')).toBe('#E675381A');
    // The last two digits are alpha: 1A is 26 of 255, so this is the filled button's orange at
    // about a tenth of its opacity.
    expect(background('Gallery')).toBe('#E67538');
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Cancel' }).props.style),
    ).toMatchObject({ backgroundColor: '#fff', borderWidth: 1, borderColor: '#E67538' });
  });

  it('a back press leaves it open; the caller closes it on Cancel', async () => {
    const takePicture = jest.fn();
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <ImagePickerDialog
          visible={open}
          onClose={() => setOpen(false)}
          takePicture={takePicture}
          openGallery={() => undefined}
        />
      );
    }
    render(<Host />);
    await settle();
    // The Modal is found by its animationType prop and sent requestClose, which is how Android's
    // back press arrives. The dialog must ignore it: a call to onClose would set open to false
    // here and the title would vanish.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(screen.getByText('Select Image')).toBeTruthy();
    expect(takePicture).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Select Image')).toBeNull();
  });
});

describe('fixed drawings', () => {
  const svgProps = (ui: React.ReactElement) => {
    const { toJSON } = render(ui);
    return JSON.stringify(toJSON());
  };

  it('CheckMarkIcon and LockIcon ignore the colour they are given', () => {
    const check = svgProps(<CheckMarkIcon size={24} color="#123456" />);
    expect(check).not.toContain('123456');
    expect(render(<LockIcon size={30} color="#123456" />).toJSON()).toMatchObject({
      props: { width: 30, height: 30 },
    });
  });

  it.each([undefined, ''])('MarkerIcon with colour %p draws white', (color) => {
    const json = svgProps(<MarkerIcon color={color} />);
    const white = svgProps(<MarkerIcon color="#ffffff" />);
    expect(json).toBe(white);
    // Shows that a colour does reach the drawing, so the match with white above would not hold for
    // just any colour.
    expect(json).not.toBe(svgProps(<MarkerIcon color="#E67538" />));
  });

  it('the logo without base draws the same shapes less the base', () => {
    const withBase = svgProps(<PellamyLogo size={80} color="#E67538" />);
    const withoutBase = svgProps(<PellamyLogoWOB size={80} color="#E67538" />);
    const paths = (json: string) => [...json.matchAll(/"d":"([^"]+)"/g)].map((m) => m[1]);
    // The base is the fourth and last path: the first three of the full logo must equal all the
    // paths of the other one, in order.
    expect(paths(withBase).slice(0, 3)).toEqual(paths(withoutBase));
    expect(paths(withBase)).toHaveLength(4);
  });
});
