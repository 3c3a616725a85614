import type { Area } from './router';
import { startupArea } from './routes/startup';
import { deviceArea } from './routes/device';
import { accountArea } from './routes/account';
import { referenceArea } from './routes/reference';
import { blobArea } from './routes/blob';

/** Every area the double serves; add one line per new area. */
export const areas: Area<any>[] = [startupArea, deviceArea, accountArea, referenceArea, blobArea];
