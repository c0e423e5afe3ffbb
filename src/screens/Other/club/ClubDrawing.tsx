import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The about page's drawing: the club's stadium under an evening sky, in the club's colours. */
export function ClubDrawing({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 343 200" accessibilityLabel="Стадион «Калвен Арена»">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1C3C87" />
          <Stop offset="1" stopColor="#778AB7" />
        </LinearGradient>
      </Defs>
      <Rect width="343" height="200" rx="12" fill="url(#sky)" />
      <Circle cx="270" cy="52" r="20" fill="#FFEA00" opacity={0.9} />
      <Path d="M20 150 Q171 70 323 150 L323 176 L20 176 Z" fill="#0F2557" />
      <Path d="M40 150 Q171 92 303 150" stroke="#FFEA00" strokeWidth={4} fill="none" />
      <Path
        d="M60 176 L60 126 M111 176 L111 106 M171 176 L171 98 M231 176 L231 106 M282 176 L282 126"
        stroke="#C3D3E6"
        strokeWidth={3}
      />
      <Rect x="20" y="176" width="303" height="12" fill="#3BBD30" />
      <Path d="M86 40 L92 28 L98 40 Z M140 30 L146 18 L152 30 Z" fill="#FFFFFF" opacity={0.6} />
    </Svg>
  );
}
