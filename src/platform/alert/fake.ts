/*
 * Alert service that appends each call to `shown` in call order; no button handler runs unless the
 * caller invokes it.
 */
import type { AlertButton, AlertService } from './index';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** Records every alert instead of showing it. */
export function createFakeAlert(): AlertService & { shown: ShownAlert[] } {
  const shown: ShownAlert[] = [];
  return {
    shown,
    show: (title, message, buttons) => {
      shown.push({ title, message, buttons });
    },
  };
}
