/*
 * Lays out the screens a signed-out user can reach as one stack that starts on the welcome page.
 * AuthLoadingScreen mounts it while the session is not authorized and puts NavigationProvider in
 * its place once it is, so the history built up here ends with sign-in. The album, picture and
 * service screens are registered under the same route names in the signed-in root stack, so those
 * names resolve in either tree.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationConstants, postStack, profileStackConstants, signupNavigationConstants } from './routes';
import type { SignInParams } from './params';
import { returnToExistingRoute } from './stackRouter';
import {
  AuthScreen,
  CreateNewPassScreen,
  LoginByEmail,
  LoginScreen,
  MyCoupon,
  ResetPassScreen,
  Rewards,
  SelectAlbum,
  SelectPictures,
  SelectService,
  SignInByPhoneFn,
  Terms,
  Tutorial,
  WelcomePage,
} from './screens';

/**
 * Created once at module level: a new navigator on each render would be a new component type, and
 * React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<SignInParams>();
const noHeader = { headerShown: false };

/** The signed-out tree; every sign-out ends on its first screen, the welcome page. */
export function AuthorizationStack() {
  // No screenOptions are set here, unlike in NavigationProvider, so a screen added without
  // noHeader gets the stack's default header. The first screen comes from initialRouteName, not
  // from the order of the rows.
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
