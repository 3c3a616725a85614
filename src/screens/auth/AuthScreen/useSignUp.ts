// The wizard's record and its save handlers. Answers can cross (two steps move on without waiting), so
// each merges only its own fields into the record as it stands when the answer lands.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { Country } from '../../../api/reference';
import type { Service } from '../../../api/services';
import { useApiCall } from '../../../components/useApiCall';
import type { UserRole } from '../../../navigation/params';
import { authorizationSuccess, registrationSuccess, showSnackBar } from '../../../store/actions';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { getListCountries } from '../../../store/selectors';
import type { OpeningHoursRow } from '../../../api/profiles';
import { SOMETHING_WENT_WRONG } from '../../../utils/messages';
import type { PhoneSaved, VerifiedPhone } from '../editors/EditPhone';
import type { ServiceTypeValue } from '../editors/ServiceType';
import {
  initialSignUpRecord,
  locationBody,
  nextMove,
  phoneBody,
  salonMapBody,
  salonNameBody,
  saveData,
  saveFailureLine,
  serviceTypeBody,
  servicesBody,
  workingHoursBody,
  type RoadFacts,
  type SignUpAddress,
  type SignUpRecord,
  type WizardParams,
  type WizardStep,
} from './wizard';

export type WizardNavigation = StackNavigationProp<WizardParams>;

export interface SignUpWizard {
  role: UserRole;
  record: SignUpRecord;
  isLoading: boolean;
  /** Out of the wizard, to the screen that opened it. */
  leave: () => void;
  onPhoneSave: (nav: WizardNavigation, saved: PhoneSaved, details?: VerifiedPhone) => void;
  onServiceTypeSave: (nav: WizardNavigation, value: ServiceTypeValue) => void;
  onSalonNameSave: (nav: WizardNavigation, text: string) => void;
  onAddressSave: (nav: WizardNavigation, value: SignUpAddress) => void;
  onSalonLocationSave: (
    nav: WizardNavigation,
    position: { latitude: number | string; longitude: number | string },
    address: string,
  ) => void;
  onServicesSave: (nav: WizardNavigation, services: Service[]) => void;
  onWorkingHoursSave: (nav: WizardNavigation, week: OpeningHoursRow[]) => void;
  onPostsDone: () => void;
}

export const SignUpContext = createContext<SignUpWizard | null>(null);

export function useWizard(): SignUpWizard {
  const wizard = useContext(SignUpContext);
  if (!wizard) throw new Error('A sign-up step is drawn outside the wizard');
  return wizard;
}

function go(nav: WizardNavigation, step: WizardStep, facts: RoadFacts, onEnd: () => void) {
  const move = nextMove(step, facts);
  if (move.kind === 'end') {
    onEnd();
    return;
  }
  // The table's steps are the stack's own routes; only the location step takes params.
  const to = move.step as 'editLocation';
  if (move.replace) nav.replace(to, move.params);
  else nav.navigate(to, move.params);
}

export function useSignUp({
  role,
  country,
  leave,
}: {
  role: UserRole;
  country?: Country;
  leave: () => void;
}): SignUpWizard {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const recordRef = useRef<SignUpRecord>(null as unknown as SignUpRecord);
  if (recordRef.current === null) {
    const first = initialSignUpRecord();
    recordRef.current = country ? { ...first, addressValue: { ...first.addressValue, country } } : first;
  }
  const [record, setRecord] = useState(recordRef.current);
  const saves = useApiCall();
  const save = saves.run;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const merge = useCallback((patch: Partial<SignUpRecord>) => {
    recordRef.current = { ...recordRef.current, ...patch };
    if (mounted.current) setRecord(recordRef.current);
  }, []);

  /**
   * True once the server took the body; a failure is logged by step and shown. A 401 fails the step like any
   * other refusal: the wizard does not sign out.
   */
  const run = useCallback(
    async (step: WizardStep, body: Record<string, unknown>, token?: string): Promise<boolean> => {
      const saved = await save(signedIn => saveData(body, token ?? signedIn), {
        signOutOn401: false,
        onFailure: failure => {
          console.log(saveFailureLine(step, failure));
          dispatch(showSnackBar(SOMETHING_WENT_WRONG));
        },
      });
      return saved !== undefined;
    },
    [dispatch, save],
  );

  const finish = useCallback(() => {
    if (mounted.current) dispatch(authorizationSuccess());
  }, [dispatch]);

  const moveOn = useCallback(
    (nav: WizardNavigation, step: WizardStep, isAlreadyExist?: boolean) => {
      if (!mounted.current) return;
      go(nav, step, { role, isSalonOwner: recordRef.current.is_salon_owner, isAlreadyExist }, finish);
    },
    [finish, role],
  );

  return useMemo<SignUpWizard>(
    () => ({
      role,
      record,
      isLoading: saves.busy,
      leave,
      onPhoneSave: (nav, _saved, details) => {
        const token = details && 'token' in details ? details.token : undefined;
        if (!details || !token) return;
        const list = getListCountries(store.getState()) ?? [];
        const found: Partial<Country> = (details.country && list.find(c => c.id === details.country?.id)) || {};
        dispatch(
          registrationSuccess({
            token,
            user_type: 'user_type' in details && details.user_type ? details.user_type : role,
            username: 'username' in details ? details.username : undefined,
          }),
        );
        void run('phoneNumber', phoneBody(found), token).then(ok => {
          if (!ok) return;
          merge({ addressValue: { ...recordRef.current.addressValue, country: found } });
          moveOn(nav, 'phoneNumber', 'isAlreadyExist' in details && details.isAlreadyExist === true);
        });
      },
      onServiceTypeSave: (nav, value) => {
        const body = serviceTypeBody(value);
        void run('selectServiceType', body).then(ok => ok && merge(body));
        moveOn(nav, 'selectServiceType');
      },
      onSalonNameSave: (nav, text) => {
        void run('salonName', salonNameBody(text)).then(ok => ok && merge({ salon_name: text }));
        moveOn(nav, 'salonName');
      },
      onAddressSave: (nav, value) => {
        void run('editLocation', locationBody(value)).then(ok => {
          if (!ok) return;
          merge({ addressValue: value });
          moveOn(nav, 'editLocation');
        });
      },
      onSalonLocationSave: (nav, position, address) => {
        const body = salonMapBody(address, position);
        void run('locationMap', body).then(ok => {
          if (ok) merge({ salonAddress: body });
          moveOn(nav, 'locationMap');
        });
      },
      onServicesSave: (nav, services) => {
        void run('editServices', servicesBody(services)).then(ok => {
          if (ok) merge({ hair_services: services });
          moveOn(nav, 'editServices');
        });
      },
      onWorkingHoursSave: (nav, week) => {
        void run('workingHours', workingHoursBody(week)).then(ok => {
          if (ok) merge({ workTime: week });
          moveOn(nav, 'workingHours');
        });
      },
      onPostsDone: finish,
    }),
    [dispatch, finish, saves.busy, leave, merge, moveOn, record, role, run, store],
  );
}
