import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { LABEL_MAX_FONT_SCALE, LABEL_MIN_FIT_SCALE } from './oneLine';

type Label = { el: HTMLElement; box: HTMLElement; shrunk: boolean; room: number };

// Every label that needs fitting in this turn is fitted together, before the browser paints:
// all of them are measured in one layout and sized in one write, instead of each forcing a
// layout of the page of its own.
const waiting = new Set<Label>();
let queued = false;

function fitLater(label: Label) {
  waiting.add(label);
  if (queued) return;
  queued = true;
  queueMicrotask(fitWaiting);
}

function fitWaiting() {
  queued = false;
  const labels = [...waiting].filter((label) => label.el.isConnected);
  waiting.clear();
  for (const label of labels) {
    if (label.shrunk) {
      label.el.style.fontSize = '';
      label.shrunk = false;
    }
  }
  let fitting = labels.flatMap((label) => {
    label.room = label.box.clientWidth;
    if (label.el.clientWidth === 0) return [];
    const full = parseFloat(getComputedStyle(label.el).fontSize);
    return [{ label, size: full, least: full * LABEL_MIN_FIT_SCALE }];
  });
  // Glyph widths do not follow the size exactly: a few steps settle it.
  for (let step = 0; step < 4 && fitting.length > 0; step += 1) {
    const over = fitting.flatMap((f) => {
      const { text, room } = widths(f.label.el);
      return f.size > f.least && text > room ? [{ f, text, room }] : [];
    });
    for (const { f, text, room } of over) {
      const fitted = Math.floor(((f.size * room) / text) * 10) / 10;
      f.size = Math.max(f.least, Math.min(fitted, f.size - 0.1));
      f.label.el.style.fontSize = `${f.size}px`;
      f.label.shrunk = true;
    }
    fitting = over.map(({ f }) => f);
  }
}

/**
 * The width the label's one line of text takes, and the width it has, both to the fraction of
 * a pixel. Glyphs stand at fractional advances, and a line a fifth of a pixel too wide already
 * ends in an ellipsis, while scrollWidth and clientWidth, rounded to whole pixels, still agree.
 */
function widths(el: HTMLElement): { text: number; room: number } {
  const range = document.createRange();
  range.selectNodeContents(el);
  const style = getComputedStyle(el);
  const sides = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  const inner = sides.reduce((sum, side) => sum + (parseFloat(style[side]) || 0), 0);
  return {
    text: range.getBoundingClientRect().width,
    room: el.getBoundingClientRect().width - inner,
  };
}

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
    const label: Label = { el, box, shrunk: el.style.fontSize !== '', room: -1 };
    fitLater(label);
    // Sizes change outside the observer's turn, so that a resize never feeds itself.
    let frame = 0;
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => fitLater(label));
    };
    const watch = new ResizeObserver(() => {
      if (box.clientWidth !== label.room) later();
    });
    watch.observe(box);
    document.fonts?.addEventListener('loadingdone', later);
    return () => {
      cancelAnimationFrame(frame);
      waiting.delete(label);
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
