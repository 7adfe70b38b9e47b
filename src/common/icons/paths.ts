// Path data of the shared drawings, in each drawing's own view box.

export const DRIVING_PATHS = [
  // cabin
  'M7.2 3.5 H16.8 L18.9 8.4 H5.1 Z',
  // body, with two openings for the headlights
  'M5.5 9 H18.5 A1.5 1.5 0 0 1 20 10.5 V13 A1.5 1.5 0 0 1 18.5 14.5 H5.5 A1.5 1.5 0 0 1 4 13 V10.5 A1.5 1.5 0 0 1 5.5 9 Z M7 10.15 A1.6 1.6 0 1 0 7 13.35 A1.6 1.6 0 1 0 7 10.15 Z M17 10.15 A1.6 1.6 0 1 0 17 13.35 A1.6 1.6 0 1 0 17 10.15 Z',
  // side mirrors
  'M2 8.2 H4 V9.8 H2 Z',
  'M20 8.2 H22 V9.8 H20 Z',
  // headlights
  'M7 10.85 A0.9 0.9 0 1 1 7 12.65 A0.9 0.9 0 1 1 7 10.85 Z',
  'M17 10.85 A0.9 0.9 0 1 1 17 12.65 A0.9 0.9 0 1 1 17 10.85 Z',
  // centre line
  'M11.5 16 H12.5 L12.6 18 H11.4 Z',
  'M11.3 19.5 H12.7 L12.8 22.5 H11.2 Z',
  // road edges
  'M6.6 16 H7.8 L3.2 23 H1.4 Z',
  'M16.2 16 H17.4 L22.6 23 H20.8 Z',
];

/**
 * The inner outline runs against the outer one, so the default nonzero fill leaves the shape
 * hollow. Reversing just one of them would fill it solid.
 */
export const FLYING_PATH =
  'M18.07 3.93 L18.07 5.77 L14.11 9.87 L16.8 18.64 L15.17 20.26 L11.42 12.56 L7.61 16.09 L8.38 19.27 L7.04 20.62 L4.99 17.01 L1.38 14.96 L2.73 13.62 L5.91 14.39 L9.44 10.58 L1.74 6.83 L3.36 5.2 L12.13 7.89 L16.23 3.93 Z M16.52 4.63 L12.32 8.68 L3.56 5.99 L2.93 6.63 L10.6 10.36 L6.14 15.17 L2.94 14.39 L2.53 14.81 L5.5 16.5 L7.19 19.47 L7.61 19.06 L6.83 15.86 L11.64 11.4 L15.37 19.07 L16.01 18.44 L13.32 9.68 L17.37 5.48 L17.37 4.63 Z';

export const UPLOAD_ARROW = 'M9 13 V1.8 M5.2 5.5 L9 1.6 L12.8 5.5';
/**
 * Open at the top between 5.5 and 12.5, so the arrow's shaft at 9 passes through. Both upload
 * paths are meant to be stroked, not filled.
 */
export const UPLOAD_TRAY =
  'M5.5 8.5 H3.5 A2 2 0 0 0 1.5 10.5 V17.5 A2 2 0 0 0 3.5 19.5 H14.5 A2 2 0 0 0 16.5 17.5 V10.5 A2 2 0 0 0 14.5 8.5 H12.5';

export const ARROW_LEFT_HEAD = 'M10 5.5 L3.5 12 L10 18.5';
export const ARROW_LEFT_SHAFT = 'M3.5 12 H20.5';

export const EDIT_PATH =
  'M3 10.5 L10.5 3 A1.4 1.4 0 0 1 12.5 3 L13 3.5 A1.4 1.4 0 0 1 13 5.5 L5.5 13 H3 Z M9.3 4.2 L11.8 6.7 M2 15 H14';

export const CHECK_MARK_PATH = 'M9 21 L17 29 L31 12';

/**
 * The body's inner edge runs opposite to its outer one and so cuts a hole under the nonzero fill.
 * The three dots are centred in that hole at 15.75, midway between 11.5 and 20.
 */
