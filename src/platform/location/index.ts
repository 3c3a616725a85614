import { defineService } from '../service';
import { locationImpl } from './impl';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  timeoutMs: number;
  highAccuracy?: boolean;
  maximumAgeMs?: number;
}

/** The device's position. */
export interface LocationService {
  /** One reading; rejects when none comes within `timeoutMs` or the position is refused. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}

export const location = defineService<LocationService>(locationImpl);
