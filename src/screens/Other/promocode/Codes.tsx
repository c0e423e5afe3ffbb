import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonSecondary } from '@/component/Button';
import { LayerModal } from '@/component/LayerModal';
import { clipboard } from '@/platform/clipboard';
import { openHrefLink } from '@/platform/openHrefLink';
import { Copy, TeamLogo } from '@/component/Icon';
import { RefreshSpinner } from '@/component/Spinner';
import { Text } from '@/component/Text';
import { useAppDispatch, useAppSelector } from '@/store';
import { userPromocodeDataSelector, userPromocodeInitStateSelector } from '@/store/userPromocode/selectors';
import { fetchThunk } from '@/store/userPromocode/thunks';
import type { PromoCode } from '@/store/userPromocode/types';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { validUntilText } from './promocodeTexts';

export const COLORS = ['#1A48B4', '#879FD6'] as const;
export const SIZE_LOGO = sizeDP(220);
export const COLOR_LOGO = 'rgba(255,255,255, 0.08)';
/** How long "Скопировано", or the word that the copy failed, stands in place of the copy button. */
export const COPIED_MS = 2500;
export const COPIED_TEXT = 'Скопировано';
export const COPY_FAILED_TEXT = 'Не удалось скопировать';

/**
 * The code with its copy button. A copy the clipboard took vibrates and says
 * "Скопировано" for 2.5 s; one it refused says so for as long. The button
 * stays in place meanwhile, showing the word and taking no press, so the
 * keyboard's focus stays on it and is on the copy button again when it is back.
 */
export function CodeContainer({ code }: { code: string }) {
  const [notice, setNotice] = useState<string | null>(null);
  const copying = useRef(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const copyPromoCode = async () => {
    if (copying.current) return;
    copying.current = true;
    const copied = await clipboard.copy(code);
    copying.current = false;
    if (!alive.current) return;
    if (copied) Haptics.impactAsync().catch(() => undefined);
    setNotice(copied ? COPIED_TEXT : COPY_FAILED_TEXT);
    timer.current = setTimeout(() => setNotice(null), COPIED_MS);
  };

  return (
    <View style={styles.code}>
      <Text style={styles.codeText} numberOfLines={1}>
        {code}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={notice ?? 'Скопировать'}
        accessibilityLiveRegion="polite"
        // Not disabled while the word shows: the browser takes the focus off a disabled button.
        onPress={() => {
          if (notice === null) void copyPromoCode();
        }}
      >
        {notice === null ? (
          <Copy width={sizeDP(20)} height={sizeDP(20)} fill={Colors.main_blue_60} />
        ) : (
          <Text style={[styles.copied, notice === COPY_FAILED_TEXT && styles.copyFailed]}>{notice}</Text>
        )}
      </Pressable>
    </View>
  );
}

export function ButtonsDetails({
  title = 'Подробнее',
  onPress,
  style,
}: {
  title?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.details, style]}>
      <Text style={styles.detailsText}>{title}</Text>
    </Pressable>
  );
}

export const Item = memo(function Item({ data, onDetailsPress }: { data: PromoCode; onDetailsPress: (code: PromoCode) => void }) {
  const company = data.promo_company ?? undefined;
  const url = company?.url || undefined;
  return (
    <LinearGradient colors={COLORS} start={{ x: 0.9, y: 1 }} end={{ x: 0.3, y: 0 }} style={styles.card}>
      <View style={styles.watermark} pointerEvents="none">
        <TeamLogo width={SIZE_LOGO} height={SIZE_LOGO} fill={COLOR_LOGO} />
      </View>
      <Text style={styles.cardTitle}>{company?.description || 'заголовок'}</Text>
      <CodeContainer code={String(data.value ?? '')} />
      <Text style={styles.valid}>{validUntilText(company?.expired_at)}</Text>
      {url ? (
        <Text style={styles.site}>
          {'Промокод можно применить только на сайте '}
          <Text style={styles.siteLink} accessibilityRole="link" onPress={() => openHrefLink(url)}>
            {url}
          </Text>
        </Text>
      ) : null}
      <ButtonsDetails onPress={() => onDetailsPress(data)} style={styles.detailsGap} />
    </LinearGradient>
  );
});

