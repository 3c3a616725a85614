import React, { useState } from 'react';
import { Image, Platform, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Images } from '../../../../../theme';
import { cutText } from '../../../../../utils/address';
import { hitSlop } from '../../../../../utils/layout';
import { styles } from '../styles';
import { texts } from '../texts';

// A long address is cut to fit the one-line field while it is not being edited.
const SHOWN_CHARACTERS = Platform.OS === 'ios' ? 37 : 35;

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The address field over the map: search glyph, the text and a clear button. */
export function SearchBox({ value, onChangeText, onClear, style }: SearchBoxProps) {
  const [focused, setFocused] = useState(false);
  const filled = value !== '';
  return (
    <View style={[styles.searchBox, style]}>
      <Image
        source={Images.searchIcon}
        style={[styles.searchIcon, { tintColor: filled ? Colors.BLACK : Colors.GRAY_GREEN }]}
      />
      <TextInput
        style={[styles.field, filled ? styles.fieldFilled : styles.fieldEmpty]}
        // Edits always work on the whole address; only the resting field shows it cut.
        value={focused ? value : cutText(value, SHOWN_CHARACTERS)}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={texts.placeholder}
        placeholderTextColor={Colors.GRAY_GREEN}
        numberOfLines={1}
        autoCorrect={false}
        testID="salon-address-field"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={texts.clear}
        style={styles.clear}
        disabled={!filled}
        onPress={onClear}
        hitSlop={hitSlop}>
        <Text style={[styles.clearMark, { color: filled ? Colors.VIOLET : Colors.GRAY_WHITE }]}>✕</Text>
      </TouchableOpacity>
    </View>
  );
}
