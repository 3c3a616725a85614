import type { ProfileFieldEditor } from '../../../auth/editors/fieldEditor';

/** What the host hands an editor screen of its own: the contract, with a save that may keep it open. */
export type HostedEditorProps<V> = Omit<ProfileFieldEditor<V>, 'onSave'> & {
  onSave: (result: { name: string; value: V }, stayOpen?: unknown) => void;
};
