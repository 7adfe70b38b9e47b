/*
 * Supplies the toast layouts for react-native-toast-message, keyed by toast type. The success and
 * error layouts come from one factory that fills a card with a given colour, while tomatoToast
 * draws its own box from text1 and an optional uuid.
 */
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { Colors } from './Colors';

const SUCCESS_GREEN = '#48c14eff';

/**
 * Builds a toast component bound to one colour. The incoming props are spread first, so the styles
 * and line limits set after them win over props of the same name.
 */
function filledToast(color: string) {
  return function FilledToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={[styles.card, { backgroundColor: color, borderLeftColor: color }]}
        contentContainerStyle={styles.content}
        text1Style={styles.title}
        text2Style={styles.text}
        text1NumberOfLines={2}
        text2NumberOfLines={3}
      />
    );
  };
}

export const toastConfig: ToastConfig = {
  success: filledToast(SUCCESS_GREEN),
  error: filledToast(Colors.dark.error),
  tomatoToast: ({ text1, props }: ToastConfigParams<{ uuid?: string }>) => (
    <View style={styles.tomato}>
      <Text style={styles.tomatoText}>{text1}</Text>
      {props?.uuid ? <Text style={styles.tomatoText}>{props.uuid}</Text> : null}
    </View>
  ),
};

const styles = StyleSheet.create({
  card: { borderLeftWidth: 6 },
  content: { paddingHorizontal: scale(15) },
  title: { color: '#fff', fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(13) },
  text: { color: '#fff', fontFamily: 'Poppins_400Regular', fontSize: moderateScale(10) },
  tomatoText: { fontFamily: 'Poppins_400Regular' },
  tomato: { height: 60, width: '100%', backgroundColor: 'tomato', padding: 10 },
});
