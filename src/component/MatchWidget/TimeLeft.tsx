import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculate, calculateDiff } from '@/component/helpers';
import { Text } from '@/component/Text';
import { Colors, Fonts, FontSizes, sizeDP, uppercase } from '@/theme';

export const TICK_MS = 1000;

const two = (value: number) => String(value).padStart(2, '0');

export interface TimeLeftProps {
  matchStartAt: string;
}

/**
 * "до матча" over the hours, minutes and seconds to kick-off, ticking each
 * second until kick-off; then it stays at the last value (00 : 00 : 00).
 * Its user keys it by the kick-off, so a new kick-off starts it afresh.
 */
export function TimeLeft({ matchStartAt }: TimeLeftProps) {
  const [left, setLeft] = useState(() => calculate(matchStartAt));

  useEffect(() => {
    if (calculateDiff(matchStartAt) < 1) return undefined;
    const timer = setInterval(() => {
      setLeft(calculate(matchStartAt));
      if (calculateDiff(matchStartAt) < 1) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [matchStartAt]);

  return (
    <View style={styles.column} testID="match-time-left">
      <Text style={styles.label}>до матча</Text>
      <Text style={styles.time}>{`${two(left.hours)} : ${two(left.minutes)} : ${two(left.seconds)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: sizeDP(92), alignItems: 'center' },
  label: { ...Fonts.semiBold, ...FontSizes.fontSize11, ...uppercase, color: Colors.main_blue },
  time: { ...Fonts.bold, ...FontSizes.fontSize17, color: Colors.main_blue, marginTop: sizeDP(4) },
});
