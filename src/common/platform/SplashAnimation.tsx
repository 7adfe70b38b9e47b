/*
 * Plays the given animation once, scaled to fit whole inside its box, and passes the player's
 * finish and failure events straight to the caller, which decides what follows.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SplashAnimationProps {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  /**
   * `isCancelled` is true when playback stopped before its end.
   */
  onAnimationFinish: (isCancelled: boolean) => void;
  onAnimationFailure: (error: string) => void;
}

export function SplashAnimation({
  source,
  style,
  onAnimationFinish,
  onAnimationFailure,
}: SplashAnimationProps) {
  return (
    <LottieView
      source={source}
      style={style}
      autoPlay
      loop={false}
      resizeMode="contain"
      onAnimationFinish={onAnimationFinish}
      onAnimationFailure={onAnimationFailure}
    />
  );
}
