/*
 * Shows a title, the current route's params as JSON and whatever children are passed, in a
 * scrolling page, and hands the screen's name and class to tracking. The params are read from
 * navigation, so the component has to sit inside a navigator's screen.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { Colors } from './Colors';

interface Props {
  title: string;
  screenName: string;
  screenClass: string;
  children?: ReactNode;
}

/** A plain screen that holds a route until its real screen is built. */
export function StandInScreen({ title, screenName, screenClass, children }: Props) {
  // Params may be undefined; the fallback below prints {} then. JSON.stringify leaves out object
  // fields that are functions or undefined, so those do not appear.
  const route = useRoute();
  useScreenTracking({ screenName, screenClass });
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.params} testID="route-params">
          {JSON.stringify(route.params ?? {})}
        </Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The Text is itself the button, so background, padding and rounded corners are all set on the
 * text style.
 */
export function StandInButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="button" onPress={onPress} style={styles.button}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, gap: 16 },
  title: { fontSize: 22, fontWeight: '600', color: '#121212' },
  params: { fontSize: 14, color: '#555' },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 14,
    overflow: 'hidden',
    color: '#fff',
    backgroundColor: Colors.dark.primary,
  },
});
