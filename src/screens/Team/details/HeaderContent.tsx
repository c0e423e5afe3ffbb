import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackgroundPicture } from '@/component/BackgroundPicture';
import { Picture } from '@/component/Picture';
import { EmptyMan, EmptyWoman, TeamLogo } from '@/component/Icon';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { Images } from '@/static/image';
import { useAppSelector } from '@/store';
import type { TeamPerson } from '@/store/team/types';
import { Colors, Fonts, fontSize, lineHeight, sizeDP, uppercase } from '@/theme';

import { Awards } from './blocks/Awards';
import { Social } from './blocks/Social';
import { Stat } from './blocks/Stat';
import { ButtonProfile } from './ButtonProfile';
import {
  buttonExtraMargin,
  COLORS_CONTENT_LINEAR,
  COLORS_CONTENT_LINEAR_NO_OUR,
  END_CONTENT_LINEAR,
  HEADER_HEIGHT_MAX,
  photoBoxSize,
  START_CONTENT_LINEAR,
  START_CONTENT_LINEAR_NO_OUR,
} from './constants';
import { profileKind, roleText } from './kinds';

const BACKDROP = [Colors.gradientMainBlueStart, Colors.gradientMainBlueEnd] as const;

export interface HeaderContentProps {
  item: TeamPerson;
  onProfilePress: () => void;
}

/** The profile's first page, one window tall: photo, number, name, role and the header blocks. */
export const HeaderContent = memo(function HeaderContent({ item, onProfilePress }: HeaderContentProps) {
  const { width, height } = useWindowDimensions();
  const ratio = width / height;
  const headerHeight = useStackHeaderHeight();
  const details = useAppSelector((state) => state.teamPlayer.personDetails);
  const female = details?.player?.team?.gender === 'female';
  const { withStats, staffLike, rent } = profileKind(item);
  const box = useMemo(() => photoBoxSize(ratio), [ratio]);
  const logo = item.rent_team?.club?.thumb_primary_src;
  const flag = item.country?.primary_src;
  const Figure = female && !staffLike ? EmptyWoman : EmptyMan;

  const nameBlock = (
    <View>
      {flag ? <Picture label={item.country?.name ?? ''} source={{ uri: flag }} style={styles.flag} contentFit="cover" /> : null}
      <Text style={styles.name}>{item.first_name ?? ''}</Text>
      <Text style={styles.name}>{item.last_name ?? ''}</Text>
      <Text style={styles.role}>{roleText(item)}</Text>
    </View>
  );

  return (
    <View style={styles.root} testID="profile-header">
      <View style={styles.card}>
        <LinearGradient colors={BACKDROP} style={StyleSheet.absoluteFill} />
        <BackgroundPicture source={Images.bgPersonDetails} style={StyleSheet.absoluteFill} pictureStyle={styles.backdrop} />
        <View style={styles.watermark}>
          <TeamLogo width={sizeDP(250)} height={sizeDP(250)} fill={Colors.white} />
        </View>
        <View style={[styles.photo, box, { bottom: withStats ? 0 : sizeDP(100) }]}>
          {item.primary_src ? (
            <Picture
              decorative
              source={{ uri: item.primary_src }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              testID="profile-photo"
            />
          ) : details ? (
            <Figure width={box.width} height={box.height} fill="#000" />
          ) : null}
        </View>
        <LinearGradient
          colors={withStats ? COLORS_CONTENT_LINEAR : COLORS_CONTENT_LINEAR_NO_OUR}
          start={withStats ? START_CONTENT_LINEAR : START_CONTENT_LINEAR_NO_OUR}
          end={END_CONTENT_LINEAR}
          style={[StyleSheet.absoluteFill, styles.content, { paddingTop: headerHeight }, staffLike && styles.contentBottom]}
        >
          {withStats ? <Text style={styles.number}>{item.number == null ? '' : String(item.number)}</Text> : null}
          {rent ? (
            <View style={styles.rent} testID="profile-rent">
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
          ) : null}
          {staffLike ? (
            <View>
              <View style={styles.socialCorner}>
                <Social />
              </View>
              {nameBlock}
            </View>
          ) : (
            <View>
              {nameBlock}
              {details ? (
                <View style={styles.blocks}>
                  <Awards playerId={details.id} />
                  <Social />
                </View>
              ) : null}
            </View>
          )}
        </LinearGradient>
      </View>
      {withStats ? (
        <View style={styles.stat}>
          <Stat />
        </View>
      ) : null}
      <View style={[styles.button, !withStats && { marginTop: sizeDP(10) + buttonExtraMargin(ratio) }]}>
        <ButtonProfile onPress={onProfilePress} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { height: HEADER_HEIGHT_MAX, backgroundColor: '#0D2459' },
  card: { flex: 1, overflow: 'hidden' },
  backdrop: { opacity: 0.5 },
  watermark: { position: 'absolute', left: sizeDP(62.5), top: sizeDP(120), opacity: 0.05 },
  photo: { position: 'absolute', right: -sizeDP(15) },
  content: { paddingHorizontal: sizeDP(16), justifyContent: 'space-between' },
  contentBottom: { justifyContent: 'flex-end' },
  number: { ...Fonts.bold, ...fontSize(65), ...lineHeight(72), color: Colors.white },
  rent: { alignSelf: 'flex-start', alignItems: 'center' },
  rentLabel: { ...Fonts.semiBold, ...fontSize(14), ...lineHeight(17), ...uppercase, color: Colors.white },
  rentLogo: { width: sizeDP(80), height: sizeDP(80), marginTop: sizeDP(4) },
  flag: { width: sizeDP(25), height: sizeDP(18), marginBottom: sizeDP(20) },
  name: { ...Fonts.bold, ...fontSize(34), ...lineHeight(40), ...uppercase, color: Colors.main_yellow },
  role: { ...Fonts.semiBold, ...fontSize(18), ...lineHeight(22), color: Colors.white, marginTop: sizeDP(10) },
  blocks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  socialCorner: { position: 'absolute', top: -sizeDP(30), right: 0, zIndex: 1 },
  stat: { marginHorizontal: sizeDP(16), marginVertical: sizeDP(15) },
  button: {
    alignItems: 'center',
    marginHorizontal: sizeDP(16),
    marginTop: sizeDP(10),
    marginBottom: sizeDP(Platform.OS === 'ios' ? 20 : 30),
  },
});
