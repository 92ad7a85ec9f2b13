/*
 * Draws a native map with one pin per marker and, when a user position is given, a pulsing dot
 * over it. `initialRegion` only places the first view; later camera moves go through the
 * `animateTo` handle that the parent holds by `ref`. Pin presses go straight to each marker's own
 * `onPress`, so no selection is kept here. The pulse lives at module level, outside any
 * component's state.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { HIDDEN_MAP_FEATURES, markerColor, USER_PULSE_MS, USER_PULSE_SCALE, type MapPoint, type RestaurantMapProps } from './restaurantMapTypes';

// One pulse for every dot of the process: each new dot restarts it.
const pulse = new Animated.Value(0);
/**
 * Starts and ends at scale 1, so the jump from 1 back to 0 between rounds does not show; at 0.25
 * the dot is halfway to `USER_PULSE_SCALE`.
 */
const pulseScale = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, USER_PULSE_SCALE, 1] });

function runPulse(): void {
  // Setting the value stops a running animation, whose callback then gets `finished` false and
  // does not loop again; two loops never compete for the value.
  pulse.setValue(0);
  Animated.timing(pulse, { toValue: 1, duration: USER_PULSE_MS, easing: Easing.linear, useNativeDriver: true }).start(({ finished }) => {
    if (finished) runPulse();
  });
}

function UserLocationMarker({ coords, color, label }: { coords: MapPoint; color: string; label: string }) {
  useEffect(runPulse, []);
  return (
    <Marker coordinate={coords} anchor={{ x: 0.5, y: 0.5 }} accessibilityLabel={label} testID="restaurant-map-user">
      <View style={styles.markerViewContainer}>
        <Animated.View style={[styles.markerView, { backgroundColor: color, transform: [{ scale: pulseScale }] }]} />
      </View>
    </Marker>
  );
}

/** The phone's map: Google's, with the points of interest hidden. */
export function RestaurantMap({
  ref,
  initialRegion,
  markers,
  pinColor,
  selectedPinColor,
  userPosition,
  userPositionColor,
  accessibilityLabel,
  userPositionLabel,
  platformProvider,
  style,
  testID,
}: RestaurantMapProps) {
  const view = useRef<MapView>(null);
  // The empty list is enough: `view.current` is read at call time, and a call without a mounted
  // map does nothing.
  useImperativeHandle(ref, () => ({ animateTo: (region, durationMs) => view.current?.animateToRegion(region, durationMs) }), []);
  return (
    <MapView
      ref={view}
      provider={platformProvider ? PROVIDER_DEFAULT : PROVIDER_GOOGLE}
      customMapStyle={HIDDEN_MAP_FEATURES.map((rule) => ({ ...rule, stylers: rule.stylers.map((styler) => ({ ...styler })) }))}
      initialRegion={initialRegion}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {markers.map((marker) => (
        <Marker
          // Android keeps a pin's first colour: a change of selection draws a new pin.
          key={`${marker.id}:${marker.selected ? 1 : 0}`}
          identifier={marker.id}
          coordinate={marker.coordinate}
          pinColor={markerColor(marker, pinColor, selectedPinColor)}
          accessibilityLabel={marker.label}
          accessibilityState={{ selected: !!marker.selected }}
          onPress={marker.onPress}
          testID={`restaurant-map-marker-${marker.id}`}
        />
      ))}
      {userPosition ? <UserLocationMarker coords={userPosition} color={userPositionColor} label={userPositionLabel} /> : null}
    </MapView>
  );
}

/**
 * The 20-point dot can grow to 1.5 times its size before it outgrows its 30-point container.
 */
const styles = StyleSheet.create({
  markerViewContainer: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  markerView: { width: 20, height: 20, borderRadius: 10 },
});
