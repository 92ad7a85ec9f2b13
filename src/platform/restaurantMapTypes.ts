import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A place on the map, in decimal degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** What the map shows: a centre and the span of degrees around it. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RestaurantMapMarker {
  id: string;
  coordinate: MapPoint;
  /** The marker's accessible name: the restaurant's name. */
  label: string;
  /** Drawn in the selected colour and announced as selected. */
  selected?: boolean;
  /** Absent: a press on the pin does nothing. */
  onPress?: () => void;
}

/** What a screen may do with a drawn map. */
export interface RestaurantMapHandle {
  /** Moves the map to the region over `durationMs`; without one, at the map's own pace. */
  animateTo(region: MapRegion, durationMs?: number): void;
}

export interface RestaurantMapProps {
  /** The region the map opens on; later changes do not move it (use `animateTo`). */
  initialRegion: MapRegion;
  markers: readonly RestaurantMapMarker[];
  pinColor: string;
  /** Absent: selected pins keep `pinColor`. */
  selectedPinColor?: string;
  /** The device's position, drawn as a pulsing dot; absent: no dot. */
  userPosition?: MapPoint | null;
  userPositionColor: string;
  /** The accessible names of the map and of the device's dot. */
  accessibilityLabel: string;
  userPositionLabel: string;
  /** The platform's own map provider instead of Google's (the iOS simulator). */
  platformProvider?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Receives the handle once the map is drawn, and null when it goes away. */
  ref?: Ref<RestaurantMapHandle>;
}

// Points of interest stay off the map: the restaurants' own pins are what matters.
export const HIDDEN_MAP_FEATURES = [
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
] as const;

// The user's dot grows to 1.2 times its size and back once per cycle.
export const USER_PULSE_MS = 2000;
export const USER_PULSE_SCALE = 1.2;

/** The pin colour of a marker. */
export function markerColor(marker: RestaurantMapMarker, pinColor: string, selectedPinColor?: string): string {
  return marker.selected && selectedPinColor ? selectedPinColor : pinColor;
}
