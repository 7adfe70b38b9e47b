/*
 * Runs the review editor: a form held in local state, filled from the caller's record or blanked
 * as visibility, record or mode changes. Picked photos pass through a permission request, the
 * picker and a preparation step before joining the new photos, which are kept apart from those
 * already on the review. Submitting checks the form, builds the fields, picks an API call by mode
 * and by whether there are new images, then reports through a toast. Hiding the editor resets the
 * form and advances a counter, so a late reply can tell that its opening is over.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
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
  type TextInput as NativeTextInput,
} from 'react-native';
import { TextInput } from '../common/paper';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import {
  ApiService,
  EXPIRED_OR_UNAUTHENTICATED,
  useApiCall,
  useSingleFlight,
  type PickedImage,
} from '../api';
import { Colors } from '../common/Colors';
import { ImagePickerDialog } from '../common/ImagePickerDialog';
import { RequiredLabel } from '../common/RequiredLabel';
import { ReviewTextField } from '../common/ReviewTextField';
import { StarRatingInput } from '../common/StarRatingInput';
import { showAlert } from '../common/alert';
import { showCustomToast } from '../common/helpers';
import { jpegName, preparePhoto } from '../common/photos';
import { DeleteIcon } from '../common/icons';
import {
  pickPhoto,
  requestCameraPermission,
  requestLibraryPermission,
  takePhoto,
  type PickedPhoto,
} from '../common/platform/imagePicker';
import { PhotosIcon } from './PhotosIcon';
import {
  buildReviewFields,
  canSubmitReview,
  isEditable,
  keptPhotos,
  MAX_PHOTOS,
  REVIEW_MAX,
} from './reviewForm';
import type { EditableReview } from './types';
import { OneLineText } from '../common/OneLineText';

export interface ReviewModalProps {
  visible: boolean;
  /** Hides the editor and reloads the caller's reviews. */
  onClose: () => void;
  restaurantId: number | string | undefined;
  /**
   * Not enough on its own: isEditable weighs it together with reviewData, and filling the form and
   * submitting both go by that answer.
   */
  isEdit: boolean;
  /**
   * Compared by reference while the editor is open. Passing a fresh object with the same content
   * counts as a change and overwrites what the user has typed, so keep the object stable between
   * renders.
   */
  reviewData: EditableReview | null;
  /**
   * Called with null once the editor is hidden, so the caller must own the record as state and
   * supply it again for the next edit.
   */
  setReviewData: (review: EditableReview | null) => void;
}

/**
 * Holds no state: the parent owns both photo lists, and onRemove drops the entry there. The label
 * tells screen reader users which photo the button removes.
 */
function Tile({ uri, onRemove, label }: { uri: string; onRemove: () => void; label: string }) {
  return (
    <View style={styles.tile} testID="review-photo">
      <Image source={{ uri }} style={styles.tileImage} contentFit="cover" />
      <Pressable
        style={styles.remove}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={6}
      >
        <DeleteIcon size={scale(14)} />
      </Pressable>
    </View>
  );
}

