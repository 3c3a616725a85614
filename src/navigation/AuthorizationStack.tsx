import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationConstants, postStack, profileStackConstants, signupNavigationConstants } from './routes';
import type { SignInParams } from './params';
import { returnToExistingRoute } from './stackRouter';
import { WelcomePage } from '../screens/auth/WelcomePage';
import { AuthScreen } from '../screens/auth/AuthScreen';
import { SignInByPhoneFn } from '../screens/auth/SignInByPhoneFn';
import { ResetPassScreen } from '../screens/auth/ResetPassScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { LoginByEmail } from '../screens/auth/LoginByEmail';
import { CreateNewPassScreen } from '../screens/auth/CreateNewPassScreen';
import { Tutorial } from '../screens/auth/Tutorial';
import { SelectAlbum } from '../screens/media/SelectAlbum';
import { SelectPictures } from '../screens/media/SelectPictures';
import { SelectService } from '../screens/posts/SelectService';
import { Terms } from '../screens/account/Terms';
import { Rewards } from '../screens/rewards/Rewards';
import { MyCoupon } from '../screens/rewards/MyCoupon';

const Stack = createStackNavigator<SignInParams>();
const noHeader = { headerShown: false };

/** The signed-out tree; every sign-out ends on its first screen, the welcome page. */
export function AuthorizationStack() {
  return (
    <Stack.Navigator initialRouteName={signupNavigationConstants.welcome} UNSTABLE_router={returnToExistingRoute}>
      <Stack.Screen name={signupNavigationConstants.welcome} component={WelcomePage} options={noHeader} />
      <Stack.Screen name={signupNavigationConstants.authorization} component={AuthScreen} options={noHeader} />
      <Stack.Screen name={signupNavigationConstants.signInByPhone} component={SignInByPhoneFn} options={noHeader} />
      <Stack.Screen name={signupNavigationConstants.resetpass} component={ResetPassScreen} options={noHeader} />
      <Stack.Screen name={signupNavigationConstants.login} component={LoginScreen} options={noHeader} />
      <Stack.Screen name={signupNavigationConstants.signInByEmail} component={LoginByEmail} options={noHeader} />
      <Stack.Screen name={postStack.selectAlbum} component={SelectAlbum} options={noHeader} />
      <Stack.Screen
        name={navigationConstants.setNewPassword}
        component={CreateNewPassScreen}
        options={{ headerShown: true, title: 'Set a new password' }}
      />
      <Stack.Screen name={signupNavigationConstants.tutorial} component={Tutorial} options={noHeader} />
      <Stack.Screen name={signupNavigationConstants.terms} component={Terms} options={noHeader} />
      <Stack.Screen name={profileStackConstants.rewards} component={Rewards} options={noHeader} />
      <Stack.Screen name={profileStackConstants.myCoupon} component={MyCoupon} options={noHeader} />
      <Stack.Screen name={postStack.selectService} component={SelectService} options={noHeader} />
      {/* The upload screen hides the header itself when it is created. */}
      <Stack.Screen
        name={postStack.addPhotosPhotos}
        component={SelectPictures}
        options={{ title: 'Post', animation: 'none' }}
      />
    </Stack.Navigator>
  );
}
