// The layers that cover the screens (dialogs, sheets, pickers drawn above everything). While one is open, what
// lies under it is hidden from screen readers and the keyboard; of several, only the topmost is exposed.
import { useEffect, useState, useSyncExternalStore } from 'react';

let open: readonly number[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function setOpen(next: readonly number[]) {
  open = next;
  for (const listener of listeners) listener();
}

const openLayers = () => open;

/** Registers a layer while `active`; says whether a layer opened later lies above it. */
export function useCover(active: boolean): { underneath: boolean } {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    if (!active) return;
    setOpen([...open, id]);
    return () => setOpen(open.filter(other => other !== id));
  }, [active, id]);
  const layers = useSyncExternalStore(subscribe, openLayers, openLayers);
  const at = layers.indexOf(id);
  return { underneath: at >= 0 && at < layers.length - 1 };
}

/** Whether any layer covers the screens. */
export function useCovered(): boolean {
  return useSyncExternalStore(subscribe, openLayers, openLayers).length > 0;
}
