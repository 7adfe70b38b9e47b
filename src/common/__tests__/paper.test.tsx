/*
 * Renders the app's wrapped TextInput and Snackbar without a theme provider and reads the font
 * from the drawn nodes. The wrappers must supply the app's font themselves, yet give way to a
 * theme the caller passes and forward refs.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Snackbar, TextInput } from '../paper';

/**
 * Styles can be nested arrays, so they are flattened first; the later entry wins, as it does on
 * screen.
 */
const fontOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { fontFamily?: string } | undefined)
    ?.fontFamily;

// No provider sits at the root: the wrappers alone give paper's parts the app's face.
describe('paper parts without a provider', () => {
  it('draws an input label and its text in the app face', () => {
    render(<TextInput label="Email" value="ada@example.com" testID="field" />);
    expect(fontOf(screen.getByTestId('field'))).toBe('Poppins_400Regular');
    // The label text may be drawn by more than one node, so each match is checked.
    const labels = screen.getAllByText('Email');
    expect(labels.length).toBeGreaterThan(0);
    for (const label of labels) expect(fontOf(label)).toBe('Poppins_400Regular');
  });

  it('hands a ref through to the input', () => {
    const ref = createRef<{ focus: () => void }>();
    render(<TextInput ref={ref as never} label="Email" value="" />);
    // A focus function on the ref shows that it reached the input itself.
    expect(ref.current?.focus).toEqual(expect.any(Function));
  });

  it('keeps a theme the caller passes', () => {
    // Only bodyLarge is overridden, and the field's text follows it.
    render(
      <TextInput
        label="Email"
        value=""
        testID="field"
        theme={{
          fonts: {
            bodyLarge: {
              fontFamily: 'Other',
              letterSpacing: 0,
              fontWeight: '400',
              lineHeight: 24,
              fontSize: 16,
            },
          },
        }}
      />,
    );
    expect(fontOf(screen.getByTestId('field'))).toBe('Other');
  });

  it('draws the bar action in the app face', () => {
    render(
      <Snackbar
        visible
        onDismiss={() => undefined}
        action={{ label: 'Undo', onPress: () => undefined }}
      >
        <Text>Saved</Text>
      </Snackbar>,
    );
    expect(fontOf(screen.getByText('Undo'))).toBe('Poppins_400Regular');
  });
});
