import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/component/Picture';
import { pressKeys } from '@/component/pressKeys';
import { logEvent } from '@/platform/analytics';
import { useAppSelector } from '@/store';
import type { PersonCommunication, PersonDetails } from '@/store/teamPlayer/types';
import { sizeDP } from '@/theme';

import { openSocialLink } from './socialLinks';

const NO_LINKS: PersonCommunication[] = [];

/** The social links of whichever person record the details hold. */
export const communicationOf = (details: PersonDetails | undefined): PersonCommunication[] => {
  const record = details?.player ?? details?.coach ?? details?.staff;
  return Array.isArray(record?.communication) ? record.communication : NO_LINKS;
};

const onPress = (link: PersonCommunication) => {
  logEvent('Click_social_page_player').catch(() => undefined);
  void openSocialLink(link);
};

/** The row of the person's social-network buttons. */
export const Social = memo(function Social() {
  const links = useAppSelector((state) => communicationOf(state.teamPlayer.personDetails));
  return (
    <View style={styles.row} testID="profile-social">
      {links.map((link, index) => (
        <Pressable
          key={`${link.social_network?.key ?? 'link'}-${index}`}
          accessibilityRole="link"
          {...pressKeys}
          accessibilityLabel={String(link.social_network?.key ?? '')}
          onPress={() => onPress(link)}
          style={styles.item}
        >
          {link.social_network?.primary_src ? (
            <Picture decorative source={{ uri: link.social_network.primary_src }} style={styles.picture} contentFit="cover" />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sizeDP(30) },
  item: { width: sizeDP(30), height: sizeDP(30), borderRadius: sizeDP(8), marginLeft: sizeDP(6), overflow: 'hidden' },
  picture: { width: sizeDP(30), height: sizeDP(30), borderRadius: sizeDP(8) },
});
