/**
 * @jest-environment jsdom
 */
import { act, type ReactNode, type Ref } from 'react';

import { LeafletMap } from '../leafletMap.web';
import type { RestaurantMapHandle, RestaurantMapMarker, RestaurantMapProps } from '../restaurantMapTypes';

// The project carries no DOM renderer types; this is all the test needs of it.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped module, typed here
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React reads this flag to know that updates are wrapped in act here, and warns when act is used
// without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const REGION = { latitude: 40.4168, longitude: -3.7038, latitudeDelta: 0.0122, longitudeDelta: 0.00721 };

let host: HTMLDivElement;
let root: Root;

// A new host and root per test, so no pin or map from an earlier test is found by the queries,
// which look inside host.
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes before the host is removed, so the map is taken down while its container is
  // still in the document.
  act(() => root.unmount());
  host.remove();
});

/**
 * Renders into the test's one root, so a second call updates the mounted map instead of making
 * another. The given props come last and override the defaults, and act runs the effects before
 * returning, so the pins are in the document by then.
 */
function draw(props: Partial<RestaurantMapProps> & { markers: readonly RestaurantMapMarker[] }, ref?: Ref<RestaurantMapHandle>) {
  act(() =>
    root.render(
      <LeafletMap
        initialRegion={REGION}
        pinColor="#DC4405"
        userPositionColor="blue"
        accessibilityLabel="Mapa de restaurantes"
        userPositionLabel="Tu ubicación"
        ref={ref}
        {...props}
      />,
    ),
  );
}

const pins = () => Array.from(host.querySelectorAll<HTMLElement>('.restaurant-map-pin'));
const pin = (id: string) => host.querySelector<HTMLElement>(`[data-marker-id="${id}"]`);
/**
 * Reads the colour from the first path of the pin's drawing; a missing pin gives undefined, which
 * fails a comparison with a colour.
 */
const fill = (element: HTMLElement | null) => element?.querySelector('path')?.getAttribute('fill');

describe('the browser map', () => {
  test('draws a named pin per marker, the selected one in its own colour, with no tiles', () => {
    draw({
      markers: [
        { id: 'sol', coordinate: { latitude: 40.4169, longitude: -3.7035 }, label: 'Casa Demo Sol' },
        { id: 'luna', coordinate: { latitude: 40.42, longitude: -3.7 }, label: 'Casa Demo <b>Luna</b>', selected: true },
      ],
      selectedPinColor: '#000000',
    });
    expect(pins()).toHaveLength(2);
    // No tile images may be asked for, so the test needs no network.
    expect(host.querySelector('.leaflet-tile')).toBeNull();
    expect(fill(pin('sol'))).toBe('#DC4405');
    expect(fill(pin('luna'))).toBe('#000000');
    expect(pin('luna')?.dataset.selected).toBe('true');
    // A name from data is text, never markup.
    expect(pin('luna')?.querySelector('svg')?.getAttribute('aria-label')).toBe('Casa Demo <b>Luna</b>, seleccionado');
    // The markup in the label must not have become an element: it is found as text in the
    // aria-label and nowhere as a b tag.
    expect(host.querySelector('b')).toBeNull();
  });

  test('a pin without a press action is no button; one with it answers a click', () => {
    const onPress = jest.fn();
    draw({
      markers: [
        { id: 'quiet', coordinate: { latitude: 40.4169, longitude: -3.7035 }, label: 'Casa Demo Sol' },
        { id: 'live', coordinate: { latitude: 40.42, longitude: -3.7 }, label: 'Casa Demo Luna', onPress },
      ],
    });
    expect(pin('quiet')?.getAttribute('role')).toBeNull();
    expect(pin('live')?.getAttribute('role')).toBe('button');
    expect(pin('live')?.getAttribute('aria-label')).toBe('Casa Demo Luna');
    // The event has to bubble, because React and Leaflet listen on elements above the one that is
    // clicked.
    act(() => pin('live')!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a change of selection redraws the pins in their new colours', () => {
    // Builds the same two markers with the selection moved: sol at 40.41 + 0/100 = 40.41 and luna
    // at 40.41 + 1/100 = 40.42. Only the selected flag differs between the two draws.
    const markers = (selected: string): RestaurantMapMarker[] =>
      ['sol', 'luna'].map((id, at) => ({ id, coordinate: { latitude: 40.41 + at / 100, longitude: -3.7 }, label: id, selected: id === selected }));
    draw({ markers: markers('sol'), selectedPinColor: '#000000' });
    expect([fill(pin('sol')), fill(pin('luna'))]).toEqual(['#000000', '#DC4405']);
    draw({ markers: markers('luna'), selectedPinColor: '#000000' });
    // Still two: the redraw must replace or recolour the pins, not add a second pair.
    expect(pins()).toHaveLength(2);
    expect([fill(pin('sol')), fill(pin('luna'))]).toEqual(['#DC4405', '#000000']);
  });

  test('the device dot shows only with a position', () => {
    draw({ markers: [] });
    expect(host.querySelector('.restaurant-map-user')).toBeNull();
    // The same map gains a position, so the dot has to appear on an update and not just on the
    // first draw.
    draw({ markers: [], userPosition: { latitude: 40.41, longitude: -3.7 } });
    expect(host.querySelector('.restaurant-map-user [aria-label="Tu ubicación"]')).not.toBeNull();
  });

  test("brings Leaflet's styles once, however many maps draw", () => {
    draw({ markers: [] });
    draw({ markers: [] });
    // The count covers the whole document, which outlives each test's host and root.
    expect(document.querySelectorAll('style[data-leaflet]')).toHaveLength(1);
    expect(document.querySelector('style[data-leaflet]')?.textContent).toContain('.leaflet-pane');
  });

  test('opens on its region and moves where it is told, marking its centre on the page', () => {
    // A plain object serves as the ref: React fills current when the map mounts.
    const handle: { current: RestaurantMapHandle | null } = { current: null };
    draw({ markers: [] }, handle);
    const container = host.querySelector<HTMLElement>('.leaflet-container')!;
    // The centre is written with five decimals, so latitude 40.4168 reads 40.41680.
    expect(container.dataset.center).toBe('40.41680,-3.70380');
    // With a duration of 0 the move is over when act returns, and the new centre can be read
    // straight away.
    act(() => handle.current!.animateTo({ ...REGION, latitude: 41.3851, longitude: 2.1734 }, 0));
    expect(container.dataset.center).toBe('41.38510,2.17340');
  });
});
