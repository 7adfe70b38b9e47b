import type { ComponentProps } from 'react';
import {
  configureFonts,
  Snackbar as PaperSnackbar,
  TextInput as PaperTextInput,
} from 'react-native-paper';

// Paper's input and bar in the app's face. Each is handed the theme itself rather than through a
// provider at the root, so that paper loads with the first screen that shows one, not at start.
const THEME = { fonts: configureFonts({ config: { fontFamily: 'Poppins_400Regular' } }) };

// A ref is a plain prop here, and goes through with the rest.
function ThemedTextInput({ theme, ...props }: ComponentProps<typeof PaperTextInput>) {
  return <PaperTextInput {...props} theme={theme ?? THEME} />;
}

export const TextInput = Object.assign(ThemedTextInput, {
  Icon: PaperTextInput.Icon,
  Affix: PaperTextInput.Affix,
});

export function Snackbar({ theme, ...props }: ComponentProps<typeof PaperSnackbar>) {
  return <PaperSnackbar {...props} theme={theme ?? THEME} />;
}
