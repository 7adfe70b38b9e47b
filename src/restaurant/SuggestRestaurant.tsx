/*
 * Lets a user propose a restaurant by name, place and gluten-free status, with a follow-up
 * question when the answer is no. Each input is controlled: its text lives in this component's
 * state, and typing writes it back there. The gluten-free answer also decides whether the
 * precautions box is drawn. Submit reads the current state, and an alert reports the result while
 * the form stays open with its values. Nothing of the form appears until the Poppins fonts are
 * loaded.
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
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from '../common/paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { ScreenNames } from '../analytics/ScreenNames';
import { useScreenTracking } from '../analytics/useScreenTracking';
import { ActivityLoader } from '../common/ActivityLoader';
import { Colors } from '../common/Colors';
import { showAlert } from '../common/alert';
import { OneLineText } from '../common/OneLineText';

type Answer = 'yes' | 'no';

/**
 * Holds no state, so the two options exclude each other only because the form derives both
 * selected flags from one answer. The colour applies to the icon whether it is checked or not, and
 * the label doubles as the name read by screen readers.
 */
function Radio({
  label,
  selected,
  color,
  onPress,
}: {
  label: string;
  selected: boolean;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.radio}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
    >
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={scale(20)}
        color={color}
      />
      <Text style={styles.radioLabel}>{label}</Text>
    </Pressable>
  );
}

/** A suggestion form that checks its two required fields and answers with an alert. */
export function SuggestRestaurant() {
  useScreenTracking({
    screenName: ScreenNames.SUGGEST_RESTAURANT,
    screenClass: 'SuggestRestaurant',
  });
  // The keys given here become the font family names, so they must match the fontFamily strings in
  // the styles at the end.
  const [fontsLoaded] = useFonts({
    Poppins_300Light,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
  });
  const navigation = useNavigation();
  const [restaurantName, setRestaurantName] = useState('');
  const [restaurantLocation, setRestaurantLocation] = useState('');
  // Starting at "yes" means this question always has an answer, which is why the submit check
  // leaves it out although its caption carries a star.
  const [isGlutenFree, setIsGlutenFree] = useState<Answer>('yes');
  // Kept here and not in the box itself, so switching the answer from "no" to "yes" and back
  // removes the input and then brings it back with the text already typed.
  const [precautions, setPrecautions] = useState('');

  const handleSubmit = () => {
    // Both fields must differ from the empty string. With a name of "Blue Door" and no location
    // the second test fails, and the user gets the error alert with the typed name still in place.
    if (restaurantName !== '' && restaurantLocation !== '') {
      console.log('Suggested restaurant:', {
        restaurantName,
        restaurantLocation,
        isGlutenFree,
        precautions,
      });
      showAlert('Success', 'Restaurant suggestion submitted!');
    } else {
      showAlert('Error', 'Please fill in all required fields.');
    }
  };

  // This early return has to stay below all the hooks. React matches hooks by call order, so
  // returning before a useState on the first render and reaching it once the fonts arrive would
  // break the component.
  if (!fontsLoaded) return <ActivityLoader />;

  // The scroll view uses keyboardShouldPersistTaps "handled" so that a press on Submit or a radio
  // counts at once while the keyboard is open. With the default setting the first tap would only
  // close the keyboard.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
        >
          <MaterialIcons name="arrow-back" size={scale(22)} color={Colors.dark.charcoalBlack} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Suggest Restaurant
        </Text>
        <View style={styles.headerSpace} />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>Restaurant Name *</Text>
        <TextInput
          mode="outlined"
          label="Enter restaurant name"
          placeholder="Enter restaurant name"
          value={restaurantName}
          onChangeText={setRestaurantName}
          returnKeyType="next"
          outlineColor={Colors.dark.inputOutline}
          activeOutlineColor={Colors.dark.primary}
          style={styles.input}
          testID="suggest-screen-name"
        />
        <Text style={styles.caption}>City and State *</Text>
        <TextInput
          mode="outlined"
          label="e.g., Austin, TX"
          placeholder="e.g., Austin, TX"
          value={restaurantLocation}
          onChangeText={setRestaurantLocation}
          returnKeyType="next"
          outlineColor={Colors.dark.inputOutline}
          activeOutlineColor={Colors.dark.primary}
          style={styles.input}
          testID="suggest-screen-location"
        />
        <Text style={styles.caption}>Is the restaurant 100% Gluten-Free? *</Text>
        <View style={styles.radios}>
          <Radio
            label="Yes"
            selected={isGlutenFree === 'yes'}
            color={Colors.dark.primary}
            onPress={() => setIsGlutenFree('yes')}
          />
          <Radio
            label="No"
            selected={isGlutenFree === 'no'}
            color={Colors.dark.error}
            onPress={() => setIsGlutenFree('no')}
          />
        </View>
        {isGlutenFree === 'no' ? (
          <>
            <Text style={styles.caption}>
              If not, what precautions do they take to minimize the risk?
            </Text>
            <TextInput
              mode="outlined"
              label="Describe their gluten-free precautions"
              value={precautions}
              onChangeText={setPrecautions}
              multiline
              outlineColor={Colors.dark.inputOutline}
              activeOutlineColor={Colors.dark.primary}
              style={[styles.input, styles.multiline]}
              testID="suggest-screen-precautions"
            />
          </>
        ) : null}
        <Pressable style={styles.submit} onPress={handleSubmit} accessibilityRole="button">
          <OneLineText style={styles.submitText}>Submit</OneLineText>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The header spreads three children with space-between, and headerSpace is an empty one of width
 * scale(22), the same as the back arrow's size. Equal ends keep the title centred; if the arrow's
 * size changes, this width must follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  headerSpace: { width: scale(22) },
  title: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(17), color: '#121212' },
  form: { padding: scale(16), gap: verticalScale(8) },
  caption: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(13), color: '#121212' },
  input: { backgroundColor: '#fff', fontFamily: 'Poppins_400Regular' },
  multiline: { height: 80 },
  radios: { flexDirection: 'row', gap: scale(24) },
  radio: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  radioLabel: { fontFamily: 'Poppins_400Regular', fontSize: moderateScale(14) },
  submit: {
    backgroundColor: Colors.dark.primary,
    borderRadius: 14,
    paddingVertical: verticalScale(12),
    alignItems: 'center',
    marginTop: verticalScale(12),
  },
  submitText: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(15), color: '#fff' },
});
