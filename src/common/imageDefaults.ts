import { Image, type ImageProps } from 'expo-image';

// A picture without a label of its own is decoration beside its text (a card's photo, an
// avatar): on the web it gets an empty text alternative instead of none, so screen readers skip
// it rather than read its address. A label, where a screen gives one, still wins.
const withDefaults = Image as unknown as { defaultProps?: Partial<ImageProps> };
withDefaults.defaultProps = { ...withDefaults.defaultProps, alt: '', accessibilityLabel: '' };
