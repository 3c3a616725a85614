import React from 'react';
import { Image, Pressable, Switch, Text, View, type ImageSourcePropType } from 'react-native';
import { hiddenProps } from '../../../../../components/accessibility';
import { Colors } from '../../../../../theme';
import { styles } from '../styles';

export interface ServiceTypeCardProps {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/**
 * One answer: an icon, its texts and the switch; a card that is on loses its white ground. A tap anywhere on
 * the card flips it, so the card is the switch a screen reader meets, and the drawn switch only shows it.
 */
export function ServiceTypeCard({ icon, title, subtitle, value, onChange }: ServiceTypeCardProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      accessibilityState={{ checked: value }}
      onPress={() => onChange(!value)}
      style={[styles.card, value && styles.cardOn]}>
      <Image source={icon} style={styles.cardIcon} resizeMode="contain" />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardSubtitle}>{subtitle}</Text>
      </View>
      <View pointerEvents="none" {...hiddenProps(true)}>
        <Switch
          value={value}
          trackColor={{ true: Colors.VIOLET, false: Colors.GRAY_WHITE }}
          thumbColor={Colors.WHITE}
          ios_backgroundColor={Colors.GRAY_WHITE}
        />
      </View>
    </Pressable>
  );
}
