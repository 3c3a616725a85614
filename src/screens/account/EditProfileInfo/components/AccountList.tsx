/*
 * Draws the account page from the stored user record and a table of fields, and hands every change
 * back to its parent. The table, chosen by user type, says which blocks and fields appear and
 * which component draws each row. A row either reports a value through `saveField` or asks for its
 * editor by name through `openEditor`. Saving and page changes belong to the parent; only the
 * delete dialog's state and the deletion itself are handled here.
 */
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { HeaderCommon } from '../../../../components/HeaderCommon';
import { deleteProfile } from '../../../../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { getServicesCatalogue, getToken, getUserData } from '../../../../store/selectors';
import { Images } from '../../../../theme';
import type { SavedField } from '../../../auth/editors/fieldEditor';
import { editorValueOf, isComplete, renderFields, storedValue } from '../fields';
import { styles } from '../styles';
import { texts } from '../texts';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { OwnPosts } from './OwnPosts';
import { ProfileCoplitionStatus } from './ProfileCoplitionStatus';

/**
 * `userType` decides the blocks and the posts, while the banner takes its role from the stored
 * record. `savingField` is compared with each field's name, so at most one name is marked as
 * loading at a time.
 */
export interface AccountListProps {
  userType: string | undefined;
  savingField: string;
  saveField: (result: SavedField<unknown>) => void;
  openEditor: (name: string) => void;
  leave: () => void;
}

/** The list page: the completion banner, the field blocks, a stylist's posts and "Delete Account". */
export function AccountList({ userType, savingField, saveField, openEditor, leave }: AccountListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // May be undefined, hence the optional access below; the page then still renders its rows.
  const me = useAppSelector(getUserData);
  const services = useAppSelector(getServicesCatalogue);
  const [deleteAsked, setDeleteAsked] = useState(false);

  // Runs only after the dialog has been confirmed. The token is read at that moment, so a token
  // renewed while the page was open is the one sent.
  const deleteAccount = () => {
    setDeleteAsked(false);
    dispatch(deleteProfile({ token: getToken(store.getState()) }));
  };

  return (
    <View style={styles.screen} testID="edit-account">
      <HeaderCommon iconLeft={Images.arrowLeft} onPressIconLeft={leave} title={texts.title} />
      <ScrollView contentContainerStyle={styles.list} testID="edit-account-list">
        <ProfileCoplitionStatus
          status={me?.profile_completion_status}
          points={me?.profile_complete_points}
          rewardTask={me?.is_task_completed}
          role={me?.user_type}
        />
        {renderFields(userType).map(block => (
          <View key={block.name}>
            <Text accessibilityRole="header" style={styles.category}>
              {block.title}
            </Text>
            {block.fields.map(field => {
              // Completeness is judged on this stored value, not on the one displayed. Services
              // stored as [1, 4] therefore go through the same check whether or not the catalogue
              // that names them has loaded.
              const value = storedValue(me, field.name);
              return (
                <field.componentInList
                  key={`${field.category}-${field.name}`}
                  name={field.name}
                  // Shown as its editor takes it: services named by id alone get their names where known.
                  value={editorValueOf(field, value, { services })}
                  title={field.title}
                  displayValueTransformFunc={field.displayValueTransformFunc}
                  onChange={saveField}
                  onPropSelected={openEditor}
                  isLoading={savingField === field.name}
                  isComplete={isComplete(field, value)}
                />
              );
            })}
          </View>
        ))}
        {userType === 'stylist' ? (
          <View>
            <Text accessibilityRole="header" style={styles.category}>
              {texts.posts}
            </Text>
            <OwnPosts />
          </View>
        ) : null}
        <TouchableOpacity accessibilityRole="button" style={styles.delete} onPress={() => setDeleteAsked(true)}>
          <Text style={styles.deleteText}>{texts.deleteAccount}</Text>
        </TouchableOpacity>
      </ScrollView>
      <DeleteAccountDialog visible={deleteAsked} onKeep={() => setDeleteAsked(false)} onDelete={deleteAccount} />
    </View>
  );
}
