// react-native-web's Alert.alert does nothing: alerts are queued here and AlertHost,
// mounted once by the app root, shows them one at a time as an in-app dialog.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, AlertOptions } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import { Colors } from './Colors';
import { OneLineText } from './OneLineText';

/**
 * Exports the same types as alert.tsx, so importers compile against either twin.
 */
export type { AlertButton, AlertOptions };

/**
 * buttons is never empty, because showAlert puts in a default; the dialog therefore has at least
 * one way to be closed.
 */
type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/**
 * Kept at module level so that showAlert works from any code, not just from components. The first
 * entry is the alert on screen and the rest wait in the order they were raised.
 */
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

/**
 * Returns the function that unsubscribes, as useSyncExternalStore requires. Being defined outside
 * the component it keeps one identity, so React does not subscribe again on each render.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Gives the same object until that alert is closed, so queuing a second alert does not redraw the
 * first. It is undefined when the queue is empty.
 */
const current = () => queue[0];

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // An empty list counts like a missing one: both get a single OK button that only closes the
  // dialog.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown, options }];
  emit();
}

/**
 * Removes by id, not by position, so closing the same alert twice cannot take the next one with
 * it.
 */
function close(id: number) {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Closed before the handler runs, so the dialog goes away even if onPress throws, and an alert
    // raised by the handler joins the queue behind those already waiting.
    close(alert.id);
    button.onPress?.();
  };
  const dismiss = () => {
    // Both the backdrop press and the system's close request end here. Unless the caller set
    // cancelable they do nothing, and a dismissal runs onDismiss but no button's onPress.
    if (!alert.options?.cancelable) return;
    close(alert.id);
    alert.options.onDismiss?.();
  };

  // Cancel first, outlined; the others filled, as the app's own confirm dialog draws them.
  const ordered = [
    ...alert.buttons.filter((button) => button.style === 'cancel'),
    ...alert.buttons.filter((button) => button.style !== 'cancel'),
  ];

  // The inner Pressable takes the taps made on the card, which would otherwise reach the backdrop
  // and dismiss the alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable
          style={styles.card}
          testID="alert-dialog"
          role="alertdialog"
          accessibilityLabel={alert.title}
        >
          <Text style={styles.title} accessibilityRole="header">
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {ordered.map((button, index) => {
              const outlined = button.style === 'cancel';
              return (
                <Pressable
                  key={`${alert.id}-${index}`}
                  accessibilityRole="button"
                  onPress={() => press(button)}
                  style={[styles.button, outlined ? styles.outlined : styles.filled]}
                >
                  <OneLineText style={[styles.buttonText, outlined && styles.outlinedText]}>
                    {button.text ?? 'OK'}
                  </OneLineText>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * With flexGrow 1 and flexBasis 0 the buttons in a row share its width equally, whatever their
 * labels; minWidth makes them wrap when there are too many for one row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: scale(20),
    alignItems: 'center',
  },
  title: {
    fontFamily: 'Poppins_700Bold',
    fontSize: moderateScale(17),
    color: Colors.dark.charcoalBlack,
    textAlign: 'center',
  },
  message: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(14),
    color: Colors.dark.iconGrey,
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scale(10),
    alignSelf: 'stretch',
    marginTop: verticalScale(16),
  },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: scale(90),
    borderRadius: 14,
    paddingVertical: verticalScale(9),
    paddingHorizontal: scale(8),
    alignItems: 'center',
  },
  filled: { backgroundColor: Colors.dark.primary },
  outlined: { borderWidth: 1, borderColor: Colors.dark.primary, backgroundColor: '#ffffff' },
  buttonText: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(15), color: '#ffffff' },
  outlinedText: { color: Colors.dark.primary },
});
