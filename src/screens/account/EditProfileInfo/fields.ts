// The account's fields, one record each: the row the list draws, the editor screen it opens, when it counts as
// filled, the text shown for it, how its value is sent and how it is stored. The screen is driven by this table.
import type { ComponentType } from 'react';
import type { Service, ServiceCategory } from '../../../api/services';
import { vibration } from '../../../platform/vibration';
import type { UserProfile } from '../../../store/selectors';
import { isRecord } from '../../../utils/records';
import { BulkTextInput } from '../../auth/editors/BulkTextInput';
import { salonNameRule } from '../../auth/editors/BulkTextInput/rules';
import { EditLocation } from '../../auth/editors/EditLocation';
import { EditPhone, VereficationMethodEnum } from '../../auth/editors/EditPhone';
import { EditServices } from '../../auth/editors/EditServices';
import type { Validation } from '../../auth/editors/fieldEditor';
import {
  WorkTimeInput,
  openingHoursEntries,
  openingHoursMap,
  type OpeningHoursRow,
} from '../../auth/editors/WorkTimeInput';
import { phoneRule } from '../../auth/phoneVerification/phoneNumber';
import { AddInput } from './components/AddInput';
import { formatDay, storedDay } from './components/birthday';
import { CopyComponent } from './components/CopyComponent';
import { DateInput } from './components/DateInput';
import { EditBio } from './components/EditBio';
import type { HostedEditorProps } from './components/editorProps';
import { EditSalonLocationWrapper } from './components/EditSalonLocationWrapper';
import { GenderToggler } from './components/GenderToggler';
import type { FieldRowProps } from './components/rowProps';
import { SwitchCommon } from './components/SwitchCommon';
import { texts } from './texts';

export type AccountCategory = 'personal' | 'salon' | 'contact';
export type AccountUserType = 'user' | 'stylist';

/** A field's name: a key of the user's record, or "addressValue" for `country`, `city` and `area` together. */
export type AccountFieldName = Extract<keyof UserProfile, string> | 'addressValue';

/** Every editor screen takes the contract's inputs and the field's options beside them. */
export type FieldEditorComponent = ComponentType<HostedEditorProps<never> & Record<string, unknown>>;

export interface AccountField {
  name: AccountFieldName;
  title: string;
  category: AccountCategory;
  availableForUsers: readonly AccountUserType[];
  componentInList: ComponentType<FieldRowProps>;
  /** The editor screen; a field without one is edited in its row. */
  componentForModilizing?: FieldEditorComponent;
  /** Further inputs of the editor; a `title` here replaces the field's. */
  componentOptions?: Record<string, unknown>;
  /** The stored value in the shape its editor takes, where the record may hold it otherwise. */
  editorValue?: (value: unknown, known: EditorKnowledge) => unknown;
  validate?: readonly Validation[];
  /** Whether the stored value counts as filled; without it, any truthy value does. */
  checkIsComplete?: (value: unknown) => boolean;
  /** The text of a filled field. */
  displayValueTransformFunc?: (value: unknown) => string;
  /** The value to send, made from the editor's. */
  preSaveTransform?: (value: unknown, name: string) => unknown;
  /** The key to send under, where it is not `name`. */
  nameInRequest?: () => string;
  /** The value to send is the request body itself. */
  preSaveDesctruct?: boolean;
  /** The editor's value is spread into the stored record rather than stored under `name`. */
  reduxDestruct?: boolean;
  /** Runs as soon as the save's answer arrives. */
  postSaveHook?: () => void;
}

/** What the app holds that an editor's value may be completed from. */
export interface EditorKnowledge {
  /** The service catalogue, as far as it is loaded. */
  services: readonly ServiceCategory[];
}

export const accountFieldCategories: ReadonlyArray<{ name: AccountCategory; title: string }> = [
  { name: 'personal', title: texts.categories.personal },
  { name: 'salon', title: texts.categories.salon },
  { name: 'contact', title: texts.categories.contact },
];

// The editors keep their own input types; the host hands each the contract's inputs and the field's options.
const hosted = <P>(editor: ComponentType<P>) => editor as unknown as FieldEditorComponent;

const BOTH: readonly AccountUserType[] = ['user', 'stylist'];
const CLIENT: readonly AccountUserType[] = ['user'];
const STYLIST: readonly AccountUserType[] = ['stylist'];

/** The name rule: at least four characters once the blanks at both ends are set aside. */
export const fullNameRule: Validation = value => (value.trim().length < 4 ? texts.editors.nameTooShort : undefined);

const nameOf = (value: unknown): string => (isRecord(value) && typeof value.name === 'string' ? value.name : '');
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The place of the user's record ("addressValue"): its country, city and area. */
export interface AccountPlace {
  country?: unknown;
  city?: unknown;
  area?: unknown;
}

