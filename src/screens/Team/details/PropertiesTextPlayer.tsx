import { StyleSheet, View } from 'react-native';

import { Picture } from '@/component/Picture';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { isCoach, isRentPlayer, isStaff } from '@/store/team/guards';
import type { TeamPerson } from '@/store/team/types';
import { Colors, Fonts, fontSize, lineHeight, sizeDP, uppercase } from '@/theme';

import { Item } from './Item';
import { dateString, sinceText } from './personFacts';

/** Position or post, citizenship, birth date, and since when in the squad (or where on loan). */
export function PropertiesTextPlayer({ item }: { item: TeamPerson }) {
  const coach = isCoach(item);
  const staff = !coach && isStaff(item);
  const post = coach ? item.role_coach?.name : staff ? item.role_staff?.name : item.role_team?.name_singular;
  const rent = isRentPlayer(item);
  const country = item.country;
  return (
    <View style={styles.column} testID="profile-facts">
      <Item label={coach || staff ? 'Должность' : 'Позиция'} value={post ?? ''} />
      <Item
        label="Гражданство"
        value={
          country ? (
            <View style={styles.country}>
              {country.primary_src ? (
                <Picture decorative source={{ uri: country.primary_src }} style={styles.flag} contentFit="contain" />
              ) : null}
              <Text style={styles.countryName}>{country.name ?? ''}</Text>
            </View>
          ) : (
            ''
          )
        }
      />
      <Item label="Дата рождения" value={dateString(item.birthday)} />
      <Item
        label={rent ? 'В аренде' : 'В команде'}
        value={rent ? (item.rent_team?.club?.full_name ?? '') : sinceText(item.entry_at)}
        lastItem
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: sizeDP(30) },
  country: { flexDirection: 'row', alignItems: 'center' },
  // A flag's own proportion, 3:2, drawn whole.
  flag: { width: sizeDP(27), height: sizeDP(18) },
  countryName: {
    ...Fonts.semiBold,
    ...fontSize(14),
    ...lineHeight(16),
    ...uppercase,
    color: Colors.main_blue,
    marginLeft: sizeDP(10),
  },
});
