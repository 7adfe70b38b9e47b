import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SplashAnimationProps {
  source: object;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish: (isCancelled: boolean) => void;
  onAnimationFailure: (error: string) => void;
}

// The browser build carries no lottie player: the blank splash ends at once.
export function SplashAnimation({ style, onAnimationFinish }: SplashAnimationProps) {
  useEffect(() => {
    const timer = setTimeout(() => onAnimationFinish(false), 0);
    return () => clearTimeout(timer);
  }, [onAnimationFinish]);
  return <View style={style} />;
}
