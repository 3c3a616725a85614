import { defineService } from '../service';
import { alertImpl } from './impl';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** The platform's plain modal alert. */
export interface AlertService {
  /** Shows `title` (and `message` under it) with the given buttons, or a single dismiss button. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

export const alert = defineService<AlertService>(alertImpl);
