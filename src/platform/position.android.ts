/*
 * Builds the position service from two sources: PermissionsAndroid answers for the coarse location
 * permission, expo-location supplies fixes at balanced accuracy.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid } from 'react-native';

import { createAndroidPositionService } from './positionService';

export { createPositionService, POSITION_TIMEOUT_MS } from './positionService';
export type { LocationLike, PositionService } from './positionService';

export const position = createAndroidPositionService(PermissionsAndroid, Location, undefined, { accuracy: Location.Accuracy.Balanced });
