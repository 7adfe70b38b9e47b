/*
 * Draws the account hub: a coloured header with picture, name and edit button, above a menu that
 * leads to the other account screens. User details come from the store, so the header follows any
 * change made to the user there. Most rows only navigate, while a few act in place by opening the
 * suggestion dialog, rating, sharing or logging out. The dialog's visibility is local state, and
 * the logout hook supplies both the action behind its row and the busy flag for the overlay.
 */
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { onShare, rateApp, truncateCustom } from '../common/helpers';
import { ArrowLeftIcon, EditIcon, PellamyLogo, UploadIcon, ProfileIcon } from '../common/icons';
import type { DashboardStackParamList } from '../common/routes';
import { pictureUri } from '../common/pictureUri';
import { SuggestRestaurantModal } from '../discovery';
import { useAppSelector } from '../store';
import { BusyOverlay } from './BusyOverlay';
import { MenuItem } from './MenuItem';
import {
  BookMarkIcon,
  DocumentIcon,
  LocationIcon,
  PrivacyIcon,
  SettingsIcon,
  StarOutlineIcon,
} from './menuIcons';
import { CONTENT_PAGES } from './texts';
import { useLogout } from './useLogout';
import { OneLineText } from '../common/OneLineText';

/**
 * Does double duty in the avatar: shown while the remote picture loads, and in its place after
 * that picture has failed.
 */
const APP_ICON = require('../../assets/images/icon.png');
/**
 * Read once when the module loads, from the light palette; the styles and icons here do not react
 * to a theme change.
 */
const { primary } = Colors.light;

/**
 * Gives the menu icons taken from the icon font one size and colour; the name type limits it to
 * the three glyphs this menu uses.
 */
function Glyph({ name }: { name: 'info-outline' | 'help-outline' | 'logout' }) {
  return <MaterialIcons name={name} size={scale(18)} color={primary} />;
}

/**
 * Chooses between three looks: a profile icon when there is no usable address, the remote picture,
 * or the app icon once that picture has failed. The value is typed unknown, and pictureUri decides
 * whether it yields an address.
 */
function Avatar({ picture }: { picture: unknown }) {
  // The failure belongs to one address: a new picture gets its own chance to load.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const imageUrl = pictureUri(picture);
  // The state hook has to stay above this early return so that it runs on every render, with or
  // without a picture. Past this point the address is not null, so the initial null in failedUrl
  // can never count as a failure.
  if (imageUrl === null) {
    return (
      <View style={styles.avatar} testID="account-avatar-placeholder">
        <ProfileIcon size={58} />
      </View>
    );
  }
  // Derived by comparison, so nothing needs resetting when the picture changes. If address A
  // fails, failedUrl is A and the app icon shows; when the user's picture becomes B, the two
  // differ and B is tried. Should the fallback icon itself raise an error, the same address is
  // stored again, which changes nothing and starts no loop.
  const failed = failedUrl === imageUrl;
  return (
    <View style={styles.avatar} pointerEvents="none">
      <Image
        testID={failed ? 'account-avatar-fallback' : 'account-avatar'}
        source={failed ? APP_ICON : { uri: imageUrl }}
        placeholder={APP_ICON}
        cachePolicy="disk"
        transition={200}
        style={styles.avatarImage}
        onError={() => setFailedUrl(imageUrl)}
      />
    </View>
  );
}

/**
 * Heading above a group of menu rows; the groups exist only visually, as the rows are siblings in
 * one container.
 */
