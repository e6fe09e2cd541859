/*
 * Lets a member write a message and sends it together with the member code from the store. The
 * form library holds the text and checks it against the schema; send runs only with a valid
 * message. A ref and a state flag cover the time of the request: the ref stops a second call, the
 * state greys out the button. Success empties the box, while a failure leaves the text there for
 * another try.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { type InferOutput, maxLength, nonEmpty, object, pipe, string } from 'valibot';

import {
  ConfirmButton,
  FocusAwareStatusBar,
  NavigationBar,
  PageTitle,
  renderPcode,
} from '../../components';
import { FormTextField } from '../../components/form/FormTextField';
import { schemaResolver } from '../../components/form/schemaResolver';
import { NETWORK_ERROR_TEXT, REQUIRED_TEXT } from '../../messages/common';
import {
  LEAVE_MESSAGE_TITLE,
  MESSAGE_LABEL,
  MESSAGE_PLACEHOLDER,
  MESSAGE_SENT_TEXT,
  MESSAGE_TOO_LONG_TEXT,
  SEND_MESSAGE_TEXT,
} from '../../messages/leaveMessage';
import { showErrorToast, showSuccessToast } from '../../notifier/notifier';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { leaveMessage } from '../../services/accountService';
import { BACKEND_MESSAGE_MAX_LENGTH } from '../../services/backendLimits';
import { refusalText } from '../../services/failureText';
import { useAppSelector } from '../../store/hooks';
import { selectUserCrm } from '../../store/user';
import { Sizes } from '../../theme';

// Only emptiness is refused: a message of spaces still goes out.
const messageSchema = object({
  message: pipe(
    string(REQUIRED_TEXT),
    nonEmpty(REQUIRED_TEXT),
    maxLength(BACKEND_MESSAGE_MAX_LENGTH, MESSAGE_TOO_LONG_TEXT),
  ),
});
/**
 * Derived from the schema, so the form's type follows when a field is added or changed there.
 */
type MessageForm = InferOutput<typeof messageSchema>;

/** The member's request for help to the association, sent with the member code. */
export function LeaveMessageContainer() {
  // The record may be absent; the optional chaining below then passes undefined to renderPcode
  // instead of throwing.
  const userCrm = useAppSelector(selectUserCrm);
  const [disabled, setDisabled] = useState(false);
  // Two presses in one moment would both pass validation before the button greys out.
  const sending = useRef(false);
  // Errors first appear on pressing send. After that the field is checked again at each change, so
  // a message about an empty box goes away as soon as a character is typed.
  const { control, handleSubmit, reset } = useForm<MessageForm>({
    defaultValues: { message: '' },
    resolver: schemaResolver(messageSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Called by handleSubmit once the schema has passed, so the message here has at least one
  // character and at most BACKEND_MESSAGE_MAX_LENGTH.
  const send = async ({ message }: MessageForm) => {
    if (sending.current) return;
    // Must be set before the first await: a ref changes at once, whereas the state set on the next
    // line shows only after a render.
    sending.current = true;
    setDisabled(true);
    // The member code as the card prints it.
    const phone = renderPcode(userCrm?.pcode);
    try {
      // A rejection jumps to the catch, skipping both the success toast and the reset, which is
      // why the typed text survives a failure.
      await leaveMessage(message, phone);
      showSuccessToast(MESSAGE_SENT_TEXT);
      reset({ message: '' });
    } catch (error) {
      // A refusal says so with its status; anything else is the network text alone.
      showErrorToast(refusalText(error) ?? NETWORK_ERROR_TEXT);
    } finally {
      // Both flags are released after success and failure alike; left set, they would block
      // further messages until the page is opened anew.
      sending.current = false;
      setDisabled(false);
    }
  };

  // The text box takes the same length limit as the schema, so typing stops where validation would
  // begin to refuse.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <NavigationBar />
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <PageTitle title={LEAVE_MESSAGE_TITLE} />
        <View style={styles.form}>
          <FormTextField
            control={control}
            name="message"
            label={MESSAGE_LABEL}
            placeholder={MESSAGE_PLACEHOLDER}
            multiline
            textAlignVertical="top"
            maxLength={BACKEND_MESSAGE_MAX_LENGTH}
            style={styles.messageBox}
          />
          <View style={styles.gap} />
          <ConfirmButton
            title={SEND_MESSAGE_TEXT}
            disabled={disabled}
            onPress={() => void handleSubmit(send)()}
          />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 40 },
  form: { paddingHorizontal: Sizes.padding },
  messageBox: { height: 150, borderWidth: 1.5, borderColor: '#e6e6e6', borderRadius: 10 },
  gap: { height: 20 },
});
