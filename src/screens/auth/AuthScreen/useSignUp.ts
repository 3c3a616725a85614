// The wizard's record and its save handlers. A step moves on only once the server has taken its save, so
// the road (salon owner or not) always follows what the server holds; one save runs at a time.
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
import { isSendableToken } from '../../../utils/sessionToken';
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

/**
 * What the steps get from the context. The save handlers return nothing: a step learns the outcome
 * from `isLoading`, from the changed record or from being moved on. Each handler takes the
 * caller's own navigation object, because the hook runs above the stack and has none for it.
 */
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

/**
 * The null default marks a missing provider, which `useWizard` turns into an error instead of
 * letting a step read fields of nothing.
 */
export const SignUpContext = createContext<SignUpWizard | null>(null);

export function useWizard(): SignUpWizard {
  const wizard = useContext(SignUpContext);
  if (!wizard) throw new Error('A sign-up step is drawn outside the wizard');
  return wizard;
}

/**
 * Turns the road table's answer into a navigation call, or into `onEnd` when the road is over.
 */
function go(nav: WizardNavigation, step: WizardStep, facts: RoadFacts, onEnd: () => void) {
  const move = nextMove(step, facts);
  if (move.kind === 'end') {
    onEnd();
    return;
  }
  // The table's steps are the stack's own routes; only the location step takes params.
  const to = move.step as 'editLocation';
  // Replacing takes the current step off the stack, so going back cannot reopen it; the table asks
  // for this when leaving the phone step.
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
  // The ref holds the newest record for code that runs after an await, and the state holds the
  // same object for drawing. A handler made in an earlier render would see an old `record`, but
  // never an old ref.
  const recordRef = useRef<SignUpRecord>(null as unknown as SignUpRecord);
  // Filled on the first render only. A given country, say id 2, is set into the empty address
  // while city and area stay `{}`; a later change of the `country` prop has no effect.
  if (recordRef.current === null) {
    const first = initialSignUpRecord();
    recordRef.current = country ? { ...first, addressValue: { ...first.addressValue, country } } : first;
  }
  const [record, setRecord] = useState(recordRef.current);
  const saves = useApiCall({ single: true });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run because React's strict mode runs the cleanup once and then the
    // effect again; without this the flag would stay false and no step would move on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref is updated at once, before React draws, so a `moveOn` called right after reads the
  // patched values.
  const merge = useCallback((patch: Partial<SignUpRecord>) => {
    recordRef.current = { ...recordRef.current, ...patch };
    if (mounted.current) setRecord(recordRef.current);
  }, []);

  const { run } = saves;
  /**
   * True once the server took the body. A failure is logged by step and shown, and the step stays where it
   * is for another try; a save asked for while one runs is not sent (false, nothing shown).
   */
  const save = useCallback(
    async (step: WizardStep, body: Record<string, unknown>, token?: string): Promise<boolean> => {
      // The phone step hands in the token it has just received; later steps pass none and use the
      // current one that `run` supplies.
      const saved = await run(current => saveData(body, token ?? current), {
        // The sign-up is not signed in yet: a refused token is a failed save like any other.
        signOutOn401: false,
        onFailure: failure => {
          console.log(saveFailureLine(step, failure));
          dispatch(showSnackBar(SOMETHING_WENT_WRONG));
        },
      });
      return saved !== undefined;
    },
    [dispatch, run],
  );

  // Ends the sign-up by dispatching the authorization, unless the wizard was closed in the
  // meantime.
  const finish = useCallback(() => {
    if (mounted.current) dispatch(authorizationSuccess());
  }, [dispatch]);

  // Does nothing once the wizard is unmounted, so an answer that arrives late cannot navigate. The
  // owner flag comes from the ref: after a service type save with `is_salon_owner: true`, the
  // address step leads to the map.
  const moveOn = useCallback(
    (nav: WizardNavigation, step: WizardStep, isAlreadyExist?: boolean) => {
      if (!mounted.current) return;
      go(nav, step, { role, isSalonOwner: recordRef.current.is_salon_owner, isAlreadyExist }, finish);
    },
    [finish, role],
  );

  /** Saves a step's body; once taken, merges the step's fields into the record and opens the next step. */
  const saveStep = useCallback(
    (nav: WizardNavigation, step: WizardStep, body: Record<string, unknown>, patch: Partial<SignUpRecord>) => {
      void save(step, body).then(ok => {
        if (!ok) return;
        // Must come before `moveOn`, which picks the road from the merged record.
        merge(patch);
        moveOn(nav, step);
      });
    },
    [merge, moveOn, save],
  );

  return useMemo<SignUpWizard>(
    () => ({
      role,
      record,
      isLoading: saves.busy,
      leave,
      onPhoneSave: (nav, _saved, details) => {
        const token = details && 'token' in details ? details.token : undefined;
        // Without details or a sendable token nothing is stored or sent, and the phone step stays
        // open.
        if (!details || !isSendableToken(token)) return;
        const list = getListCountries(store.getState()) ?? [];
        // The country is looked up by id in the store's list. One that is absent or not listed
        // gives `{}`, and `phoneBody` then makes an empty body; a listed one with id 2 gives `{
        // country_id: 2 }`.
        const found: Partial<Country> = (details.country && list.find(c => c.id === details.country?.id)) || {};
        dispatch(
          registrationSuccess({
            token,
            user_type: 'user_type' in details && details.user_type ? details.user_type : role,
            username: 'username' in details ? details.username : undefined,
          }),
        );
        // The token goes along explicitly, so this save does not depend on when `run` sees the one
        // just dispatched.
        void save('phoneNumber', phoneBody(found), token).then(ok => {
          if (!ok) return;
          merge({ addressValue: { ...recordRef.current.addressValue, country: found } });
          // An account that already exists ends the wizard here; a missing flag counts as a new
          // account.
          moveOn(nav, 'phoneNumber', 'isAlreadyExist' in details && details.isAlreadyExist === true);
        });
      },
      // The body's two flags are also record fields, so the same object serves as body and patch.
      onServiceTypeSave: (nav, value) => {
        const body = serviceTypeBody(value);
        saveStep(nav, 'selectServiceType', body, body);
      },
      onSalonNameSave: (nav, text) => saveStep(nav, 'salonName', salonNameBody(text), { salon_name: text }),
      onAddressSave: (nav, value) => saveStep(nav, 'editLocation', locationBody(value), { addressValue: value }),
      // The body is stored as `salonAddress` too, so the record holds the coordinates as numbers
      // even when the map gave texts.
      onSalonLocationSave: (nav, position, address) => {
        const body = salonMapBody(address, position);
        saveStep(nav, 'locationMap', body, { salonAddress: body });
      },
      onServicesSave: (nav, services) =>
        saveStep(nav, 'editServices', servicesBody(services), { hair_services: services }),
      onWorkingHoursSave: (nav, week) => saveStep(nav, 'workingHours', workingHoursBody(week), { workTime: week }),
      onPostsDone: finish,
    }),
    [dispatch, finish, leave, merge, moveOn, record, role, save, saveStep, saves.busy, store],
  );
}
