import { useId } from 'react';
import Svg, { Defs, Path, Text as SvgText, TextPath } from 'react-native-svg';

import { Colors, dezFamily } from '@/theme';

interface Props {
  width: number;
  height: number;
  fontSize: number;
  name: string;
  color?: string;
}

/**
 * A name in capitals along the upper arc of a circle: the path starts at the
 * circle's lowest point and runs clockwise, so its middle is the top and the
 * letters stand outward; the line sits 5 units inside the path.
 */
export function CurvedText({ width, height, fontSize, name, color = Colors.main_blue }: Props) {
  const id = `shirt-arc-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.max(width / 2 - 30, 1);
  const arc = `M ${cx} ${cy + r} A ${r} ${r} 0 1 1 ${cx} ${cy - r} A ${r} ${r} 0 1 1 ${cx} ${cy + r}`;
  return (
    <Svg width={width} height={height}>
      <Defs>
        <Path id={id} d={arc} fill="none" stroke="transparent" strokeWidth={20} />
      </Defs>
      <SvgText fill={color} fontSize={fontSize} fontFamily={dezFamily} fontWeight="700" textAnchor="middle" dy={5}>
        <TextPath href={`#${id}`} startOffset="50%">
          {name.toUpperCase()}
        </TextPath>
      </SvgText>
    </Svg>
  );
}
