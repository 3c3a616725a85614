import { defineService } from '../service';
import { vibrationImpl } from './impl';

export interface Vibration {
  /** One vibration with the platform's default pattern; does nothing where the device cannot vibrate. */
  vibrate(): void;
}

export const vibration = defineService<Vibration>(vibrationImpl);
