/*
 * Sheets for writing, editing and answering a digest comment, and the dialog that deletes one.
 * Each wraps its request in a function of the token and passes it to useDigestSend, which handles
 * success, an ended session and other failures alike for all of them. The sheets share
 * CommentSheet for layout and useCommentForm for their text; the delete dialog has no text and
 * uses the send hook directly. The parent owns `visible`: a successful send only asks for closing
 * through onClose, and the request state is cleared once `visible` turns false.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';
import {
  ApiService,
  statusText,
  UNAUTHENTICATED_STATUS,
  useSingleFlight,
  type ApiResult,
} from '../api';
import { Colors } from '../common/Colors';
import { ConfirmDialog } from '../common/ConfirmDialog';
import { showCustomToast } from '../common/helpers';
import { SheetModal } from '../common/SheetModal';
import { SESSION_EXPIRED_MESSAGE } from '../api';
import { endSession, useAppDispatch } from '../store';
import { DIGEST_NETWORK_FAILURE, refreshedFailureText } from './digestFailure';
import { COMMENT_MAX_LENGTH, POST_TEXTS } from './texts';
import type { DigestId } from './types';
import { useWordPressAuth } from './useWordPressAuth';
import { OneLineText } from '../common/OneLineText';

/**
 * The token is an argument because callWithTokenRefresh supplies it when the request runs.
 */
type Send = (wpToken: string) => Promise<ApiResult>;

/**
 * One digest request of a dialog at a time: success says so and closes, "Unauthenticated."
 * ends the session, any other failure comes back as the text to show.
 */
function useDigestSend(onClose: () => void) {
  const dispatch = useAppDispatch();
  const { callWithTokenRefresh } = useWordPressAuth();
  const singleFlight = useSingleFlight();
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');

  const send = (request: Send, onSuccess: () => void) =>
    singleFlight(async () => {
      setSending(true);
      // Removes the previous attempt's message while the new one is under way.
      setError('');
      const result = await callWithTokenRefresh((token) => request(token));
      setSending(false);
      if (result.success) {
        onSuccess();
        onClose();
        return;
      }
      // Tested before the general failure, so an ended session is announced by a toast and not as
      // an error text inside the sheet.
      if (statusText(result.error) === UNAUTHENTICATED_STATUS) {
        // Not awaited: the toast appears without waiting for the session to be taken down.
        void endSession(dispatch, 'expiry');
        showCustomToast('info', POST_TEXTS.sessionTitle, SESSION_EXPIRED_MESSAGE);
        return;
      }
      setError(refreshedFailureText(result, DIGEST_NETWORK_FAILURE));
    });

  // Clears only what the dialog draws; a request already under way is not cancelled.
  const reset = () => {
    setSending(false);
    setError('');
  };
  return { send, sending, error, reset };
}

const submitted = () =>
  showCustomToast('success', POST_TEXTS.submittedTitle, POST_TEXTS.submittedText);

/** A sheet's text and request state; the text is emptied on hiding unless `keepText`. */
function useCommentForm(visible: boolean, onClose: () => void, keepText = false) {
  const [text, setText] = useState('');
  const { send, sending, error, reset } = useDigestSend(onClose);
  useOnHide(visible, () => {
    // The edit sheet keeps its text because it refills the field only when it is given another
    // comment. Emptied here, the field would stay blank when the same comment is opened again.
    if (!keepText) setText('');
    reset();
  });
  return { text, setText, sending, error, send };
}

type CommentForm = ReturnType<typeof useCommentForm>;

const COMMENT_FIELD = {
  title: POST_TEXTS.writeComment,
  label: POST_TEXTS.yourComment,
  placeholder: POST_TEXTS.commentPlaceholder,
};
/**
 * Has no title, so CommentSheet leaves the heading out.
 */
const REPLY_FIELD = { label: POST_TEXTS.addReply, placeholder: POST_TEXTS.replyPlaceholder };

