import { memo } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';
import { HtmlText } from '../common/HtmlText';

const BASE_STYLE = { fontFamily: 'Poppins_400Regular', color: '#333333' };
const TAG_STYLES: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 8 } };

/** Server HTML across the window's width in the deals screens' type. */
export const HtmlContent = memo(function HtmlContent({
  html,
  userText = false,
}: {
  html: string;
  /** A rating another user wrote. */
  userText?: boolean;
}) {
  return (
    <HtmlText
      html={html}
      fontSize={14}
      baseStyle={BASE_STYLE}
      tagsStyles={TAG_STYLES}
      userText={userText}
    />
  );
});
