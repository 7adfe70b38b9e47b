/*
 * Shows an outside web page inside the app, under a header with a shortened title. The address and
 * title come from the route parameters; the address is checked before any web frame is mounted,
 * and a rejected one gives a plain notice under the same header.
 */
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ActivityLoader } from '../common/ActivityLoader';
import { truncateCustom } from '../common/helpers';
import type { DashboardStackParamList } from '../common/routes';
import { ScreenHeader } from '../common/ScreenHeader';
import { WebFrame } from './WebFrame';
import { isWebAddress } from './webLinks';

/**
 * An undefined or empty header gives "Website"; any other is shortened with a limit of 15.
 */
export function websiteTitle(header: string | undefined): string {
  return header ? truncateCustom(header, 15) : 'Website';
}

export function InternalWebScreen() {
  useScreenTracking({ screenName: ScreenNames.INTERNAL_WEB, screenClass: 'InternalWebScreen' });
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold });
  const { params } = useRoute<RouteProp<DashboardStackParamList, '(internalweb)'>>();

  // This return has to come after the hooks above, which must run in the same order on every
  // render.
  if (!fontsLoaded) return <ActivityLoader />;
  // The parameters may be absent, so the address falls back to an empty string and the check below
  // is given a string in either case.
  const url = params?.url ?? '';

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader title={websiteTitle(params?.header)} />
      <View style={styles.body}>
        {isWebAddress(url) ? (
          <WebFrame url={url} testID="outside-page" />
        ) : (
          <Text style={styles.notice}>This website cannot be shown.</Text>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  notice: { margin: 24, textAlign: 'center', color: '#515458', fontFamily: 'Poppins_400Regular' },
});
