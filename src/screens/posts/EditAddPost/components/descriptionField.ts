/** The longest description the editor takes. */
export const MAX_DESCRIPTION = 512;

export interface DescriptionInputProps {
  value: string;
  onChangeText: (text: string) => void;
}