function Section({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

/**
 * Hooks run first, then the font check, then the layout. The suggestion dialog and the busy
 * overlay sit outside the scroll view, so they do not scroll with the menu.
 */
export function MyAccount() {
  useScreenTracking({ screenName: ScreenNames.MY_ACCOUNT, screenClass: 'MyAccount' });
  const [fontsLoaded] = useFonts({
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  // May be empty, hence the optional access below: the avatar then gets undefined and the name
  // helper is called without a name.
  const user = useAppSelector((state) => state.auth.user);
  // The menu row sets this and the dialog's own close callback clears it; the dialog stays mounted
  // throughout and is told through its visible prop.
  const [suggestVisible, setSuggestVisible] = useState(false);
  // The logout row only calls confirmLogout; the hook keeps track of the work and reports it
  // through busy, which drives the overlay at the bottom.
  const { busy, confirmLogout } = useLogout();

  // Keeps text from being drawn in a fallback font. It must remain below all the hooks, since
  // returning earlier would change how many run between renders.
  if (!fontsLoaded) return <ActivityLoader />;

  // Only the bottom edge is inset, so the coloured header reaches up behind the status bar; its
  // own top padding keeps the controls clear, and the status bar content is light to stand out
  // against it. The watermark ignores touches, so it cannot take presses meant for the buttons.
  // The three content rows share one destination and differ only in the parameters they pass.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <StatusBar style="light" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <View style={styles.watermark} pointerEvents="none">
            <PellamyLogo size={scale(200)} color="#FFFFFF0F" />
          </View>
          <View style={styles.headerRow}>
            <Pressable
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={12}
            >
              <ArrowLeftIcon color="#ffffff" />
            </Pressable>
            <Avatar picture={user?.imageUrl} />
            <Pressable
              style={styles.pill}
              onPress={() => navigation.navigate('(contactus)', {})}
              accessibilityRole="button"
            >
              <OneLineText style={styles.pillText}>Contact us</OneLineText>
            </Pressable>
          </View>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} testID="account-name">
              {truncateCustom(user?.fullName, 10)}
            </Text>
            <Pressable
              style={styles.edit}
              onPress={() => navigation.navigate('(editprofile)')}
              accessibilityRole="button"
            >
              <EditIcon color="#ffffff" />
              <OneLineText style={styles.editText}>Edit profile</OneLineText>
            </Pressable>
          </View>
        </View>

        <View style={styles.menu}>
          <Section title="My account" />
          <MenuItem
            icon={<LocationIcon />}
            label="Suggest a restaurant"
            onPress={() => setSuggestVisible(true)}
          />
          <MenuItem
            icon={<BookMarkIcon />}
            label="Bookmarks"
            onPress={() => navigation.navigate('(collections)')}
          />
          <MenuItem
            icon={<SettingsIcon />}
            label="Settings"
            onPress={() => navigation.navigate('(settings)')}
          />

          <Section title="Support Pellamy" />
          <MenuItem icon={<StarOutlineIcon />} label="Rate the app" onPress={rateApp} />
          <MenuItem
            icon={<UploadIcon size={scale(18)} color={primary} />}
            label="Share the app"
            onPress={() => void onShare()}
          />

          <Section title="More info" />
          <MenuItem
            icon={<Glyph name="info-outline" />}
            label="About us"
            onPress={() => navigation.navigate('(webpage)', CONTENT_PAGES.About)}
          />
          <MenuItem
            icon={<Glyph name="help-outline" />}
            label="FAQ"
            onPress={() => navigation.navigate('(faq)')}
          />
          <MenuItem
            icon={<DocumentIcon />}
            label="Terms of service"
            onPress={() => navigation.navigate('(webpage)', CONTENT_PAGES.Terms)}
          />
          <MenuItem
            icon={<PrivacyIcon />}
            label="Privacy policy"
            onPress={() => navigation.navigate('(webpage)', CONTENT_PAGES.Privacy)}
          />
          <MenuItem icon={<Glyph name="logout" />} label="Logout" onPress={confirmLogout} />
        </View>
      </ScrollView>
      <SuggestRestaurantModal visible={suggestVisible} onClose={() => setSuggestVisible(false)} />
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

/**
 * Kept in one constant because the corner radius must be exactly half the side to give a circle: a
 * side of 64 needs a radius of 32.
 */
const avatarSize = scale(64);

/**
 * The header hides its overflow because the watermark is placed partly outside it with negative
 * offsets. The automatic left margin on the pill takes up the free space of the row and moves the
 * button to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { paddingBottom: verticalScale(24) },
  header: {
    backgroundColor: primary,
    paddingTop: verticalScale(40),
    paddingBottom: verticalScale(20),
    paddingHorizontal: scale(16),
    overflow: 'hidden',
  },
  watermark: { position: 'absolute', top: -scale(30), right: -scale(40) },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    borderWidth: 2,
    borderColor: '#ffffff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  avatarImage: { width: '100%', height: '100%' },
  pill: {
    marginLeft: 'auto',
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 20,
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(4),
  },
  pillText: { color: '#ffffff', fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13) },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(12),
  },
  name: {
    flex: 1,
    color: '#ffffff',
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(20),
  },
  edit: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  editText: { color: '#ffffff', fontFamily: 'Poppins_400Regular', fontSize: moderateScale(13) },
  menu: { paddingHorizontal: scale(16) },
  section: {
    marginTop: verticalScale(18),
    marginBottom: verticalScale(4),
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(15),
    color: '#121212',
  },
});
