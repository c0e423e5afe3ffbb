import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme';

/** The server-error picture: a goal with a torn net and a warning sign. */
export function ServerErrorPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 255 236">
      <Circle cx={127.5} cy={122} r={108} fill={Colors.light_blue_bc} />
      <Path d="M40 184 H215" stroke={Colors.mid_blue} strokeWidth={6} strokeLinecap="round" />
      {/* the goal frame and its net */}
      <Path d="M52 184 V72 H203 V184" fill="none" stroke={Colors.main_blue} strokeWidth={8} strokeLinejoin="round" />
      <G stroke={Colors.main_blue_60} strokeWidth={2} opacity={0.8}>
        <Path d="M52 94 H120 M52 116 H108 M52 138 H104 M52 160 H112 M150 94 H203 M158 116 H203 M162 138 H203 M154 160 H203" />
        <Path d="M74 72 V184 M96 72 V184 M118 72 V100 M140 72 V92 M162 72 V184 M184 72 V184" />
      </G>
      {/* the tear */}
      <Path
        d="M120 94 L132 104 L126 116 L140 124 L130 138 L146 150 L136 164"
        fill="none"
        stroke={Colors.main_blue}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {/* the ball that went through */}
      <Circle cx={176} cy={196} r={20} fill={Colors.white} stroke={Colors.main_blue} strokeWidth={4} />
      <Path d="M176 186 L185 192.5 L181.5 203 H170.5 L167 192.5 Z" fill={Colors.main_blue} />
      {/* the warning sign */}
      <Path d="M92 14 L128 76 H56 Z" fill={Colors.main_yellow} stroke={Colors.main_blue} strokeWidth={5} strokeLinejoin="round" />
      <Rect x={88.5} y={36} width={7} height={22} rx={3.5} fill={Colors.main_blue} />
      <Circle cx={92} cy={66} r={4} fill={Colors.main_blue} />
    </Svg>
  );
}

/** The no-connection picture: signal arcs cut by a cross; `ink` is its strongest colour, white on a dark surface. */
export function NoConnectionPicture({ width, height, ink = Colors.main_blue }: { width: number; height: number; ink?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 110">
      <G fill="none" strokeLinecap="round" strokeWidth={10}>
        <Path d="M20 44 A84 84 0 0 1 140 44" stroke={Colors.mid_blue} />
        <Path d="M40 64 A56 56 0 0 1 120 64" stroke={Colors.main_blue_60} />
        <Path d="M60 84 A28 28 0 0 1 100 84" stroke={ink} />
      </G>
      <Circle cx={80} cy={100} r={7} fill={ink} />
      <Circle cx={128} cy={86} r={20} fill={Colors.red} />
      <Path d="M120 78 L136 94 M136 78 L120 94" stroke={Colors.white} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
