export { AuthScreen } from '../../screens/auth/AuthScreen';
export { CreateNewPassScreen } from '../../screens/auth/CreateNewPassScreen';
export { EditSalonLocationContainer } from '../../screens/auth/EditSalonLocationContainer';
export { LoginByEmail } from '../../screens/auth/LoginByEmail';
export { LoginScreen } from '../../screens/auth/LoginScreen';
export { ResetPassScreen } from '../../screens/auth/ResetPassScreen';
export { SignInByPhoneFn } from '../../screens/auth/SignInByPhoneFn';
export { Tutorial } from '../../screens/auth/Tutorial';
