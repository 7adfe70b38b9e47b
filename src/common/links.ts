// How the app reads a link from a server text or a web page before it follows it. Browsers
// trim leading and trailing control characters and spaces and drop every tab and line break
// before they read the scheme, so "ja\tvascript:" is a script link to them; so it is here.

/** web: load in a web view or open as a website; system: the dialer or the mail app; other: drop. */
export type LinkKind = 'web' | 'system' | 'other';

// C0 controls and the space at either end; tabs and line breaks anywhere.
const EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB = /^https?:\/\/[^\s/?#\\@]+(?:[/?#]\S*)?$/i;
const SYSTEM_SCHEMES = new Set(['tel', 'mailto']);

/** The link as a browser reads it. */
export function cleanLink(raw: unknown): string {
  if (typeof raw !== 'string') return '';
  return raw.replace(EDGES, '').replace(TAB_OR_NEWLINE, '');
}

/** The scheme in lower case, or null for a link without one (a relative address). */
export function linkScheme(raw: unknown): string | null {
  const match = SCHEME.exec(cleanLink(raw));
  return match ? match[1].toLowerCase() : null;
}

/** Whether a link is an http or https address with a host. */
export function isWebAddress(raw: unknown): raw is string {
  return WEB.test(cleanLink(raw));
}

export function linkKind(raw: unknown): LinkKind {
  if (isWebAddress(raw)) return 'web';
  const scheme = linkScheme(raw);
  // A bare "tel:" or "mailto:" says nothing to dial or write to.
  if (scheme && SYSTEM_SCHEMES.has(scheme) && cleanLink(raw).length > scheme.length + 1) {
    return 'system';
  }
  return 'other';
}
