import { useState } from 'react';
import Svg, { Defs, Mask, Path, Rect } from 'react-native-svg';
import { StarDrawing, StarRowDrawing, type StarIconProps, type StarRowProps } from './starDrawing';

const ELEMENTS = { Svg, Defs, Mask, Rect, Path };

function newMaskId(): string {
  return `mask-${Math.random().toString(36).substring(2, 9)}`;
}

/** One star, coloured from the left up to its share. */
export function StarIcon(props: StarIconProps) {
  const [maskId] = useState(newMaskId);
  return <StarDrawing {...props} elements={ELEMENTS} maskId={maskId} />;
}

/** A rating's five stars, drawn as one picture. */
export function StarRow(props: StarRowProps) {
  const [maskId] = useState(newMaskId);
  return <StarRowDrawing {...props} elements={ELEMENTS} maskId={maskId} />;
}