/** The fan's promo codes; pulling reloads them. */
export function Codes({ onDetailsPress }: { onDetailsPress: (code: PromoCode) => void }) {
  const dispatch = useAppDispatch();
  const codes = useAppSelector(userPromocodeDataSelector);
  const { loadingUserPromocode } = useAppSelector(userPromocodeInitStateSelector);
  return (
    <FlatList
      data={codes}
      keyExtractor={(code) => `promocode-item-${code.id}`}
      renderItem={({ item }) => <Item data={item} onDetailsPress={onDetailsPress} />}
      contentContainerStyle={styles.list}
      ListHeaderComponent={<RefreshSpinner refreshing={loadingUserPromocode} color={Colors.main_blue} style={styles.spinner} />}
      refreshControl={
        <RefreshControl refreshing={loadingUserPromocode} onRefresh={() => dispatch(fetchThunk())} tintColor={Colors.main_blue} />
      }
    />
  );
}

/** The rules of a code's campaign; only "OK" closes it. */
export function ModalDetails({ isVisible, onOkPress, data }: { isVisible: boolean; onOkPress: () => void; data?: PromoCode }) {
  const company = data?.promo_company ?? undefined;
  return (
    <LayerModal visible={isVisible} transparent animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.modal} testID="promocode-details">
          <Text style={styles.modalTitle}>{company?.description || 'Заголовок'}</Text>
          <Text style={styles.rules}>{company?.rules || 'Описание'}</Text>
          <ButtonSecondary title="OK" onPress={onOkPress} containerStyle={styles.ok} />
        </View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sizeDP(16), paddingTop: sizeDP(5), paddingBottom: sizeDP(30) },
  spinner: { marginVertical: sizeDP(16) },
  card: {
    borderRadius: sizeDP(10),
    marginVertical: sizeDP(5),
    paddingHorizontal: sizeDP(20),
    paddingTop: sizeDP(12),
    paddingBottom: sizeDP(25),
    overflow: 'hidden',
  },
  watermark: { position: 'absolute', top: sizeDP(20), right: -sizeDP(40), transform: [{ rotate: '-17.33deg' }] },
  cardTitle: {
    ...Fonts.normal,
    ...FontSizes.fontSize15,
    ...LineHeights.lineHeight20,
    color: Colors.white,
    marginBottom: sizeDP(10),
  },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: sizeDP(8),
    paddingHorizontal: sizeDP(15),
    paddingVertical: sizeDP(8),
  },
  codeText: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize18,
    ...LineHeights.lineHeight20,
    color: Colors.main_blue,
    textTransform: 'uppercase',
    flex: 1,
  },
  copied: { ...Fonts.medium, ...FontSizes.fontSize14, color: Colors.mid_gray },
  copyFailed: { color: Colors.red },
  valid: { ...Fonts.normal, ...FontSizes.fontSize13, ...LineHeights.lineHeight15, color: Colors.white, marginTop: sizeDP(8) },
  site: { ...Fonts.normal, ...FontSizes.fontSize14, ...LineHeights.lineHeight16, color: Colors.white, marginTop: sizeDP(8) },
  siteLink: { ...Fonts.semiBold, color: Colors.main_yellow, textDecorationLine: 'underline' },
  details: {
    height: sizeDP(38),
    borderRadius: sizeDP(8),
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsGap: { marginTop: sizeDP(14) },
  detailsText: {
    ...Fonts.semiBold,
    ...FontSizes.fontSize15,
    ...LineHeights.lineHeight16,
    color: Colors.white,
    textTransform: 'uppercase',
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: sizeDP(24), backgroundColor: 'rgba(0,0,0,0.5)' },
  modal: { backgroundColor: Colors.white, borderRadius: sizeDP(16), padding: sizeDP(20) },
  modalTitle: { ...Fonts.semiBold, ...FontSizes.fontSize18, ...LineHeights.lineHeight24, color: Colors.main_blue },
  rules: {
    ...Fonts.normal,
    ...FontSizes.fontSize15,
    ...LineHeights.lineHeight18,
    color: Colors.dark_gray,
    marginTop: sizeDP(10),
  },
  ok: { marginTop: sizeDP(30) },
});