const placeOf = (value: unknown): AccountPlace => (isRecord(value) ? value : {});

const addressComplete = (value: unknown) => nameOf(placeOf(value).area) !== '';
const addressText = (value: unknown) => {
  const { country, city, area } = placeOf(value);
  return [country, city, area].map(nameOf).filter(Boolean).join(', ');
};
const idOf = (value: unknown) => (isRecord(value) ? value.id : undefined);
const addressBody = (value: unknown) => {
  const { country, city, area } = placeOf(value);
  return { area_id: idOf(area), city_id: idOf(city), country_id: idOf(country) };
};

// The profile answers may name services by id alone: the catalogue's record where it is loaded, else a record of
// the id alone, by which the editor finds the service.
const serviceOf = (entry: unknown, catalogue: readonly ServiceCategory[] = []): Service => {
  if (typeof entry !== 'number') return entry as Service;
  for (const group of catalogue) for (const item of group.items) if (item.id === entry) return item;
  return { id: entry, name: '', category_id: 0, category_name: '' };
};

const dayTitle = (day: unknown) => openingHoursMap.find(d => d.day === day)?.title;

const saveVibrates = () => vibration.vibrate();

/** The table, in the order the list shows it. */
// "Location": a client's in the personal block, a stylist's in the salon block, edited and sent alike.
const areaField = {
  name: 'addressValue',
  title: texts.fields.addressValue,
  componentInList: AddInput,
  componentForModilizing: hosted(EditLocation),
  checkIsComplete: addressComplete,
  displayValueTransformFunc: addressText,
  preSaveTransform: addressBody,
  preSaveDesctruct: true,
  reduxDestruct: true,
} as const satisfies Omit<AccountField, 'category' | 'availableForUsers'>;

export const accountFields: readonly AccountField[] = [
  {
    name: 'username',
    title: texts.fields.username,
    category: 'personal',
    availableForUsers: BOTH,
    componentInList: CopyComponent,
  },
  {
    name: 'fullname',
    title: texts.fields.fullname,
    category: 'personal',
    availableForUsers: BOTH,
    componentInList: AddInput,
    componentForModilizing: hosted(BulkTextInput),
    componentOptions: { placeholder: texts.editors.namePlaceholder, subtitle: texts.editors.nameSubtitle },
    validate: [fullNameRule],
  },
  { ...areaField, category: 'personal', availableForUsers: CLIENT },
  {
    name: 'salon_name',
    title: texts.fields.salon_name,
    category: 'personal',
    availableForUsers: STYLIST,
    componentInList: AddInput,
    componentForModilizing: hosted(BulkTextInput),
    componentOptions: {
      placeholder: texts.editors.salonNamePlaceholder,
      subtitle: texts.editors.salonNameSubtitle,
    },
    validate: [salonNameRule],
  },
  {
    name: 'gender',
    title: texts.fields.gender,
    category: 'personal',
    availableForUsers: BOTH,
    componentInList: GenderToggler,
    postSaveHook: saveVibrates,
  },
  {
    name: 'birthdate',
    title: texts.fields.birthdate,
    category: 'personal',
    availableForUsers: BOTH,
    componentInList: AddInput,
    componentForModilizing: hosted(DateInput),
    componentOptions: { title: texts.editors.birthdayTitle, subtitle: texts.editors.birthdaySubtitle },
    displayValueTransformFunc: value => {
      const text = typeof value === 'string' ? value : '';
      return formatDay(storedDay(text) ?? text);
    },
  },
  {
    name: 'is_salon_owner',
    title: texts.fields.is_salon_owner,
    category: 'salon',
    availableForUsers: STYLIST,
    componentInList: SwitchCommon,
    postSaveHook: saveVibrates,
  },
  {
    name: 'is_home_service',
    title: texts.fields.is_home_service,
    category: 'salon',
    availableForUsers: STYLIST,
    componentInList: SwitchCommon,
    postSaveHook: saveVibrates,
  },
  {
    name: 'location',
    title: texts.fields.location,
    category: 'salon',
    availableForUsers: STYLIST,
    componentInList: AddInput,
    componentForModilizing: hosted(EditSalonLocationWrapper),
    checkIsComplete: value => isRecord(value) && typeof value.address === 'string' && value.address !== '',
    displayValueTransformFunc: value => (isRecord(value) && typeof value.address === 'string' ? value.address : ''),
    preSaveDesctruct: true,
  },
  { ...areaField, category: 'salon', availableForUsers: STYLIST },
  {
    name: 'hair_services',
    title: texts.fields.hair_services,
    category: 'salon',
    availableForUsers: STYLIST,
    componentInList: AddInput,
    componentForModilizing: hosted(EditServices),
    componentOptions: { title: texts.editors.servicesTitle, subtitle: texts.editors.servicesSubtitle },
    checkIsComplete: value => listOf(value).length > 0,
    displayValueTransformFunc: value =>
      listOf(value)
        .map(nameOf)
        .filter(Boolean)
        .map(name => `${name} `)
        .join(''),
    editorValue: (value, known) => listOf(value).map(entry => serviceOf(entry, known.services)),
    preSaveTransform: value => listOf(value).map(entry => serviceOf(entry).id),
  },
  {
    name: 'introduction',
    title: texts.fields.introduction,
    category: 'salon',
    availableForUsers: STYLIST,
    componentInList: AddInput,
    componentForModilizing: hosted(EditBio),
    componentOptions: { headerTitle: texts.editors.bioTitle },
    nameInRequest: () => 'bio',
  },
  {
    name: 'workTime',
    title: texts.fields.workTime,
    category: 'salon',
    availableForUsers: STYLIST,
    componentInList: AddInput,
    componentForModilizing: hosted(WorkTimeInput),
    checkIsComplete: value => listOf(value).some(entry => isRecord(entry) && Boolean(entry.enabled)),
    displayValueTransformFunc: value =>
      listOf(value)
        .map(entry => (isRecord(entry) ? dayTitle(entry.day) : undefined))
        .filter(Boolean)
        .map(title => `${title} `)
        .join(''),
    preSaveTransform: value => openingHoursEntries(listOf(value) as OpeningHoursRow[]),
    nameInRequest: () => 'days',
  },
  {
    name: 'phone_number',
    title: texts.fields.phone_number,
    category: 'contact',
    availableForUsers: BOTH,
    componentInList: AddInput,
    componentForModilizing: hosted(EditPhone),
    componentOptions: { title: texts.editors.phoneTitle, disableVerifyCode: true, single: VereficationMethodEnum.sms },
    validate: [phoneRule],
  },
  {
    name: 'whats_app',
    title: texts.fields.whats_app,
    category: 'contact',
    availableForUsers: BOTH,
    componentInList: AddInput,
    componentForModilizing: hosted(EditPhone),
    componentOptions: {
      title: texts.editors.whatsAppTitle,
      disableVerifyCode: true,
      single: VereficationMethodEnum.whatsapp,
    },
    validate: [phoneRule],
    nameInRequest: () => 'whatsapp',
  },
];

