/*
 * Lists the user's notifications page by page, opens the related post on a tap and offers to clear
 * them all. Gaining focus with a token present loads the first page and resets the unread state,
 * while nearing the end of the list asks for more. A list hook owns the rows, the busy flags and
 * the failure text, and the screen picks one body from them. Callbacks are memoised down the chain
 * from navigation to row, because the memoised rows depend on receiving the same function each
 * time.
 */
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ActivityLoader } from '../common/ActivityLoader';
import { NoNotificationsArt } from '../common/art';
import { Colors } from '../common/Colors';
import { LONG_LIST_SETTINGS } from '../common/constants';
import { formatLocalTime } from '../common/helpers';
import { LoadFailedView } from '../common/LoadFailedView';
import { PellamyLogoWOB, NotificationIcon } from '../common/icons';
import type { DashboardStackParamList } from '../common/routes';
import { useNotifications } from '../discovery';
import { useAppSelector } from '../store';
import { boldPieces, type NotificationRow } from './notifications';
import { ScreenHeader } from '../common/ScreenHeader';
import { useNotificationsList } from './useNotificationsList';
import { OneLineText } from '../common/OneLineText';

const { primary } = Colors.light;

/**
 * Splits the text into strong and plain pieces and nests them in one outer text, so they wrap as a
 * single paragraph and plain pieces inherit its font. Index keys are enough, as the pieces hold no
 * state.
 */
function Message({ text }: { text: string }) {
  return (
    <Text style={styles.message}>
      {boldPieces(text).map((piece, index) => (
        <Text key={index} style={piece.strong ? styles.strong : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

// Rows draw again only when their own record changes.
const Row = memo(function Row({
  row,
  onOpen,
}: {
  /**
   * Compared by reference by memo: a record replaced with an equal copy still draws again, and one
   * mutated in place would not.
   */
  row: NotificationRow;
  /**
   * Must keep its identity between renders, otherwise every row redraws whenever the screen does.
   */
  onOpen: (row: NotificationRow) => void;
}) {
  // The time line is left out when formatting gives nothing to show.
  const time = formatLocalTime(row.time);
  // A record without a post has nothing to open, so its row is disabled and is not announced as a
  // button, yet it looks the same.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(row)}
      disabled={row.postId === null}
      accessibilityRole={row.postId === null ? undefined : 'button'}
      testID="notification-row"
    >
      <View style={styles.bell}>
        <NotificationIcon color="#ffffff" />
      </View>
      <View style={styles.texts}>
        <Message text={row.message} />
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * Defined at module level so the list sees the same component type on each render and does not
 * remount the dividers.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Takes the key from the record and not from the index, so a row keeps its identity when records
 * are added or removed around it. Keys therefore have to be unique within the list.
 */
const rowKey = (row: NotificationRow) => row.key;

/**
 * Reached only when loading is over, there are no rows and no failure is set, so an error is not
 * mistaken for an empty inbox.
 */
function EmptyState() {
  return (
    <View style={styles.empty} testID="notifications-empty">
      <NoNotificationsArt height={scale(110)} testID="notifications-empty-art" />
      <Text style={styles.emptyTitle}>The Bell is Taking a Nap</Text>
      <Text style={styles.emptyText}>We’ll ping you when there’s something new.</Text>
    </View>
  );
}

export function NotificationScreen() {
  useScreenTracking({ screenName: ScreenNames.NOTIFICATIONS, screenClass: 'NotificationScreen' });
  const [fontsLoaded] = useFonts({
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  // Used only as a signal that someone is signed in; the request itself is left to the list hook.
  const token = useAppSelector((state) => state.auth.token);
  const { resetAllUnread } = useNotifications();
  const { rows, busy, moreBusy, failure, load, loadMore, clearAll } = useNotificationsList();

  // Runs on each gain of focus, and again while focused if the token or one of the functions
  // changes. The inner useCallback is required: a fresh function on every render would run the
  // effect, and so the load, again each time.
  useFocusEffect(
    useCallback(() => {
      // Without a token neither the load nor the unread reset takes place; if one arrives while
      // the screen is focused, the effect runs again.
      if (!token) return;
      void load(1);
      // Called straight after the load is started, without waiting for it, so the unread state is
      // reset even if that load then fails.
      resetAllUnread();
    }, [token, load, resetAllUnread]),
  );

  const open = useCallback(
    (row: NotificationRow) => {
      // Repeats the condition that disables the row, and also narrows the type so that the id
      // passed on cannot be null.
      if (row.postId !== null) navigation.navigate('(digestpost)', { id: row.postId });
    },
    [navigation],
  );
  // Stable as long as open is, which keeps the list from seeing a new renderer on every state
  // change.
  const renderRow = useCallback(
    ({ item }: { item: NotificationRow }) => <Row row={item} onOpen={open} />,
    [open],
  );
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);

  // Placed after every hook, including the memoised callbacks, so their order stays the same once
  // the fonts arrive.
  if (!fontsLoaded) return <ActivityLoader />;

  // The order of the checks matters. Busy comes first and hides even existing rows; a failure
  // takes over the body only when there are no rows, so a failed load does not wipe a list already
  // held. Loading a further page uses its own flag and shows a spinner in the footer, leaving the
  // rows visible. Further rows are requested once the end is within 0.2 of a visible list length.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader
        title="Notifications"
        right={
          rows.length > 0 ? (
            <Pressable onPress={() => void clearAll()} accessibilityRole="button" hitSlop={8}>
              <OneLineText style={styles.clear}>Clear all</OneLineText>
            </Pressable>
          ) : null
        }
      />
      {busy ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={primary} testID="notifications-loading" />
        </View>
      ) : failure && rows.length === 0 ? (
        <LoadFailedView message={failure} onRetry={() => void load(1)} />
      ) : rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          {...LONG_LIST_SETTINGS}
          ListFooterComponent={
            moreBusy ? (
              <ActivityIndicator color={primary} style={styles.foot} testID="notifications-more" />
            ) : null
          }
          testID="notifications-list"
        />
      ) : (
        <EmptyState />
      )}
      <View style={styles.watermark} pointerEvents="none">
        <PellamyLogoWOB size={scale(240)} color="#E675380F" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The bell's radius is half its side, scale(18) to scale(36), which makes it round. The watermark
 * hangs over the bottom right corner through negative offsets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  clear: { color: primary, fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  bell: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  message: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(13), color: '#121212' },
  strong: { fontFamily: 'Poppins_500Medium' },
  time: {
    marginTop: 2,
    fontFamily: 'Poppins_300Light',
    fontSize: moderateScale(11),
    color: '#515458',
  },
  separator: { height: 1, backgroundColor: '#eee', marginHorizontal: scale(16) },
  foot: { marginVertical: verticalScale(12) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
  emptyTitle: {
    marginTop: verticalScale(12),
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(17),
    color: '#121212',
  },
  emptyText: {
    marginTop: 4,
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: '#515458',
    textAlign: 'center',
  },
  watermark: { position: 'absolute', right: -scale(40), bottom: -scale(20) },
});