interface SheetProps {
  visible: boolean;
  onClose: () => void;
  field: { title?: string; label: string; placeholder: string };
  form: CommentForm;
  /**
   * Called only when the text holds something besides whitespace.
   */
  onSubmit: () => void;
  testID: string;
}

/** The form the three comment sheets share. */
function CommentSheet({ visible, onClose, field, form, onSubmit, testID }: SheetProps) {
  const { text, setText, sending, error } = form;
  return (
    <SheetModal visible={visible} onClose={onClose} closeOnBack closeLabel="Close" testID={testID}>
      <View style={styles.content}>
        {field.title ? (
          <Text style={styles.title} role="heading">
            {field.title}
          </Text>
        ) : null}
        <Text style={styles.label}>
          {field.label}
          <Text style={styles.star}>*</Text>
        </Text>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={setText}
          placeholder={field.placeholder}
          placeholderTextColor={Colors.light.inactive}
          multiline
          maxLength={COMMENT_MAX_LENGTH}
          textAlignVertical="top"
          accessibilityLabel={field.label}
        />
        {error ? (
          <Text style={styles.error} role="alert">
            {error}
          </Text>
        ) : null}
        <Pressable
          style={styles.submit}
          onPress={() => {
            // trim serves the test alone: "   " is held back, while " ok " is sent with its
            // spaces, since the submit functions read form.text. The button is not disabled during
            // a request; singleFlight in useDigestSend deals with further presses.
            if (text.trim() !== '') onSubmit();
          }}
          accessibilityRole="button"
          accessibilityLabel={POST_TEXTS.submit}
        >
          {sending ? <ActivityIndicator color="#ffffff" /> : null}
          <OneLineText style={styles.submitText}>{POST_TEXTS.submit}</OneLineText>
        </Pressable>
      </View>
    </SheetModal>
  );
}

/** Calls `onHide` once each time `visible` turns false. */
function useOnHide(visible: boolean, onHide: () => void) {
  // Starting from the current value means that mounting hidden does not count as hiding.
  const [wasVisible, setWasVisible] = useState(visible);
  // State is set during rendering, so React renders again before the children and the old text or
  // error is not drawn once more. onHide runs in that phase too and must therefore only set state
  // of the same component.
  if (wasVisible !== visible) {
    // Without this update the condition would stay true and rendering would loop.
    setWasVisible(visible);
    if (!visible) onHide();
  }
}

interface SheetBase {
  visible: boolean;
  onClose: () => void;
}

/**
 * Adds a comment to a post. `postId` is the post's id here, whereas the edit sheet's prop of the
 * same name is a comment's id.
 */
export function DDCommentModal({ visible, onClose, postId }: SheetBase & { postId: DigestId }) {
  const form = useCommentForm(visible, onClose);
  const submit = () =>
    void form.send(
      (token) =>
        ApiService.dailyDigestPostComment(token, postId, {
          content: form.text,
          parent_comment_id: '',
        }),
      submitted,
    );
  return (
    <CommentSheet
      visible={visible}
      onClose={onClose}
      field={COMMENT_FIELD}
      form={form}
      onSubmit={submit}
      testID="comment-sheet"
    />
  );
}

export function DDEditCommentModal({
  visible,
  onClose,
  postId,
  userId,
  comment,
}: SheetBase & {
  /** The id of the comment being edited. */
  postId: DigestId | undefined;
  userId: unknown;
  comment: string | undefined;
}) {
  const form = useCommentForm(visible, onClose, true);
  // Begins as an undefined pair, so a comment already given at the first render differs from it
  // and fills the field.
  const [shownFor, setShownFor] = useState<[DigestId | undefined, string | undefined]>([
    undefined,
    undefined,
  ]);
  // Each comment given starts the field from its current text.
  if (shownFor[0] !== postId || shownFor[1] !== comment) {
    // Remembers the pair first-hand so that the field is filled once per comment. While the pair
    // stays the same, further renders leave the user's typing alone; going from [7, "Hi"] to [9,
    // "Hi"] refills it although the text is equal.
    setShownFor([postId, comment]);
    // An incomplete pair is remembered but leaves the field as it is.
    if (postId !== undefined && comment !== undefined) form.setText(comment);
  }
  const submit = () => {
    // With no comment given, the press does nothing and the sheet stays open.
    if (postId === undefined) return;
    void form.send(
      (token) =>
        ApiService.dailyDigestEditComment(token, postId, {
          content: form.text,
          user_id: userId as DigestId,
        }),
      submitted,
    );
  };
  return (
    <CommentSheet
      visible={visible}
      onClose={onClose}
      field={COMMENT_FIELD}
      form={form}
      onSubmit={submit}
      testID="edit-comment-sheet"
    />
  );
}

