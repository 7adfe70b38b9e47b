/*
 * Draws the settings screen: a switch for push messages, a picker for the distance unit, and links
 * to the password and account deletion screens. The current switch and unit values, and the calls
 * that change them, come from `useSettings`; the screen itself keeps only whether the unit menu is
 * open. Pressing the unit opens `PopupMenu`, and a choice there closes the menu and goes back
 * through `chooseUnit`. Until the fonts are loaded a loader takes the place of the whole screen.
 */
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { PellamyLogoWOB } from '../common/icons';
import type { DashboardStackParamList } from '../common/routes';
import { useAppSelector, type DistanceMeasure } from '../store';
import { PopupMenu, type MenuChoice } from './PopupMenu';
import { ScreenHeader } from '../common/ScreenHeader';
import { useSettings } from './useSettings';
import { OneLineText } from '../common/OneLineText';

/**
 * The values are what `chooseUnit` receives and what `selected` is compared with. The labels are
 * spelled out again where `unitName` is worked out, so a renamed unit has to change in both
 * places.
 */
const UNITS: MenuChoice<DistanceMeasure>[] = [
  { label: 'Kilometers', value: 'km' },
  { label: 'Miles', value: 'mi' },
];

/**
 * Uses the same `row` and `label` styles as the switch and unit rows, so a change to those styles
 * moves the links with them.
 */
function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.label}>{label}</Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color="#888" />
    </Pressable>
  );
}

export function Settings() {
  useScreenTracking({ screenName: ScreenNames.SETTINGS, screenClass: 'Settings' });
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold });
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const isSocialLogin = useAppSelector((state) => state.auth.isSocialLogin);
  const { pushOn, pushBusy, togglePush, distanceMeasure, chooseUnit } = useSettings();
  const [menuOpen, setMenuOpen] = useState(false);
  // Points at the unit button, not at its row, and goes to the menu as its anchor.
  const unitAnchor = useRef<View>(null);

  // Has to stay below the hooks above: React needs the same hooks in the same order on each
  // render, and a return placed higher would skip some until the fonts arrive.
  if (!fontsLoaded) return <ActivityLoader />;

  // Everything but 'km' reads as Miles here, so a third unit would need its own case as well as
  // its own entry in `UNITS`.
  const unitName = distanceMeasure === 'km' ? 'Kilometers' : 'Miles';

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader title="Settings" />
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.label}>Notifications</Text>
          <Switch
            value={pushOn}
            onValueChange={(next) => void togglePush(next)}
            disabled={pushBusy}
            accessibilityLabel="Push notifications"
            trackColor={{ true: Colors.light.primary, false: '#cccccc' }}
            thumbColor="#ffffff"
            testID="settings-push-switch"
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Distance units</Text>
          <Pressable
            ref={unitAnchor}
            style={styles.unit}
            onPress={() => setMenuOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`Distance units: ${unitName}`}
            aria-expanded={menuOpen}
            testID="settings-unit"
          >
            <OneLineText style={styles.unitText}>{unitName}</OneLineText>
            <MaterialIcons name="keyboard-arrow-down" size={20} color="#515458" />
          </Pressable>
        </View>
        {isSocialLogin ? null : (
          <LinkRow
            label="Change password"
            onPress={() => navigation.navigate('(changepassword)')}
          />
        )}
        <LinkRow label="Delete account" onPress={() => navigation.navigate('(deleteaccount)')} />
      </View>
      <View style={styles.watermark} pointerEvents="none">
        <PellamyLogoWOB size={scale(240)} color="#E675380F" />
      </View>
      <PopupMenu
        visible={menuOpen}
        anchor={unitAnchor}
        choices={UNITS}
        selected={distanceMeasure}
        onDismiss={() => setMenuOpen(false)}
        onSelect={(unit) => {
          // The menu closes first and does not wait for `chooseUnit`, whose promise is dropped on
          // purpose with `void`. A slow change therefore cannot hold the menu open.
          setMenuOpen(false);
          void chooseUnit(unit);
        }}
        testID="settings-unit-menu"
      />
    </SafeAreaView>
  );
}

/**
 * The sizes are worked out once, when the module loads. The text styles name Poppins families,
 * which is why the screen waits for `useFonts`. The watermark's negative offsets push it partly
 * past the right and bottom edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: scale(16), marginTop: verticalScale(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: verticalScale(52),
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  label: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(15), color: '#121212' },
  unit: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  unitText: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(14), color: '#515458' },
  watermark: { position: 'absolute', right: -scale(40), bottom: -scale(20) },
});
