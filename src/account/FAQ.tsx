/*
 * Shows a list of questions and answers fetched from the API, with at most one answer open at a
 * time. The screen owns two pieces of state, the loaded entries and the position of the open one,
 * and hands each row its own open flag and a shared toggle. Fetching is tied to screen focus, and
 * each run takes a currency check from a request guard so that a superseded answer is dropped
 * before it touches state. A failed fetch shows a snackbar and leaves the entries already on
 * screen in place.
 */
import {
  Poppins_400Regular,
  Poppins_400Regular_Italic,
  Poppins_500Medium,
  Poppins_600SemiBold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { MaterialIcons } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ApiService, NO_EXPIRY_TEST, useApiCall, useRequestGuard } from '../api';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { Colors } from '../common/Colors';
import { HtmlText } from '../common/HtmlText';
import { useSnackbar } from '../common/Snackbar';
import { toFaqEntries, type FaqEntry } from './faqEntries';
import { ScreenHeader } from '../common/ScreenHeader';

// Paragraphs keep the renderer's own spacing here.
const TAGS = {};

/**
 * Holds no state of its own: the parent decides whether the row is open, which is how opening one
 * row closes another. The answer is mounted only while open, so a collapsed row costs no HTML
 * rendering.
 */
function Entry({
  entry,
  position,
  open,
  onToggle,
  width,
}: {
  entry: FaqEntry;
  /**
   * Zero-based index in the list; it serves as the row's identity for toggling and is shown plus
   * one, so position 0 reads "1.".
   */
  position: number;
  open: boolean;
  onToggle: (position: number) => void;
  /**
   * Width handed to the HTML renderer: the window width less scale(32), which is the list's side
   * padding of scale(16) taken twice.
   */
  width: number;
}) {
  return (
    <View style={styles.entry}>
      <Pressable
        style={styles.question}
        onPress={() => onToggle(position)}
        accessibilityRole="button"
        aria-expanded={open}
      >
        <Text style={styles.questionText}>{`${position + 1}. ${entry.question}`}</Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={22}
          color="#515458"
        />
      </Pressable>
      {open ? (
        <View style={styles.answer} testID="faq-answer">
          {entry.answer ? (
            <HtmlText
              html={entry.answer}
              width={width}
              fontSize={moderateScale(13)}
              tagsStyles={TAGS}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export function FAQ() {
  useScreenTracking({ screenName: ScreenNames.FAQ, screenClass: 'FAQ' });
  // The list does not wait for the faces; they apply once loaded.
  useFonts({
    Poppins_400Regular,
    Poppins_400Regular_Italic,
    Poppins_500Medium,
    Poppins_600SemiBold,
  });
  // A change of focus renders the screen again and, as a dependency of the effect below, starts
  // another fetch.
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const call = useApiCall();
  const guard = useRequestGuard();
  const { showSnackbar } = useSnackbar();
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  // Position of the open entry, or -1 when all are closed. Starting at 0 means the first answer is
  // already open when the list arrives. A refetch does not reset it, so the same position stays
  // open even if its entry has changed.
  const [openAt, setOpenAt] = useState(0);

  // Fetched on opening and again whenever focus comes or goes.
  useEffect(() => {
    // Taken before the request starts, so the check belongs to this run of the effect and not to a
    // later one.
    const isCurrent = guard.begin();
    void (async () => {
      // The request carries no token: no answer of it says anything about the session.
      const outcome = await call(() => ApiService.getFaq(), { expiryTexts: NO_EXPIRY_TEST });
      // Must stay ahead of both outcomes: a stale run may neither replace the entries nor raise an
      // error message.
      if (!isCurrent()) return;
      if (!outcome.ok) {
        showSnackbar(outcome.message, 'error');
        return;
      }
      const list = toFaqEntries(outcome.data?.data);
      // A falsy result from the conversion leaves the previous entries alone instead of blanking
      // the list.
      if (list) setEntries(list);
    })();
  }, [isFocused, guard, call, showSnackbar]);

  // The guard's invalidate function is itself the effect's cleanup, so it runs when the screen
  // unmounts and an answer still on its way is then ignored.
  useEffect(() => guard.invalidate, [guard]);

  // The animation has to be configured before the state change, because it applies to the next
  // layout pass. With entry 0 open, tapping 2 sets 2 and so closes 0; tapping 2 again sets -1 and
  // nothing is open. The updater form reads the latest position even when taps come quickly.
  const toggleItem = (position: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenAt((current) => (current === position ? -1 : position));
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <ScreenHeader title="FAQ" />
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry, position) => (
          <Entry
            key={position}
            entry={entry}
            position={position}
            open={openAt === position}
            onToggle={toggleItem}
            width={width - scale(32)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  divider: { height: 1, backgroundColor: '#eee' },
  list: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  entry: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    gap: scale(8),
  },
  questionText: {
    flex: 1,
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(14),
    color: '#121212',
  },
  answer: {
    backgroundColor: Colors.light.primaryOpaque,
    borderRadius: 6,
    padding: scale(10),
    marginBottom: verticalScale(12),
  },
});
