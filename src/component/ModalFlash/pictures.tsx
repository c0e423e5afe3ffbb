import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

interface PictureProps {
  size: number;
}

/** The torch button while the torch is off: a dark torch on a pale disc. */
export function TorchOff({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={31} fill="#E8ECF5" stroke={Colors.main_blue} strokeWidth={2} />
      <Path d="M24 18h16v6l-4 6v16a4 4 0 0 1-4 4h0a4 4 0 0 1-4-4V30l-4-6z" fill={Colors.main_blue} />
      <Rect x={30} y={34} width={4} height={6} rx={1} fill="#E8ECF5" />
    </Svg>
  );
}

/** The torch button while the torch is on: the torch with its beam on a yellow disc. */
export function TorchOn({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={31} fill={Colors.main_yellow} stroke={Colors.main_blue} strokeWidth={2} />
      <Path d="M20 4l4 12M32 2v13M44 4l-4 12" stroke={Colors.main_blue} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M24 18h16v6l-4 6v16a4 4 0 0 1-4 4h0a4 4 0 0 1-4-4V30l-4-6z" fill={Colors.main_blue} />
      <Rect x={30} y={34} width={4} height={6} rx={1} fill={Colors.main_yellow} />
    </Svg>
  );
}

/** The white close mark under a card. */
export function CloseWhite({ size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={16.5} fill="none" stroke={Colors.white} strokeWidth={2} />
      <Path d="M12 12l12 12M24 12L12 24" stroke={Colors.white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
