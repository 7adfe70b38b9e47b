import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Badge } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames, useScreenTracking } from '../analytics';
import { notificationsLabel } from '../common/notificationsLabel';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { LoadFailedView } from '../common/LoadFailedView';
import type { DashboardStackParamList } from '../common/routes';
import { useSnackbar } from '../common/Snackbar';
import { FilterIcon, NotificationIcon, ProfileIcon } from '../common/icons';
import { useAppSelector } from '../store';
import { DigestFiltersDialog } from './DigestFiltersDialog';
import { DigestListItem } from './DigestListItem';
import { TAB_ALL, TAB_FOLLOWING, TEXTS, type DigestTab } from './texts';
import type { DigestPostSummary } from './types';
import { useDailyDigestData, useDailyDigestTabs } from './useDailyDigestData';
import { useWordPressAuth } from './useWordPressAuth';
import { OneLineText } from '../common/OneLineText';

const emptyPicture = require('../../assets/images/no_bookmark.svg');

type Navigation = NativeStackNavigationProp<DashboardStackParamList>;

const keyOf = (post: DigestPostSummary) => String(post.ID);
const renderPost = ({ item }: { item: DigestPostSummary }) => <DigestListItem item={item} />;

export function DailyDigest() {
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold });
  useScreenTracking({ screenName: ScreenNames.DAILY_DIGEST, screenClass: 'DailyDigest' });
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const { showSnackbar } = useSnackbar();
  const user = useAppSelector((state) => state.auth.user);
  const unreadCount = useAppSelector((state) => state.notification.unreadCount);
  const email = typeof user?.emailId === 'string' ? user.emailId : '';
  const imageUrl = typeof user?.imageUrl === 'string' ? user.imageUrl : '';

  const auth = useWordPressAuth();
  const { isAuthenticated, fetchToken, callWithTokenRefresh, focusGained, renewalStopped } = auth;
  const wpToken = auth.wpToken ?? '';
  const data = useDailyDigestData(
    wpToken,
    auth.wpUserId === undefined ? '' : String(auth.wpUserId),
    callWithTokenRefresh,
  );
  const { selectedTab, switchToAllPosts, switchToFollowingPosts } = useDailyDigestTabs();
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The digest site refused or missed the sign-in: nothing can load until it is asked again.
  const [tokenFailure, setTokenFailure] = useState<string | null>(null);
  const { loadFilters, fetchCategories, fetchPosts, filtersLoaded, selectedFoodTypes } = data;

  const signIn = useCallback(() => {
    void fetchToken().then((result) => {
      if (result.success) {
        setTokenFailure(null);
        return;
      }
      const message = result.error || TEXTS.authFailed;
      showSnackbar(message, 'error');
      setTokenFailure(message);
    });
  }, [fetchToken, showSnackbar]);

  // Token step: on focus, and again while focused when the pair or the address changes;
  // after the site refused a renewed token, only the next focus gain asks again.
  const wasFocused = useRef(false);
  useEffect(() => {
    const gained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (gained) focusGained();
    if (!isFocused || isAuthenticated || email === '' || renewalStopped()) return;
    signIn();
  }, [isFocused, isAuthenticated, email, signIn, focusGained, renewalStopped]);

  useFocusEffect(
    useCallback(() => {
      void loadFilters();
    }, [loadFilters]),
  );

  useEffect(() => {
    if (isAuthenticated && filtersLoaded) void fetchCategories();
  }, [isAuthenticated, filtersLoaded, wpToken, fetchCategories]);

  useEffect(() => {
    if (isAuthenticated && filtersLoaded) void fetchPosts(selectedTab, 1);
  }, [isAuthenticated, filtersLoaded, selectedFoodTypes, selectedTab, fetchPosts]);

  const pressTab = (tab: DigestTab) => {
    if (tab === selectedTab) {
      void fetchPosts(tab, 1);
      return;
    }
    if (tab === TAB_ALL) switchToAllPosts();
    else switchToFollowingPosts();
  };

  if (!fontsLoaded) return <ActivityLoader />;

  const following = selectedTab === TAB_FOLLOWING;
  const failure = isAuthenticated ? data.postsFailure : tokenFailure;
  // "Try again" is the user asking, as a focus gain is.
  const retry = () => {
    if (isAuthenticated) {
      void fetchPosts(selectedTab, 1);
      return;
    }
    focusGained();
    signIn();
  };
  const posts = following ? data.followingPostsList : data.postsList;
  const emptyText = data.loading ? TEXTS.loading : following ? TEXTS.noFollowing : TEXTS.noPosts;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="daily-digest">
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable
          style={styles.avatarFrame}
          onPress={() => navigation.navigate('(myaccount)')}
          accessibilityRole="button"
          accessibilityLabel="My account"
        >
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} style={styles.avatar} contentFit="cover" />
          ) : (
            <ProfileIcon size={30} />
          )}
        </Pressable>
        <Text style={styles.title} role="heading">
          {TEXTS.title}
        </Text>
        <Pressable
          style={styles.bell}
          onPress={() => navigation.navigate('(notifications)')}
          accessibilityRole="button"
          accessibilityLabel={notificationsLabel(unreadCount)}
        >
          <NotificationIcon color={Colors.light.iconGrey} />
          {unreadCount > 0 ? (
            <Badge size={scale(14)} style={styles.badge} testID="digest-unread-badge">
              {unreadCount}
            </Badge>
          ) : null}
        </Pressable>
      </View>

      <View style={styles.tabs} role="tablist">
        {(
          [
            [TAB_ALL, TEXTS.allTab],
            [TAB_FOLLOWING, TEXTS.followingTab],
          ] as const
        ).map(([tab, label]) => {
          const selected = tab === selectedTab;
          return (
            <Pressable
              key={tab}
              style={[styles.tab, selected && styles.tabSelected]}
              onPress={() => pressTab(tab)}
              role="tab"
              aria-selected={selected}
              accessibilityLabel={label}
            >
              <OneLineText style={[styles.tabText, selected && styles.tabTextSelected]}>
                {label}
              </OneLineText>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.filterRow}>
        <Pressable
          style={styles.filterButton}
          onPress={() => setFiltersOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Filters"
        >
          <FilterIcon />
          {data.totalFilters > 0 ? (
            <Badge size={scale(14)} style={styles.badge} testID="digest-filter-badge">
              {data.totalFilters}
            </Badge>
          ) : null}
        </Pressable>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipRow}>
          {data.categories.map((category) => {
            const selected = selectedFoodTypes.includes(category.id);
            return (
              <Pressable
                key={String(category.id)}
                style={[styles.chip, selected && styles.chipSelected]}
                onPress={() => data.toggleFoodType(category.id)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`digest-chip-${category.id}`}
              >
                <OneLineText style={[styles.chipText, selected && styles.chipTextSelected]}>
                  {category.name}
                </OneLineText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>

      <FlatList
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderPost}
        onEndReached={() => {
          // An empty list reports its end at once; its first page is already on the way.
          if (posts.length > 0) data.loadMorePosts(selectedTab);
        }}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={() => data.refreshPosts(selectedTab)}
            colors={[Colors.light.primary]}
          />
        }
        ListFooterComponent={
          data.loading && posts.length > 0 ? (
            <ActivityIndicator
              style={styles.footer}
              color={Colors.light.primary}
              testID="digest-list-spinner"
            />
          ) : null
        }
        ListEmptyComponent={
          failure ? (
            <LoadFailedView message={failure} onRetry={retry} />
          ) : (
            <View style={styles.empty} testID="digest-empty">
              <Image source={emptyPicture} style={styles.emptyPicture} contentFit="contain" />
              <Text style={styles.emptyText}>{emptyText}</Text>
            </View>
          )
        }
        contentContainerStyle={styles.listContent}
        testID="digest-list"
      />

      <DigestFiltersDialog
        visible={filtersOpen}
        onClose={() => setFiltersOpen(false)}
        onApply={() => void fetchPosts(selectedTab, 1)}
        selectedTypes={selectedFoodTypes}
        setSelectedTypes={data.setSelectedFoodTypes}
      />

      {auth.loading && !isAuthenticated ? (
        <View style={styles.overlay} testID="digest-token-overlay">
          <ActivityIndicator size="large" color={Colors.light.primary} />
          <Text style={styles.overlayText}>{TEXTS.loading}</Text>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const circle = scale(34);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
  },
  avatarFrame: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: circle, height: circle },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(18), color: '#000000' },
  bell: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    borderWidth: 0.5,
    borderColor: Colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -scale(4),
    right: -scale(4),
    backgroundColor: Colors.light.primary,
    color: '#ffffff',
  },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: '#EFEFEF',
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: verticalScale(8) },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: Colors.light.primary },
  tabText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#9A9B9D' },
  tabTextSelected: { color: Colors.light.primary },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  filterButton: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(8),
  },
  chipRow: { flexGrow: 0 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.light.inactive,
    borderRadius: scale(16),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(5),
    marginRight: scale(8),
  },
  chipSelected: { borderColor: Colors.light.primary, backgroundColor: Colors.light.primaryOpaque },
  chipText: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#515458' },
  chipTextSelected: { color: Colors.light.primary },
  listContent: { paddingBottom: verticalScale(20), flexGrow: 1 },
  footer: { marginVertical: verticalScale(12) },
  empty: { alignItems: 'center', marginTop: verticalScale(60), paddingHorizontal: scale(30) },
  emptyPicture: { width: scale(72), height: scale(72) },
  emptyText: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: Colors.light.iconGrey,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(14),
    color: '#ffffff',
    marginTop: verticalScale(10),
  },
});
