/*
 * Lists address suggestions, or a spinner in their place while `loading` is set. Each title is
 * split into a main and a secondary line, and the main line is cut into pieces so that the parts
 * matching the typed text can be styled differently. A tap hands the whole place back to the
 * parent, which does the rest.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { LOADING } from '../../../../components/accessibility';
import { MapPictures } from '../../../../components/map/pictures';
import type { PlaceItem } from '../../../../store/selectors';
import { Colors } from '../../../../theme';
import { convertAddress, strongText } from '../../../../utils/address';
import { styles } from '../styles';

export interface SuggestionRowsProps {
  places: readonly PlaceItem[];
  loading: boolean;
  /**
   * Used only for the emphasis; the rows are not filtered by it.
   */
  typed: string;
  /**
   * Added as padding below the last row, so it can be scrolled clear of the keyboard; 0 while the
   * keyboard is hidden.
   */
  keyboardHeight: number;
  onPick: (place: PlaceItem) => void;
}

/** The address suggestions over the map, the typed text emphasised in each first line. */
export function SuggestionRows({ places, loading, typed, keyboardHeight, onPick }: SuggestionRowsProps) {
  // Taps must persist because the keyboard is usually up here: without that setting the first tap
  // would only close it and pick nothing. The index in the key keeps a repeated place id from
  // clashing.
  return (
    <View style={styles.suggestions} testID="address-suggestions">
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={LOADING}
          size="small"
          color={Colors.VIOLET}
          style={styles.suggestionsSpinner}
        />
      ) : (
        <FlatList
          data={places}
          keyExtractor={(place, i) => `${place.id}-${i}`}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={{ paddingBottom: keyboardHeight }}
          renderItem={({ item }) => {
            // "8 Oxford Street, Osu" becomes the main line and "Accra, Ghana" the secondary one;
            // with "osu" typed, only the piece "Osu" is strong.
            const lines = convertAddress(item.title);
            return (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.suggestion}
                onPress={() => onPick(item)}
                testID={`suggestion-${item.id}`}>
                <Image source={MapPictures.pinBlack} style={styles.suggestionPin} />
                <View style={styles.suggestionTexts}>
                  <Text style={styles.suggestionMain} numberOfLines={1}>
                    {strongText(lines.main, typed).map((piece, i) => (
                      <Text key={i} style={piece.strong ? styles.strong : undefined}>
                        {piece.text}
                      </Text>
                    ))}
                  </Text>
                  <Text style={styles.suggestionSecondary} numberOfLines={1}>
                    {lines.secondary}
                  </Text>
                </View>
              </TouchableOpacity>
            );
          }}
        />
      )}
    </View>
  );
}
