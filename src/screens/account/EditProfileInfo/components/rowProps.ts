import type { SavedField } from '../../../auth/editors/fieldEditor';

/** What the list hands every row; a row reads what it needs. */
export interface FieldRowProps {
  name: string;
  /** The stored value. */
  value: unknown;
  title: string;
  /** The text shown for a filled field. */
  displayValueTransformFunc?: (value: unknown) => string;
  /** Saves the field straight from the row. */
  onChange: (result: SavedField<unknown>) => void;
  /** Opens the editor screen of that field. */
  onPropSelected: (name: string) => void;
  /** The field's save is under way. */
  isLoading: boolean;
  isComplete: boolean;
}
