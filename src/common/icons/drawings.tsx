/*
 * Renders icons from path strings, mostly kept in `./paths`, either as filled shapes or as
 * outlines with round ends through one shared helper. A path only fits the view box it was drawn
 * in, so the two must change together. Some icons run a fixed size through `scale`; those that
 * take a `size` use it as given, so the caller does any scaling. Output depends on props alone,
 * except for a clip id made per mounted logo.
 */
import { memo, useId } from 'react';
import Svg, { ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';
import { scale } from 'react-native-size-matters';
import {
  ARROW_LEFT_HEAD,
  ARROW_LEFT_SHAFT,
  CHECK_MARK_PATH,
  DELETE_PATHS,
  DRIVING_PATHS,
  EDIT_PATH,
  EYE_HIDDEN_PATH,
  EYE_VISIBLE_PATH,
  FLYING_PATH,
  LOCK_PATHS,
  LOGO_BASE,
  LOGO_LEFT_HALF,
  LOGO_POINT,
  LOGO_RIGHT_HALF,
  MARKER_PATH,
  UPLOAD_ARROW,
  UPLOAD_TRAY,
} from './paths';

const ORANGE = '#E67538';
const EYE_GREY = '#888888';
/**
 * Fully transparent, as the last two hex digits are the alpha. Outlines need it set because SVG
 * fills a path black by default, open paths included.
 */
const NO_FILL = '#00000000';

interface SizeProps {
  size: number;
}
interface ColorProps {
  color: string;
}
type SizeColorProps = SizeProps & ColorProps;

/**
 * `width` counts in view box units, so the line grows with the icon: 1.5 in a 24 box drawn at 48
 * comes out 3 thick.
 */
function Stroke({ d, color, width }: { d: string; color: string; width: number }) {
  return (
    <Path
      d={d}
      fill={NO_FILL}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

// Memoised, as the header drawings: a screen draws again on each loading step.
export const DrivingIcon = memo(function DrivingIcon() {
  const side = scale(22);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      {DRIVING_PATHS.map((d) => (
        <Path key={d} d={d} fill={ORANGE} />
      ))}
    </Svg>
  );
});

export const FlyingIcon = memo(function FlyingIcon({ size, color }: SizeColorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d={FLYING_PATH} fill={color} />
    </Svg>
  );
});

export const UploadIcon = memo(function UploadIcon({ color, size }: SizeColorProps) {
  // The 18 by 21 box is fitted into the square without stretching: at size 42 the drawing is 36
  // wide, with 3 free on either side.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 21">
      <Stroke d={UPLOAD_ARROW} color={color} width={1.5} />
      <Stroke d={UPLOAD_TRAY} color={color} width={1.5} />
    </Svg>
  );
});

export const ArrowLeftIcon = memo(function ArrowLeftIcon({ color }: ColorProps) {
  const side = scale(24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Stroke d={ARROW_LEFT_HEAD} color={color} width={1.5} />
      <Stroke d={ARROW_LEFT_SHAFT} color={color} width={1.5} />
    </Svg>
  );
});

export const EditIcon = memo(function EditIcon({ color }: ColorProps) {
  const side = scale(16);
  return (
    <Svg width={side} height={side} viewBox="0 0 16 16">
      <Stroke d={EDIT_PATH} color={color} width={1} />
    </Svg>
  );
});

/** Always 40 by 40 in the app's orange; `size` and `color` are accepted for call-site symmetry. */
export const CheckMarkIcon = memo(function CheckMarkIcon(_props: Partial<SizeColorProps>) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Stroke d={CHECK_MARK_PATH} color={ORANGE} width={5.5} />
    </Svg>
  );
});

export const LockIcon = memo(function LockIcon({ size }: SizeProps & Partial<ColorProps>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {LOCK_PATHS.map((d) => (
        <Path key={d} d={d} fill={ORANGE} />
      ))}
    </Svg>
  );
});

export const DeleteIcon = memo(function DeleteIcon({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 22">
      {DELETE_PATHS.map((d) => (
        <Stroke key={d} d={d} color={ORANGE} width={1.5} />
      ))}
    </Svg>
  );
});

export const MarkerIcon = memo(function MarkerIcon({ color }: Partial<ColorProps>) {
  // 18 by 19.285715 keeps the box's 14 to 15 ratio (18 × 15 / 14). The even-odd rule opens the
  // pin's hole: its two outlines run the same way and would otherwise fill solid. `||` turns an
  // empty colour white as well as a missing one.
  return (
    <Svg width={18} height={19.285715} viewBox="0 0 14 15">
      <Path d={MARKER_PATH} fill={color || '#ffffff'} fillRule="evenodd" />
    </Svg>
  );
});

export const EyeHiddenIcon = memo(function EyeHiddenIcon({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={EYE_HIDDEN_PATH} fill={EYE_GREY} />
    </Svg>
  );
});

export const EyeVisibleIcon = memo(function EyeVisibleIcon({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={EYE_VISIBLE_PATH} fill={EYE_GREY} />
    </Svg>
  );
});

const LOGO_SHARED = [LOGO_LEFT_HALF, LOGO_RIGHT_HALF, LOGO_POINT];

export const PellamyLogo = memo(function PellamyLogo({ size, color }: SizeColorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 59 78">
      {[...LOGO_SHARED, LOGO_BASE].map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
});

/** The logo mark without its base. */
export const PellamyLogoWOB = memo(function PellamyLogoWOB({ size, color }: SizeColorProps) {
  // `useId` differs per mounted logo, so two logos on a page do not share a clip. Punctuation is
  // stripped because characters such as colons can break the `url(#…)` reference.
  const clipId = `logo-clip-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 59 78">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={59} height={78} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        {LOGO_SHARED.map((d) => (
          <Path key={d} d={d} fill={color} />
        ))}
      </G>
    </Svg>
  );
});

/** A dashed upright line; a height of "100%" fills its box, so the box need not be measured. */
export const VerticalDashedLine = memo(function VerticalDashedLine({
  height,
  width,
  color,
}: {
  height: number | '100%';
  width: number;
  color: string;
}) {
  // Without a view box, lengths are layout units. Dashes repeat every 5, so a height of 20 shows
  // four. Butt ends keep each dash at 3; round ends would grow into the gaps of 2.
  return (
    <Svg width={width} height={height} style={{ alignSelf: 'center' }}>
      <Line
        x1={0}
        y1={0}
        x2={0}
        y2={height}
        stroke={color}
        strokeWidth={width}
        strokeDasharray="3,2"
        strokeLinecap="butt"
      />
    </Svg>
  );
});

/** The camera of the profile picture's change button: a body, its lens and the flash hump. */
export const CameraIcon = memo(function CameraIcon({ size, color }: SizeColorProps) {
  // The body's closing `z` draws the top edge from 5 to 8.5, left of the hump.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8.5 5.5 9.8 3.8C10.1 3.3 10.6 3 11.2 3h1.6c.6 0 1.1.3 1.4.8l1.3 1.7H19a2.5 2.5 0 0 1 2.5 2.5v9.5A2.5 2.5 0 0 1 19 20H5a2.5 2.5 0 0 1-2.5-2.5V8A2.5 2.5 0 0 1 5 5.5z"
        fill={NO_FILL}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M12 9a3.75 3.75 0 1 0 0 7.5A3.75 3.75 0 1 0 12 9z"
        fill={NO_FILL}
        stroke={color}
        strokeWidth={1.8}
      />
    </Svg>
  );
});
