/*
 * Edits a multi-line text in a local draft and gives it to the host under the field's name when
 * "Save" is pressed. The draft starts from the stored value, or empty when there is none. The
 * header's back icon calls `close` without passing the draft on.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Text, TextInput, View } from 'react-native';
import { Button_footer } from '../../../../components/Buttons';
import { DismissKeyboard } from '../../../../components/DismissKeyboard';
import { HeaderCommon } from '../../../../components/HeaderCommon';
import { Colors, Images } from '../../../../theme';
import { editorStyles } from '../styles';
import { texts } from '../texts';
import type { HostedEditorProps } from './editorProps';

/**
 * The input's `maxLength` is what applies this limit; the save handler passes the draft on without
 * counting it again.
 */
export const BIO_MAX_LENGTH = 512;

export interface EditBioProps extends HostedEditorProps<string> {
  headerTitle?: string;
}

/** A stylist's description: at most 512 characters, saved as typed. */
export function EditBio({ name, value, onSave, close, headerTitle = '', isLoading = false }: EditBioProps) {
  // Taken once: a later value from the host does not replace what is being typed.
  const [text, setText] = useState(() => value ?? '');
  // "Save" is disabled for the exact empty string alone: a draft of three blanks counts as text
  // and is passed on with its blanks, since nothing here trims. The keyboard is avoided by padding
  // on iOS and by a changed height elsewhere.
  return (
    <KeyboardAvoidingView style={editorStyles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={close} title={headerTitle} />
      <DismissKeyboard style={editorStyles.bioArea}>
        <Text style={editorStyles.explanation}>{texts.bio.explanation}</Text>
        <TextInput
          accessibilityLabel={headerTitle || texts.bio.placeholder}
          style={editorStyles.bio}
          value={text}
          onChangeText={setText}
          maxLength={BIO_MAX_LENGTH}
          placeholder={texts.bio.placeholder}
          placeholderTextColor={Colors.GRAY_GREEN}
          autoComplete="off"
          multiline
        />
      </DismissKeyboard>
      <View style={editorStyles.footer}>
        <Button_footer
          title={texts.bio.save}
          disabled={text === ''}
          loadingSignUp={isLoading}
          onPress={() => onSave({ name, value: text })}
        />
      </View>
    </KeyboardAvoidingView>
  );
}
