import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { Colors } from '../../../theme';
import { formStyles } from './styles';

interface FormFieldProps extends Pick<TextInputProps, 'value' | 'onChangeText' | 'keyboardType' | 'autoComplete'> {
  label: string;
  placeholder: string;
  /** Masked, for passwords. */
  secret?: boolean;
}

/** One text field of the sign-in forms; addresses and passwords are never capitalised. */
export function FormField({ label, placeholder, secret = false, ...field }: FormFieldProps) {
  return (
    <TextInput
      {...field}
      accessibilityLabel={label}
      style={formStyles.field}
      placeholder={placeholder}
      placeholderTextColor={Colors.GRAY_GREEN}
      secureTextEntry={secret}
      autoCapitalize="none"
    />
  );
}
