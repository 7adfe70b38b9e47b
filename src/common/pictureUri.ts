/**
 * A picture address the image view can load: a non-blank text. Anything else (absent, null, a
 * record or a list from a malformed answer) is no address, and the caller draws its fallback.
 */
export function pictureUri(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