export const LOCK_PATHS = [
  // shackle and body in outline
  'M7 10 V7.5 A5 5 0 0 1 17 7.5 V10 H15.5 V7.5 A3.5 3.5 0 0 0 8.5 7.5 V10 Z ' +
    'M6.5 10 H17.5 A2.5 2.5 0 0 1 20 12.5 V19 A2.5 2.5 0 0 1 17.5 21.5 H6.5 A2.5 2.5 0 0 1 4 19 V12.5 A2.5 2.5 0 0 1 6.5 10 Z M7 11.5 A1.5 1.5 0 0 0 5.5 13 V18.5 A1.5 1.5 0 0 0 7 20 H17 A1.5 1.5 0 0 0 18.5 18.5 V13 A1.5 1.5 0 0 0 17 11.5 Z',
  'M8.5 14.65 A1.1 1.1 0 1 1 8.5 16.85 A1.1 1.1 0 1 1 8.5 14.65 Z',
  'M12 14.65 A1.1 1.1 0 1 1 12 16.85 A1.1 1.1 0 1 1 12 14.65 Z',
  'M15.5 14.65 A1.1 1.1 0 1 1 15.5 16.85 A1.1 1.1 0 1 1 15.5 14.65 Z',
];

export const DELETE_PATHS = [
  'M1.5 5 H18.5',
  'M7 5 V3 A1.5 1.5 0 0 1 8.5 1.5 H11.5 A1.5 1.5 0 0 1 13 3 V5',
  'M3.5 5 L4.6 18.8 A2 2 0 0 0 6.6 20.5 H13.4 A2 2 0 0 0 15.4 18.8 L16.5 5',
  'M8 9.5 V16.5',
  'M12 9.5 V16.5',
];

export const MARKER_PATH =
  'M7 0.5 C3.4 0.5 0.75 3.2 0.75 6.6 C0.75 10.8 7 14.5 7 14.5 C7 14.5 13.25 10.8 13.25 6.6 C13.25 3.2 10.6 0.5 7 0.5 Z M7 4.2 A2.4 2.4 0 1 0 7 9 A2.4 2.4 0 1 0 7 4.2 Z';

/**
 * Winding matters, as the eye is filled by the nonzero rule: outer edge clockwise, inner edge
 * anticlockwise, pupil clockwise, which gives counts of 1, 0 and 1.
 */
const EYE =
  'M1 12 C4 5.5 20 5.5 23 12 C20 18.5 4 18.5 1 12 Z M3 12 C6 16.6 18 16.6 21 12 C18 7.4 6 7.4 3 12 Z M12 9.4 A2.6 2.6 0 1 1 12 14.6 A2.6 2.6 0 1 1 12 9.4 Z';
export const EYE_VISIBLE_PATH = EYE;
/**
 * The bar is clockwise too, so it raises the count to 1 over the hollow and 2 over the rim and
 * pupil, and stays solid throughout. Drawn the other way, it would cut through the rim and pupil.
 */
export const EYE_HIDDEN_PATH = `${EYE} M3.53 2.47 L21.53 20.47 L20.47 21.53 L2.47 3.53 Z`;

// The logo mark in its 59 by 78 frame: two halves of a round emblem, the point below, the base.
export const LOGO_LEFT_HALF = 'M28.5 1.02 A25 25 0 0 0 28.5 50.98 Z';
/**
 * Both halves belong to one circle of radius 25 around (29.5, 26), with a slit 2 wide from 28.5 to
 * 30.5. The height 1.02 is 26 − √(25² − 1²).
 */
export const LOGO_RIGHT_HALF = 'M30.5 1.02 A25 25 0 0 1 30.5 50.98 Z';
export const LOGO_POINT = 'M16 53.5 H43 L29.5 71 Z';
export const LOGO_BASE =
  'M22.75 73.5 H36.25 A1.75 1.75 0 0 1 36.25 77 H22.75 A1.75 1.75 0 0 1 22.75 73.5 Z';
