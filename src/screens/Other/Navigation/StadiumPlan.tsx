import { memo } from 'react';
import Svg, { Circle, G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { defaultFamily } from '@/theme';

import { MAP_ANGLE } from './constants';
import tables from './mapTables.json';
import { SECTOR_SHIFT, SERVICE_SHIFT } from './tables';

const BLUE = '#1C3C87';
const WHITE = '#FFFFFF';
/** The padded plan's side and the plan square's, in map units. */
const SIDE = 6460;
const PLAN = 4096;
const PAD = (SIDE - PLAN) / 2;
const CENTRE = PLAN / 2;

/** A sector's ring by the first digit of its number. */
const RING_COLOURS: Record<string, string> = { '1': '#5C7FC9', '3': '#3F63B0', '4': '#2A4B94' };
/** A service point's colour and mark by its title; any other is a green dot. */
const POINT_KINDS: Record<string, [string, string]> = {
  'Точка питания': ['#F08A24', 'П'],
  Атрибутика: ['#E0B000', 'А'],
  Медицина: ['#CF3C3C', '+'],
};
const OTHER_POINT: [string, string] = ['#3BBD30', '•'];

/** The park's paths and the avenues around the ground: every eighth of the plan square, the middle ones wider. */
const PATHS = Array.from({ length: 9 }, (_, index) => ({ at: PAD + (index * PLAN) / 8, width: index % 4 === 0 ? 26 : 12 }));

const label = { fontFamily: defaultFamily, fontWeight: '700', fontSize: 7, fill: WHITE, textAnchor: 'middle' } as const;

/**
 * The stadium plan, drawn as vector shapes so that its sector numbers stay sharp at every zoom of the map: a
 * picture would have to be drawn many times the window's size for the largest zoom. The map turns the plan by
 * `MAP_ANGLE`, so the stadium is drawn turned back by as much; its sectors and service points then stand upright
 * on screen, under the places of the sector and service-point tables.
 */
export const StadiumPlan = memo(function StadiumPlan({ side }: { side: number }) {
  return (
    // A picture to the eye, as the plan always was: what it shows a screen reader has through the search and the points.
    <Svg width={side} height={side} viewBox={`0 0 ${SIDE} ${SIDE}`} testID="stadium-plan" aria-hidden>
      <Rect width={SIDE} height={SIDE} fill="#E4ECF7" />
      <Rect x={PAD} y={PAD} width={PLAN} height={PLAN} fill="#DDEBD6" />
      {PATHS.map(({ at, width }) => (
        <G key={at}>
          <Line x1={at} y1={0} x2={at} y2={SIDE} stroke={WHITE} strokeWidth={width} />
          <Line x1={0} y1={at} x2={SIDE} y2={at} stroke={WHITE} strokeWidth={width} />
        </G>
      ))}
      <G transform={`translate(${PAD} ${PAD}) rotate(${-MAP_ANGLE} ${CENTRE} ${CENTRE})`}>
        <Rect x={2345} y={840} width={600} height={700} rx={150} fill="#C9D5EA" stroke={BLUE} strokeWidth={6} />
        <Rect x={2380} y={875} width={530} height={630} rx={120} fill="#DCE4F2" stroke="#9FB2D8" strokeWidth={3} />
        <Rect x={2455} y={950} width={380} height={490} rx={60} fill="#E9EEF8" stroke="#9FB2D8" strokeWidth={3} />
        <Rect x={2520} y={1010} width={250} height={360} fill="#3AA257" stroke={WHITE} strokeWidth={4} />
        <Line x1={2520} y1={1190} x2={2770} y2={1190} stroke={WHITE} strokeWidth={3} />
        <Circle cx={2645} cy={1190} r={30} fill="none" stroke={WHITE} strokeWidth={3} />
        <Rect x={2585} y={1010} width={120} height={50} fill="none" stroke={WHITE} strokeWidth={3} />
        <Rect x={2585} y={1320} width={120} height={50} fill="none" stroke={WHITE} strokeWidth={3} />
        {Object.entries(tables.sectors).map(([number, [x, y]]) => {
          const cx = x + SECTOR_SHIFT.x;
          const cy = y + SECTOR_SHIFT.y;
          return (
            <G key={number}>
              <Circle cx={cx} cy={cy} r={9} fill={RING_COLOURS[number[0]] ?? BLUE} stroke={WHITE} strokeWidth={1.5} />
              <SvgText x={cx} y={cy + 2.6} {...label}>
                {number}
              </SvgText>
            </G>
          );
        })}
        {tables.servicePoints.map((point) => {
          const [fill, mark] = POINT_KINDS[point.title] ?? OTHER_POINT;
          const cx = point.x + SERVICE_SHIFT.x;
          const cy = point.y + SERVICE_SHIFT.y;
          return (
            <G key={point.id}>
              <Circle cx={cx} cy={cy} r={6.5} fill={fill} stroke={WHITE} strokeWidth={1.5} />
              <SvgText x={cx} y={cy + 2.4} {...label}>
                {mark}
              </SvgText>
            </G>
          );
        })}
      </G>
    </Svg>
  );
});
