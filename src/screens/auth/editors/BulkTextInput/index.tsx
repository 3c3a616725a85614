// One text field of the profile: typed without emoji, checked on "Save", handed back as typed.
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Text, TextInput, View } from 'react-native';
import { Button_footer } from '../../../../components/Buttons';
import { DismissKeyboard } from '../../../../components/DismissKeyboard';
import { HeaderCommon } from '../../../../components/HeaderCommon';
import { keyboardManager } from '../../../../platform/keyboardManager';
import { showSnackBar } from '../../../../store/actions';
import { useAppDispatch } from '../../../../store/hooks';
import { Colors, Images } from '../../../../theme';
import { stripEmojiFromString } from '../../../../utils/text';
import type { ProfileFieldEditor } from '../fieldEditor';
import { firstMessage } from './rules';
import { styles } from './styles';
import { texts } from './texts';

export { salonNameRule } from './rules';

/**
 * The value is plain text; both additions are optional, and an empty subtitle draws nothing.
 */
export interface BulkTextInputProps extends ProfileFieldEditor<string> {
  subtitle?: string;
  placeholder?: string;
}

/**
 * Typed text passes the emoji filter on its way into the state, while the host's `value` is taken
 * as it is. `close` is wired to the header arrow alone, so leaving after a successful save is up
 * to the host. Without a title, the field is announced by its `name`.
 */
export function BulkTextInput({
  title = '',
  name,
  value,
  close,
  onSave,
  isLoading = false,
  subtitle = '',
  placeholder = '',
  validations,
}: BulkTextInputProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState(value ?? '');

  // A changed host value replaces whatever is being typed, and an undefined one empties the field.
  // A host that renders again with the same string leaves the typing alone.
  useEffect(() => setText(value ?? ''), [value]);
  useEffect(() => keyboardManager.setToolbarEnabled(false), []);

  // The first failing check shows its message and stops before `onSave`; with no checks, any text
  // is saved, even an empty one. The rule may ignore outer spaces, but the text handed over still
  // has them.
  const save = () => {
    const message = firstMessage(validations, text);
    if (message) {
      dispatch(showSnackBar(message, true));
      return;
    }
    onSave({ name, value: text });
  };

  return (
    <View style={styles.screen}>
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={close} title={title} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DismissKeyboard style={styles.fieldArea}>
          <TextInput
            accessibilityLabel={title || name}
            style={styles.field}
            value={text}
            onChangeText={typed => setText(stripEmojiFromString(typed))}
            placeholder={placeholder}
            placeholderTextColor={Colors.GRAY_GREEN}
            multiline
          />
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </DismissKeyboard>
        <View style={styles.footer}>
          <Button_footer title={texts.save} loadingSignUp={isLoading} onPress={save} />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}
