// The colours of the app's pictures: the primary orange and its tints, the restaurant types'
// colours, and an ink for outlines.
export const PRIMARY = '#E67538';
/** The primary colour's translucent tint laid on white, for backdrops. */
export const TINT = '#FDF1EB';
export const PEACH = '#FBD9C6';
export const SAND = '#F3C5AB';
export const CORAL = '#F3A27A';
export const INK = '#3B3A40';
export const GREY = '#515458';
export const WHITE = '#FFFFFF';
export const MIST = '#EDEDED';
export const SKY = '#EAF3FB';
export const MEADOW = '#CFE5C8';
export const LAMP = '#FFF3B0';
export const GREEN = '#388E3C';
export const BLUE = '#1565C0';
export const GOLD = '#eaa000';
export const GOLD_DARK = '#C98800';
export const GOLD_LIGHT = '#F6C343';
