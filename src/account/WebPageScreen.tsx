/*
 * Shows one page of the content site inside the app, under a header with the title given by the
 * route. The route's `id` becomes an address through `contentPageUrl`, and `WebFrame` loads it.
 * The frame's load events switch `loading`, which lays a spinner over the page until it is ready.
 */
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ActivityLoader } from '../common/ActivityLoader';
import { config } from '../common/config';
import type { DashboardStackParamList } from '../common/routes';
import { ScreenHeader } from '../common/ScreenHeader';
import { WebFrame } from './WebFrame';

/** The content site's address of a page: the base address, "CMS/" and the page name. */
export function contentPageUrl(id: string | number | undefined): string {
  // No slash is put after the base address, so the setting has to end with one. The id 'About'
  // ends in "CMS/About", while 'a/b' becomes "CMS/a%2Fb" and stays a single path segment. An
  // undefined id gives an empty page name; the number 0 is kept, since `??` replaces only null and
  // undefined.
  return `${config.contentBaseUrl}CMS/${encodeURIComponent(String(id ?? ''))}`;
}

export function WebPageScreen() {
  useScreenTracking({ screenName: ScreenNames.WEBPAGE, screenClass: 'WebPageScreen' });
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold });
  const { params } = useRoute<RouteProp<DashboardStackParamList, '(webpage)'>>();
  // Starts as true because the browser build of `WebFrame` does not use `onLoadStart`: there the
  // spinner shows for the first load only thanks to this value.
  const [loading, setLoading] = useState(true);

  if (!fontsLoaded) return <ActivityLoader />;

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader title={params?.header ?? ''} />
      <View style={styles.body}>
        <WebFrame
          url={contentPageUrl(params?.id)}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          testID="content-page"
        />
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityLoader />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The spinner lies over the frame instead of replacing it, since the frame must stay mounted to
 * load at all. Its solid white hides the half-drawn page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
  },
});