/** Writes a new review or edits the user's own, with up to three photos. */
export function ReviewModal({
  visible,
  onClose,
  restaurantId,
  isEdit,
  reviewData,
  setReviewData,
}: ReviewModalProps) {
  const call = useApiCall();
  const once = useSingleFlight();
  const [title, setTitle] = useState('');
  const [review, setReview] = useState('');
  const [ordered, setOrdered] = useState('');
  const [rating, setRating] = useState(0);
  // Photos picked in this opening, already prepared for upload. They are sent as images, unlike
  // the kept ones.
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  // Addresses of photos the review already has and the user has not removed. They travel inside
  // the form fields and are not uploaded again.
  const [kept, setKept] = useState<string[]>([]);
  const [chooser, setChooserShown] = useState(false);
  const [pickMessage, setPickMessage] = useState<string | null>(null);
  // A ref and not state, because a second press can arrive before a re-render and must see the new
  // value at once.
  const preparing = useRef(false);
  // Opening and closing both clear the message, so the reason for an earlier rejected photo does
  // not greet the next pick. Declared above the render-time reset below, which calls it; a const
  // cannot be used before its own line has run.
  const setChooser = (shown: boolean) => {
    setPickMessage(null);
    setChooserShown(shown);
  };
  const [busy, setBusy] = useState(false);
  const reviewRef = useRef<NativeTextInput>(null);

  // Each opening counts; an answer for an earlier opening must not close a later one.
  const opening = useRef(0);
  // The props the form was last synchronised with. It starts as hidden, so an editor mounted
  // already visible still fills its fields on the first render.
  const [shownFor, setShownFor] = useState<{
    visible: boolean;
    review: EditableReview | null;
    isEdit: boolean;
  }>({ visible: false, review: null, isEdit: false });

  // Adjusts state during render, so React renders again with the new fields before showing
  // anything, and the previous review's text does not flash up as an effect would allow.
  if (
    shownFor.visible !== visible ||
    shownFor.review !== reviewData ||
    shownFor.isEdit !== isEdit
  ) {
    // Recording the new props is what ends the cycle: the next pass finds them equal and skips the
    // block. Without this line the component would re-render without end.
    setShownFor({ visible, review: reviewData, isEdit });
    if (visible && isEditable(isEdit, reviewData)) {
      setTitle(reviewData?.Title ?? '');
      setReview(reviewData?.reviewDescription ?? '');
      setOrdered(reviewData?.WhatDidYouOrder ?? '');
      // Number copes with a rating held as text, so "4" gives 4; a missing or non-numeric one
      // gives NaN, which becomes 0, the same value a blank form starts with.
      setRating(Number(reviewData?.rating) || 0);
      setKept(keptPhotos(reviewData));
    } else if (visible) {
      setTitle('');
      setReview('');
      setOrdered('');
      setRating(0);
      setPhotos([]);
      setKept([]);
    } else if (shownFor.visible) {
      // Reached only on the pass that goes from shown to hidden, since shownFor still holds the
      // old props here. The later change of the record to null, while hidden, matches no branch.
      // Busy is cleared too, as a request still under way will not clear it after its opening has
      // ended.
      setTitle('');
      setReview('');
      setOrdered('');
      setRating(0);
      setPhotos([]);
      setKept([]);
      setBusy(false);
      setChooser(false);
    }
  }

  useEffect(() => {
    if (visible) return;
    // Counted on hiding, not on showing. If a request starts at 1 and the editor is closed and
    // reopened, the counter reads 2, so the reply knows it belongs to an earlier opening. Mounting
    // while hidden passes through here as well.
    opening.current += 1;
    // The caller sets its record again before every opening.
    setReviewData(null);
    // Runs on hiding only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  /** Checks and re-encodes a picked photo; false keeps the chooser open with the reason. */
  const addImage = async (photo: PickedPhoto | null): Promise<boolean> => {
    // No photo is not a failure: true lets the caller close the chooser.
    if (!photo) return true;
    const prepared = await preparePhoto(photo.uri);
    if (!prepared.ok) {
      setPickMessage(prepared.message);
      return false;
    }
    const added = { uri: prepared.uri, fileName: jpegName(photo.fileName) };
    // The updater works on the latest list and enforces the limit itself. With a limit of three,
    // one kept and one new photo leave room (2 < 3); with one kept and two new, the list comes
    // back unchanged. The result is still true, so the chooser closes.
    setPhotos((list) => (kept.length + list.length < MAX_PHOTOS ? [...list, added] : list));
    return true;
  };

  // One pick at a time: a second press while a photo is checked does nothing.
  const picking = (pick: () => Promise<void>) => async () => {
    if (preparing.current) return;
    // Taken before the first await and released in finally, so a refused permission, a rejected
    // photo or an error cannot leave the picker locked.
    preparing.current = true;
    try {
      await pick();
    } finally {
      preparing.current = false;
    }
  };

  const fromCamera = picking(async () => {
    try {
      // A refusal returns with the chooser still open, so the gallery can be used instead.
      if (!(await requestCameraPermission())) {
        showAlert('Permission Required', 'Camera permission is required to take photos.', [
          { text: 'OK' },
        ]);
        return;
      }
      // Closes only when addImage returns true; on false the dialog stays up and shows
      // pickMessage. Errors thrown by the permission request, the camera or the preparation all
      // end in the catch, which closes it.
      if (await addImage(await takePhoto())) setChooser(false);
    } catch (error) {
      console.log('Camera failed:', error instanceof Error ? error.message : 'unknown error');
      showAlert('Error', 'Failed to take photo');
      setChooser(false);
    }
  });

  const fromGallery = picking(async () => {
    try {
      // Unlike the camera path, a refusal here shows no alert of its own; the chooser just stays
      // open.
      if (!(await requestLibraryPermission())) return;
      if (await addImage(await pickPhoto())) setChooser(false);
    } catch (error) {
      console.log('Library failed:', error instanceof Error ? error.message : 'unknown error');
      showAlert('Error', 'Failed to pick photo');
      setChooser(false);
    }
  });

  const submit = () =>
    once(async () => {
      // Repeats the button's check at the moment of sending. A missing restaurant id also ends
      // here, without a message.
      if (restaurantId === undefined || !canSubmitReview(title, review, rating)) return;
      // The same test that filled the form, so a form started blank is sent as a new review and
      // carries no reviewId.
      const edit = isEditable(isEdit, reviewData);
      const fields = buildReviewFields(
        {
          restaurantId,
          rating,
          review,
          title,
          whatDidYouOrder: ordered,
          reviewId: edit ? reviewData?.ReviewId : undefined,
          kept,
        },
        edit,
      );
      const images: PickedImage[] = photos.map((p) => ({ uri: p.uri, fileName: p.fileName }));
      // Read before the await, to be compared with the counter once the reply is in.
      const mine = opening.current;
      setBusy(true);
      const outcome = await call(
        (token) => {
          // Mode and new images give four calls. An edit with two kept photos and no new one uses
          // editReviewsWOImage, with the kept addresses in the fields.
          if (edit) {
            return images.length > 0
              ? ApiService.editReviews(token, images, fields)
              : ApiService.editReviewsWOImage(token, fields);
          }
          return images.length > 0
            ? ApiService.submitReviews(token, images, fields)
            : ApiService.submitReviewsWOImage(token, fields);
        },
        { expiryTexts: EXPIRED_OR_UNAUTHENTICATED },
      );
      const stillOpen = mine === opening.current;
      // A stale reply must leave busy alone, because by then it may describe a later opening.
      if (stillOpen) setBusy(false);
      if (outcome.ok) {
        showCustomToast('success', 'Review Submitted', 'Review Submitted Successfuly');
        // The caller reloaded when the editor closed; a late answer must not close it again.
        if (stillOpen) onClose();
      } else if (outcome.expired) {
        // Success and an expired session are announced even after the editor was closed; other
        // errors only while the same opening is still on screen.
        showCustomToast('info', 'Session Expire', 'Please log in again to continue');
      } else if (stillOpen) {
        showCustomToast('error', 'Error', outcome.message);
      }
    });

  const enabled = canSubmitReview(title, review, rating) && !busy;
  // Both lists share one limit, and the add tile disappears when it is reached. Remove labels
  // number straight through them: with two kept photos, the first new one is photo 3.
  const count = kept.length + photos.length;

  // onRequestClose makes Android's back button act like the close icon. Taps are marked "handled"
  // so that Submit responds on the first press while the keyboard is open, and submitBehavior
  // "submit" keeps the title focused until focus moves to the review text. The picker dialog sits
  // inside this modal so that it can appear above it.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="review-modal"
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
            <MaterialIcons name="close" size={scale(24)} color={Colors.dark.iconGrey} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <StarRatingInput rating={rating} setRating={setRating} maxStars={5} size={scale(36)} />
          <TextInput
            mode="outlined"
            label={<RequiredLabel text="Title" />}
            placeholder="Title*"
            value={title}
            onChangeText={setTitle}
            returnKeyType="next"
            onSubmitEditing={() => reviewRef.current?.focus()}
            submitBehavior="submit"
            outlineColor={Colors.dark.inputOutline}
            activeOutlineColor={Colors.dark.primary}
            style={styles.input}
            testID="review-title"
          />
          <ReviewTextField
            ref={reviewRef}
            value={review}
            onChangeText={setReview}
            maxLength={REVIEW_MAX}
            outlineColor={Colors.dark.inputOutline}
            style={[styles.input, styles.multiline]}
            counterStyle={styles.counter}
            testID="review-text"
          />
          <TextInput
            mode="outlined"
            label="Your ordered items"
            placeholder="Your ordered items"
            value={ordered}
            onChangeText={setOrdered}
            outlineColor={Colors.dark.inputOutline}
            activeOutlineColor={Colors.dark.primary}
            style={styles.input}
            testID="review-ordered"
          />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.photos}
          >
            {kept.map((uri, index) => (
              <Tile
                key={`kept-${index}-${uri}`}
                uri={uri}
                label={`Remove photo ${index + 1}`}
                onRemove={() => setKept((list) => list.filter((_, i) => i !== index))}
              />
            ))}
            {photos.map((photo, index) => (
              <Tile
                key={`new-${index}-${photo.uri}`}
                uri={photo.uri}
                label={`Remove photo ${kept.length + index + 1}`}
                onRemove={() => setPhotos((list) => list.filter((_, i) => i !== index))}
              />
            ))}
            {count < MAX_PHOTOS ? (
              <Pressable
                style={styles.add}
                onPress={() => setChooser(true)}
                accessibilityRole="button"
                accessibilityLabel="Add photo"
                testID="review-add-photo"
              >
                <PhotosIcon />
              </Pressable>
            ) : null}
          </ScrollView>
          <Pressable
            style={[styles.submit, !enabled && styles.submitDisabled]}
            onPress={() => void submit()}
            disabled={!enabled}
            accessibilityRole="button"
            aria-disabled={!enabled}
            aria-busy={busy}
            testID="review-submit"
          >
            <OneLineText style={styles.submitText}>Submit</OneLineText>
            {busy ? <ActivityIndicator size="small" color="#fff" /> : null}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <ImagePickerDialog
        visible={chooser}
        onClose={() => setChooser(false)}
        takePicture={() => void fromCamera()}
        openGallery={() => void fromGallery()}
        message={pickMessage}
      />
    </Modal>
  );
}

