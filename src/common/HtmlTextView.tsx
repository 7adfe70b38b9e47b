import { memo, useDeferredValue, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';
import {
  HTML_RENDERERS_PROPS,
  HTML_SYSTEM_FONTS,
  HTML_TAG_STYLES,
  IGNORED_TAGS,
  USER_TEXT_IGNORED_TAGS,
  USER_TEXT_VISITORS,
} from './htmlConfig';

const DEFAULT_BASE: MixedStyleDeclaration = { fontFamily: 'Poppins_400Regular', color: '#121212' };
const USER_TAG_STYLES: MixedStyleRecord = { ...HTML_TAG_STYLES, a: {} };
// Paragraphs sit close unless the screen sets its own spacing.
const DEFAULT_TAGS: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 6 } };

/** The app's tag styles with the screen's laid over them, tag by tag. */
function mergeTags(shared: MixedStyleRecord, own: MixedStyleRecord): MixedStyleRecord {
  const merged: Record<string, MixedStyleDeclaration> = { ...shared };
  for (const [tag, style] of Object.entries(own)) merged[tag] = { ...shared[tag], ...style };
  return merged;
}

export interface HtmlTextProps {
  html: string;
  /** Defaults to the window's width. */
  width?: number;
  fontSize?: number;
  /** The screen's own base text style; the font size above is laid over it. */
  baseStyle?: MixedStyleDeclaration;
  /** Tag styles of the screen, laid over the app's faces. */
  tagsStyles?: MixedStyleRecord;
  selectable?: boolean;
  /**
   * A text another user wrote: formatting only, no pictures, no inline styles, and links shown
   * as plain text with their real address.
   */
  userText?: boolean;
}

/** Server HTML drawn as text: links open only as web addresses, nothing is embedded or run. */
export const HtmlText = memo(function HtmlText({
  html,
  width,
  fontSize = 13,
  baseStyle,
  tagsStyles,
  selectable = false,
  userText = false,
}: HtmlTextProps) {
  const window = useWindowDimensions();
  // Parsing and laying out HTML is slow: the screen around it is drawn first, the HTML in the
  // pass right after.
  const shownHtml = useDeferredValue(html, '');
  const source = useMemo(() => ({ html: shownHtml }), [shownHtml]);
  const base = useMemo(() => ({ ...DEFAULT_BASE, fontSize, ...baseStyle }), [fontSize, baseStyle]);
  const tags = useMemo(
    () => mergeTags(userText ? USER_TAG_STYLES : HTML_TAG_STYLES, tagsStyles ?? DEFAULT_TAGS),
    [userText, tagsStyles],
  );
  const textProps = useMemo(() => ({ selectable }), [selectable]);
  if (typeof shownHtml !== 'string' || shownHtml.trim() === '') return null;
  return (
    <RenderHtml
      source={source}
      contentWidth={width ?? window.width}
      ignoredDomTags={userText ? USER_TEXT_IGNORED_TAGS : IGNORED_TAGS}
      domVisitors={userText ? USER_TEXT_VISITORS : undefined}
      enableCSSInlineProcessing={!userText}
      systemFonts={HTML_SYSTEM_FONTS}
      tagsStyles={tags}
      baseStyle={base}
      renderersProps={HTML_RENDERERS_PROPS}
      defaultTextProps={textProps}
    />
  );
});
