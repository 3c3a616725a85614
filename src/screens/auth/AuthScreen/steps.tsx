// One screen per step of the wizard's stack: each hosts its field editor under the editor contract and
// hands what the editor saves to the wizard.
import React from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { BulkTextInput, salonNameRule } from '../editors/BulkTextInput';
import { CreatePostsGroup } from '../../media/CreatePostsGroup';
import { EditLocation, type LocationChoice } from '../editors/EditLocation';
import { EditPhone } from '../editors/EditPhone';
import { EditSalonLocationMap } from '../editors/EditSalonLocationMap';
import { EditServices } from '../editors/EditServices';
import { ServiceType } from '../editors/ServiceType';
import { WorkTimeInput } from '../editors/WorkTimeInput';
import { phoneRule } from '../phoneVerification/phoneNumber';
import { SignUpBottomContent, type SignUpBottomContentProps } from './components/SignUpBottomContent';
import { texts } from './texts';
import { useWizard } from './useSignUp';
import type { WizardParams } from './wizard';

type StepProps<S extends keyof WizardParams> = StackScreenProps<WizardParams, S>;

/**
 * The rule lists live at module level so that the editors get the same array on each render.
 */
const PHONE_RULES = [phoneRule];
const SALON_NAME_RULES = [salonNameRule];

/**
 * The field starts empty on each mount, since the number is not part of the wizard's record. The
 * links name routes outside `WizardParams`, hence the cast; React Navigation hands an action its
 * own navigator cannot handle to the parent navigator. Closing leaves the wizard, as this is its
 * first step.
 */
export function PhoneStep({ navigation }: StepProps<'phoneNumber'>) {
  const wizard = useWizard();
  return (
    <EditPhone
      name="phoneNumber"
      screenTitle={texts.phoneScreenTitle}
      userType={wizard.role}
      value=""
      validations={PHONE_RULES}
      bottomContent={
        <SignUpBottomContent
          navigation={navigation as unknown as SignUpBottomContentProps['navigation']}
          role={wizard.role}
        />
      }
      close={wizard.leave}
      onSave={(saved, details) => wizard.onPhoneSave(navigation, saved, details)}
    />
  );
}

/**
 * Takes no `close`: the phone step is replaced on the way here, so no earlier step of the wizard
 * lies beneath this one.
 */
export function ServiceTypeStep({ navigation }: StepProps<'selectServiceType'>) {
  const wizard = useWizard();
  return (
    <ServiceType
      name="selectServiceType"
      isLoading={wizard.isLoading}
      onSave={({ value }) => wizard.onServiceTypeSave(navigation, value)}
    />
  );
}

/**
 * Starts from the record's name, so a user who comes back to this step after a save finds the text
 * that was taken.
 */
export function SalonNameStep({ navigation }: StepProps<'salonName'>) {
  const wizard = useWizard();
  return (
    <BulkTextInput
      title={texts.salonNameTitle}
      name="salon_name"
      placeholder={texts.salonNamePlaceholder}
      subtitle={texts.salonNameSubtitle}
      value={wizard.record.salon_name}
      validations={SALON_NAME_RULES}
      isLoading={wizard.isLoading}
      close={() => navigation.goBack()}
      onSave={({ value }) => wizard.onSalonNameSave(navigation, value)}
    />
  );
}

/**
 * The `close` of a client's location step, which does nothing: on that road the phone step was
 * replaced, so the stack has no step to go back to.
 */
const stayPut = () => undefined;

/**
 * Shared by both roads. A client finishes here, while a stylist came from the salon name and can
 * go back to it. Parts missing from the choice become empty records, so `locationBody` can read
 * `.id` on all three without a check and gets undefined for a missing one.
 */
export function LocationStep({ navigation }: StepProps<'editLocation'>) {
  const wizard = useWizard();
  const client = wizard.role === 'user';
  return (
    <EditLocation
      name="addressValue"
      value={wizard.record.addressValue}
      parentScreen="register"
      // A client's city list goes back inside the picker and from there out of the wizard.
      disableCityClose={client}
      isLoading={wizard.isLoading}
      close={client ? stayPut : () => navigation.goBack()}
      onSave={({ value }: { value: LocationChoice }) =>
        wizard.onAddressSave(navigation, {
          country: value.country ?? {},
          city: value.city ?? {},
          area: value.area ?? {},
        })
      }
    />
  );
}

export function ServicesStep({ navigation }: StepProps<'editServices'>) {
  const wizard = useWizard();
  return (
    <EditServices
      title={texts.servicesTitle}
      name="hair_services"
      subtitle={texts.servicesSubtitle}
      value={wizard.record.hair_services}
      isLoading={wizard.isLoading}
      close={() => navigation.goBack()}
      onSave={({ value }) => wizard.onServicesSave(navigation, value)}
    />
  );
}

/**
 * Opened for salon owners alone: `nextMove` sends other stylists from the services straight to the
 * posts.
 */
export function WorkingHoursStep({ navigation }: StepProps<'workingHours'>) {
  const wizard = useWizard();
  return (
    <WorkTimeInput
      title={texts.hoursTitle}
      name="workTime"
      value={wizard.record.workTime}
      isLoading={wizard.isLoading}
      close={() => navigation.goBack()}
      onSave={({ value }) => wizard.onWorkingHoursSave(navigation, value)}
    />
  );
}

/**
 * Unlike the other editors, the map reports two values, the position and the address; the handler
 * joins them into one body. Until a save is taken the value is an empty address at latitude 0,
 * longitude 0.
 */
export function LocationMapStep({ navigation }: StepProps<'locationMap'>) {
  const wizard = useWizard();
  return (
    <EditSalonLocationMap
      name="locationMap"
      value={wizard.record.salonAddress}
      isLoading={wizard.isLoading}
      onClose={() => navigation.goBack()}
      onSave={(location, address) => wizard.onSalonLocationSave(navigation, location, address)}
    />
  );
}

/**
 * One shared empty array keeps the `value` prop identical from render to render.
 */
const NO_POSTS: never[] = [];

/**
 * The last step saves nothing through the wizard, so it has no loading flag. `onPostsDone` takes
 * no arguments and ends the sign-up, while closing returns to the step before: working hours for a
 * salon owner, services for others.
 */
export function CreatePostsStep({ navigation }: StepProps<'createPosts'>) {
  const wizard = useWizard();
  return (
    <CreatePostsGroup
      title={texts.postsTitle}
      name="createPosts"
      value={NO_POSTS}
      close={() => navigation.goBack()}
      onSave={wizard.onPostsDone}
    />
  );
}
