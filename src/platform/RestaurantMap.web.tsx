import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { RestaurantMapProps } from './restaurantMapTypes';

// Leaflet and its styles are a chunk of their own, fetched when the first map draws.
const LeafletMap = lazy(() => import('./leafletMap.web').then((module) => ({ default: module.LeafletMap })));

/** The browser's map: Leaflet, on the build's tiles when it names some, else on a plain background. */
export function RestaurantMap(props: RestaurantMapProps) {
  return (
    <View style={props.style} testID={props.testID} role="region" aria-label={props.accessibilityLabel}>
      <Suspense fallback={<ActivityIndicator style={{ flex: 1 }} accessibilityLabel="Cargando el mapa" />}>
        <LeafletMap {...props} />
      </Suspense>
    </View>
  );
}
