import React, { useState } from 'react';
import { ModalCommon } from '../components/ModalCommon';

export interface PromptModalProps {
  visible: boolean;
  content: string;
  onAccept: () => void;
  onCancel: () => void;
}

/**
 * The "Action required!" message dialog. It is only created once first needed, so the hidden
 * prompts of every signed-in screen cost nothing; after that it stays to fade out on hiding.
 */
export function PromptModal({ visible, content, onAccept, onCancel }: PromptModalProps) {
  const [used, setUsed] = useState(visible);
  if (visible && !used) setUsed(true);
  if (!used) return null;
  return (
    <ModalCommon
      visible={visible}
      hasTitle
      txtTitle="Action required!"
      content={content}
      isFooterVertical
      visibleBtnAccept
      txtBtnAccept="Update profile"
      txtBtnCancel="Cancel"
      backdropOpacity={0.3}
      onAccept={onAccept}
      onCancel={onCancel}
      onCloseModal={onCancel}
    />
  );
}
