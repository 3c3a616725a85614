// The HelpMyCustomers screen (route "helpCustomers").
import React from 'react';
import { View } from 'react-native';
import { HeaderCommon } from '../../../components/HeaderCommon';
import type { ScreenProps } from '../../../navigation/params';
import { Images } from '../../../theme';
import { styles } from './styles';
import { texts } from './texts';

export function HelpMyCustomers({ navigation }: ScreenProps<'helpCustomers'>) {
  return (
    <View style={styles.screen} testID="screen-HelpMyCustomers">
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={() => navigation.goBack()} title={texts.title} />
    </View>
  );
}
