import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';
import { isWebLink, openWebsite } from './helpers';

// Markup from the server never runs or embeds anything.
const IGNORED_TAGS = [
  'iframe',
  'script',
  'style',
  'object',
  'embed',
  'video',
  'audio',
  'form',
  'input',
  'button',
  'frame',
  'frameset',
  'link',
  'meta',
];

const SYSTEM_FONTS = [
  'Poppins_300Light',
  'Poppins_400Regular',
  'Poppins_400Regular_Italic',
  'Poppins_500Medium',
  'Poppins_500Medium_Italic',
  'Poppins_600SemiBold',
  'Poppins_600SemiBold_Italic',
  'Poppins_700Bold',
];

const TAGS_STYLES: MixedStyleRecord = {
  body: { fontFamily: 'Poppins_400Regular', color: '#121212' },
  p: { fontFamily: 'Poppins_400Regular', marginTop: 0, marginBottom: 6 },
  h1: { fontFamily: 'Poppins_600SemiBold', fontWeight: 'normal' },
  h2: { fontFamily: 'Poppins_500Medium', fontWeight: 'normal' },
  em: { fontFamily: 'Poppins_400Regular_Italic', fontStyle: 'normal' },
  i: { fontFamily: 'Poppins_400Regular_Italic', fontStyle: 'normal' },
  strong: { fontFamily: 'Poppins_600SemiBold', fontWeight: 'normal' },
  b: { fontFamily: 'Poppins_600SemiBold', fontWeight: 'normal' },
  a: { color: '#E67538' },
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isWebLink(href)) openWebsite(href);
      else console.log('Ignored a link that is not http or https');
    },
  },
};

interface Props {
  html: string;
  /** Defaults to the window's width. */
  width?: number;
  fontSize?: number;
}

/** Server HTML drawn as text: links open only as web addresses, nothing is embedded or run. */
export const HtmlText = memo(function HtmlText({ html, width, fontSize = 13 }: Props) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => ({ fontSize }), [fontSize]);
  if (html.trim() === '') return null;
  return (
    <RenderHtml
      source={source}
      contentWidth={width ?? window.width}
      ignoredDomTags={IGNORED_TAGS}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={TAGS_STYLES}
      baseStyle={baseStyle}
      renderersProps={RENDERERS_PROPS}
      defaultTextProps={{ selectable: false }}
    />
  );
});
