// The edit-account screen (route "creationSalon"): a stack of its own, the field list first, then one editor
// screen per field that has an editor, named by the field. Each save sends one field; the store redraws the rest.
import React, { useCallback, useMemo } from 'react';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import type { ScreenProps } from '../../../navigation/params';
import { useAppSelector } from '../../../store/hooks';
import { getServicesCatalogue, getUserData, getUserType } from '../../../store/selectors';
import type { SavedField } from '../../auth/editors/fieldEditor';
import { AccountList } from './components/AccountList';
import { editorFields, editorValueOf, storedValue, type AccountField } from './fields';
import { useSaveField } from './useSaveField';

export const LIST_PAGE = 'initialEditAccount';

type Pages = Record<string, undefined>;
type PageNavigation = StackNavigationProp<Pages>;
const Stack = createStackNavigator<Pages>();
const PAGE_OPTIONS = { headerShown: false } as const;

interface EditorPageProps {
  field: AccountField;
  navigation: PageNavigation;
  savingField: string;
  saveField: (result: SavedField<unknown>, done?: () => void) => Promise<void>;
}

function EditorPage({ field, navigation, savingField, saveField }: EditorPageProps) {
  const me = useAppSelector(getUserData);
  const services = useAppSelector(getServicesCatalogue);
  const Editor = field.componentForModilizing!;
  // Made anew only when what it is made of changes: a new value at each draw would put the editor back to it.
  const value = useMemo(() => editorValueOf(field, storedValue(me, field.name), { services }), [field, me, services]);
  // Back to the list, wherever the editor has got to meanwhile (its own pages, or the list already).
  const done = useCallback(() => navigation.popTo(LIST_PAGE), [navigation]);
  return (
    <Editor
      title={field.title}
      {...field.componentOptions}
      name={field.name}
      value={value as never}
      onSave={(result: SavedField<unknown>, stayOpen?: unknown) =>
        void saveField(result, stayOpen === true ? undefined : done)
      }
      close={() => navigation.goBack()}
      isLoading={savingField === field.name}
      validations={field.validate}
    />
  );
}

export function EditProfileInfo({ navigation }: ScreenProps<'creationSalon'>) {
  const me = useAppSelector(getUserData);
  const sessionType = useAppSelector(getUserType);
  const userType = me?.user_type ?? sessionType;
  const { savingField, saveField } = useSaveField();
  const saveFromRow = useCallback((result: SavedField<unknown>) => void saveField(result), [saveField]);

  return (
    <Stack.Navigator initialRouteName={LIST_PAGE} screenOptions={PAGE_OPTIONS}>
      <Stack.Screen name={LIST_PAGE}>
        {({ navigation: pages }) => (
          <AccountList
            userType={userType}
            savingField={savingField}
            saveField={saveFromRow}
            openEditor={name => pages.navigate(name)}
            leave={() => navigation.goBack()}
          />
        )}
      </Stack.Screen>
      {editorFields(userType).map(field => (
        <Stack.Screen key={field.name} name={field.name}>
          {({ navigation: pages }) => (
            <EditorPage
              field={field}
              navigation={pages as PageNavigation}
              savingField={savingField}
              saveField={saveField}
            />
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
