/*
 * Renders the phone map once per test with two pins and a device position, then reads the props
 * that reach the native map and its markers. Movement is checked through the ref handle, with the
 * map view's own method replaced by a spy.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import MapView from 'react-native-maps';

import { RestaurantMap } from '../RestaurantMap';
import { HIDDEN_MAP_FEATURES, type RestaurantMapHandle } from '../restaurantMapTypes';

const REGION = { latitude: 40.4168, longitude: -3.7038, latitudeDelta: 0.0122, longitudeDelta: 0.00721 };

/**
 * Draws one selected and one plain pin, so both colours are in play. Leaving ref undefined still
 * gives a ref, as the default applies, and platformProvider can then be set alone.
 */
function drawMap(ref = createRef<RestaurantMapHandle>(), platformProvider?: boolean) {
  return render(
    <RestaurantMap
      ref={ref}
      initialRegion={REGION}
      platformProvider={platformProvider}
      markers={[
        { id: 'sol', coordinate: { latitude: 40.4169, longitude: -3.7035 }, label: 'Casa Demo Sol', selected: true },
        { id: 'luna', coordinate: { latitude: 40.42, longitude: -3.7 }, label: 'Casa Demo Luna' },
      ]}
      pinColor="#DC4405"
      selectedPinColor="#000000"
      userPosition={{ latitude: 40.41, longitude: -3.7 }}
      userPositionColor="blue"
      accessibilityLabel="Mapa de restaurantes"
      userPositionLabel="Tu ubicación"
      testID="map"
    />,
  );
}

describe('the phone map', () => {
  test("Google's map, points of interest hidden, pins coloured by selection, the device dot named", async () => {
    await drawMap();
    const map = screen.getByTestId('map');
    expect(map.props.provider).toBe('google');
    expect(map.props.customMapStyle).toEqual(HIDDEN_MAP_FEATURES);
    expect(screen.getByTestId('restaurant-map-marker-sol').props.pinColor).toBe('#000000');
    expect(screen.getByTestId('restaurant-map-marker-luna').props.pinColor).toBe('#DC4405');
    expect(screen.getByLabelText('Tu ubicación')).toBeTruthy();
  });

  test('the platform provider where the map asks for it', async () => {
    await drawMap(undefined, true);
    // An undefined provider leaves the choice to react-native-maps, which then uses the platform's
    // default map.
    expect(screen.getByTestId('map').props.provider).toBeUndefined();
  });

  test('moves through the map view with the duration it is given', async () => {
    // The spy sits on the prototype because the test has no hold on the instance the component
    // creates. The empty implementation keeps the call from reaching native code.
    const move = jest.spyOn(MapView.prototype, 'animateToRegion').mockImplementation(() => undefined);
    const ref = createRef<RestaurantMapHandle>();
    await drawMap(ref);
    ref.current!.animateTo({ ...REGION, latitude: 41 }, 500);
    expect(move).toHaveBeenCalledWith({ ...REGION, latitude: 41 }, 500);
    // The prototype is shared, so the real method is put back for whatever is drawn next.
    move.mockRestore();
  });
});
