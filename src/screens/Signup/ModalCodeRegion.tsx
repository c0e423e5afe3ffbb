import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { ErrorView, TypeErrorView } from '@/component/ErrorView';
import { Picture } from '@/component/Picture';
import { Search as SearchIcon } from '@/component/Icon';
import { RefreshSpinner } from '@/component/Spinner';
import { DarkSurface } from '@/component/Surface';
import { Text, TextInput } from '@/component/Text';
import { useAppDispatch, useAppSelector } from '@/store';
import { setCountryCodeAction } from '@/store/country/actions';
import { countryDataSelector, countryNeedsLoadSelector } from '@/store/country/selectors';
import { fetchCountryThunk } from '@/store/country/thunks';
import type { Country } from '@/store/user/types';
import { Colors, Fonts, FontSizes, LineHeights, sizeDP } from '@/theme';

import { AccountBackdrop, BackControl } from './components/AccountBackdrop';

/** The countries whose name holds `search`, in either case; an empty search keeps them all. Not trimmed: spaces count. */
export function filterCountries(countries: readonly Country[], search: string): readonly Country[] {
  if (!search) return countries;
  const needle = search.toUpperCase();
  return countries.filter((country) => (country.name ?? '').toUpperCase().includes(needle));
}

function Search({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => input.current?.focus()}
      style={[styles.search, focused && styles.searchFocused]}
    >
      <SearchIcon width={sizeDP(20)} height={sizeDP(20)} fill={Colors.main_blue_60} />
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChange}
        placeholder="Поиск"
        placeholderTextColor={Colors.main_blue_60}
        accessibilityLabel="Поиск"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.searchInput}
      />
    </Pressable>
  );
}

const Item = memo(function Item({ country, onPress }: { country: Country; onPress: (country: Country) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(country)}
      style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
    >
      {country.primary_src ? (
        <Picture decorative source={{ uri: country.primary_src }} style={styles.flag} contentFit="cover" />
      ) : null}
      <Text style={styles.name}>{country.name}</Text>
      <Text style={[styles.name, styles.code]} testID="country-phone-code">
        {country.phone_code}
      </Text>
    </Pressable>
  );
});

/** The phone-code picker: the country list with a search; a tap selects and closes. */
export function ModalCodeRegion() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const countries = useAppSelector(countryDataSelector);
  const needsLoad = useAppSelector(countryNeedsLoadSelector);
  const refreshing = useAppSelector((state) => state.country.loading || state.country.reloading);
  // The list never came: an empty picker would offer no country at all, and the browser has no pull to load it again.
  const failure = useAppSelector((state) => {
    const { error, errorApi, errorNetwork } = state.country;
    if (!error || refreshing || countries.length > 0) return undefined;
    return errorNetwork && !errorApi ? TypeErrorView.NETWORK : TypeErrorView.API;
  });
  const reload = useCallback(() => dispatch(fetchCountryThunk(true)), [dispatch]);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterCountries(countries, search), [countries, search]);

  useEffect(() => {
    if (needsLoad) dispatch(fetchCountryThunk(undefined));
  }, [needsLoad, dispatch]);

  const choose = useCallback(
    (country: Country) => {
      dispatch(setCountryCodeAction(country));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  return (
    <AccountBackdrop testID="modal-code-region">
      <View style={styles.header}>
        <BackControl onPress={() => navigation.goBack()} />
        <Text style={styles.title}>Выберите код региона</Text>
        <View style={styles.headerSide} />
      </View>
      <Search value={search} onChange={setSearch} />
      {failure !== undefined ? (
        <DarkSurface>
          <ErrorView typeError={failure} onPress={reload} />
        </DarkSurface>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(country) => String(country.id)}
          renderItem={({ item }) => <Item country={item} onPress={choose} />}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={<RefreshSpinner refreshing={refreshing} color={Colors.white} style={styles.spinner} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} tintColor={Colors.white} />}
        />
      )}
    </AccountBackdrop>
  );
}

export default ModalCodeRegion;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizeDP(16), paddingVertical: sizeDP(8) },
  headerSide: { width: 28 },
  title: {
    ...Fonts.bold,
    ...FontSizes.fontSize17,
    color: Colors.white,
    textTransform: 'uppercase',
    textAlign: 'center',
    flex: 1,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizeDP(38),
    borderRadius: sizeDP(19),
    backgroundColor: Colors.white,
    marginHorizontal: sizeDP(16),
    marginVertical: sizeDP(8),
    paddingHorizontal: sizeDP(12) - 2,
    // Always there, so that the focus colours it without moving the field.
    borderWidth: 2,
    borderColor: 'transparent',
  },
  searchFocused: { borderColor: Colors.main_yellow },
  searchInput: { ...Fonts.normal, ...FontSizes.fontSize15, flex: 1, marginLeft: sizeDP(8), color: Colors.main_blue, padding: 0 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizeDP(16), paddingVertical: sizeDP(12) },
  itemPressed: { backgroundColor: 'rgba(0,0,0,0.1)' },
  spinner: { marginVertical: sizeDP(16) },
  flag: { width: sizeDP(20), height: sizeDP(15), marginRight: sizeDP(10) },
  name: {
    ...Fonts.medium,
    ...FontSizes.fontSize16,
    ...LineHeights.lineHeight20,
    color: Colors.white,
    flexGrow: 1,
    flexShrink: 1,
  },
  // Only the name takes the free width: the code keeps its own and stands at the row's right end.
  code: { flexGrow: 0, flexShrink: 0, marginLeft: sizeDP(10) },
});
