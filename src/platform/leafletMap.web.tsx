/*
 * Draws the restaurant map in a browser with Leaflet. Importing the module adds the style sheet,
 * and LeafletMap then frames the first region and lays pins, zoom buttons and the user's dot over
 * it. Markers and colours follow the props on each render, while later camera moves go through the
 * handle that MapHandle fills in. MapHandle and the pins must be rendered inside MapContainer,
 * because they reach the map through its context.
 */
import { divIcon, latLngBounds, type DivIcon, type LatLngBoundsExpression, type Map as LeafletMapInstance } from 'leaflet';
import { useEffect, useImperativeHandle, useMemo } from 'react';
import { MapContainer, Marker, TileLayer, useMap, ZoomControl } from 'react-leaflet';

import { BuildSettings } from '../config';

import { LEAFLET_STYLES } from './leafletStyles.web';
import {
  markerColor,
  USER_PULSE_MS,
  USER_PULSE_SCALE,
  type MapPoint,
  type MapRegion,
  type RestaurantMapHandle,
  type RestaurantMapProps,
} from './restaurantMapTypes';

const SVG = 'http://www.w3.org/2000/svg';

// Leaflet's styles come with this chunk, not with the first load's style sheets.
function injectLeafletStyles(): void {
  // The data-leaflet attribute set below marks the sheet as present, so evaluating the module
  // again adds no second copy.
  if (document.querySelector('style[data-leaflet]')) return;
  const style = document.createElement('style');
  style.dataset.leaflet = '';
  style.textContent = LEAFLET_STYLES;
  document.head.append(style);
}
injectLeafletStyles();

const PIN_WIDTH = 24;
const PIN_HEIGHT = 36;

