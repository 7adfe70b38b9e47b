/*
 * Lets the user rate a company with stars and a text in a full-screen dialog. The dialog supplies
 * the frame and the close button, while an inner form holds the rating, the text and the sending
 * state. Submitting passes through singleFlight and the API call helper, and the outcome decides
 * which toast appears. Only a successful send closes the dialog; after a failure the form stays as
 * it was.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import {
  ApiService,
  EXPIRED_OR_UNAUTHENTICATED,
  useApiCall,
  useSingleFlight,
  type Id,
} from '../api';
import { Colors } from '../common/Colors';
import { showCustomToast } from '../common/helpers';
import { ReviewTextField } from '../common/ReviewTextField';
import { StarRatingInput } from '../common/StarRatingInput';
import {
  REVIEW_SUBMITTED_TEXT,
  REVIEW_SUBMITTED_TITLE,
  SESSION_EXPIRE_TEXT,
  SESSION_EXPIRE_TITLE,
} from './texts';
import { OneLineText } from '../common/OneLineText';

/**
 * Longest review text. It is given to the field as maxLength and applied again by slice in the
 * change handler, so the state cannot exceed it even if the field hands over a longer text.
 */
export const REVIEW_MAX = 2000;

export interface CouponReviewModalProps {
  visible: boolean;
  /**
   * Called by the close button, by the system's request to close, and after a successful send.
   */
  onClose: () => void;
  /** The id of the company to rate. */
  restaurantId: Id;
}

/**
 * Both parts are required: 4 stars without text are refused, and so is a text with a rating of 0,
 * the value the form starts with.
 */
export const canSubmitRating = (review: string, rating: number) => review.length > 0 && rating > 0;

/** The form; it lives only while the dialog shows, so every opening starts empty. */
function RatingForm({ onClose, restaurantId }: Omit<CouponReviewModalProps, 'visible'>) {
  const call = useApiCall();
  const singleFlight = useSingleFlight();
  const [review, setReview] = useState('');
  const [rating, setRating] = useState(0);
  const [sending, setSending] = useState(false);

  // Sends the review and shows one toast for the outcome. The helper supplies the token to the
  // request, so the form does not read it from the store itself.
  const uploadReviewData = () =>
    singleFlight(async () => {
      // Disables the button and swaps its label for a spinner until the request has ended.
      setSending(true);
      const outcome = await call(
        (token) =>
          ApiService.submitCouponsRatings(token, { companyId: restaurantId, rating, review }),
        { expiryTexts: EXPIRED_OR_UNAUTHENTICATED },
      );
      // Lowered before the outcome is looked at, so each branch leaves the button usable. After a
      // failure the user can press Submit again with the same text and stars.
      setSending(false);
      if (outcome.ok) {
        showCustomToast('success', REVIEW_SUBMITTED_TITLE, REVIEW_SUBMITTED_TEXT);
        // The caller is expected to turn visible off here, which unmounts this form and drops its
        // text and rating.
        onClose();
      } else if (outcome.expired) {
        // An expired session gets its own toast in place of the general error. The dialog stays
        // open, so what the user wrote is not lost.
        showCustomToast('info', SESSION_EXPIRE_TITLE, SESSION_EXPIRE_TEXT);
      } else {
        showCustomToast('error', 'Error', outcome.message);
      }
    });

  // Worked out on each render and used for the press, the faded look and the accessibility state
  // alike, so these always agree.
  const enabled = canSubmitRating(review, rating) && !sending;

  return (
    <>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.stars}>
          <StarRatingInput rating={rating} setRating={setRating} maxStars={5} size={scale(36)} />
        </View>
        <ReviewTextField
          value={review}
          onChangeText={(next) => setReview(next.slice(0, REVIEW_MAX))}
          maxLength={REVIEW_MAX}
          outlineColor="#D9D9D9"
          style={styles.input}
          counterStyle={styles.counter}
          testID="coupon-review-text"
        />
      </ScrollView>
      <Pressable
        onPress={() => void uploadReviewData()}
        disabled={!enabled}
        style={[styles.submit, !enabled && styles.submitDisabled]}
        accessibilityRole="button"
        aria-disabled={!enabled}
        aria-busy={sending}
        testID="coupon-review-submit"
      >
        {sending ? (
          <ActivityIndicator color="#ffffff" />
        ) : (
          <OneLineText style={styles.submitText}>Submit</OneLineText>
        )}
      </Pressable>
    </>
  );
}

/** The full-screen dialog in which the user rates a company. */
export function CouponReviewModal({ visible, onClose, restaurantId }: CouponReviewModalProps) {
  // onRequestClose is what the Android back button triggers, so it does the same as the close
  // button. The keyboard is handled per platform: on iOS padding is added below the content,
  // elsewhere the height of the view is reduced.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="coupon-review-modal"
      >
        <View style={styles.header}>
          <Text style={styles.heading} accessibilityRole="header">
            Write a review
          </Text>
          <Pressable
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Close review"
          >
            <MaterialIcons name="close" size={scale(24)} color={Colors.light.iconGrey} />
          </Pressable>
        </View>
        {visible ? <RatingForm onClose={onClose} restaurantId={restaurantId} /> : null}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', paddingTop: verticalScale(30) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingBottom: verticalScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  heading: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(18), color: '#000' },
  form: { padding: scale(16), gap: verticalScale(10) },
  stars: { alignItems: 'center' },
  input: { backgroundColor: '#ffffff', maxHeight: verticalScale(220) },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(12),
    color: Colors.light.iconGrey,
  },
  submit: {
    margin: scale(16),
    backgroundColor: Colors.light.primary,
    borderRadius: scale(10),
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  submitDisabled: { opacity: 0.5 },
  submitText: { color: '#ffffff', fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(15) },
});
