/*
 * Lets the user search for one end of a driving trip and writes the chosen place into the shared
 * store. The text field drives useLocationSearch, whose suggestions fill the list; tapping a row
 * dispatches that place's description and id for the side given by locationType, then closes the
 * modal. The choice travels through the store and not through onClose, so a parent that needs it
 * has to read it from there.
 */
import { MaterialIcons } from '@expo/vector-icons';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import { truncate } from '../common/helpers';
import { setEnd, setEndId, setStart, setStartId, useAppDispatch } from '../store';
import { OutlinedTextField } from './OutlinedField';
import { TRIP_TEXTS } from './texts';
import type { LocationSuggestion } from './types';
import { useLocationSearch } from './useLocationSearch';

export interface DrivingLocationSearchModalProps {
  visible: boolean;
  /**
   * The literal type false means a parent can't tell a pick from a cancel: the close button, the
   * system back request and a chosen row all pass false.
   */
  onClose: (picked: false) => void;
  /** "from" edits the start; anything else the destination. */
  locationType: string;
}

/** A full-screen search for the driving trip's start or destination. */
export function DrivingLocationSearchModal({
  visible,
  onClose,
  locationType,
}: DrivingLocationSearchModalProps) {
  const dispatch = useAppDispatch();
  // Only the exact string 'from' selects the start. An empty string, which the driving form holds
  // until a side is pressed, falls to the destination for both the label and the dispatches.
  const isFrom = locationType === 'from';
  const label = isFrom ? TRIP_TEXTS.from : TRIP_TEXTS.to;
  // The hook needs visible because the parents keep this component mounted while it is hidden, so
  // its hooks keep running between openings.
  const { query, setQuery, suggestions, searching, message, getCurrentLocation } =
    useLocationSearch(visible);

  const clickAction = (item: LocationSuggestion) => {
    // Description and id are stored as a pair. The driving form requires both before it enables
    // its button and sends both in its request, so updating one alone would combine one place's
    // text with another's id.
    if (isFrom) {
      dispatch(setStart(item.Description));
      dispatch(setStartId(item.PlaceId));
    } else {
      dispatch(setEnd(item.Description));
      dispatch(setEndId(item.PlaceId));
    }
    // Comes after the dispatches, so the store already holds the new place when the parent hides
    // the modal.
    onClose(false);
  };

  // Taps persist "always" because the input is auto-focused: with the default setting, the first
  // tap on a suggestion would only dismiss the keyboard. PlaceId is the row key, so it has to be
  // unique within the list. The message shows only when there are no suggestions, while the
  // spinner is independent of the list and can appear above existing rows.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onClose(false)}
    >
      <View style={styles.page} testID="location-search">
        <View style={styles.top}>
          <View style={styles.field}>
            <OutlinedTextField
              label={label}
              placeholder={label}
              value={query}
              onChangeText={setQuery}
              autoFocus
              autoCorrect={false}
              testID="location-search-input"
              right={
                isFrom ? (
                  <Pressable
                    onPress={() => void getCurrentLocation()}
                    accessibilityRole="button"
                    accessibilityLabel="Use my current location"
                    hitSlop={8}
                    testID="location-search-current"
                  >
                    <MaterialIcons
                      name="my-location"
                      size={scale(20)}
                      color={Colors.dark.primary}
                    />
                  </Pressable>
                ) : null
              }
            />
          </View>
          <Pressable
            onPress={() => onClose(false)}
            accessibilityRole="button"
            accessibilityLabel="Close search"
            hitSlop={8}
            style={styles.close}
            testID="location-search-close"
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        {searching ? (
          <ActivityIndicator
            size="large"
            color={Colors.dark.primary}
            style={styles.spinner}
            testID="location-search-spinner"
          />
        ) : null}
        <FlatList
          data={suggestions}
          keyExtractor={(item) => item.PlaceId}
          keyboardShouldPersistTaps="always"
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => clickAction(item)}
              accessibilityRole="button"
              testID="location-suggestion"
            >
              <View style={styles.rowTop}>
                <Text style={styles.main} numberOfLines={1}>
                  {item.MainText}
                </Text>
                {item.SecondaryText ? (
                  <Text style={styles.secondary}>{truncate(item.SecondaryText)}</Text>
                ) : null}
              </View>
              <Text style={styles.description} numberOfLines={2}>
                {item.Description}
              </Text>
            </Pressable>
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={
            message ? (
              <Text style={styles.message} testID="location-search-message">
                {message}
              </Text>
            ) : null
          }
          contentContainerStyle={suggestions.length === 0 ? styles.emptyList : undefined}
        />
      </View>
    </Modal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * emptyList grows to the full height so the message centres vertically. It is applied only at zero
 * suggestions, since it would also centre a short list of results.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingTop: verticalScale(40) },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    gap: scale(12),
  },
  field: { flex: 1 },
  close: { padding: scale(4) },
  closeText: { fontSize: moderateScale(20), color: Colors.dark.iconGrey },
  spinner: { marginVertical: verticalScale(16) },
  row: { paddingHorizontal: scale(16), paddingVertical: verticalScale(10) },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', gap: scale(8) },
  main: { flex: 1, fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#000' },
  secondary: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(12), color: '#666' },
  description: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(12),
    color: Colors.light.textLight,
    marginTop: 2,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  message: {
    textAlign: 'center',
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(14),
    color: Colors.dark.iconGrey,
  },
});
