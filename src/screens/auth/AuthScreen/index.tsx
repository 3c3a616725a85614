// The sign-up wizard: a header-less stack of its own, one step editor per screen, opened at the phone
// step or at the step the sign-in by phone names.
import React, { useCallback } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ScreenProps, UserRole } from '../../../navigation/params';
import {
  CreatePostsStep,
  LocationMapStep,
  LocationStep,
  PhoneStep,
  SalonNameStep,
  ServiceTypeStep,
  ServicesStep,
  WorkingHoursStep,
} from './steps';
import { SignUpContext, useSignUp } from './useSignUp';
import type { WizardParams } from './wizard';

/**
 * Created at module level because a navigator made during a render would be a new component type
 * each time, remounting the steps and losing their state.
 */
const Steps = createStackNavigator<WizardParams>();
const noHeader = { headerShown: false };

export function AuthScreen({ route, navigation }: ScreenProps<'authorization'>) {
  const params = route.params;
  // Opening the screen without params, or without a role, signs the user up as a client.
  const role: UserRole = params?.role ?? 'user';
  // Kept stable because the wizard object is memoised on `leave`; a new function on each render
  // would rebuild it and redraw every step that reads the context.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  // The country counts only when the log-in screen sent the user here; otherwise the record starts
  // with an empty one.
  const wizard = useSignUp({
    role,
    country: params?.fromLoginScreen ? params.country : undefined,
    leave,
  });
  // The provider sits outside the navigator, so the steps share one record and one running save,
  // and what was entered survives moves between them.
  return (
    <SignUpContext.Provider value={wizard}>
      <Steps.Navigator initialRouteName="phoneNumber" screenOptions={noHeader}>
        <Steps.Screen name="phoneNumber" component={PhoneStep} />
        <Steps.Screen name="selectServiceType" component={ServiceTypeStep} />
        <Steps.Screen name="salonName" component={SalonNameStep} />
        <Steps.Screen name="editLocation" component={LocationStep} />
        <Steps.Screen name="locationMap" component={LocationMapStep} />
        <Steps.Screen name="editServices" component={ServicesStep} />
        <Steps.Screen name="workingHours" component={WorkingHoursStep} />
        <Steps.Screen name="createPosts" component={CreatePostsStep} />
      </Steps.Navigator>
    </SignUpContext.Provider>
  );
}