const forUser = (field: AccountField, userType: string | undefined) =>
  field.availableForUsers.includes(userType as AccountUserType);

/** The blocks of the list for a user type, in order; a category with no field of that type is left out. */
export function renderFields(userType: string | undefined, fields: readonly AccountField[] = accountFields) {
  return accountFieldCategories
    .map(category => ({
      ...category,
      fields: fields.filter(f => f.category === category.name && forUser(f, userType)),
    }))
    .filter(block => block.fields.length > 0);
}

/** The fields that have an editor screen for a user type, each name once (both "addressValue" records edit alike). */
export function editorFields(userType: string | undefined, fields: readonly AccountField[] = accountFields) {
  const seen = new Set<string>();
  return fields.filter(field => {
    if (!field.componentForModilizing || !forUser(field, userType) || seen.has(field.name)) return false;
    seen.add(field.name);
    return true;
  });
}

export const fieldNamed = (name: string, fields: readonly AccountField[] = accountFields) =>
  fields.find(field => field.name === name);

/** The stored value of a field; "addressValue" is the place, its area from `area`, else from `ares`. */
export function storedValue(user: UserProfile | undefined, name: AccountFieldName): unknown {
  if (name === 'addressValue') return { country: user?.country, city: user?.city, area: user?.area ?? user?.ares };
  return user?.[name];
}

export const isComplete = (field: AccountField, value: unknown): boolean =>
  field.checkIsComplete ? field.checkIsComplete(value) : Boolean(value);

/** The value an editor screen opens with. */
export const editorValueOf = (field: AccountField, value: unknown, known: EditorKnowledge): unknown =>
  field.editorValue ? field.editorValue(value, known) : value;

/** The body of a field's save request. */
export function requestBody(field: AccountField, value: unknown): Record<string, unknown> {
  const sent = field.preSaveTransform ? field.preSaveTransform(value, field.name) : value;
  if (field.preSaveDesctruct) return isRecord(sent) ? sent : {};
  return { [field.nameInRequest ? field.nameInRequest() : field.name]: sent };
}

/** What a saved field writes into the user's record: the editor's value, under its name or spread. */
export function storedFields(field: AccountField, value: unknown): Partial<UserProfile> {
  if (field.reduxDestruct) return (isRecord(value) ? value : {}) as Partial<UserProfile>;
  return { [field.name]: value } as Partial<UserProfile>;
}
