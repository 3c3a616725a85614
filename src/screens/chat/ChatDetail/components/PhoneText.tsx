/*
 * Cuts a message into plain and phone runs, then renders them as nested Text elements so that they
 * wrap as one paragraph. Only phone runs get a press handler, which passes the matched text on
 * unchanged.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { PHONE_PATTERN } from '../records';
import { styles } from '../styles';

/** Parts of a text: plain runs and phone numbers. */
export function splitPhones(text: string): Array<{ text: string; phone: boolean }> {
  // Joined in order, the parts give back the whole text. If the pattern matches '555' in 'a 555
  // b', they are 'a ', '555' and ' b'; an empty text without a match gives no parts.
  const parts: Array<{ text: string; phone: boolean }> = [];
  let at = 0;
  // matchAll throws on a regular expression without the global flag, so PHONE_PATTERN must keep
  // it.
  for (const match of text.matchAll(PHONE_PATTERN)) {
    const start = match.index ?? 0;
    if (start > at) parts.push({ text: text.slice(at, start), phone: false });
    parts.push({ text: match[0], phone: true });
    at = start + match[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), phone: false });
  return parts;
}

/** A message text whose phone numbers are underlined and call when tapped. */
export function PhoneText({
  text,
  style,
  onPhone,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  onPhone(phone: string): void;
}) {
  return (
    <Text style={style}>
      {splitPhones(text).map((part, i) =>
        part.phone ? (
          <Text
            key={i}
            style={styles.phone}
            accessibilityRole="link"
            accessibilityLabel={part.text}
            onPress={() => onPhone(part.text)}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
