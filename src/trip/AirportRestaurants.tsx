/*
 * Shows the restaurants of a flying trip, with one collapsible section per airport and one card
 * per terminal. useAirportRestaurants supplies the trip parameters, the terminal lists and the
 * loading, failure and not-found results, while the component itself holds view state such as the
 * open sections and the saved flag. A bookmark goes through CollectionDialog, whose answer sets
 * that flag. In the body, not-found takes precedence over a failure, and a failure over the
 * sections. Loading lays an overlay on the screen instead of replacing the content.
 */
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { Fragment, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames, useScreenTracking } from '../analytics';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { onShareCoupon, truncateCustom } from '../common/helpers';
import { HtmlText } from '../common/HtmlText';
import { LoadFailedView } from '../common/LoadFailedView';
import { ArrowLeftIcon, EditIcon, FlyingIcon, UploadIcon } from '../common/icons';
import { CollectionDialog } from '../collections';
import { restaurantCount, type TerminalRestaurant } from './flyingQuery';
import { SHARE_TITLE } from './routeQuery';
import { StayDetailsModal } from './StayDetailsModal';
import { useAirportRestaurants } from './useAirportRestaurants';

/**
 * Metro resolves this call when it bundles the app, so the path has to stay a literal text.
 */
const noRoutesPicture = require('../../assets/images/no_routes.svg');

/** A small pill with a count. */
export function Badge({ number }: { number: number }) {
  return (
    <View style={styles.badge} testID="airport-badge">
      <Text style={styles.badgeText}>{number}</Text>
    </View>
  );
}

