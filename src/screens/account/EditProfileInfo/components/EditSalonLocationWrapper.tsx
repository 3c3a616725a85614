import React from 'react';
import type { MapRegion } from '../../../../store/selectors';
import { EditSalonLocationMap, type SalonLocationValue } from '../../../auth/editors/EditSalonLocationMap';
import type { HostedEditorProps } from './editorProps';

/** The salon's place as the account stores it: the pin's record with the address text beside it. */
export type SalonPlace = MapRegion & { address: string };

/** The salon map under the editor contract: its save becomes the field's value; the host sends it. */
export function EditSalonLocationWrapper({
  name,
  value,
  onSave,
  close,
  isLoading,
}: HostedEditorProps<SalonLocationValue | null>) {
  return (
    <EditSalonLocationMap
      name={name}
      value={value}
      isLoading={isLoading}
      onClose={close}
      onSave={(position, address) => onSave({ name, value: { ...position, address } satisfies SalonPlace })}
    />
  );
}
