import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { gyroscope } from '@/platform/gyroscope';

import { freshTilt, TILT_FULL, tiltStep } from './tilt';

/** The gyroscope's reading interval while a tilting layer is shown. */
export const GYROSCOPE_INTERVAL_MS = 16;

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Degrees at ±3000 steps. */
  angle?: number;
  /** Raw units at ±3000 steps. */
  distance?: number;
  perspective?: number;
}

const line = (value: Animated.Value, from: number, to: number, unit = '') =>
  value.interpolate({
    inputRange: [-TILT_FULL, TILT_FULL],
    outputRange: unit ? [`${from}${unit}`, `${to}${unit}`] : [from, to],
    extrapolate: 'extend',
  });

/**
 * A layer that turns and shifts a little as the phone turns, following the
 * running mean of the gyroscope's rates. Each reading sets the value at once;
 * the mean itself smooths the movement.
 */
export function GyroscopeAnimation({ style, children, angle = 30, distance = 40, perspective }: Props) {
  const [point] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  useEffect(() => {
    let tilt = freshTilt();
    gyroscope.setUpdateInterval(GYROSCOPE_INTERVAL_MS);
    const unsubscribe = gyroscope.subscribe(
      (reading) => {
        const next = tiltStep(tilt, reading);
        tilt = next;
        point.setValue(next.point);
      },
      (error) => console.log('Gyroscope Animation Error: ', error),
    );
    return () => {
      try {
        unsubscribe();
      } catch (error) {
        console.log('Gyroscope Animation unsubscribe Error: ', error);
      }
    };
  }, [point]);

  // The perspective leads the list: the platforms apply it only from there.
  const transform = [
    { perspective: perspective ?? 250 },
    { rotateX: line(point.x, -angle, angle, 'deg') },
    { rotateY: line(point.y, angle, -angle, 'deg') },
    { translateX: line(point.y, -distance, distance) },
    { translateY: line(point.x, distance, -distance) },
  ];

  return <Animated.View style={[style, { transform }]}>{children}</Animated.View>;
}
