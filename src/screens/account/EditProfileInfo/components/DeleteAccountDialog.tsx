import React from 'react';
import { ModalCommon } from '../../../../components/ModalCommon';
import { texts } from '../texts';

export interface DeleteAccountDialogProps {
  visible: boolean;
  onKeep: () => void;
  onDelete: () => void;
}

/** The last question before the account goes: keeping it is the dark button, deleting the text under it. */
export function DeleteAccountDialog({ visible, onKeep, onDelete }: DeleteAccountDialogProps) {
  return (
    <ModalCommon
      visible={visible}
      hasTitle
      txtTitle={texts.deleteTitle}
      content={texts.deleteText}
      isFooterVertical
      visibleBtnAccept
      txtBtnAccept={texts.keepAccount}
      onAccept={onKeep}
      txtBtnCancel={texts.confirmDelete}
      onCancel={onDelete}
      onCloseModal={onKeep}
      cardMaxWidth={308}
    />
  );
}