export function DDCommentReplyModal({
  visible,
  onClose,
  commentId,
}: SheetBase & { commentId: DigestId | undefined }) {
  const form = useCommentForm(visible, onClose);
  const submit = () => {
    // A reply needs the comment it answers; without one nothing is sent.
    if (commentId === undefined) return;
    void form.send(
      (token) => ApiService.dailyDigestReplyComment(token, commentId, { content: form.text }),
      submitted,
    );
  };
  return (
    <CommentSheet
      visible={visible}
      onClose={onClose}
      field={REPLY_FIELD}
      form={form}
      onSubmit={submit}
      testID="reply-sheet"
    />
  );
}

export function DeleteCommentDialog({
  visible,
  onClose,
  reviewId,
}: SheetBase & {
  /** The id of the comment to delete. */
  reviewId: DigestId | undefined;
}) {
  const { send, sending, error, reset } = useDigestSend(onClose);
  // There is no text to empty, so hiding clears just the busy flag and the error, and the dialog
  // reopens without the last failure.
  useOnHide(visible, reset);
  return (
    <ConfirmDialog
      visible={visible}
      title={POST_TEXTS.deleteTitle}
      text={POST_TEXTS.deleteText}
      confirmLabel={POST_TEXTS.delete}
      onCancel={onClose}
      onConfirm={() => {
        // Also narrows the type, so the request below gets a definite id.
        if (reviewId === undefined) return;
        void send(
          (token) => ApiService.dailyDigestCommentDelete(token, reviewId),
          () => showCustomToast('info', POST_TEXTS.deletedTitle, POST_TEXTS.deletedText),
        );
      }}
      busy={sending}
      error={error}
      testID="delete-comment-dialog"
    />
  );
}

/**
 * The text field starts at 100 scaled units and may grow with its lines up to 150, after which the
 * text scrolls inside it.
 */
const styles = StyleSheet.create({
  content: { minHeight: verticalScale(220), paddingTop: verticalScale(8) },
  title: {
    fontFamily: 'Poppins_600SemiBold',
    fontSize: moderateScale(16),
    color: '#000000',
    marginBottom: verticalScale(10),
  },
  label: {
    fontFamily: 'Poppins_500Medium',
    fontSize: moderateScale(12),
    color: Colors.light.iconGrey,
    marginTop: verticalScale(10),
    marginBottom: verticalScale(4),
  },
  star: { color: Colors.light.error },
  field: {
    minHeight: verticalScale(100),
    maxHeight: verticalScale(150),
    borderWidth: 1,
    borderColor: Colors.light.inactive,
    borderRadius: scale(8),
    padding: scale(10),
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(13),
    color: '#000000',
  },
  error: {
    fontFamily: 'Poppins_400Regular',
    fontSize: moderateScale(12),
    color: Colors.light.error,
    marginTop: verticalScale(6),
  },
  submit: {
    marginTop: verticalScale(14),
    backgroundColor: Colors.light.primary,
    borderRadius: scale(24),
    paddingVertical: verticalScale(11),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
  },
  submitText: { fontFamily: 'Poppins_500Medium', fontSize: moderateScale(14), color: '#ffffff' },
});
