// The pictures of the two empty tabs (shapes in myOrdersPictureShapes.ts).
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HISTORY_SHAPES, IN_PROGRESS_SHAPES, PICTURE_VIEW_BOX, type PictureShape } from './myOrdersPictureShapes';

interface PictureProps {
  size: number;
}

/**
 * `kind` is taken out before the spread, so it picks the element without being passed on as a
 * prop; what is neither circle nor rect is drawn as a path.
 */
function drawShape({ kind, ...props }: PictureShape, at: number) {
  if (kind === 'circle') return <Circle key={at} {...props} />;
  if (kind === 'rect') return <Rect key={at} {...props} />;
  return <Path key={at} {...props} />;
}

/**
 * Runs once per shape list, at load, so each picture stays one component type between renders
 * instead of being mounted again.
 */
function picture(shapes: readonly PictureShape[]) {
  return function Picture({ size }: PictureProps) {
    return (
      <Svg width={size} height={size} viewBox={PICTURE_VIEW_BOX} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {shapes.map(drawShape)}
      </Svg>
    );
  };
}

export const InProgressPicture = picture(IN_PROGRESS_SHAPES);
export const HistoryPicture = picture(HISTORY_SHAPES);