/** One terminal's restaurants in a card that scrolls inside itself. */
export function TerminalCard({
  terminalName,
  rest,
}: {
  terminalName: string;
  /**
   * Read-only, because the card renders the caller's list directly without copying it.
   */
  rest: readonly TerminalRestaurant[];
}) {
  // The box has a maximum height and scrolls by itself inside the page's ScrollView; Android needs
  // nestedScrollEnabled for that. The index is part of the key because two restaurants in a
  // terminal may share a name. A line is drawn before each row but the first, so three restaurants
  // get two lines and none trails at the end.
  return (
    <View style={styles.terminal} testID="terminal-card">
      <Text style={styles.terminalName}>{terminalName}</Text>
      <ScrollView style={styles.terminalBox} nestedScrollEnabled showsVerticalScrollIndicator>
        {rest.map((r, index) => (
          <Fragment key={`${r.name}-${index}`}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Text style={styles.restaurantName}>{r.name}</Text>
            {r.description ? <HtmlText html={r.description} /> : null}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One airport's header row with its collapsible content. It keeps no state: the parent passes
 * expanded in and changes it when onToggle fires. Collapsing unmounts the children, so the scroll
 * position inside a terminal card is lost when the section is opened again.
 */
function Section({
  title,
  name,
  count,
  expanded,
  onToggle,
  testID,
  children,
}: {
  /**
   * Left out for connecting airports, which share one heading drawn above the first of them.
   */
  title?: string;
  name: string;
  /**
   * Shown in the header row even while the section is closed, so it has to come from the data and
   * not from the rendered cards.
   */
  count: number;
  expanded: boolean;
  onToggle: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.sectionLabel}>{title}</Text> : null}
      <Pressable
        style={styles.sectionRow}
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={expanded}
        testID={testID}
      >
        <Text style={styles.sectionName} numberOfLines={1}>
          {name}
        </Text>
        <Badge number={count} />
        <MaterialIcons
          name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={scale(22)}
          color={Colors.dark.iconGrey}
        />
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

/**
 * An empty code falls back on the airport's name, and either one is shortened to fit the narrow
 * tag.
 */
const tagName = (code: string, name: string) => truncateCustom(code || name, 5);

/** The restaurants at the airports of a flying trip, by airport and terminal. */
export function AirportRestaurants() {
  // This and the other hooks must run before the early return for the fonts, since React requires
  // the same hooks in the same order on each render.
  useScreenTracking({
    screenName: ScreenNames.AIRPORT_RESTAURANTS,
    screenClass: 'AirportRestaurants',
  });
  const [fontsLoaded] = useFonts({ Poppins_400Regular, Poppins_500Medium, Poppins_600SemiBold });
  const navigation = useNavigation();
  // The data hook already runs while the fonts load, so its work does not wait for them.
  const a = useAirportRestaurants();
  // Departure and arrival have a flag each because there is at most one of either; both sections
  // start closed.
  const [depOpen, setDepOpen] = useState(false);
  const [arrOpen, setArrOpen] = useState(false);
  // Open flags by airport name, where a missing name means closed. Two stops with the same name
  // share a flag and so open and close together.
  const [openConnecting, setOpenConnecting] = useState<Record<string, boolean>>({});
  // Records a bookmark made during this visit, because the route parameters keep the value they
  // had when the screen was opened.
  const [saved, setSaved] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [stayVisible, setStayVisible] = useState(false);

  // Text drawn before its font is registered would not appear in Poppins, so the loader stands in
  // until then.
  if (!fontsLoaded) return <ActivityLoader />;

  const { params } = a;
  // A trip without stops may lack this list; the empty default lets the code below read its length
  // and map over it without further checks.
  const connecting = params.connectingAirportsDets ?? [];
  // Either source is enough. The strict comparison means a missing isBookmarked counts as not
  // bookmarked, and the result stays a plain boolean.
  const bookmarked = params.isBookmarked === true || saved;
  // Builds on the latest map, so quick presses on different airports do not overwrite each other.
  // The first press turns a missing entry into true, since !undefined is true; the second press
  // makes it false.
  const toggleSection = (name: string) =>
    setOpenConnecting((open) => ({ ...open, [name]: !open[name] }));
  // The share text is built when the button is pressed, so it reflects the data loaded by then.
  // void discards the result because the press handler has nothing to do with it.
  const handleShare = () => void onShareCoupon({ title: SHARE_TITLE, content: a.shareText() });

  // The overlay comes after the ScrollView and fills the screen absolutely, so it covers the
  // header and the list while a request runs. The back arrow and the trip tag both call goBack:
  // editing the trip means returning to the previous screen. Departure and arrival sections appear
  // when their airport has a name, even if it has no restaurants to list.
  return (
    <View style={styles.screen} testID="airport-restaurants">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            testID="airport-back"
          >
            <ArrowLeftIcon color={Colors.dark.iconGrey} />
          </Pressable>
          <Pressable
            style={styles.tag}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Change the trip"
            testID="airport-tag"
          >
            <View>
              <View style={styles.tagLine}>
                <Text style={styles.tagText}>
                  {tagName(params.departureAirportCode, params.departureAirport)}
                </Text>
                <Text> </Text>
                {params.departureAirport && params.arrivalAirport ? (
                  <FlyingIcon size={scale(14)} color={Colors.dark.primary} />
                ) : null}
                <Text> </Text>
                <Text style={styles.tagText}>
                  {tagName(params.arrivalAirportCode, params.arrivalAirport)}
                </Text>
              </View>
              {connecting.length > 0 ? (
                <Text style={styles.stops}>{`+ ${connecting.length} stops`}</Text>
              ) : null}
            </View>
            <View style={styles.rule} />
            <EditIcon color="#E67538" />
          </Pressable>
          <View style={styles.actions}>
            <Pressable
              style={styles.round}
              onPress={handleShare}
              accessibilityRole="button"
              accessibilityLabel="Share trip"
              testID="airport-share"
            >
              <UploadIcon color={Colors.dark.primary} size={scale(18)} />
            </Pressable>
            <Pressable
              style={styles.round}
              onPress={() => {
                // Once the trip is bookmarked a press does nothing, so this button can add a
                // bookmark but not remove one.
                if (!bookmarked) setSheetVisible(true);
              }}
              accessibilityRole="button"
              accessibilityLabel={bookmarked ? 'Trip bookmarked' : 'Bookmark trip'}
              testID="airport-bookmark"
            >
              <MaterialIcons
                name={bookmarked ? 'bookmark' : 'bookmark-border'}
                size={scale(18)}
                color={Colors.dark.primary}
              />
            </Pressable>
          </View>
        </View>

        {a.notFound ? (
          <View style={styles.notFound} testID="airport-not-found">
            <Image source={noRoutesPicture} style={styles.notFoundPicture} contentFit="contain" />
            <Text style={styles.notFoundTitle}>No restaurants in selected terminals</Text>
            <Text style={styles.notFoundText}>We’ll ping you when there’s something new.</Text>
          </View>
        ) : a.failure ? (
          <LoadFailedView message={a.failure} onRetry={a.retry} style={styles.failed} />
        ) : (
          <>
            {params.departureAirport ? (
              <Section
                title="Departure airport"
                name={params.departureAirport}
                count={restaurantCount(a.departure)}
                expanded={depOpen}
                onToggle={() => setDepOpen((v) => !v)}
                testID="section-departure"
              >
                {a.departure.map((t, i) => (
                  <TerminalCard key={i} terminalName={t.name} rest={t.restaurants} />
                ))}
              </Section>
            ) : null}
            {connecting.length > 0 ? (
              <Text style={styles.sectionLabel}>Connecting airport</Text>
            ) : null}
            {connecting
              .filter((entry) => entry.name !== '')
              .map((entry, index) => {
                // Pairs a stop with its loaded terminals by name, not by position, so the two
                // lists need not have the same order or length. With duplicate names, find returns
                // the first match for both. The index in the key and test id counts after unnamed
                // stops are filtered out: for the names '' and 'ORD', ORD gets
                // section-connecting-0.
                const match = a.connecting.find((c) => c.name === entry.name);
                // A stop without loaded data still gets its section, which then opens with no
                // cards.
                const terminals = match?.terminals ?? [];
                // Comparing with true turns the missing map entry of an untouched stop into false,
                // as the boolean prop requires.
                return (
                  <Section
                    key={`${entry.name}-${index}`}
                    name={entry.name}
                    count={restaurantCount(terminals)}
                    expanded={openConnecting[entry.name] === true}
                    onToggle={() => toggleSection(entry.name)}
                    testID={`section-connecting-${index}`}
                  >
                    {terminals.map((t, i) => (
                      <TerminalCard key={i} terminalName={t.name} rest={t.restaurants} />
                    ))}
                  </Section>
                );
              })}
            {params.arrivalAirport ? (
              <Section
                title="Arrival airport"
                name={params.arrivalAirport}
                count={restaurantCount(a.arrival)}
                expanded={arrOpen}
                onToggle={() => setArrOpen((v) => !v)}
                testID="section-arrival"
              >
                {a.arrival.map((t, i) => (
                  <TerminalCard key={i} terminalName={t.name} rest={t.restaurants} />
                ))}
              </Section>
            ) : null}
          </>
        )}
      </ScrollView>

      {a.busy ? (
        <View style={styles.overlay} testID="airport-loading">
          <ActivityIndicator size="large" color={Colors.dark.primary} />
        </View>
      ) : null}
      <CollectionDialog
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onApply={(value) => setSaved(value)}
        type={2}
        additionalData={{
          departureAirportId: params.departureAirportId,
          departureTerminals: params.departureAirportTerminal,
          arrivalAirportId: params.arrivalAirportId,
          arrivalTerminals: params.arrivalAirportTerminal,
        }}
      />
      <StayDetailsModal visible={stayVisible} onClose={() => setStayVisible(false)} />
    </View>
  );
}

/**
 * Sizes pass through the scaling helpers to follow the device's dimensions, while hairlines and
 * small gaps stay fixed. A round button's radius must remain half its side, 17 for 34, and both
 * use the same helper so that it stays a circle on wider screens. In rule, the automatic left
 * margin overrides the horizontal one on that side and pushes the divider and edit icon to the
 * tag's right end. The maximum height in terminalBox is what makes a long restaurant list scroll
 * inside its card instead of stretching the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: scale(16), paddingTop: verticalScale(40), paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  tag: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.dark.primary,
    borderRadius: scale(20),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(5),
  },
  tagLine: { flexDirection: 'row', alignItems: 'center' },
  tagText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13), color: '#000' },
  stops: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(11), color: '#666' },
  rule: {
    width: 1,
    height: scale(16),
    backgroundColor: '#ccc',
    marginHorizontal: scale(8),
    marginLeft: 'auto',
  },
  actions: { flexDirection: 'row', gap: scale(8) },
  round: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    borderWidth: 1,
    borderColor: Colors.dark.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { marginTop: verticalScale(14) },
  sectionLabel: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(13),
    color: '#666',
    marginTop: verticalScale(14),
  },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingVertical: verticalScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  sectionName: { flex: 1, fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(14) },
  badge: {
    minWidth: scale(24),
    paddingHorizontal: scale(8),
    paddingVertical: 2,
    borderRadius: scale(10),
    backgroundColor: Colors.dark.primaryOpaque,
    alignItems: 'center',
  },
  badgeText: {
    color: Colors.dark.primary,
    fontFamily: 'Poppins_700Bold',
    fontSize: moderateScale(12),
  },
  terminal: { marginTop: verticalScale(10) },
  terminalName: {
    color: Colors.dark.primary,
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(14),
    marginBottom: 6,
  },
  terminalBox: {
    maxHeight: scale(200),
    borderRadius: scale(10),
    backgroundColor: Colors.dark.primaryOpaque,
    padding: scale(10),
  },
  restaurantName: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#000' },
  line: { height: 1, backgroundColor: 'rgba(0,0,0,0.1)', marginVertical: 8 },
  notFound: { alignItems: 'center', marginTop: verticalScale(40) },
  failed: { marginTop: verticalScale(40) },
  notFoundPicture: { width: scale(160), height: scale(110) },
  notFoundTitle: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(15),
    marginTop: verticalScale(12),
    color: '#000',
  },
  notFoundText: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: '#555',
    marginTop: 4,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
