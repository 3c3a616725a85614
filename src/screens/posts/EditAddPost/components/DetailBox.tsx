import React, { useRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Colors } from '../../../../theme';
import { digitsOnly } from '../post';
import { styles } from '../styles';
import { texts } from '../texts';

export interface DetailBoxProps {
  label: string;
  /** What the field is read out as. */
  name: string;
  value: string;
  onChange: (digits: string) => void;
  maxLength: number;
  /** Drawn after the field: the currency symbol, or "h". */
  suffix: string;
  testID: string;
}

/** A labelled number box ("Cost:", "Time spent:"); a tap on its label or suffix goes to its field. */
export function DetailBox({ label, name, value, onChange, maxLength, suffix, testID }: DetailBoxProps) {
  const input = useRef<TextInput>(null);
  const focus = () => input.current?.focus();
  return (
    <View style={styles.detailBox}>
      <Text style={styles.detailLabel} onPress={focus} accessible={false}>
        {label}
      </Text>
      <TextInput
        ref={input}
        value={value}
        onChangeText={text => onChange(digitsOnly(text))}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={maxLength}
        placeholder={texts.zero}
        placeholderTextColor={Colors.GRAY_GREEN}
        accessibilityLabel={name}
        autoComplete="off"
        style={styles.detailInput}
        testID={testID}
      />
      <Text style={styles.detailSuffix} onPress={focus} accessible={false}>
        {suffix}
      </Text>
    </View>
  );
}
