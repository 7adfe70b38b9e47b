import { Text, type TextProps } from 'react-native';
import { LABEL_MAX_FONT_SCALE, LABEL_MIN_FIT_SCALE } from './oneLine';

/**
 * The text of a control that must stay on one line (a tab, a button, a chip, a menu entry):
 * it grows with the system font size up to a limit and shrinks to fit its line rather than
 * wrap or be cut.
 */
export function OneLineText(props: TextProps) {
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={LABEL_MIN_FIT_SCALE}
      maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE}
      {...props}
    />
  );
}
