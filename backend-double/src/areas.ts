import type { Area } from './router';
import { startupArea } from './routes/startup';
import { deviceArea } from './routes/device';

/** Every area the double serves; add one line per new area. */
export const areas: Area<any>[] = [startupArea, deviceArea];
