import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Counter } from './Counter';

/** A new number after the tens counter stepped to `digit`; the ones stay. */
export const withTens = (n: number, digit: number) => 10 * digit + (n % 10);
/** A new number after the ones counter stepped to `digit`; it never carries into the tens. */
export const withOnes = (n: number, digit: number) => 10 * Math.floor(n / 10) + digit;

interface Props {
  value?: number;
  onChange?: (value: number) => void;
}

/** The shirt number as two counters, tens and ones. */
export function NumberInput({ value, onChange }: Props) {
  const [n, setN] = useState(value ?? 0);
  // A new value from the owner replaces the held number.
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setN(value ?? 0);
  }

  const step = (next: number) => {
    setN(next);
    onChange?.(next);
  };

  return (
    <View style={styles.row}>
      <Counter label="десятки" value={Math.floor(n / 10)} onChange={(digit) => step(withTens(n, digit))} />
      <Counter label="единицы" value={n % 10} onChange={(digit) => step(withOnes(n, digit))} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
