/*
 * Draws the map help as a transparent layer that fades in, with its title and numbered hints read
 * from the shared texts. It keeps no state of its own: the parent owns the visibility, and the
 * layer's close request and the button both end in the same callback. Each hint's wording serves
 * as its React key, so no two hints may be identical.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ModalLayer } from '../../../../../components/accessibility';
import { Button_footer } from '../../../../../components/Buttons';
import { styles } from '../styles';
import { texts } from '../texts';

export interface HelpModalProps {
  visible: boolean;
  /**
   * The parent must answer by turning visible off; until it does, the dialog stays on screen.
   */
  onModalClose: () => void;
}

/** How to place the pin: three hints and "Ok, got it". */
export function HelpModal({ visible, onModalClose }: HelpModalProps) {
  return (
    <ModalLayer
      label={texts.helpTitle}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onModalClose}>
      <View style={styles.veil}>
        <View style={styles.helpCard} accessibilityRole="alert">
          <View style={styles.paper}>
            <View style={styles.paperLine} />
            <View style={styles.paperLine} />
            <View style={[styles.paperLine, { width: '60%' }]} />
          </View>
          <Text style={styles.helpTitle}>{texts.helpTitle}</Text>
          {texts.helpHints.map((hint, i) => (
            <View key={hint} style={styles.hint}>
              <View style={styles.hintGlyph}>
                <Text style={styles.hintNumber}>{i + 1}</Text>
              </View>
              <Text style={styles.hintText}>{hint}</Text>
            </View>
          ))}
          <Button_footer
            title={texts.helpOk}
            onPress={onModalClose}
            containerStyles={styles.helpButton}
            btnWidth="100%"
          />
        </View>
      </View>
    </ModalLayer>
  );
}
