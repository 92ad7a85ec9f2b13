/*
 * Builds the position service on expo-location alone, for permission and fixes; passing
 * `undefined` keeps the 3000 ms timeout.
 */
import * as Location from 'expo-location';
import { createPositionService } from './positionService';

export { createPositionService, POSITION_TIMEOUT_MS } from './positionService';
export type { LocationLike, PositionService } from './positionService';

export const position = createPositionService(Location, undefined, { accuracy: Location.Accuracy.Balanced });
