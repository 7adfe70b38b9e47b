import Slider, { type SliderProps } from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

/** The width of the community slider's web thumb: its centre travels from end to end less it. */
const THUMB = 20;

function decimalsOf(n: number): number {
  const text = String(n);
  return text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
}

/**
 * The community slider on the web reads a press against the size it measured of itself, which
 * it learns from the browser a few frames after it is drawn (later on a busy machine): a press
 * before that lands at the far end, whatever its place. This one takes the press itself and
 * reads it against its box at that moment, so that a press is right from the moment the slider
 * is drawn; under it the community slider draws the value (the pressed one while it is held).
 */
export function AppSlider({
  style,
  value,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  lowerLimit,
  upperLimit,
  disabled,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  ...props
}: SliderProps) {
  const box = useRef<View>(null);
  const [held, setHeld] = useState<number | undefined>(undefined);
  const heldRef = useRef<number | undefined>(undefined);
  const shown = held ?? value ?? minimumValue;

  const hold = (next: number | undefined) => {
    heldRef.current = next;
    setHeld(next);
  };

  const valueAt = (event: GestureResponderEvent): number => {
    const rect = (box.current as unknown as HTMLElement | null)?.getBoundingClientRect();
    const low = Math.max(minimumValue, lowerLimit ?? minimumValue);
    const high = Math.min(maximumValue, upperLimit ?? maximumValue);
    if (!rect || rect.width <= THUMB) return shown;
    const x = event.nativeEvent.pageX - window.scrollX - rect.left - THUMB / 2;
    const share = Math.min(1, Math.max(0, x / (rect.width - THUMB)));
    let next = minimumValue + share * (maximumValue - minimumValue);
    if (step > 0) next = Number((Math.round(next / step) * step).toFixed(decimalsOf(step)));
    return Math.min(high, Math.max(low, next));
  };

  const moveTo = (event: GestureResponderEvent): number => {
    const next = valueAt(event);
    if (next !== (heldRef.current ?? shown)) onValueChange?.(next);
    hold(next);
    return next;
  };

  return (
    <View
      ref={box}
      style={style}
      onStartShouldSetResponderCapture={() => !disabled}
      onMoveShouldSetResponderCapture={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        onSlidingStart?.(shown);
        moveTo(event);
      }}
      onResponderMove={moveTo}
      onResponderRelease={(event) => {
        const next = moveTo(event);
        hold(undefined);
        onSlidingComplete?.(next);
      }}
      onResponderTerminate={() => hold(undefined)}
    >
      <Slider
        {...props}
        style={styles.fill}
        value={shown}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        lowerLimit={lowerLimit}
        upperLimit={upperLimit}
        disabled={disabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
