import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculate, calculateDiff } from '@/component/helpers';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP, uppercase } from '@/theme';

import { countdownUnit, unitDigits } from './headerTexts';

const TICK_MS = 1000;

const readCountdown = (at: string | undefined) => ({ left: calculate(at), diff: calculateDiff(at) });

/** One digit of the countdown on its small card. */
export const NumberBlock = memo(function NumberBlock({ num }: { num?: string }) {
  return (
    <View style={styles.block}>
      <LinearGradient colors={['#FFFFFF', '#E2E2E2', '#FFFFFF']} locations={[0, 0.5, 1]} style={styles.shade} />
      <TextDisabledScaling style={styles.digit}>{num ?? '0'}</TextDisabledScaling>
    </View>
  );
});

/** A number's digits on cards with its word under them. */
export const TimeUnit = memo(function TimeUnit({ num, label }: { num: number; label: string }) {
  return (
    <View style={styles.unit}>
      <View style={styles.row}>
        {unitDigits(num).map((digit, index) => (
          <NumberBlock key={index} num={digit} />
        ))}
      </View>
      <TextDisabledScaling style={styles.label}>{label}</TextDisabledScaling>
    </View>
  );
});

/**
 * The kick-off countdown: the largest unit left, ticking each second until
 * kick-off, then "VS". A new kick-off time starts it afresh, also after it
 * had run out.
 */
export const TimeLeftShort = memo(function TimeLeftShort({ matchStartAt }: { matchStartAt?: string }) {
  const [state, setState] = useState(() => ({ at: matchStartAt, ...readCountdown(matchStartAt) }));
  // A changed kick-off time is read at once, in the same drawing.
  const current = state.at === matchStartAt ? state : { at: matchStartAt, ...readCountdown(matchStartAt) };
  if (current !== state) setState(current);
  const over = current.diff < 1;

  useEffect(() => {
    if (over) return undefined;
    const timer = setInterval(() => setState({ at: matchStartAt, ...readCountdown(matchStartAt) }), TICK_MS);
    return () => clearInterval(timer);
  }, [matchStartAt, over]);

  const unit = over ? null : countdownUnit(current.left);
  if (!unit) return <TextDisabledScaling style={styles.vs}>VS</TextDisabledScaling>;
  return (
    <View style={styles.column} testID="match-countdown">
      <TextDisabledScaling style={styles.title}>Осталось</TextDisabledScaling>
      <TimeUnit num={unit.num} label={unit.label} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { ...Fonts.medium, ...FontSizes.fontSize12, ...uppercase, color: Colors.white, marginBottom: sizeDP(6) },
  unit: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  block: {
    width: sizeDP(26),
    height: sizeDP(34),
    marginHorizontal: sizeDP(2),
    borderRadius: sizeDP(4),
    overflow: 'hidden',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '50%' },
  digit: { ...Fonts.bold, ...FontSizes.fontSize22, color: Colors.main_blue },
  label: {
    ...Fonts.medium,
    ...FontSizes.fontSize12,
    ...LineHeights.lineHeight14,
    ...uppercase,
    color: Colors.white,
    marginTop: sizeDP(6),
  },
  vs: { ...Fonts.bold, ...FontSizes.fontSize38, color: Colors.white },
});
