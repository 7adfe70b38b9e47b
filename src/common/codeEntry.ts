/** What one change of a code box does to the whole code, and which box takes the focus next. */
export interface CodeEntry {
  code: string[];
  /** The box to focus now; null to leave the focus where it is. */
  focus: number | null;
}

/**
 * A code box changed to `text`. One digit fills the box; a digit typed into a filled box
 * replaces it; several digits (a pasted code) fill the boxes from this one on, and a whole code
 * fills every box wherever it was pasted. An emptied box clears it; anything without a digit is
 * refused (null).
 */
export function enterCode(code: readonly string[], index: number, text: string): CodeEntry | null {
  if (text === '') return { code: code.map((d, i) => (i === index ? '' : d)), focus: null };
  if (!/^[0-9\s-]+$/.test(text)) return null;
  let digits = text.replace(/\D/g, '');
  if (digits === '') return null;
  // Typing into a filled box: the field holds the old digit and the new one.
  if (digits.length === 2 && code[index] !== '' && digits.includes(code[index])) {
    digits = digits[0] === code[index] ? digits[1] : digits[0];
  }
  const start = digits.length >= code.length ? 0 : index;
  const next = [...code];
  for (let i = 0; i < digits.length && start + i < code.length; i += 1) {
    next[start + i] = digits[i];
  }
  const last = Math.min(code.length, start + digits.length) - 1;
  return { code: next, focus: last + 1 < code.length ? last + 1 : null };
}
