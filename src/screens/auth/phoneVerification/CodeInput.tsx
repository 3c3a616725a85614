import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { otpAutofill } from '../../../platform/otpAutofill';
import { Colors } from '../../../theme';
import { getCodeArray, keepCodeCharacters, type CodeItem } from './code';
import { CodeView, type CodeLook } from './CodeView';
import { HIDDEN_FIELD_FONT_SIZE } from './hiddenFieldFont';

const CELL_WIDTH = 24;
const CELL_GAP = 8;

export interface CodeInputProps extends CodeLook {
  verifyCodeLength: number;
  /** The code the host holds; the field keeps none of its own. */
  initialCodes: readonly CodeItem[];
  onInputChangeText: (text: string) => void;
  autoFocus?: boolean;
}

/** What a reference to `CodeInput` reaches: the hidden field's focus. */
export interface CodeInputHandle {
  focus(): void;
  blur(): void;
}

/** A one-time-code field drawn as separate cells over an invisible text field that takes the typing. */
export const CodeInput = forwardRef<CodeInputHandle, CodeInputProps>(function CodeInput(props, ref) {
  const { verifyCodeLength, initialCodes, onInputChangeText, autoFocus, ...look } = props;
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));
  useEffect(() => {
    field.current?.focus();
  }, []);

  const width = verifyCodeLength * CELL_WIDTH + (verifyCodeLength - 1) * CELL_GAP;
  return (
    <View style={styles.frame}>
      <View style={{ width }}>
        <CodeView {...look} codeViewWidth={CELL_WIDTH} codeArray={getCodeArray(initialCodes, verifyCodeLength)} />
        <TextInput
          ref={field}
          testID="code-input"
          accessibilityLabel="Verification code"
          value={initialCodes.join('')}
          onChangeText={text => onInputChangeText(keepCodeCharacters(text))}
          maxLength={verifyCodeLength}
          keyboardType="numeric"
          autoFocus={autoFocus}
          caretHidden
          underlineColorAndroid="transparent"
          {...otpAutofill.fieldProps()}
          style={styles.field}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center' },
  // Over the whole box and invisible, so that a tap on the cells lands in it.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    color: Colors.WHITE,
    fontSize: HIDDEN_FIELD_FONT_SIZE,
    opacity: 0.01,
  },
});
