import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { daysAddString } from '@/component/helpers';
import { Text } from '@/component/Text';
import { borderRadiusStyle, Colors, Fonts, FontSizes, shadowStyle, sizeDP, uppercase } from '@/theme';

import { HEIGHT_ITEM, WIDTH_ITEM } from './Item';

/** The digits of a day count, two at least: 7 gives 0 and 7, 120 gives 1, 2 and 0. */
export function dayDigits(days: number): string[] {
  const whole = Number.isFinite(days) && days > 0 ? Math.floor(days) : 0;
  return String(whole).padStart(2, '0').split('');
}

/** A flip-style digit card. */
export function NumberCard({ number }: { number: string }) {
  return (
    <View style={[shadowStyle, styles.number]} testID="number-card">
      <View style={styles.upper} />
      <LinearGradient colors={['#163172', '#1C3C87']} style={styles.lower} />
      <View style={styles.fold} />
      <Text style={styles.digit}>{number}</Text>
    </View>
  );
}

export interface AnonsSeasonCardProps {
  days?: number;
  anonsText?: string | null;
}

/** The days until the season starts, as digit cards with the Russian word for "days". */
export function AnonsSeasonCard({ days = 0, anonsText }: AnonsSeasonCardProps) {
  return (
    <View style={[shadowStyle, borderRadiusStyle, styles.card]} testID="anons-season-card">
      <Text style={styles.text}>{anonsText || 'До начала сезона'}</Text>
      <View style={styles.digits}>
        {dayDigits(days).map((digit, index) => (
          <NumberCard key={index} number={digit} />
        ))}
      </View>
      <Text style={[styles.text, styles.word]}>{daysAddString(days)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: sizeDP(WIDTH_ITEM),
    height: sizeDP(HEIGHT_ITEM),
    marginTop: sizeDP(10),
    marginBottom: sizeDP(20),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...Fonts.medium, ...FontSizes.fontSize14, ...uppercase, color: Colors.dark_gray, textAlign: 'center' },
  word: { ...FontSizes.fontSize16 },
  digits: { flexDirection: 'row', justifyContent: 'center', marginVertical: sizeDP(12) },
  number: { width: sizeDP(50), height: sizeDP(60), marginHorizontal: sizeDP(5), borderRadius: sizeDP(6) },
  upper: {
    height: '50%',
    backgroundColor: '#1C3C87',
    borderTopLeftRadius: sizeDP(6),
    borderTopRightRadius: sizeDP(6),
  },
  lower: { height: '50%', borderBottomLeftRadius: sizeDP(6), borderBottomRightRadius: sizeDP(6) },
  fold: { position: 'absolute', left: 0, right: 0, top: sizeDP(29), height: 1.5, backgroundColor: Colors.main_blue },
  digit: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    ...Fonts.semiBold,
    fontSize: sizeDP(50),
    lineHeight: sizeDP(60),
    color: Colors.white,
    textAlign: 'center',
  },
});
