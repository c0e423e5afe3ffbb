import type { ReactElement } from 'react';
import { Circle, G, Line, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/theme/colors';
import { defaultFamily } from '@/theme/fonts';

/**
 * One icon of the set: its picture (drawn in `currentColor`, the fill a caller
 * chooses) in its own view box, and its default size and fill in screen units.
 */
export interface Drawing {
  width: number;
  height: number;
  /** Absent only for the home-tab crest, which keeps its own colours. */
  fill?: string;
  viewBox: string;
  picture: ReactElement;
}

const C = 'currentColor';
/** Line-drawing defaults on the 24-unit grid. */
const line = { fill: 'none', stroke: C, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const thin = { ...line, strokeWidth: 1.2 } as const;

const square = (size: number, fill: string, picture: ReactElement, box = 24): Drawing => ({
  width: size,
  height: size,
  fill,
  viewBox: `0 0 ${box} ${box}`,
  picture,
});

// The club crest: a shield with a "K".
const SHIELD = 'M12 1.5 L21 4.5 V11 C21 17 16.8 20.8 12 22.5 C7.2 20.8 3 17 3 11 V4.5 Z';
const CREST_K = 'M8.3 6.5 H10.4 V10.6 L14.6 6.5 H17.3 L12.7 11.2 L17.5 17.5 H14.8 L11.3 12.8 L10.4 13.7 V17.5 H8.3 Z';

/** Centre panel and seams of a football on a circle of radius 9 around (12, 12). */
const footballSeams = (
  <G>
    <Polygon points="12,8.4 15.4,10.9 14.1,14.9 9.9,14.9 8.6,10.9" fill={C} />
    <Path d="M12 8.4 V3 M15.4 10.9 L20.6 9.2 M14.1 14.9 L17.3 19.3 M9.9 14.9 L6.7 19.3 M8.6 10.9 L3.4 9.2" {...thin} />
  </G>
);

const person = (x: number, s: number) => (
  <G>
    <Circle cx={x} cy={8 * s} r={3.6 * s} {...line} />
    <Path
      d={`M${x - 6.5 * s} ${20 * s} C${x - 6.5 * s} ${15 * s} ${x - 3.5 * s} ${13 * s} ${x} ${13 * s} C${x + 3.5 * s} ${13 * s} ${x + 6.5 * s} ${15 * s} ${x + 6.5 * s} ${20 * s}`}
      {...line}
    />
  </G>
);

const star = (cx: number, cy: number, r: number) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(a)).toFixed(2)},${(cy + radius * Math.sin(a)).toFixed(2)}`;
  });
  return points.join(' ');
};

const table = {
  main: {
    width: 28,
    height: 28,
    viewBox: '0 0 24 24',
    picture: (
      <G>
        <Path d={SHIELD} fill={Colors.main_blue} stroke={Colors.tab_icon} strokeWidth={1.4} strokeLinejoin="round" />
        <Path d={CREST_K} fill={Colors.tab_icon} />
      </G>
    ),
  },
  // The club crest in its own colours; the fill draws only its rim.
  'main-active': square(
    28,
    'black',
    <G>
      <Path d={SHIELD} fill={Colors.main_yellow} stroke={C} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d={CREST_K} fill={Colors.main_blue} />
    </G>,
  ),
  match: square(
    28,
    'black',
    <G>
      <Circle cx={12} cy={12} r={9} {...line} />
      {footballSeams}
    </G>,
  ),
  'kalven-tv': square(
    28,
    'black',
    <G>
      <Rect x={2.5} y={6} width={19} height={14} rx={2.5} {...line} />
      <Path d="M8.5 2.5 L12 6 L15.5 2.5" {...line} />
      <Path d="M10 10 L15 13 L10 16 Z" fill={C} />
    </G>,
  ),
  other: square(
    28,
    'black',
    <G>
      <Path d="M4 6.5 H20 M4 12 H20 M4 17.5 H14" {...line} strokeWidth={2} />
    </G>,
  ),
  close: square(10, '#000', <Path d="M1.5 1.5 L8.5 8.5 M8.5 1.5 L1.5 8.5" {...line} strokeWidth={1.6} />, 10),
  down: square(12, '#000', <Path d="M2 4.2 L6 8.2 L10 4.2" {...line} strokeWidth={1.5} />, 12),
  'full-news': square(
    22,
    '#fff',
    <G>
      <Rect x={3} y={3} width={16} height={10} rx={1.5} fill={C} />
      <Path d="M3 16 H19 M3 19 H13" {...line} strokeWidth={1.6} />
    </G>,
    22,
  ),
  'half-news': square(
    22,
    '#fff',
    <G>
      <Rect x={2.5} y={3} width={7} height={6.5} rx={1} fill={C} />
      <Rect x={2.5} y={12.5} width={7} height={6.5} rx={1} fill={C} />
      <Path d="M12 4.5 H19.5 M12 8 H17 M12 14 H19.5 M12 17.5 H17" {...line} strokeWidth={1.5} />
    </G>,
    22,
  ),
  time: square(
    14,
    '#000',
    <G>
      <Circle cx={7} cy={7} r={5.8} {...line} strokeWidth={1.3} />
      <Path d="M7 3.8 V7 L9.3 8.4" {...line} strokeWidth={1.3} />
    </G>,
    14,
  ),
  calendar: square(
    15,
    '#000',
    <G>
      <Rect x={1.5} y={2.8} width={12} height={10.7} rx={1.6} {...line} strokeWidth={1.3} />
      <Path d="M1.5 6.3 H13.5 M4.8 1.2 V4 M10.2 1.2 V4" {...line} strokeWidth={1.3} />
      <Rect x={4} y={8.3} width={2.2} height={2.2} rx={0.4} fill={C} />
      <Rect x={8.6} y={8.3} width={2.2} height={2.2} rx={0.4} fill={C} />
    </G>,
    15,
  ),
  'weather-sun': {
    width: 19,
    height: 15,
    fill: Colors.main_yellow,
    viewBox: '0 0 19 15',
    picture: (
      <G>
        <Circle cx={9.5} cy={7.5} r={3.6} fill={C} />
        <Path
          d="M9.5 0.8 V2.2 M9.5 12.8 V14.2 M2.8 7.5 H4.2 M14.8 7.5 H16.2 M4.8 2.8 L5.8 3.8 M13.2 11.2 L14.2 12.2 M4.8 12.2 L5.8 11.2 M13.2 3.8 L14.2 2.8"
          {...line}
          strokeWidth={1.3}
        />
      </G>
    ),
  },
  info: square(
    16,
    '#000',
    <G>
      <Circle cx={8} cy={8} r={6.6} {...line} strokeWidth={1.4} />
      <Path d="M8 7.2 V11.4" {...line} strokeWidth={1.6} />
      <Circle cx={8} cy={4.8} r={0.95} fill={C} />
    </G>,
    16,
  ),
  user: {
    width: 15,
    height: 16,
    fill: '#000',
    viewBox: '0 0 15 16',
    picture: (
      <G>
        <Circle cx={7.5} cy={4.6} r={3.3} {...line} strokeWidth={1.4} />
        <Path d="M1.5 15 C1.5 11 4.2 9.2 7.5 9.2 C10.8 9.2 13.5 11 13.5 15" {...line} strokeWidth={1.4} />
      </G>
    ),
  },
  stat: {
    width: 13,
    height: 14,
    fill: '#000',
    viewBox: '0 0 13 14',
    picture: (
      <G>
        <Rect x={1} y={7} width={2.6} height={6} rx={0.6} fill={C} />
        <Rect x={5.2} y={2} width={2.6} height={11} rx={0.6} fill={C} />
        <Rect x={9.4} y={5} width={2.6} height={8} rx={0.6} fill={C} />
      </G>
    ),
  },
  'player-empty': square(
    44,
    '#000',
    <G>
      <Circle cx={22} cy={22} r={20.5} {...line} strokeWidth={1.5} />
      <Circle cx={22} cy={17} r={6.5} fill={C} />
      <Path
        d="M9.5 36 C11 29 16 26.5 22 26.5 C28 26.5 33 29 34.5 36 C31 39.5 26.8 41.5 22 41.5 C17.2 41.5 13 39.5 9.5 36 Z"
        fill={C}
      />
    </G>,
    44,
  ),
  'list-table': square(
    24,
    '#000',
    <G>
      <Rect x={2.5} y={3.5} width={19} height={17} rx={2} {...line} />
      <Path d="M2.5 9 H21.5 M2.5 14.5 H21.5 M8 3.5 V20.5" {...line} strokeWidth={1.4} />
      <Circle cx={5.2} cy={6.3} r={0.9} fill={C} />
    </G>,
  ),
  attention: square(
    16,
    'black',
    <G>
      <Circle cx={8} cy={8} r={6.6} {...line} strokeWidth={1.4} />
      <Path d="M8 4.3 V8.8" {...line} strokeWidth={1.6} />
      <Circle cx={8} cy={11.3} r={0.95} fill={C} />
    </G>,
    16,
  ),
  'count-photo': square(
    20,
    '#000',
    <G>
      <Rect x={5.5} y={2.5} width={12} height={11} rx={1.5} {...line} strokeWidth={1.5} />
      <Path d="M2.5 6.5 V16 Q2.5 17.5 4 17.5 H13.5" {...line} strokeWidth={1.5} />
      <Path d="M7.5 11.5 L10 8.8 L12 10.8 L13.5 9.4 L15.5 11.5" {...line} strokeWidth={1.2} />
    </G>,
    20,
  ),
  grid: square(
    20,
    'black',
    <G>
      <Rect x={2.5} y={2.5} width={6.5} height={6.5} rx={1.2} fill={C} />
      <Rect x={11} y={2.5} width={6.5} height={6.5} rx={1.2} fill={C} />
      <Rect x={2.5} y={11} width={6.5} height={6.5} rx={1.2} fill={C} />
      <Rect x={11} y={11} width={6.5} height={6.5} rx={1.2} fill={C} />
    </G>,
    20,
  ),
  play: square(
    22,
    '#000',
    <G>
      <Circle cx={11} cy={11} r={10} fill={C} opacity={0.85} />
      <Path d="M8.8 6.8 L15.5 11 L8.8 15.2 Z" fill="#fff" />
    </G>,
    22,
  ),
  'play-border': square(
    20,
    '#000',
    <G>
      <Rect x={1.8} y={3.5} width={16.4} height={13} rx={3.5} {...line} strokeWidth={1.5} />
      <Path d="M8.3 7.3 L13.2 10 L8.3 12.7 Z" fill={C} />
    </G>,
    20,
  ),
  ball: square(
    24,
    'black',
    <G>
      <Circle cx={12} cy={12} r={9} {...line} />
      {footballSeams}
    </G>,
  ),
  'game-field': square(
    24,
    'black',
    <G>
      <Rect x={2.5} y={5} width={19} height={14} rx={1.5} {...line} strokeWidth={1.5} />
      <Path d="M12 5 V19 M2.5 9 H5.5 V15 H2.5 M21.5 9 H18.5 V15 H21.5" {...line} strokeWidth={1.3} />
      <Circle cx={12} cy={12} r={2.3} {...line} strokeWidth={1.3} />
    </G>,
  ),
  'stat-field': square(
    40,
    'black',
    <G>
      <Rect x={4} y={9} width={32} height={22} rx={2} {...line} strokeWidth={2} />
      <Path d="M20 9 V31 M4 14.5 H9 V25.5 H4 M36 14.5 H31 V25.5 H36" {...line} strokeWidth={1.6} />
      <Circle cx={20} cy={20} r={3.8} {...line} strokeWidth={1.6} />
      <Circle cx={20} cy={20} r={0.9} fill={C} />
    </G>,
    40,
  ),
  'stat-ball': square(
    40,
    'black',
    <G transform="translate(6 6) scale(1.15)">
      <Circle cx={12} cy={12} r={9} {...line} />
      {footballSeams}
      <Path d="M-3 7 H1.5 M-4 12 H2 M-3 17 H1.5" {...line} strokeWidth={1.4} />
    </G>,
    40,
  ),
  'stat-goal': square(
    40,
    'black',
    <G>
      <Path d="M4 31 V10 H36 V31" {...line} strokeWidth={2.2} />
      <Path
        d="M4 16 H36 M4 22 H36 M10 10 V31 M16 10 V31 M22 10 V31 M28 10 V31 M34 10 V31"
        {...thin}
        strokeWidth={0.8}
        opacity={0.6}
      />
      <Path d="M1.5 31 H38.5" {...line} strokeWidth={2.2} />
      <Circle cx={20} cy={26} r={4.2} fill={C} />
    </G>,
    40,
  ),
  'stat-time': square(
    40,
    'black',
    <G>
      <Circle cx={20} cy={22} r={13.5} {...line} strokeWidth={2.2} />
      <Path d="M17 4.5 H23 M20 4.5 V8.5 M30 11 L32.5 8.5" {...line} strokeWidth={2.2} />
      <Path d="M20 14 V22 L25.5 25.5" {...line} strokeWidth={2.2} />
    </G>,
    40,
  ),
  weight: square(
    50,
    'black',
    <G>
      <Path d="M18.5 16 C18.5 8 31.5 8 31.5 16" {...line} strokeWidth={3.4} />
      <Path d="M14 18 H36 L40.5 40 Q41 43 38 43 H12 Q9 43 9.5 40 Z" fill={C} />
      <SvgText x={25} y={36} fontFamily={defaultFamily} fontSize={11} fontWeight="700" fill="#fff" textAnchor="middle">
        KG
      </SvgText>
    </G>,
    50,
  ),
  height: square(
    50,
    'black',
    <G>
      <Rect x={27} y={4} width={12} height={42} rx={2} {...line} strokeWidth={2.4} />
      <Path d="M27 10 H32 M27 16 H34.5 M27 22 H32 M27 28 H34.5 M27 34 H32 M27 40 H34.5" {...line} strokeWidth={2} />
      <Path d="M15 6 V44 M10.5 10.5 L15 6 L19.5 10.5 M10.5 39.5 L15 44 L19.5 39.5" {...line} strokeWidth={2.4} />
    </G>,
    50,
  ),
  cake: square(
    50,
    'black',
    <G>
      <Rect x={8} y={25} width={34} height={18} rx={3} {...line} strokeWidth={2.4} />
      <Path
        d="M8 31.5 Q12.25 35.5 16.5 31.5 Q20.75 27.5 25 31.5 Q29.25 35.5 33.5 31.5 Q37.75 27.5 42 31.5"
        {...line}
        strokeWidth={2.2}
      />
      <Path d="M5 43 H45" {...line} strokeWidth={2.4} />
      <Path d="M25 25 V16" {...line} strokeWidth={2.4} />
      <Path d="M25 6 C28 9.5 28 13 25 13 C22 13 22 9.5 25 6 Z" fill={C} />
    </G>,
    50,
  ),
  'stat-card-red': square(
    48,
    'black',
    <G>
      <Rect x={14} y={7} width={20} height={29} rx={2.5} transform="rotate(10 24 21)" fill={C} />
      <Path d="M17 40 L31 40" {...line} strokeWidth={2.4} />
      <Path
        d="M19.5 17 L28.5 26 M28.5 17 L19.5 26"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        transform="rotate(10 24 21)"
      />
    </G>,
    48,
  ),
  'stat-card-yellow': square(
    48,
    'black',
    <G>
      <Rect x={14} y={7} width={20} height={29} rx={2.5} transform="rotate(10 24 21)" {...line} strokeWidth={2.6} />
      <Path d="M17 40 L31 40" {...line} strokeWidth={2.4} />
    </G>,
    48,
  ),
  'stat-goal-missed': square(
    48,
    'black',
    <G>
      <Path d="M5 36 V12 H37 V36" {...line} strokeWidth={2.4} />
      <Path d="M5 18 H37 M5 24 H37 M5 30 H37 M13 12 V36 M21 12 V36 M29 12 V36" {...thin} strokeWidth={0.8} opacity={0.6} />
      <Circle cx={38} cy={8} r={5} fill={C} />
      <Path d="M33 37 L43 47 M43 37 L33 47" {...line} strokeWidth={2.6} />
    </G>,
    48,
  ),
  'team-logo': square(
    250,
    '#ffffff',
    <G>
      <Path d={SHIELD} {...line} strokeWidth={0.9} />
      <Path d="M12 3.3 L19.4 5.8 V11 C19.4 16.1 15.9 19.3 12 20.8 C8.1 19.3 4.6 16.1 4.6 11 V5.8 Z" {...line} strokeWidth={0.4} />
      <Path d={CREST_K} fill={C} />
    </G>,
  ),
  'triagle-down': square(12, 'black', <Path d="M1.5 3.5 H10.5 L6 9 Z" fill={C} />, 12),
  'triagle-up': square(12, 'black', <Path d="M1.5 8.5 H10.5 L6 3 Z" fill={C} />, 12),
  users: square(
    24,
    '#000',
    <G>
      {person(9, 1)}
      <Path d="M15 4.8 A3.4 3.4 0 0 1 15 11.4 M17.5 13.4 C19.8 14.3 21.5 16.4 21.5 20" {...line} />
    </G>,
  ),
  news: square(
    28,
    'black',
    <G>
      <Path d="M4 4.5 H17 V18.5 Q17 20.5 19 20.5 H5.5 Q4 20.5 4 19 Z" {...line} />
      <Path d="M17 9 H20.5 V18.5 Q20.5 20.5 19 20.5" {...line} />
      <Rect x={7} y={7.5} width={7} height={4.5} rx={0.6} fill={C} />
      <Path d="M7 15 H14 M7 17.8 H12" {...line} strokeWidth={1.4} />
    </G>,
  ),
  team: square(
    28,
    'black',
    <G>
      <Path d="M8.5 3.5 Q12 5.5 15.5 3.5 L21 6.5 L19 11 L17 10.2 V20.5 H7 V10.2 L5 11 L3 6.5 Z" {...line} />
      <Path d="M10.5 13 H13.5" {...line} />
    </G>,
  ),
  club: square(
    28,
    'black',
    <G>
      <Path d="M3 20.5 H21 M4.5 10 H19.5 L12 5 Z" {...line} />
      <Path d="M6.5 10 V18 M10 10 V18 M14 10 V18 M17.5 10 V18 M4.5 18 H19.5" {...line} />
      <Path d="M12 5 V1.8 L15.3 2.8 L12 3.8" {...line} strokeWidth={1.4} />
    </G>,
  ),
  photo: square(
    28,
    'black',
    <G>
      <Path
        d="M3 8 Q3 6.5 4.5 6.5 H7.5 L9 4.5 H15 L16.5 6.5 H19.5 Q21 6.5 21 8 V18 Q21 19.5 19.5 19.5 H4.5 Q3 19.5 3 18 Z"
        {...line}
      />
      <Circle cx={12} cy={12.8} r={3.6} {...line} />
    </G>,
  ),
  tickets: square(
    28,
    'black',
    <G>
      <Path d="M3 7 H21 V10 A2 2 0 0 0 21 14 V17 H3 V14 A2 2 0 0 0 3 10 Z" {...line} />
      <Path d="M15 7.5 V9 M15 11.2 V12.8 M15 15 V16.5" {...line} strokeWidth={1.4} />
      <Path d="M6.5 10.5 H11 M6.5 13.5 H9.5" {...line} strokeWidth={1.4} />
    </G>,
  ),
  shop: square(
    28,
    'black',
    <G>
      <Path d="M5 8 H19 L18 20.5 H6 Z" {...line} />
      <Path d="M9 10.5 V6.5 A3 3 0 0 1 15 6.5 V10.5" {...line} />
    </G>,
  ),
  settings: square(
    24,
    'black',
    <G>
      <Path
        d="M10.3 2.8 H13.7 L14.2 5.4 L16.1 6.5 L18.6 5.6 L20.3 8.5 L18.3 10.3 V12.5 L20.3 14.3 L18.6 17.2 L16.1 16.3 L14.2 17.4 L13.7 20.2 H10.3 L9.8 17.4 L7.9 16.3 L5.4 17.2 L3.7 14.3 L5.7 12.5 V10.3 L3.7 8.5 L5.4 5.6 L7.9 6.5 L9.8 5.4 Z"
        {...line}
        strokeWidth={1.6}
        transform="translate(0 0.5)"
      />
      <Circle cx={12} cy={12} r={3} {...line} strokeWidth={1.6} />
    </G>,
  ),
  'arrow-right': square(24, 'black', <Path d="M9 5 L16 12 L9 19" {...line} strokeWidth={2} />),
  notification: square(
    28,
    'black',
    <G>
      <Path d="M6 17 V11 A6 6 0 0 1 18 11 V17 L19.5 18.5 H4.5 Z" {...line} />
      <Path d="M10 20.5 A2 2 0 0 0 14 20.5 M12 3 V5" {...line} />
    </G>,
  ),
  'load-screen': square(
    28,
    'black',
    <G>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.2} {...line} />
      <Polygon points={star(12, 11.5, 3.6)} fill={C} />
      <Path d="M10.5 18.5 H13.5" {...line} />
    </G>,
  ),
  'load-screen-2': square(
    28,
    'black',
    <G>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.2} {...line} />
      <Path d="M6.5 16 L10 12 L12.5 14.5 L14 13 L17.5 16.5" {...line} strokeWidth={1.4} />
      <Circle cx={14.3} cy={7.8} r={1.4} fill={C} />
    </G>,
  ),
  'empty-man': {
    width: 160,
    height: 221,
    fill: 'black',
    viewBox: '0 0 160 221',
    picture: (
      <G fill={C}>
        <Path d="M80 28 C99 28 110 42 110 62 C110 86 97 104 80 104 C63 104 50 86 50 62 C50 42 61 28 80 28 Z" />
        <Path d="M50 58 C49 36 62 22 80 22 C98 22 111 36 110 58 C104 46 94 41 80 41 C66 41 56 46 50 58 Z" opacity={0.6} />
        <Path d="M66 104 L94 104 L96 122 C124 128 146 142 150 168 L154 221 H6 L10 168 C14 142 36 128 64 122 Z" />
      </G>
    ),
  },
  'empty-woman': {
    width: 160,
    height: 221,
    fill: 'black',
    viewBox: '0 0 160 221',
    picture: (
      <G fill={C}>
        <Path
          d="M80 18 C108 18 120 40 118 70 C117 96 124 116 130 128 C114 132 98 128 92 118 L68 118 C62 128 46 132 30 128 C36 116 43 96 42 70 C40 40 52 18 80 18 Z"
          opacity={0.6}
        />
        <Path d="M80 34 C97 34 107 47 107 66 C107 88 95 106 80 106 C65 106 53 88 53 66 C53 47 63 34 80 34 Z" />
        <Path d="M68 106 L92 106 L94 124 C122 130 144 144 148 170 L152 221 H8 L12 170 C16 144 38 130 66 124 Z" />
      </G>
    ),
  },
  top: square(12, 'black', <Path d="M2 7.8 L6 3.8 L10 7.8" {...line} strokeWidth={1.5} />, 12),
  zzz: {
    width: 150,
    height: 165,
    fill: 'black',
    viewBox: '0 0 150 165',
    picture: (
      <G>
        <Path d="M14 128 H58 L14 160 H58" {...line} strokeWidth={7} />
        <Path d="M66 84 H100 L66 110 H100" {...line} strokeWidth={6} />
        <Path d="M108 46 H134 L108 66 H134" {...line} strokeWidth={5} />
        <Path d="M112 4 C98 8 92 26 102 36 C110 44 126 42 132 32 C120 34 108 24 112 4 Z" fill={C} opacity={0.5} />
      </G>
    ),
  },
  riduzod: square(
    24,
    'black',
    <G>
      <Polygon points="12,2 20.7,7 20.7,17 12,22 3.3,17 3.3,7" {...line} />
      <Path d="M9 17 V7 H12.8 Q15.6 7 15.6 9.8 Q15.6 12.4 12.8 12.4 H9 M12.6 12.4 L15.8 17" {...line} />
    </G>,
  ),
  'riduzod-text': {
    width: 167,
    height: 22,
    fill: '#ffffff',
    viewBox: '0 0 167 22',
    picture: (
      <G>
        <Polygon points="11,1.5 19.2,6.2 19.2,15.8 11,20.5 2.8,15.8 2.8,6.2" {...line} strokeWidth={1.6} />
        <Path
          d="M8.5 15.5 V6.5 H11.8 Q14.2 6.5 14.2 9 Q14.2 11.3 11.8 11.3 H8.5 M11.6 11.3 L14.4 15.5"
          {...line}
          strokeWidth={1.6}
        />
        <SvgText x={26} y={17} fontFamily={defaultFamily} fontSize={17} fontWeight="700" letterSpacing={3.2} fill={C}>
          RIDUZOD
        </SvgText>
      </G>
    ),
  },
  'team-v2': square(
    28,
    'black',
    <G>
      {person(12, 1)}
      <Path
        d="M5.5 6.2 A2.7 2.7 0 0 0 6 11.4 M2 19 C2 16 3.2 14.3 5.2 13.6 M18.5 6.2 A2.7 2.7 0 0 1 18 11.4 M22 19 C22 16 20.8 14.3 18.8 13.6"
        {...line}
        strokeWidth={1.5}
      />
    </G>,
  ),
  eye: square(
    24,
    'black',
    <G>
      <Path d="M2 12 C4.5 7.2 8 5 12 5 C16 5 19.5 7.2 22 12 C19.5 16.8 16 19 12 19 C8 19 4.5 16.8 2 12 Z" {...line} />
      <Circle cx={12} cy={12} r={3.2} {...line} />
    </G>,
  ),
  'eye-off': square(
    24,
    'black',
    <G>
      <Path d="M2 12 C4.5 7.2 8 5 12 5 C16 5 19.5 7.2 22 12 C19.5 16.8 16 19 12 19 C8 19 4.5 16.8 2 12 Z" {...line} />
      <Circle cx={12} cy={12} r={3.2} {...line} />
      <Path d="M4 3.5 L20 20.5" {...line} />
    </G>,
  ),
  search: square(
    20,
    'black',
    <G>
      <Circle cx={8.5} cy={8.5} r={5.8} {...line} strokeWidth={1.7} />
      <Path d="M13 13 L17.5 17.5" {...line} strokeWidth={1.9} />
    </G>,
    20,
  ),
  'user-header': square(
    24,
    '#000',
    <G>
      <Circle cx={12} cy={12} r={9.8} {...line} strokeWidth={1.6} />
      <Circle cx={12} cy={9.6} r={3.3} {...line} strokeWidth={1.6} />
      <Path d="M6 18.6 C7.2 15.8 9.4 14.6 12 14.6 C14.6 14.6 16.8 15.8 18 18.6" {...line} strokeWidth={1.6} />
    </G>,
  ),
  profile: square(
    28,
    '#000',
    <G>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} {...line} />
      <Circle cx={8.3} cy={10.6} r={2.1} {...line} strokeWidth={1.5} />
      <Path
        d="M5.2 16 C5.7 14.3 6.8 13.6 8.3 13.6 C9.8 13.6 10.9 14.3 11.4 16 M14 10 H18.5 M14 13.5 H17"
        {...line}
        strokeWidth={1.5}
      />
    </G>,
  ),
  promocode: square(
    28,
    '#000',
    <G>
      <Path d="M3 7 H21 V10 A2 2 0 0 0 21 14 V17 H3 V14 A2 2 0 0 0 3 10 Z" {...line} />
      <Path d="M9 15 L15 9" {...line} />
      <Circle cx={9.3} cy={9.6} r={1.2} fill={C} />
      <Circle cx={14.7} cy={14.4} r={1.2} fill={C} />
    </G>,
  ),
  copy: square(
    20,
    'black',
    <G>
      <Rect x={7} y={7} width={10.5} height={10.5} rx={1.8} {...line} strokeWidth={1.6} />
      <Path d="M13 4.5 V4.3 Q13 2.5 11.2 2.5 H4.3 Q2.5 2.5 2.5 4.3 V11.2 Q2.5 13 4.3 13 H4.5" {...line} strokeWidth={1.6} />
    </G>,
    20,
  ),
  'close-thin': square(20, 'black', <Path d="M3.5 3.5 L16.5 16.5 M16.5 3.5 L3.5 16.5" {...line} strokeWidth={1.1} />, 20),
  map: square(
    28,
    'black',
    <G>
      <Path
        d="M3 6.5 L8.5 4.5 L15.5 6.5 L21 4.5 V17.5 L15.5 19.5 L8.5 17.5 L3 19.5 Z M8.5 4.5 V17.5 M15.5 6.5 V19.5"
        {...line}
        strokeWidth={1.5}
      />
    </G>,
  ),
  'about-app': square(
    28,
    'black',
    <G>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.2} {...line} />
      <Path d="M12 10.5 V15.5" {...line} strokeWidth={1.9} />
      <Circle cx={12} cy={7.6} r={1.05} fill={C} />
    </G>,
  ),
  star: square(28, 'black', <Polygon points={star(12, 12.6, 9.6)} {...line} />),
  share: square(
    28,
    'black',
    <G>
      <Circle cx={17.5} cy={5.5} r={2.6} {...line} />
      <Circle cx={6.5} cy={12} r={2.6} {...line} />
      <Circle cx={17.5} cy={18.5} r={2.6} {...line} />
      <Path d="M8.8 10.7 L15.2 6.8 M8.8 13.3 L15.2 17.2" {...line} />
    </G>,
  ),
  'play-match': square(
    28,
    'black',
    <G>
      <Rect x={2.5} y={4.5} width={19} height={13} rx={2} {...line} />
      <Path d="M10 8 L15 11 L10 14 Z" fill={C} />
      <Path d="M7 20.5 H17" {...line} />
    </G>,
  ),
  'tab-news': square(
    28,
    'black',
    <G>
      <Path d="M5.5 2.8 H14.5 L19 7.3 V20 Q19 21.2 17.8 21.2 H5.5 Q4.3 21.2 4.3 20 V4 Q4.3 2.8 5.5 2.8 Z" {...line} />
      <Path d="M14.5 2.8 V7.3 H19 M7.8 11 H15.5 M7.8 14.3 H15.5 M7.8 17.6 H12.5" {...line} strokeWidth={1.5} />
    </G>,
  ),
  action: square(
    28,
    'black',
    <G>
      <Path d="M3.5 10 V14 H6.5 L16 19 V5 L6.5 10 Z" {...line} />
      <Path d="M6.5 14 L8 19.5 H10.5 L9.4 14.9 M19 9 Q21 12 19 15" {...line} />
    </G>,
  ),
  security: square(
    28,
    'black',
    <G>
      <Path d={SHIELD} {...line} transform="translate(1.2 1.2) scale(0.9)" />
      <Path d="M8.5 12 L11 14.5 L15.8 9.6" {...line} />
    </G>,
  ),
  diruri: square(
    24,
    'black',
    <G>
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5} {...line} />
      <Path d="M8.5 7 V17 H11.5 Q16 17 16 12 Q16 7 11.5 7 Z" fill={C} />
    </G>,
  ),
  'diruri-text': {
    width: 201,
    height: 49,
    fill: '#ffffff',
    viewBox: '0 0 201 49',
    picture: (
      <G>
        <Rect x={2} y={4} width={41} height={41} rx={10} {...line} strokeWidth={3} />
        <Path d="M15 14 V35 H21.5 Q31 35 31 24.5 Q31 14 21.5 14 Z" fill={C} />
        <SvgText x={54} y={35} fontFamily={defaultFamily} fontSize={30} fontWeight="700" letterSpacing={4} fill={C}>
          VARAZI
        </SvgText>
        <Line x1={54} y1={43} x2={196} y2={43} stroke={C} strokeWidth={2} opacity={0.5} />
      </G>
    ),
  },
} satisfies Record<string, Drawing>;

export type IconKey = keyof typeof table;

export const drawings: Record<IconKey, Drawing> = table;
