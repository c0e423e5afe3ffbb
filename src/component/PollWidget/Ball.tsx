import { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Picture } from '@/component/Picture';
import { NATIVE_DRIVER } from '@/component/animation';
import { Images } from '@/static/image';
import { sizeDP } from '@/theme';

const SIZE = 60;
const STEP_MS = 300;

export interface BallHandle {
  run(): void;
}

export interface BallProps {
  width: number;
  height: number;
}

/** The yellow ball that bounces across the pop-up card once an answer has been sent. */
export const Ball = forwardRef<BallHandle, BallProps>(function Ball({ width, height }, ref) {
  const [values] = useState(() => ({
    x: new Animated.Value(0),
    y: new Animated.Value(0),
    turn: new Animated.Value(0),
    opacity: new Animated.Value(0),
  }));

  useImperativeHandle(
    ref,
    () => ({
      run() {
        const { x, y, turn, opacity } = values;
        const floor = Math.max(0, height - sizeDP(SIZE));
        [x, y, turn].forEach((value) => value.setValue(0));
        opacity.setValue(1);
        const timing = (value: Animated.Value, toValue: number, easing: (t: number) => number, duration = STEP_MS) =>
          Animated.timing(value, { toValue, duration, easing, useNativeDriver: NATIVE_DRIVER });
        const across = Animated.sequence([0.2, 0.4, 0.6, 0.8, 1.01, 1.2].map((share) => timing(x, share * width, Easing.linear)));
        const fall = () => timing(y, floor, Easing.linear);
        const rise = () => timing(y, 0, Easing.out(Easing.exp));
        const bounce = Animated.sequence([fall(), rise(), fall(), rise(), fall(), rise(), fall()]);
        const spin = Animated.sequence(
          [0, 1, 2, 3].map(() =>
            Animated.sequence([
              Animated.timing(turn, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
              timing(turn, 1, Easing.inOut(Easing.quad), 500),
            ]),
          ),
        );
        Animated.parallel([
          across,
          Animated.sequence([bounce, Animated.timing(opacity, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER })]),
          spin,
        ]).start();
      },
    }),
    [values, width, height],
  );

  const rotate = values.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="poll-ball"
      style={[
        styles.ball,
        { opacity: values.opacity, transform: [{ translateX: values.x }, { translateY: values.y }, { rotate }] },
      ]}
    >
      <Picture decorative source={Images.yellowBall} style={styles.image} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  ball: { position: 'absolute', left: 0, top: 0, width: sizeDP(SIZE), height: sizeDP(SIZE) },
  image: { width: '100%', height: '100%' },
});
