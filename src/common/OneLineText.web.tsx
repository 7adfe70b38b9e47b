import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { LABEL_MAX_FONT_SCALE, LABEL_MIN_FIT_SCALE } from './oneLine';

/**
 * The browser has no shrink-to-fit for text: the label measures itself after layout, again
 * when its box changes width or a font arrives, and takes a smaller size when its one line is
 * wider than its box.
 */
export function OneLineText(props: TextProps) {
  const ref = useRef<HTMLElement | null>(null);
  const fontSize = StyleSheet.flatten(props.style)?.fontSize;
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    let shrunk = false;
    let room = -1;
    const fit = () => {
      room = box.clientWidth;
      if (shrunk) {
        el.style.fontSize = '';
        shrunk = false;
      }
      if (el.clientWidth === 0) return;
      const full = parseFloat(getComputedStyle(el).fontSize);
      const least = full * LABEL_MIN_FIT_SCALE;
      let size = full;
      // Glyph widths do not follow the size exactly: a few steps settle it.
      for (let step = 0; step < 4 && size > least && el.scrollWidth > el.clientWidth; step += 1) {
        const fitted = Math.floor(((size * el.clientWidth) / el.scrollWidth) * 10) / 10;
        size = Math.max(least, Math.min(fitted, size - 0.1));
        el.style.fontSize = `${size}px`;
        shrunk = true;
      }
    };
    fit();
    // Sizes change outside the observer's turn, so that a resize never feeds itself.
    let frame = 0;
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(fit);
    };
    const watch = new ResizeObserver(() => {
      if (box.clientWidth !== room) later();
    });
    watch.observe(box);
    document.fonts?.addEventListener('loadingdone', later);
    return () => {
      cancelAnimationFrame(frame);
      watch.disconnect();
      document.fonts?.removeEventListener('loadingdone', later);
    };
  }, [props.children, fontSize]);
  return (
    <Text
      ref={ref as never}
      numberOfLines={1}
      maxFontSizeMultiplier={LABEL_MAX_FONT_SCALE}
      {...props}
    />
  );
}
