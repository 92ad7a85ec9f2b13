import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle, type ViewProps } from 'react-native';

export type MeasuredDimensions = Pick<LayoutRectangle, 'width' | 'height'> & Partial<Pick<LayoutRectangle, 'x' | 'y'>>;

export interface MeasuredViewProps extends Omit<ViewProps, 'children'> {
  children: (dimensions: MeasuredDimensions) => ReactNode;
}

/** A view that hands its own measured size to the content it draws; 0 × 0 until the first layout. */
export function MeasuredView({ children, onLayout: _callerLayout, ...props }: MeasuredViewProps) {
  const [dimensions, setDimensions] = useState<MeasuredDimensions>({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => setDimensions(event.nativeEvent.layout);
  return (
    <View {...props} onLayout={onLayout}>
      {children(dimensions)}
    </View>
  );
}
