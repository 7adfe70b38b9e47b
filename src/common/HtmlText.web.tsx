import { memo, useEffect, useState, type ComponentType } from 'react';
import type { HtmlTextProps } from './HtmlTextView';
import { loadOnce } from './loadAhead';

// The HTML renderer and its parsers are most of a screen's code, and only some screens draw
// HTML: in the browser they load on their own, starting as soon as such a screen's code is in.
type View = ComponentType<HtmlTextProps>;
const code = loadOnce<View>(() => import('./HtmlTextView').then((m) => m.HtmlText));
const { load } = code;
load().catch(() => undefined);

/** Server HTML drawn as text (see HtmlTextView); blank for the moment its code still loads. */
export const HtmlText = memo(function HtmlText(props: HtmlTextProps) {
  const [view, setView] = useState<{ C: View } | null>(() => {
    const C = code.loaded();
    return C ? { C } : null;
  });
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (view || failed) return undefined;
    let live = true;
    load().then(
      (C) => live && setView({ C }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [view, failed]);
  if (!view) return null;
  return <view.C {...props} />;
});
