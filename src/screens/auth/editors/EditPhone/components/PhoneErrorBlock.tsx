import React from 'react';
import { Image, Text, View } from 'react-native';
import { Images } from '../../../../../theme';
import { styles } from '../styles';
import { texts } from '../texts';

/** The fixed advice shown while a check has refused the number; the checks' own messages are not shown. */
export function PhoneErrorBlock() {
  return (
    <View style={styles.errorBlock} testID="phone-error-block">
      <Image source={Images.iconError} style={styles.errorMark} />
      <View>
        {texts.invalidLines.map(line => (
          <Text key={line} style={styles.errorLine}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}
