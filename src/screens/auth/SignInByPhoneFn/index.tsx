// "Log in by Phone number": the phone entry, then either the app (an account exists) or the sign-up
// wizard after its phone step (the number is new).
import React, { useEffect, useRef } from 'react';
import { updateUser } from '../../../api/profiles';
import type { ScreenProps } from '../../../navigation/params';
import { signupNavigationConstants } from '../../../navigation/routes';
import { authorizationSuccess, registrationSuccess } from '../../../store/actions';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { getListCountries } from '../../../store/selectors';
import { EditPhone, type PhoneSaved, type VerifiedPhone } from '../editors/EditPhone';
import { phoneRule } from '../phoneVerification/phoneNumber';
import { logFailure } from '../phoneVerification/requests';
import { planHandOver } from './handOver';

const TITLE = 'Log in by Phone number';
const validations = [phoneRule];

export function SignInByPhoneFn({ navigation, route }: ScreenProps<'signInByPhone'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const role = route.params?.role;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSave = async (_result: PhoneSaved, details?: VerifiedPhone) => {
    const plan = planHandOver(details, getListCountries(store.getState()), role);
    if (plan.kind === 'refuse') {
      logFailure(`The phone hand-over (${plan.reason})`, null);
      return;
    }
    dispatch(registrationSuccess(plan.session));
    if (plan.kind === 'signIn') {
      dispatch(authorizationSuccess());
      return;
    }
    if (plan.kind === 'countryMissing') {
      logFailure(`The phone hand-over (${plan.reason})`, null);
      return;
    }
    try {
      // The answer's status is not read: the wizard's location step saves the country again.
      await updateUser({ token: plan.session.token, fields: { country_id: plan.country.id } });
    } catch (e) {
      // A spent code must not stay on screen; the wizard goes on without the country saved.
      logFailure('Saving the country of a new account', e);
    }
    if (mounted.current) navigation.navigate(signupNavigationConstants.authorization, plan.params);
  };

  return (
    <EditPhone
      name="phoneNumber"
      value=""
      title={TITLE}
      userType={role}
      close={() => navigation.goBack()}
      validations={validations}
      onSave={(result, details) => void onSave(result, details)}
    />
  );
}
