import { lazy, Suspense, type ComponentType } from 'react';
import { View, type DimensionValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// The vector drawing library is a chunk of its own on the web, fetched when a
// filter icon first shows; until then an empty box holds the icon's place.
const drawing = (pick: (icons: typeof import('./FilterIcon')) => ComponentType<SvgProps>) =>
  lazy(() => import('./FilterIcon').then((icons) => ({ default: pick(icons) })));

const Dark = drawing((icons) => icons.FilterIcon);
const White = drawing((icons) => icons.FilterIconWhite);

const DEFAULT_SIZE = 24;

function onDemand(Drawing: ComponentType<SvgProps>) {
  return function FilterIconOnDemand(props: SvgProps) {
    const box = {
      width: (props.width ?? DEFAULT_SIZE) as DimensionValue,
      height: (props.height ?? DEFAULT_SIZE) as DimensionValue,
    };
    return (
      <Suspense fallback={<View style={box} testID={props.testID} />}>
        <Drawing {...props} />
      </Suspense>
    );
  };
}

export const FilterIcon = onDemand(Dark);
export const FilterIconWhite = onDemand(White);
