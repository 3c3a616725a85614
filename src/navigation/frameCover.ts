import { createContext, useContext } from 'react';

/** True while the navigation frame is drawn beneath the start-up splash, where nobody sees it yet. */
export const FrameCoverContext = createContext(false);

export const useFrameCovered = (): boolean => useContext(FrameCoverContext);
