import React from 'react';
import { ScrollView, View } from 'react-native';
import { ShimmerBlock, ShimmerGroup } from '../../../components/Shimmer';
import { styles } from './styles';
import { texts } from './texts';

const CARDS = [0, 1, 2, 3, 4];

/** Five shimmering booking cards while a list's first page loads. */
export function BookingPlaceholder() {
  return (
    <ShimmerGroup>
      {/* Its own scrolling area, as the list it stands for: five cards reach below a phone's screen. With nothing
          inside to focus, the area takes the focus itself, so that a keyboard can scroll it too. */}
      <ScrollView
        focusable
        contentContainerStyle={styles.placeholder}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={texts.loading}
        testID="booking-placeholder">
        {CARDS.map(card => (
          <View key={card} style={styles.placeholderCard}>
            <ShimmerBlock width={104} height={20} style={styles.placeholderChip} />
            <View style={styles.placeholderParty}>
              <ShimmerBlock width={44} height={44} style={styles.placeholderAvatar} />
              <View style={styles.placeholderLines}>
                <ShimmerBlock width="100%" height={16} style={styles.placeholderLine250} />
                <ShimmerBlock width="100%" height={16} style={styles.placeholderLine200} />
              </View>
            </View>
            <ShimmerBlock width="100%" height={16} style={styles.placeholderBar} />
            <View style={styles.placeholderButtons}>
              <ShimmerBlock width="40%" height={40} style={styles.placeholderButton} />
              <ShimmerBlock width="40%" height={40} style={styles.placeholderButton} />
            </View>
          </View>
        ))}
      </ScrollView>
    </ShimmerGroup>
  );
}
