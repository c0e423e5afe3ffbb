import { Fragment, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { openHrefLink } from '@/component/helpers';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { pressKeys } from '@/component/pressKeys';
import { DISCLOSURE_URL } from '@/config';
import { Images } from '@/static/image';
import { Colors, Fonts, fontSize, lineHeight, sizeDP, textBody3, uppercase } from '@/theme';

import { ClubDrawing } from './ClubDrawing';

export const SVG_TOP_WIDTH = sizeDP(375 - 2 * 16);
export const SVG_TOP_HEIGHT = sizeDP(200);

// The club's own facts; the numbers and addresses are the club's content.
const FACTS = {
  fullName: 'Акционерное общество «Футбольный клуб «Калвен»',
  city: 'Калвенск',
  founded: 1936,
  phone: '+7 (800) 000-19-36',
  fax: '+7 (800) 000-19-37',
  email: 'info@kalven.example',
  address: '160001, Калвенск, ул. Стадионная, д. 1',
  stadiumBuilt: 2016,
  stadiumSeats: '35 000',
  stadiumAddress: 'Калвенск, пр. Победы, д. 20',
  baseAddress: 'Калвенский район, пос. Сосновка, ул. Спортивная, д. 5',
  oldStadium: 'СТАДИОН «ЦЕНТРАЛЬНЫЙ» ИМЕНИ Н. П. СОКОЛОВА',
  oldStadiumBuilt: 1958,
  oldStadiumSeats: '18 500',
  oldStadiumAddress: 'Калвенск, ул. Ленина, д. 44',
  colours: 'Синий, жёлтый, белый',
  formerNames: [
    '«Локомотив» (1936–1946)',
    '«Динамо» (1947–1958)',
    '«Текстильщик» (1959–1972)',
    '«Звезда» (1973–1991)',
    '«Калвен-Сити» (1992–1998)',
  ],
};

function Heading({ children, first = false, tight = false }: { children: string; first?: boolean; tight?: boolean }) {
  return <Text style={[styles.heading, !first && styles.headingGap, tight && styles.headingTight]}>{children}</Text>;
}

function Paragraph({ children, spaced = false, last = false }: { children: ReactNode; spaced?: boolean; last?: boolean }) {
  return <Text style={[styles.paragraph, spaced && styles.paragraphTop, last && styles.paragraphLast]}>{children}</Text>;
}

const openDisclosure = () => openHrefLink(DISCLOSURE_URL);

/** The about page: fixed facts of the club. */
export function AboutClubPage({ containerStyle }: { containerStyle: StyleProp<ViewStyle> }) {
  return (
    <ScrollView contentContainerStyle={[containerStyle, styles.content]} testID="club-about">
      <Heading first>О Клубе</Heading>
      <ClubDrawing width={SVG_TOP_WIDTH} height={SVG_TOP_HEIGHT} />
      <Paragraph spaced>Футбольный клуб «Калвен» — акционерное общество. Акционеры:</Paragraph>
      <Paragraph>{'- Фонд развития спорта Калвенской области\n- ООО «Калвен Холдинг»'}</Paragraph>
      <Paragraph>{`Клуб из города ${FACTS.city}, основан 12 мая ${FACTS.founded} года.`}</Paragraph>
      <Paragraph>Чемпион страны 2009 и 2021 годов, трёхкратный обладатель Кубка страны, финалист Суперкубка.</Paragraph>
      <Paragraph>В сезоне 2026/2027 клуб представляет страну в групповом этапе Лиги конференций.</Paragraph>

      <Heading>БАЗА ФК «КАЛВЕН»</Heading>
      <Image source={Images.clubBasa} style={styles.photo} resizeMode="cover" />
      <Paragraph spaced>
        Учебно-тренировочная база клуба открыта в 2012 году в сосновом бору в двадцати минутах от города.
      </Paragraph>
      <Paragraph>
        На базе пять полей, два из них с подогревом, крытый манеж, восстановительный центр и гостиница для игроков.
      </Paragraph>
      <Paragraph>Здесь же занимаются команды академии клуба и молодёжный состав.</Paragraph>

      <Heading>ПОЛНОЕ НАЗВАНИЕ</Heading>
      <Paragraph>{`${FACTS.fullName} / ${FACTS.city} / ${FACTS.founded}`}</Paragraph>

      <Heading>АДРЕС КЛУБА</Heading>
      <Text style={styles.paragraphFlush}>{FACTS.address}</Text>
      <View style={styles.row}>
        <Text style={styles.paragraphFlush}>Телефон:</Text>
        <Pressable style={styles.value}>
          <Text style={styles.paragraphFlush}>{FACTS.phone}</Text>
        </Pressable>
        <Text style={styles.paragraphFlush}>{`. Факс: ${FACTS.fax}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.paragraphFlush}>E-mail:</Text>
        <Pressable style={styles.value}>
          <Text style={styles.paragraphFlush}>{FACTS.email}</Text>
        </Pressable>
      </View>

      <Heading>СТАДИОН «КАЛВЕН АРЕНА»</Heading>
      <Paragraph>{`Построен: ${FACTS.stadiumBuilt} г.\nВместимость: ${FACTS.stadiumSeats}\n${FACTS.stadiumAddress}`}</Paragraph>

      <Heading>ГОД ОСНОВАНИЯ</Heading>
      <Paragraph>{`${FACTS.founded} год`}</Paragraph>

      <Heading>АДРЕС БАЗЫ</Heading>
      <Paragraph>{FACTS.baseAddress}</Paragraph>

      <Heading>{FACTS.oldStadium}</Heading>
      <Paragraph>{`Построен: ${FACTS.oldStadiumBuilt} г.\nВместимость: ${FACTS.oldStadiumSeats}\n${FACTS.oldStadiumAddress}`}</Paragraph>

      <Heading>ЦВЕТА КЛУБА</Heading>
      <Paragraph>{FACTS.colours}</Paragraph>

      <Heading>ПРЕЖНИЕ НАЗВАНИЯ</Heading>
      <Paragraph>
        {FACTS.formerNames.map((name, index) => (
          <Fragment key={name}>{`${index > 0 ? '\n' : ''}${name}`}</Fragment>
        ))}
      </Paragraph>

      <Heading tight>РАСКРЫТИЕ ИНФОРМАЦИИ</Heading>
      <Pressable accessibilityRole="link" {...pressKeys} onPress={openDisclosure} hitSlop={6}>
        <Text style={styles.download}>Скачать</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: sizeDP(30) },
  heading: {
    ...Fonts.semiBold,
    ...fontSize(18),
    ...lineHeight(24),
    ...uppercase,
    color: Colors.main_blue,
    marginBottom: sizeDP(15),
  },
  headingGap: { marginTop: sizeDP(20) },
  headingTight: { marginBottom: sizeDP(5) },
  paragraph: { ...textBody3, ...lineHeight(19.5), marginBottom: sizeDP(10) },
  paragraphTop: { marginTop: sizeDP(10) },
  paragraphLast: { marginBottom: 0 },
  paragraphFlush: { ...textBody3, ...lineHeight(19.5) },
  photo: { width: SVG_TOP_WIDTH, height: SVG_TOP_HEIGHT, borderRadius: sizeDP(12) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  value: { marginLeft: sizeDP(4) },
  download: { ...Fonts.bold, ...fontSize(16), ...lineHeight(20), color: Colors.siteLink, marginVertical: sizeDP(5) },
});
