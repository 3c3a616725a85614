// Saving one field: its own request to "/v2/update_user", and the answer merged into the user's record.
import { useCallback, useState } from 'react';
import { readCompletion, updateUser } from '../../../api/profiles';
import { field as answerField } from '../../../api/transport';
import { useApiCall } from '../../../components/useApiCall';
import { profileEditSuccess, showSnackBar } from '../../../store/actions';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { getOtpSmsRegistration, getOtpWhatsappRegistration } from '../../../store/selectors';
import { SOMETHING_WENT_WRONG } from '../../../utils/messages';
import type { SavedField } from '../../auth/editors/fieldEditor';
import { fieldNamed, requestBody, storedFields } from './fields';

/** The one refusal text the server words for people. */
export const SERVER_WENT_WRONG = 'something went wrong!';

/** The error an answer names (`errors`, else `error`), or undefined when it names none: then it is a save. */
export const answerError = (body: unknown): unknown => answerField(body, 'errors') || answerField(body, 'error');

export interface FieldSaving {
  /** The name of the field whose save started last; empty when none runs. */
  savingField: string;
  /** Sends the field; `done` runs once the server has taken it. */
  saveField: (result: SavedField<unknown>, done?: () => void) => Promise<void>;
}

export function useSaveField(): FieldSaving {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Saves are not queued: two switches flipped one after the other both go out.
  const { run } = useApiCall();
  const [savingField, setSavingField] = useState('');

  const saveField = useCallback(
    async ({ name, value }: SavedField<unknown>, done?: () => void) => {
      setSavingField(name);
      const field = fieldNamed(name);
      if (!field) {
        setSavingField('');
        return;
      }
      // While a number needs its one-time code, the phone editor's code step has saved it already.
      const state = store.getState();
      const codeSaved =
        (name === 'phone_number' && getOtpSmsRegistration(state)) ||
        (name === 'whats_app' && getOtpWhatsappRegistration(state));
      if (codeSaved) {
        done?.();
        setSavingField('');
        return;
      }

      const answered = () => {
        field.postSaveHook?.();
        setSavingField('');
      };
      const refused = (body: unknown) => {
        if (answerError(body) === SERVER_WENT_WRONG) dispatch(showSnackBar(SOMETHING_WENT_WRONG));
      };
      const result = await run(token => updateUser({ token, fields: requestBody(field, value) }), {
        signOutOn401: false,
        // A refusal keeps the editor open; only the server's own wording is shown. No answer shows nothing.
        onFailure: failure => {
          if (failure.kind === 'thrown') {
            setSavingField('');
            return;
          }
          answered();
          refused(failure.result.error);
        },
      });
      if (!result) return;
      answered();
      if (answerError(result.data)) {
        refused(result.data);
        return;
      }
      done?.();
      dispatch(profileEditSuccess({ ...readCompletion(result.data), ...storedFields(field, value) }));
    },
    [run, dispatch, store],
  );

  return { savingField, saveField };
}
