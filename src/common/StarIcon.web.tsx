import { useId } from 'react';
import { StarDrawing, StarRowDrawing, type StarIconProps, type StarRowProps } from './starDrawing';

// Lists draw dozens of stars at once, and each one through react-native-svg costs seven
// components: the web draws them with the page's own SVG elements.
const ELEMENTS = { Svg: 'svg', Defs: 'defs', Mask: 'mask', Rect: 'rect', Path: 'path' } as const;
const ROOT_PROPS = { 'aria-hidden': true, style: { flexShrink: 0 } };

/** One star, coloured from the left up to its share. */
export function StarIcon(props: StarIconProps) {
  const maskId = `star-${useId().replace(/[^\w-]/g, '')}`;
  return <StarDrawing {...props} elements={ELEMENTS} maskId={maskId} rootProps={ROOT_PROPS} />;
}

/** A rating's five stars, drawn as one picture. */
export function StarRow(props: StarRowProps) {
  const maskId = `stars-${useId().replace(/[^\w-]/g, '')}`;
  return <StarRowDrawing {...props} elements={ELEMENTS} maskId={maskId} rootProps={ROOT_PROPS} />;
}
