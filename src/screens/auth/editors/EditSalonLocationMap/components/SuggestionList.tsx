/*
 * Shows the places found for the typed address as a scrolling list, with a spinner above the rows
 * while a search is running. The rows stay visible under the spinner, so earlier results can still
 * be picked. The list holds no state: a tap hands the whole place to the parent, and the check
 * mark moves once the parent passes back a new tapped id.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Text, TouchableOpacity, View } from 'react-native';
import { LOADING } from '../../../../../components/accessibility';
import type { PlaceItem } from '../../../../../store/selectors';
import { Colors } from '../../../../../theme';
import { convertAddress } from '../../../../../utils/address';
import { styles } from '../styles';

export interface SuggestionListProps {
  /**
   * Ids may repeat, because the row key joins id and index: two entries with id "a" at positions 0
   * and 1 become "a-0" and "a-1".
   */
  places: readonly PlaceItem[];
  loading: boolean;
  tappedId: string;
  onPick: (place: PlaceItem) => void;
}

/** The address suggestions, the tapped one checked. */
export function SuggestionList({ places, loading, tappedId, onPick }: SuggestionListProps) {
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={places}
      keyExtractor={(place, i) => `${place.id}-${i}`}
      // A row answers the first tap while the keyboard is open.
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={
        loading ? (
          <ActivityIndicator
            accessibilityLabel={LOADING}
            size="small"
            color={Colors.VIOLET}
            style={styles.listSpinner}
          />
        ) : null
      }
      renderItem={({ item }) => {
        const lines = convertAddress(item.title);
        // The comparison is by id alone, so rows that share the tapped id are all shown as
        // checked.
        const tapped = item.id === tappedId;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: tapped }}
            style={styles.row}
            onPress={() => onPick(item)}
            testID={`suggestion-${item.id}`}>
            {tapped ? (
              <View style={styles.check} testID="suggestion-check">
                <Text style={styles.checkMark}>✓</Text>
              </View>
            ) : (
              <View style={styles.ring} />
            )}
            <View style={styles.rowTexts}>
              <Text style={styles.rowMain} numberOfLines={2}>
                {lines.main}
              </Text>
              <Text style={styles.rowSecondary} numberOfLines={1}>
                {lines.secondary}
              </Text>
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}
