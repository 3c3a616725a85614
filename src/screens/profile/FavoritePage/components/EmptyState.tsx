import React from 'react';
import { Text, View } from 'react-native';
import { SecondarySmallButton } from '../../../../components/Buttons';
import { styles } from '../styles';

const search = require('../../../../assets/newDesign/search.png');

export interface EmptyStateProps {
  title: string;
  text: string;
  button: string;
  onPress: () => void;
}

/** A tab with nothing in it: what to do about it, and the button that leads there. */
export function EmptyState({ title, text, button, onPress }: EmptyStateProps) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
      <SecondarySmallButton
        title={button}
        leftIcon={search}
        iconStyle={styles.emptyIcon}
        onPress={onPress}
        style={styles.emptyButton}
      />
    </View>
  );
}
