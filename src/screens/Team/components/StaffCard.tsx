import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/component/Picture';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { Images } from '@/static/image';
import { isCoach } from '@/store/team/guards';
import type { TeamPerson } from '@/store/team/types';
import { borderRadiusStyle, Colors, Fonts, fontSize, lineHeight, sizeDP, uppercase } from '@/theme';

import { CardGround, NameLines } from '@/component/Person/PersonCardParts';
import { PersonPhoto } from '@/component/Person/PersonPhoto';

const CARD_GRADIENT = [Colors.gradientMainBlueStart, Colors.gradientMainBlueEnd] as const;
const CARD_HEIGHT = 120;
const PHOTO_TOP = 10;

export interface StaffCardProps {
  item: TeamPerson;
  onPress: (item: TeamPerson) => void;
  gender?: string | null;
}

/** A coach's or staff member's wide card. */
export const StaffCard = memo(function StaffCard({ item, onPress, gender }: StaffCardProps) {
  const coach = isCoach(item);
  const role = (coach ? item.role_coach?.name : item.role_staff?.name) ?? '';
  const flag = item.country?.primary_src;
  return (
    <Pressable accessibilityRole="button" testID={`person-card-${item.id}`} onPress={() => onPress(item)} style={styles.card}>
      <CardGround colors={CARD_GRADIENT} pattern={Images.bgItemStaff} />
      <PersonPhoto
        thumb={item.thumb_primary_src}
        full={item.primary_src}
        gender={gender}
        width={sizeDP(140)}
        height={sizeDP(190)}
        shownHeight={sizeDP(CARD_HEIGHT - PHOTO_TOP)}
        style={styles.photo}
      />
      <View style={styles.text}>
        <View>
          <NameLines item={item} style={styles.name} />
        </View>
        <View style={styles.roleRow}>
          {coach && flag ? (
            <Picture label={item.country?.name ?? ''} source={{ uri: flag }} style={styles.flag} contentFit="cover" />
          ) : null}
          <Text style={styles.role} numberOfLines={2}>
            {role}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { height: sizeDP(CARD_HEIGHT), marginBottom: sizeDP(10), overflow: 'hidden', ...borderRadiusStyle },
  photo: { position: 'absolute', left: -sizeDP(30), top: sizeDP(PHOTO_TOP) },
  text: {
    position: 'absolute',
    left: sizeDP(130),
    right: sizeDP(30),
    top: sizeDP(20),
    bottom: sizeDP(15),
    justifyContent: 'space-between',
  },
  name: { ...Fonts.bold, ...fontSize(18), ...lineHeight(22), ...uppercase, color: Colors.main_yellow },
  roleRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: sizeDP(20), height: sizeDP(13), marginRight: sizeDP(8) },
  role: { ...Fonts.bold, ...fontSize(10), ...lineHeight(12), ...uppercase, color: Colors.white, flexShrink: 1 },
});