/**
 * The tile and add styles share the same size, so the strip stays even as photos come and go. The
 * remove button is placed absolutely, 6 from the tile's top and right edges, and its hitSlop of 6
 * extends the touch area just to those edges. The last two digits of the add tile's background are
 * its alpha, about 10%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(36),
    paddingBottom: verticalScale(10),
  },
  heading: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(18), color: '#121212' },
  form: { paddingHorizontal: scale(16), paddingBottom: verticalScale(30), gap: verticalScale(10) },
  input: { backgroundColor: '#fff', fontFamily: 'Poppins_400Regular' },
  multiline: { minHeight: verticalScale(100), maxHeight: verticalScale(150) },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(11),
    color: '#888',
    marginTop: -verticalScale(6),
  },
  photos: { gap: scale(10), paddingVertical: verticalScale(4) },
  tile: { width: scale(100), height: scale(100), borderRadius: 12, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    width: scale(100),
    height: scale(100),
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#E9733A',
    backgroundColor: '#E9733A1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: scale(8),
    backgroundColor: Colors.dark.primary,
    borderRadius: 14,
    paddingVertical: verticalScale(12),
    marginTop: verticalScale(8),
  },
  submitDisabled: { opacity: 0.5 },
  submitText: { fontFamily: 'Poppins_600SemiBold', fontSize: moderateScale(15), color: '#fff' },
});
