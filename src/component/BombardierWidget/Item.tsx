import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ball, GameField } from '@/component/Icon';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { CardGround, goalsOf, NameLines } from '@/component/Person/PersonCardParts';
import { PersonPhoto } from '@/component/Person/PersonPhoto';
import { Images } from '@/static/image';
import type { TeamPerson } from '@/store/team/types';
import { borderRadiusStyle, Colors, Fonts, fontSize, lineHeight, shadowStyle, sizeDP, uppercase } from '@/theme';

const BACK = ['#183373', '#152D66'] as const;
const CARD_HEIGHT = 240;
const PHOTO_TOP = 10;
const FADE = ['rgba(35, 79, 181, 0)', 'rgba(17, 46, 115, 0.71)', 'rgba(13, 36, 89, 1)'] as const;

/** The goals of a top scorer: goals and penalty goals, each 0 when absent. */
export const bombardierGoals = (person: TeamPerson) => goalsOf(person.stat_player);

/** The Home card of the club's top scorer. */
export const Item = memo(function Item({ item, onPressItem }: { item: TeamPerson; onPressItem: (item: TeamPerson) => void }) {
  const games = item.stat_player?.games;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressItem(item)}
      style={[styles.card, shadowStyle]}
      testID="bombardier-widget-card"
    >
      <View style={styles.clip}>
        <CardGround colors={BACK} pattern={Images.bgItemPlayer} />
        <PersonPhoto
          thumb={item.thumb_primary_src}
          full={item.primary_src}
          width={sizeDP(230)}
          height={sizeDP(320)}
          shownHeight={sizeDP(CARD_HEIGHT - PHOTO_TOP)}
          style={styles.photo}
          placeholder={false}
        />
        <LinearGradient colors={FADE} locations={[0.7, 0.85, 1]} style={[StyleSheet.absoluteFill, styles.content]}>
          <Text style={styles.number}>{String(item.number ?? 0)}</Text>
          <NameLines item={item} style={styles.name} />
          <Text style={styles.role}>{item.role_team?.name_singular ?? ''}</Text>
          <View style={styles.bar}>
            <Ball width={sizeDP(24)} height={sizeDP(24)} fill={Colors.main_blue} />
            <Text style={styles.figure} testID="bombardier-widget-goals">
              {String(bombardierGoals(item))}
            </Text>
            <View style={styles.gap} />
            <GameField width={sizeDP(24)} height={sizeDP(24)} fill={Colors.main_blue} />
            <Text style={styles.figure}>{games == null ? '' : String(games)}</Text>
          </View>
        </LinearGradient>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: sizeDP(342), height: sizeDP(CARD_HEIGHT), ...borderRadiusStyle, alignSelf: 'center' },
  clip: { flex: 1, overflow: 'hidden', ...borderRadiusStyle },
  photo: { position: 'absolute', top: sizeDP(PHOTO_TOP), right: -sizeDP(40) },
  content: { paddingTop: sizeDP(10), paddingHorizontal: sizeDP(16) },
  number: { ...Fonts.semiBold, ...fontSize(40), ...lineHeight(46), color: Colors.white, marginBottom: sizeDP(15) },
  name: { ...Fonts.bold, ...fontSize(22), ...lineHeight(26), ...uppercase, color: Colors.main_yellow },
  role: { ...Fonts.bold, ...fontSize(13), ...lineHeight(16), ...uppercase, color: Colors.white, marginTop: sizeDP(10) },
  bar: {
    marginTop: sizeDP(28),
    marginLeft: -sizeDP(16),
    height: sizeDP(40),
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.main_yellow,
    borderTopRightRadius: sizeDP(26),
    borderBottomRightRadius: sizeDP(26),
    paddingHorizontal: sizeDP(18),
  },
  figure: { ...Fonts.semiBold, ...fontSize(18), ...lineHeight(22), color: Colors.main_blue, marginHorizontal: sizeDP(6) },
  gap: { width: sizeDP(20) },
});
