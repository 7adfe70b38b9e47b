/*
 * Plays the splash animation and tells its parent once that the splash may go. An animation that
 * plays through leaves at once, a cancelled or failed one leaves after a short pause, and a time
 * limit covers a player that reports nothing. These paths meet in `leave`, where a ref lets the
 * first one through and turns the later ones into no-ops.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashAnimation } from '../common/platform/SplashAnimation';

const animation = require('../../assets/splash.json');

/** How long the splash may stay when its player never reports an end. */
export const SPLASH_MAX_MS = 6000;
/** A cancelled or failed animation leaves after this short pause. */
export const SPLASH_FALLBACK_MS = 300;

interface Props {
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Called once when the splash is to go, whether it played through or not. */
  onDone?: () => void;
}

/**
 * One function for the module's life: a default written inline would be new on each draw, change
 * `leave` and restart the timers below.
 */
const noop = () => undefined;

export function AnimatedSplashScreen({ onAnimationFinish = noop, onDone = noop }: Props) {
  const finished = useRef(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const leave = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    onDone();
  }, [onDone]);

  const leaveSoon = useCallback(() => {
    // The first report sets the time: a failure at 1000 ms and a cancel at 1200 ms still leave at
    // 1300 ms.
    if (fallback.current === undefined) fallback.current = setTimeout(leave, SPLASH_FALLBACK_MS);
  }, [leave]);

  useEffect(() => {
    const bound = setTimeout(leave, SPLASH_MAX_MS);
    return () => {
      clearTimeout(bound);
      if (fallback.current !== undefined) clearTimeout(fallback.current);
    };
  }, [leave]);

  const handleFinish = useCallback(
    (isCancelled: boolean) => {
      onAnimationFinish(isCancelled);
      if (isCancelled) leaveSoon();
      else leave();
    },
    [onAnimationFinish, leave, leaveSoon],
  );

  const handleFailure = useCallback(
    (error: string) => {
      console.error('Splash animation failed:', error);
      leaveSoon();
    },
    [leaveSoon],
  );

  return (
    <View style={styles.screen} testID="animated-splash">
      <SplashAnimation
        source={animation}
        style={styles.animation}
        onAnimationFinish={handleFinish}
        onAnimationFailure={handleFailure}
      />
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  animation: { flex: 1.8, width: '100%' },
  band: { flex: 0.2 },
});
