// Stand-ins for the steps whose editors are not in yet; each is replaced by its editor when it lands.
import React from 'react';
import { Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { WizardParams } from './wizard';

function pending(step: keyof WizardParams) {
  function Pending({ route }: StackScreenProps<WizardParams>) {
    return (
      <View testID={`step-${step}`}>
        <Text>{`${route.name} is not built yet`}</Text>
      </View>
    );
  }
  return Pending;
}

export const LocationStep = pending('editLocation');
