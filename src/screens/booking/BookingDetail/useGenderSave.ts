import { useEffect, useRef } from 'react';
import { editGenderOrPhone } from '../../../api/profiles';
import { useApiCall } from '../../../components/useApiCall';
import type { Gender } from './detail';

/** The save starts this long after the tap. */
export const GENDER_SAVE_DELAY_MS = 500;

/**
 * Saves a tapped gender after the delay; each tap starts its own save, and `onSaved` runs for every one that
 * succeeds, so the last success wins. A refused or failed save shows nothing: the block stays for another tap.
 */
export function useGenderSave(onSaved: (gender: Gender) => void): (gender: Gender) => void {
  const call = useApiCall();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const saved = useRef(onSaved);
  saved.current = onSaved;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return (gender: Gender) => {
    const timer = setTimeout(async () => {
      timers.current.delete(timer);
      const answer = await call.run(
        token => editGenderOrPhone({ gender: gender === 'Male' ? 'male' : 'female', token, isGender: true }),
        { onFailure: () => undefined },
      );
      if (answer) saved.current(gender);
    }, GENDER_SAVE_DELAY_MS);
    timers.current.add(timer);
  };
}
