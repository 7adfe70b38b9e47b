/** How far a one-line label follows a large system font size. */
export const LABEL_MAX_FONT_SCALE = 1.3;
/** How far a one-line label may shrink to fit its line. */
export const LABEL_MIN_FIT_SCALE = 0.7;
