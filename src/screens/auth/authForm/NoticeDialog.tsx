import React from 'react';
import { ModalCommon } from '../../../components/ModalCommon';

interface NoticeDialogProps {
  visible: boolean;
  title: string;
  text: string;
  button: string;
  onAccept: () => void;
  /** A tap on the dimmed backdrop. */
  onBackdrop: () => void;
}

/** A titled notice with one full-width button and no cancel. */
export function NoticeDialog({ visible, title, text, button, onAccept, onBackdrop }: NoticeDialogProps) {
  return (
    <ModalCommon
      visible={visible}
      hasTitle
      txtTitle={title}
      content={text}
      visibleBtnAccept
      visibleBtnCancel={false}
      txtBtnAccept={button}
      isFullWithButton
      onAccept={onAccept}
      onCloseModal={onBackdrop}
    />
  );
}
