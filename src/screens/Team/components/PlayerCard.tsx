import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '@/component/Picture';
import { Ball, GameField } from '@/component/Icon';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { Images } from '@/static/image';
import { isBombardier, isRentPlayer } from '@/store/team/guards';
import type { TeamPerson } from '@/store/team/types';
import { borderRadiusStyle, Colors, Fonts, fontSize, lineHeight, sizeDP, uppercase } from '@/theme';

import { CardGround, goalsOf, NameLines } from '@/component/Person/PersonCardParts';
import { PersonPhoto } from '@/component/Person/PersonPhoto';

export const CARD_WIDTH = 167;
const PICTURE_HEIGHT = 190;
const PHOTO_TOP = 15;
const CARD_GRADIENT = [Colors.gradientMainBlueStart, Colors.gradientMainBlueEnd] as const;
const FADE = ['rgba(8, 35, 98, 0)', 'rgba(8, 35, 98, 0.95)'] as const;

export interface PlayerCardProps {
  item: TeamPerson;
  onPress: (item: TeamPerson) => void;
  gender?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** A player's card in the squad sections and the top-scorer grid. */
export const PlayerCard = memo(function PlayerCard({ item, onPress, gender, style }: PlayerCardProps) {
  const rent = isRentPlayer(item);
  const bombardier = isBombardier(item);
  const logo = item.rent_team?.club?.thumb_primary_src;
  const flag = item.country?.primary_src;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`person-card-${item.id}`}
      onPress={() => onPress(item)}
      style={[styles.card, style]}
    >
      <View style={styles.picture}>
        <CardGround colors={CARD_GRADIENT} pattern={Images.bgItemPlayer} />
        <PersonPhoto
          thumb={item.thumb_primary_src}
          full={item.primary_src}
          gender={gender}
          width={sizeDP(160)}
          height={sizeDP(220)}
          shownHeight={sizeDP(PICTURE_HEIGHT - PHOTO_TOP)}
          style={styles.photo}
        />
        <LinearGradient
          colors={FADE}
          locations={bombardier ? [0.4, 1] : [0.6, 1]}
          style={[StyleSheet.absoluteFill, styles.overlay]}
        >
          <View style={styles.top}>
            {rent ? (
              <View style={styles.rent}>
                <Text style={styles.rentLabel}>В Аренде</Text>
                {logo ? (
                  <Picture
                    label={item.rent_team?.club?.full_name ?? ''}
                    source={{ uri: logo }}
                    style={styles.rentLogo}
                    contentFit="contain"
                  />
                ) : null}
              </View>
            ) : (
              <>
                <Text style={styles.number}>{String(item.number ?? 0)}</Text>
                {flag ? (
                  <Picture label={item.country?.name ?? ''} source={{ uri: flag }} style={styles.flag} contentFit="cover" />
                ) : null}
              </>
            )}
          </View>
          <View>
            {bombardier ? <Text style={styles.role}>{item.role_team?.name_singular ?? ''}</Text> : null}
            <NameLines item={item} style={styles.name} />
          </View>
        </LinearGradient>
      </View>
      {bombardier ? (
        <View style={styles.bar}>
          <View style={styles.figure}>
            <Ball width={sizeDP(24)} height={sizeDP(24)} fill={Colors.white} />
            <Text style={styles.figureText} testID="bombardier-goals">
              {String(goalsOf(item.stat_player))}
            </Text>
          </View>
          <View style={styles.figure}>
            <GameField width={sizeDP(24)} height={sizeDP(24)} fill={Colors.white} />
            <Text style={styles.figureText}>{item.stat_player?.games == null ? '' : String(item.stat_player.games)}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: sizeDP(CARD_WIDTH), overflow: 'hidden', ...borderRadiusStyle, backgroundColor: Colors.main_blue },
  picture: { height: sizeDP(PICTURE_HEIGHT), overflow: 'hidden' },
  photo: { position: 'absolute', right: -sizeDP(30), top: sizeDP(PHOTO_TOP) },
  overlay: {
    paddingHorizontal: sizeDP(15),
    paddingTop: sizeDP(10),
    paddingBottom: sizeDP(15),
    justifyContent: 'space-between',
  },
  top: { alignItems: 'flex-start' },
  number: { ...Fonts.semiBold, ...fontSize(24), ...lineHeight(28), color: Colors.white },
  flag: { width: sizeDP(20), height: sizeDP(13), marginTop: sizeDP(2) },
  rent: { alignItems: 'center' },
  rentLabel: { ...Fonts.semiBold, ...fontSize(10), ...lineHeight(12), ...uppercase, color: Colors.white },
  rentLogo: { width: sizeDP(32), height: sizeDP(32), marginTop: sizeDP(4) },
  role: { ...Fonts.bold, ...fontSize(10), ...lineHeight(12), ...uppercase, color: Colors.white, marginBottom: sizeDP(2) },
  name: { ...Fonts.bold, ...fontSize(16), ...lineHeight(19), ...uppercase, color: Colors.main_yellow },
  bar: {
    height: sizeDP(34),
    backgroundColor: Colors.main_blue,
    paddingHorizontal: sizeDP(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  figure: { flexDirection: 'row', alignItems: 'center' },
  figureText: { ...Fonts.semiBold, ...fontSize(18), ...lineHeight(22), color: Colors.white, marginLeft: sizeDP(6) },
});