/** The corners of a region, as Leaflet frames it. */
export function regionBounds(region: MapRegion): LatLngBoundsExpression {
  // Deltas are full spans, so each corner lies half a span from the centre: latitude 40 with a
  // delta of 0.2 runs from 39.9 to 40.1.
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

// Icons are built as elements, never from markup: a restaurant's name is data.
function pinIcon(color: string, label: string): DivIcon {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('width', String(PIN_WIDTH));
  svg.setAttribute('height', String(PIN_HEIGHT));
  svg.setAttribute('viewBox', `0 0 ${PIN_WIDTH} ${PIN_HEIGHT}`);
  svg.setAttribute('role', 'img');
  svg.setAttribute('aria-label', label);
  const drop = document.createElementNS(SVG, 'path');
  drop.setAttribute('d', 'M12 0C5.4 0 0 5.4 0 12c0 9 12 24 12 24s12-15 12-24C24 5.4 18.6 0 12 0z');
  drop.setAttribute('fill', color);
  const hole = document.createElementNS(SVG, 'circle');
  hole.setAttribute('cx', '12');
  hole.setAttribute('cy', '12');
  hole.setAttribute('r', '4.5');
  hole.setAttribute('fill', 'white');
  svg.append(drop, hole);
  // The anchor [12, 36] is the drop's tip, which keeps it on the coordinate at any zoom. Leaflet
  // puts this very element into the marker, and an element has one parent, so an icon cannot be
  // shared between markers.
  return divIcon({
    html: svg as unknown as HTMLElement,
    className: 'restaurant-map-pin',
    iconSize: [PIN_WIDTH, PIN_HEIGHT],
    iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
  });
}

function prefersStillness(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function userIcon(color: string, label: string): DivIcon {
  const ring = document.createElement('div');
  Object.assign(ring.style, { width: '30px', height: '30px', borderRadius: '15px', display: 'flex', alignItems: 'center', justifyContent: 'center' });
  ring.setAttribute('role', 'img');
  ring.setAttribute('aria-label', label);
  const dot = document.createElement('div');
  Object.assign(dot.style, { width: '20px', height: '20px', borderRadius: '10px', backgroundColor: color });
  ring.append(dot);
  // Scales while the page allows motion; a still dot marks the place just as well.
  if (!prefersStillness() && typeof dot.animate === 'function') {
    // Only the inner dot is animated: Leaflet positions the marker's outer element with its own
    // transform. Ending at scale 1, where it began, makes the loop seamless.
    dot.animate([{ transform: 'scale(1)' }, { transform: `scale(${USER_PULSE_SCALE})` }, { transform: 'scale(1)' }], {
      duration: USER_PULSE_MS,
      iterations: Infinity,
      easing: 'linear',
    });
  }
  return divIcon({ html: ring, className: 'restaurant-map-user', iconSize: [30, 30], iconAnchor: [15, 15] });
}

function writeCentre(map: LeafletMapInstance): void {
  const centre = map.getCenter();
  // Five decimals are about one metre of latitude; 40.4168 is written as "40.41680".
  map.getContainer().dataset.center = `${centre.lat.toFixed(5)},${centre.lng.toFixed(5)}`;
}

/** Hands the map over as the screen's handle and marks its centre on the page after every move. */
function MapHandle({ handle }: { handle: RestaurantMapProps['ref'] }) {
  const map = useMap();
  useEffect(() => {
    // Written once at mount, since the first framing may be over before the listener below exists.
    writeCentre(map);
    const onMoveEnd = () => writeCentre(map);
    map.on('moveend', onMoveEnd);
    return () => void map.off('moveend', onMoveEnd);
  }, [map]);
  useImperativeHandle(
    handle,
    (): RestaurantMapHandle => ({
      animateTo(region, durationMs) {
        const centre: [number, number] = [region.latitude, region.longitude];
        // The closest zoom at which the whole region still fits the container.
        const zoom = map.getBoundsZoom(latLngBounds(regionBounds(region) as [number, number][]));
        // A duration of 0 asks for a jump, and a preference for reduced motion turns every move
        // into one.
        if (durationMs === 0 || prefersStillness()) {
          map.setView(centre, zoom, { animate: false });
          return;
        }
        // Leaflet counts in seconds, so 600 becomes 0.6; undefined leaves the length to Leaflet.
        const duration = durationMs === undefined ? undefined : durationMs / 1000;
        // At an unchanged zoom a flat slide is enough. Without animate: true, Leaflet would jump
        // when the target lies more than a view away.
        if (zoom === map.getZoom()) map.panTo(centre, { animate: true, duration });
        else map.flyTo(centre, zoom, { duration });
      },
    }),
    [map],
  );
  return null;
}

function RestaurantPin({
  id,
  coordinate,
  label,
  selected,
  onPress,
  color,
}: {
  id: string;
  coordinate: MapPoint;
  label: string;
  selected: boolean;
  onPress?: () => void;
  color: string;
}) {
  const name = selected ? `${label}, seleccionado` : label;
  // Kept between renders because a new icon object makes the marker rebuild its element.
  const icon = useMemo(() => pinIcon(color, name), [color, name]);
  // Without onPress a pin gets only the add handler; with it, a click and the Enter key both
  // press.
  const eventHandlers = useMemo(
    () => ({
      add: (event: { target: { getElement(): HTMLElement | undefined } }) => {
        // The element exists only once the marker is on the map, so the attributes are written on
        // its add event.
        const element = event.target.getElement();
        if (!element) return;
        element.dataset.markerId = id;
        element.dataset.selected = String(selected);
        if (onPress) element.setAttribute('aria-label', name);
      },
      ...(onPress ? { click: onPress, keypress: (event: { originalEvent: KeyboardEvent }) => event.originalEvent.key === 'Enter' && onPress() } : {}),
    }),
    [id, selected, onPress, name],
  );
  // Selection is part of the key, so going from "7:false" to "7:true" mounts a new marker and add
  // runs again with the new values. The offset of 1000 lifts the selected pin above its
  // neighbours.
  return (
    <Marker
      key={`${id}:${selected}`}
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      interactive={!!onPress}
      keyboard={!!onPress}
      zIndexOffset={selected ? 1000 : 0}
      eventHandlers={eventHandlers}
    />
  );
}

export function LeafletMap({
  ref,
  initialRegion,
  markers,
  pinColor,
  selectedPinColor,
  userPosition,
  userPositionColor,
  userPositionLabel,
}: RestaurantMapProps) {
  // Without a tile address the pins stand on a plain background and the attribution box is left
  // out.
  const tiles = BuildSettings.MAP_TILE_URL;
  // A fresh icon on each render would rebuild the dot and restart its pulse.
  const user = useMemo(() => userIcon(userPositionColor, userPositionLabel), [userPositionColor, userPositionLabel]);
  return (
    <MapContainer bounds={regionBounds(initialRegion)} zoomControl={false} attributionControl={!!tiles} style={{ width: '100%', height: '100%' }}>
      {tiles ? <TileLayer url={tiles} attribution={BuildSettings.MAP_TILE_ATTRIBUTION ?? ''} /> : null}
      <ZoomControl position="topleft" zoomInTitle="Acercar" zoomOutTitle="Alejar" />
      <MapHandle handle={ref} />
      {markers.map((marker) => (
        <RestaurantPin
          key={`${marker.id}:${!!marker.selected}`}
          id={marker.id}
          coordinate={marker.coordinate}
          label={marker.label}
          selected={!!marker.selected}
          onPress={marker.onPress}
          color={markerColor(marker, pinColor, selectedPinColor)}
        />
      ))}
      {userPosition ? <Marker position={[userPosition.latitude, userPosition.longitude]} icon={user} interactive={false} keyboard={false} /> : null}
    </MapContainer>
  );
}
