import { useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { FieldMessage, OutlinedField } from './ui';

interface Props {
  /** Prefix of the fields' test ids: "login" gives "login-email", "login-password-message"… */
  idPrefix: string;
  email: string;
  password: string;
  errors: { email?: string; password?: string };
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
  passwordHidden: boolean;
  togglePasswordHidden: () => void;
  /** What "done" on the password field does besides closing the keyboard. */
  onPasswordDone?: () => void;
  emailRef?: Ref<TextInput>;
}

/** The e-mail and password fields with their messages, as login and sign-up draw them. */
export function CredentialFields(props: Props) {
  const passwordRef = useRef<TextInput>(null);
  const { idPrefix } = props;
  return (
    <>
      <OutlinedField
        label="Email"
        value={props.email}
        onChangeText={props.setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        keepKeyboard
        inputRef={props.emailRef}
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID={`${idPrefix}-email`}
      />
      <FieldMessage message={props.errors.email} testID={`${idPrefix}-email-message`} />
      <OutlinedField
        label="Password"
        value={props.password}
        onChangeText={props.setPassword}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={props.onPasswordDone}
        inputRef={passwordRef}
        secure={{ hidden: props.passwordHidden, onToggleHidden: props.togglePasswordHidden }}
        testID={`${idPrefix}-password`}
      />
      <FieldMessage message={props.errors.password} testID={`${idPrefix}-password-message`} />
    </>
  );
}
