/*
 * Renders a controlled search field: the text lives with the caller, comes in as a prop and goes
 * back through a callback on each edit. The component is memoised, so it skips a re-render only
 * when the caller keeps both callbacks stable between renders.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Colors, Fonts, Images } from '../theme';

export interface SearchCommonProps {
  /**
   * Must be updated from changeTextSearch, or typed text will not stay in the field; a lone space
   * counts as text and shows the clear button.
   */
  searchValue: string;
  textPlaceholder: string;
  changeTextSearch: (text: string) => void;
  /**
   * Has to set searchValue to '' itself, as the button does not touch the input.
   */
  clearTextSearch: () => void;
}

/** A bordered search box; the clear button shows only while there is text. */
export const SearchCommon = memo(function SearchCommon({
  searchValue,
  textPlaceholder,
  changeTextSearch,
  clearTextSearch,
}: SearchCommonProps) {
  return (
    <View style={styles.box}>
      <Image source={Images.searchIcon} style={styles.glyph} />
      <TextInput
        style={styles.input}
        value={searchValue}
        placeholder={textPlaceholder}
        placeholderTextColor={Colors.GRAY_GREEN}
        onChangeText={changeTextSearch}
        numberOfLines={1}
        autoCorrect={false}
        accessibilityLabel={textPlaceholder}
      />
      {searchValue !== '' ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear" hitSlop={10} onPress={clearTextSearch}>
          <Image source={Images.clearText} style={styles.glyph} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The input's flex fills the row and keeps the clear glyph at the right edge; zero vertical
 * padding removes Android's default, which could crowd the text in the 48-point box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: Colors.GRAY_GREEN,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
  },
  glyph: { width: 18, height: 18, resizeMode: 'contain' },
  input: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: Fonts.LIGHT,
    fontSize: 15,
    color: Colors.BLACK,
    paddingVertical: 0,
  },
});
