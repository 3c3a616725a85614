/*
 * Draws one service as a checkbox chip. It is fully controlled: a tap reports the service and
 * changes nothing here, and the chip looks different only when the parent passes a new isSelected.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { Service } from '../../../../../api/services';
import { styles } from '../styles';

export interface ServiceItemProps {
  item: Service;
  onChange: (item: Service) => void;
  isSelected: boolean;
}

/** One service of the catalogue as a chip that switches on and off. */
export function ServiceItem({ item, onChange, isSelected }: ServiceItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={item.name}
      style={[styles.chip, isSelected && styles.chipOn]}
      onPress={() => onChange(item)}>
      <Text style={[styles.chipText, isSelected && styles.chipTextOn]}>{item.name}</Text>
    </TouchableOpacity>
  );
}
