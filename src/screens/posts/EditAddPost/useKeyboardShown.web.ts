import { useKeyboard } from '../../../components/SnackBar/useKeyboard';

/** Whether an on-screen keyboard covers part of the window; a desktop browser has none. */
export function useKeyboardShown(): boolean {
  return useKeyboard() > 0;
}
