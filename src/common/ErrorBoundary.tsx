import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from './Colors';
import { OneLineText } from './OneLineText';

export const RENDER_FAULT_TITLE = 'Something went wrong';
export const RENDER_FAULT_MESSAGE = 'This screen could not be shown. Please try again.';

interface Props {
  /** Names the failed part in the log line. */
  name: string;
  children: ReactNode;
  /** Offered as "Back" when given. */
  onBack?: () => void;
  /** Says what "Try again" does beyond drawing the part anew. */
  onRetry?: () => void;
}

interface State {
  error: Error | null;
  attempt: number;
}

/**
 * A render fault below shows a short message with "Try again" (and "Back" when there is a
 * way back) instead of a blank page, and is logged once.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`${this.props.name} failed to draw: ${message}`, info.componentStack ?? '');
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));
  };

  private back = () => {
    this.setState((state) => ({ error: null, attempt: state.attempt + 1 }));
    this.props.onBack?.();
  };

  render() {
    if (!this.state.error) {
      // A new key draws the part from scratch after "Try again".
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return (
      <View style={styles.screen} testID="render-fault" accessibilityRole="alert">
        <Text style={styles.title}>{RENDER_FAULT_TITLE}</Text>
        <Text style={styles.message}>{RENDER_FAULT_MESSAGE}</Text>
        <View style={styles.actions}>
          {this.props.onBack ? (
            <Pressable accessibilityRole="button" style={styles.secondary} onPress={this.back}>
              <OneLineText style={styles.secondaryText}>Back</OneLineText>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" style={styles.primary} onPress={this.retry}>
            <OneLineText style={styles.primaryText}>Try again</OneLineText>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
    backgroundColor: Colors.light.background,
  },
  title: { fontSize: 20, fontWeight: '600', color: Colors.light.titleText, textAlign: 'center' },
  message: { fontSize: 15, color: Colors.light.textLight, textAlign: 'center' },
  actions: { flexDirection: 'row', gap: 12, marginTop: 12 },
  primary: {
    backgroundColor: Colors.light.primary,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  primaryText: { color: '#fff', fontSize: 15, fontWeight: '600' },
  secondary: {
    borderColor: Colors.light.primary,
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
  secondaryText: { color: Colors.light.primary, fontSize: 15, fontWeight: '600' },
});
