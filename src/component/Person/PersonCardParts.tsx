import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import { BackgroundPicture } from '@/component/BackgroundPicture';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import type { TeamPerson } from '@/store/team/types';

/** The sum a top scorer's card shows: goals and penalty goals, an absent value counting 0. */
export const goalsOf = (stat: TeamPerson['stat_player']) => (stat?.goals_scored ?? 0) + (stat?.penalty_goals ?? 0);

/** The ground of a person's card: a gradient under the card's pattern, filling the card. */
export function CardGround({ colors, pattern }: { colors: readonly [string, string]; pattern: ImageSourcePropType }) {
  return (
    <>
      <LinearGradient colors={colors} style={StyleSheet.absoluteFill} />
      <BackgroundPicture source={pattern} style={StyleSheet.absoluteFill} />
    </>
  );
}

/** The first name over the last name, each on one line. */
export function NameLines({ item, style }: { item: TeamPerson; style: StyleProp<TextStyle> }) {
  return (
    <>
      <Text style={style} numberOfLines={1}>
        {item.first_name ?? ''}
      </Text>
      <Text style={style} numberOfLines={1}>
        {item.last_name ?? ''}
      </Text>
    </>
  );
}
