/*
 * Offers the provider sign-ins from `./impl` as one service.
 */
import { defineService } from '../service';
import { socialSignInImpl } from './impl';
import type { SocialSignIn } from './shared';

export * from './shared';

export const socialSignIn = defineService<SocialSignIn>(socialSignInImpl);
