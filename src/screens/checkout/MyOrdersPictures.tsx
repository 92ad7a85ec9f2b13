// The pictures of the two empty tabs, drawn on a 100-unit square.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { myOrdersColors as colors } from './MyOrdersStyles';

interface PictureProps {
  size: number;
}

/** "image-encurso": a bag on its way, with a clock. */
export function InProgressPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={50} cy={58} r={40} fill={colors.pictureSoft} />
      <Path d="M30 40 H66 L70 86 H26 Z" fill={colors.picture} opacity={0.85} />
      <Path d="M38 40 V33 A10 10 0 0 1 58 33 V40" stroke={colors.picture} strokeWidth={4} fill="none" />
      <Circle cx={68} cy={70} r={16} fill={colors.pictureSoft} stroke={colors.picture} strokeWidth={4} />
      <Path d="M68 62 V70 L74 74" stroke={colors.picture} strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** "image-historial": a receipt with ticked lines. */
export function HistoryPicture({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={50} cy={58} r={40} fill={colors.pictureSoft} />
      <Path d="M30 22 H70 V88 L63 83 L56 88 L50 83 L44 88 L37 83 L30 88 Z" fill={colors.picture} opacity={0.85} />
      <Rect x={38} y={34} width={24} height={4} rx={2} fill={colors.pictureSoft} />
      <Rect x={38} y={48} width={24} height={4} rx={2} fill={colors.pictureSoft} />
      <Rect x={38} y={62} width={16} height={4} rx={2} fill={colors.pictureSoft} />
      <Circle cx={70} cy={72} r={13} fill={colors.pictureSoft} stroke={colors.picture} strokeWidth={4} />
      <Path d="M64 72 L68.5 76.5 L76 68" stroke={colors.picture} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
