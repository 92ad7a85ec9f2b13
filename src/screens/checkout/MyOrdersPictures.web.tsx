// The pictures of the two empty tabs on the web: the page's own SVG elements
// draw the shapes, so the vector library (and the touch mixin it carries)
// stays out of this chunk and of the chunk every lazy screen shares.
import { HISTORY_SHAPES, IN_PROGRESS_SHAPES, PICTURE_VIEW_BOX, type PictureShape } from './myOrdersPictureShapes';

interface PictureProps {
  size: number;
}

function drawShape({ kind, ...props }: PictureShape, at: number) {
  if (kind === 'circle') return <circle key={at} {...props} />;
  if (kind === 'rect') return <rect key={at} {...props} />;
  return <path key={at} {...props} />;
}

function picture(shapes: readonly PictureShape[]) {
  return function Picture({ size }: PictureProps) {
    return (
      <svg width={size} height={size} viewBox={PICTURE_VIEW_BOX} aria-hidden>
        {shapes.map(drawShape)}
      </svg>
    );
  };
}

export const InProgressPicture = picture(IN_PROGRESS_SHAPES);
export const HistoryPicture = picture(HISTORY_SHAPES);
