/*
 * Offers the SIM number reader from `./impl` as one service.
 */
import { defineService } from '../service';
import { simNumberImpl } from './impl';
import type { SimNumber } from './shared';

export * from './shared';

export const simNumber = defineService<SimNumber>(simNumberImpl);
