/*
 * Wraps the imported implementation as a replaceable service and re-exports the shared contract.
 */
import { defineService } from '../service';
import { whatsAppCodeImpl } from './impl';
import type { WhatsAppCodeService } from './shared';

export * from './shared';

export const whatsAppCode = defineService<WhatsAppCodeService>(whatsAppCodeImpl);
