// The restaurant last chosen, kept on the device so that the next start opens it.
import { AppConfig } from '../config';
import { keyValueStore } from './keyValueStore';
import { logger } from './logger';

/** Stores the chosen restaurant's id; not waited for, since the choice is only a hint for the next visit. */
export function saveRestaurantId(id: string): void {
  keyValueStore
    .setItem(AppConfig.extra.constants.restaurantSelected, id)
    .catch((error: unknown) => logger.warn('menu: the restaurant choice was not stored', error));
}
