import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';
import { openWebsite } from '../common/helpers';

// Markup from the server never runs or embeds anything.
const IGNORED_TAGS = [
  'iframe',
  'script',
  'style',
  'object',
  'embed',
  'form',
  'input',
  'video',
  'audio',
];

const BASE_STYLE = { fontFamily: 'Poppins_400Regular', color: '#333333', fontSize: 14 };

const TAG_STYLES: MixedStyleRecord = {
  body: { fontFamily: 'Poppins_400Regular' },
  p: { fontFamily: 'Poppins_400Regular', marginTop: 0, marginBottom: 8 },
  h1: { fontFamily: 'Poppins_600SemiBold', fontWeight: 'normal' },
  h2: { fontFamily: 'Poppins_500Medium', fontWeight: 'normal' },
  strong: { fontFamily: 'Poppins_600SemiBold', fontWeight: 'normal' },
  b: { fontFamily: 'Poppins_600SemiBold', fontWeight: 'normal' },
  em: { fontFamily: 'Poppins_400Regular_Italic', fontStyle: 'italic' },
  i: { fontFamily: 'Poppins_400Regular_Italic', fontStyle: 'italic' },
  a: { color: '#E67538' },
};

const SYSTEM_FONTS = [
  'Poppins_400Regular',
  'Poppins_400Regular_Italic',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
];

// Links open only as web addresses, outside the app.
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openWebsite(href) } };

/** Server HTML across the window's width in the app's fonts. */
export const HtmlContent = memo(function HtmlContent({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={BASE_STYLE}
      tagsStyles={TAG_STYLES}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={{ selectable: false }}
    />
  );
});
