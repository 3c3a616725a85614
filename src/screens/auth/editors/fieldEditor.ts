// The contract every profile step editor honours, so that the sign-up wizard and the account editor can
// host any of them the same way: the host hands the value in and sends what comes back to the server.
import type { Validation } from '../phoneVerification/phoneNumber';

export type { Validation };

/** What an editor hands back when the user confirms. */
export interface SavedField<V> {
  name: string;
  value: V;
}

export interface ProfileFieldEditor<V, R extends SavedField<V> = SavedField<V>, D = never> {
  /** Title of the header bar. */
  title?: string;
  /** Field name echoed in `onSave`. */
  name: string;
  /** The field's current value in its own shape. */
  value?: V;
  /** Leave without saving (the header's back arrow). */
  close: () => void;
  /** Called once the user confirms; the editor never sends the field to the server itself. */
  onSave: (result: R, details?: D) => void;
  /** The host's save is in flight. */
  isLoading?: boolean;
  /** Ordered checks of the edited text, each giving a message or nothing. */
  validations?: readonly Validation[];
}
