import { memo, type ComponentType } from 'react';
import type { HtmlTextProps } from './HtmlTextView';
import { loadOnce } from './loadAhead';
import { useLoaded } from './useLoaded';

// The HTML renderer and its parsers are most of a screen's code, and only some screens draw
// HTML: in the browser they load on their own, starting as soon as such a screen's code is in.
type View = ComponentType<HtmlTextProps>;
const code = loadOnce<View>(() => import('./HtmlTextView').then((m) => m.HtmlText));
code.load().catch(() => undefined);

/** Server HTML drawn as text (see HtmlTextView); blank for the moment its code still loads. */
export const HtmlText = memo(function HtmlText(props: HtmlTextProps) {
  const C = useLoaded(code);
  return C ? <C {...props} /> : null;
});
