// The one way the app draws HTML it did not write: FAQ answers, descriptions, digest posts and
// reviews. Nothing embedded runs or loads, script and style text never shows, and a link opens
// only as an http or https address.
import {
  isDomElement,
  isDomText,
  Text,
  type DomVisitorCallbacks,
  type Element,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
} from 'react-native-render-html';
import { openWebsite } from './helpers';
import { cleanLink, isWebAddress } from './links';

/** Elements dropped with everything inside them. */
export const IGNORED_TAGS = [
  'script',
  'style',
  'noscript',
  'template',
  'head',
  'title',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'link',
  'meta',
  'base',
  'video',
  'audio',
  'canvas',
  'dialog',
];

/** What a user's own text loses besides: anything that fetches a picture or a file. */
export const USER_TEXT_IGNORED_TAGS = [
  ...IGNORED_TAGS,
  'img',
  'picture',
  'source',
  'track',
  'svg',
  'image',
  'math',
  'map',
  'area',
];

export const HTML_SYSTEM_FONTS = [
  'Poppins_300Light',
  'Poppins_400Regular',
  'Poppins_400Regular_Italic',
  'Poppins_500Medium',
  'Poppins_500Medium_Italic',
  'Poppins_600SemiBold',
  'Poppins_600SemiBold_Italic',
  'Poppins_700Bold',
];

/** The app's faces by tag; the face carries the weight, so weights stay normal. */
export const HTML_TAG_STYLES: MixedStyleRecord = {
  body: { fontFamily: 'Poppins_400Regular' },
  p: { fontFamily: 'Poppins_400Regular' },
  h1: { fontFamily: 'Poppins_600SemiBold', fontWeight: 'normal' },
  h2: { fontFamily: 'Poppins_500Medium', fontWeight: 'normal' },
  em: { fontFamily: 'Poppins_400Regular_Italic', fontStyle: 'normal' },
  i: { fontFamily: 'Poppins_400Regular_Italic', fontStyle: 'normal' },
  strong: { fontFamily: 'Poppins_600SemiBold', fontWeight: 'normal' },
  b: { fontFamily: 'Poppins_600SemiBold', fontWeight: 'normal' },
  a: { color: '#E67538' },
};

export const HTML_RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openWebsite(href) },
};

function textOf(node: Node): string {
  if (isDomText(node)) return node.data;
  if (isDomElement(node)) return node.children.map(textOf).join('');
  return '';
}

/**
 * A link in a user's text becomes plain text, followed by its real address when it points to a
 * web address its words do not already show: another user's review cannot disguise a link.
 */
function plainLink(element: Element): void {
  const href = cleanLink(element.attribs.href);
  element.name = 'span';
  element.attribs = {};
  if (!isWebAddress(href) || textOf(element).trim() === href) return;
  const address = new Text(` (${href})`);
  const last = element.children[element.children.length - 1];
  if (last) {
    last.next = address;
    address.prev = last;
  }
  address.parent = element;
  element.children.push(address);
}

export const USER_TEXT_VISITORS: DomVisitorCallbacks = {
  onElement: (element) => {
    if (element.name === 'a') plainLink(element);
  },
};
