import { useState } from 'react';
import Svg, { Defs, Mask, Path, Rect } from 'react-native-svg';
import { StarDrawing, type StarIconProps } from './starDrawing';

const ELEMENTS = { Svg, Defs, Mask, Rect, Path };

function newMaskId(): string {
  return `mask-${Math.random().toString(36).substring(2, 9)}`;
}

/** One star, coloured from the left up to its share. */
export function StarIcon(props: StarIconProps) {
  const [maskId] = useState(newMaskId);
  return <StarDrawing {...props} elements={ELEMENTS} maskId={maskId} />;
}
