/*
 * Shows the chosen terminal in a field that opens a list of options beneath it. The parent owns
 * the selection: a press on an option reports its id through onChange, and the field shows the new
 * name once the parent passes that id back as value. Only whether the list is open is kept here.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from '../common/Colors';
import type { TerminalOption } from '../common/routes';
import { OneLineText } from '../common/OneLineText';

/** A drop-down of an airport's terminals; choosing one hands its id on. */
export function TerminalDropdown({
  terminals,
  value,
  onChange,
  testID,
}: {
  terminals: readonly TerminalOption[];
  /**
   * Null means that nothing is chosen, and the field then shows its placeholder.
   */
  value: number | string | null;
  onChange: (id: number | string) => void;
  /**
   * Also the stem for the ids of the list and its options: "x" gives "x-list" and "x-option".
   */
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  // Ids may be numbers or strings, so both sides are compared as text: 121 matches "121". An id
  // that is not among the terminals leaves chosen undefined, which brings back the placeholder.
  const chosen = terminals.find((t) => String(t.TerminalID) === String(value));
  return (
    <View style={styles.wrap}>
      <Pressable
        style={styles.field}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={chosen ? `Terminal: ${chosen.TerminalName}` : 'Select terminal'}
        testID={testID}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.TerminalName : 'Select terminal'}
        </Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={scale(20)}
          color={Colors.dark.iconGrey}
        />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled testID={`${testID}-list`}>
          {terminals.map((t) => (
            <Pressable
              key={String(t.TerminalID)}
              style={styles.option}
              onPress={() => {
                // Passes the id in its original type, not the text form used for keys and
                // comparison.
                onChange(t.TerminalID);
                setOpen(false);
              }}
              accessibilityRole="button"
              testID={`${testID}-option`}
            >
              <OneLineText style={styles.text}>{t.TerminalName}</OneLineText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list has no top border because the field's bottom border already draws that edge.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: verticalScale(8), marginBottom: verticalScale(12) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  text: { flex: 1, fontFamily: 'Poppins_400Regular', fontSize: moderateScale(14), color: '#000' },
  placeholder: { color: Colors.dark.inactive },
  list: {
    maxHeight: scale(300),
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#C4C4C4',
    borderBottomLeftRadius: scale(6),
    borderBottomRightRadius: scale(6),
  },
  option: { paddingHorizontal: scale(12), paddingVertical: verticalScale(10) },
});
