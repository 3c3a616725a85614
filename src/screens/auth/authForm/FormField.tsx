import React, { type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { Colors } from '../../../theme';
import { formStyles } from './styles';

interface FormFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'keyboardType' | 'autoComplete' | 'returnKeyType'
> {
  label: string;
  placeholder: string;
  /** Masked, for passwords. */
  secret?: boolean;
  /** The return key (Enter): the next field's focus, or the form's main button. */
  onSubmit?: () => void;
  ref?: Ref<TextInput>;
}

/** One text field of the sign-in forms; addresses and passwords are never capitalised. */
export function FormField({ label, placeholder, secret = false, onSubmit, ...field }: FormFieldProps) {
  return (
    <TextInput
      {...field}
      onSubmitEditing={onSubmit}
      // The field keeps the focus: the form hides the keyboard itself when it goes on, and a return key that
      // does nothing (the main button disabled) leaves the user where they were.
      submitBehavior="submit"
      accessibilityLabel={label}
      style={formStyles.field}
      placeholder={placeholder}
      placeholderTextColor={Colors.GRAY_GREEN}
      secureTextEntry={secret}
      autoCapitalize="none"
    />
  );
}
