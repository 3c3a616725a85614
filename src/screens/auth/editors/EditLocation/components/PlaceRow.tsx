/*
 * Draws one selectable place: a mark, then the name, with the searched part picked out. `PlaceRow`
 * holds no state and passes the search on to `StrongText`, which decides between the plain and the
 * highlighted form.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { highlightParts } from '../places';
import { styles } from '../styles';
import { Mark } from './Mark';

/**
 * The name drawn plainly, or, while a search highlights, in grey with the first occurrence of the typed
 * text in dark.
 */
export function StrongText({
  name,
  searchText,
  checkColor,
}: {
  name: string;
  searchText: string;
  checkColor: boolean;
}) {
  // Highlighting needs both the flag and some typed text.
  if (!checkColor || searchText === '') return <Text style={styles.rowName}>{name}</Text>;
  // When nothing in the name matches, the whole name stays grey.
  const parts = highlightParts(name, searchText);
  return (
    <Text style={[styles.rowName, styles.dim]}>
      {parts ? (
        <>
          {parts.before}
          <Text style={styles.strong} testID="highlight">
            {parts.match}
          </Text>
          {parts.after}
        </>
      ) : (
        name
      )}
    </Text>
  );
}

/**
 * By default no highlight is drawn. `marked` sets the row style, the mark and the state read out
 * by screen readers, so the three cannot disagree.
 */
export function PlaceRow({
  name,
  marked,
  searchText = '',
  checkColor = false,
  onPress,
}: {
  name: string;
  marked: boolean;
  searchText?: string;
  checkColor?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      style={[styles.row, marked ? styles.rowMarked : styles.rowOpen]}
      onPress={onPress}>
      <Mark marked={marked} />
      <StrongText name={name} searchText={searchText} checkColor={checkColor} />
    </TouchableOpacity>
  );
}
