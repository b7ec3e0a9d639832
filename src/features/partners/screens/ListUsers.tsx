/*
 * Lists the user-mapping records fetched for the signed-in partner and narrows them by a search
 * text. One effect on opening works out the partner's mappable types from store data, publishes
 * them back to the store and sends the record request. The answer lands in local state, and the
 * visible rows are derived from it and the search text, so typing filters in memory and sends
 * nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { gifUri, PoppinsTextMedium } from '@/components';
import { fieldEditingProps } from '@/device/keyboard';
import { setCanMapUsers } from '@/features/network';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fallbacks, fontSizes, palette, radii, spacing, useTheme } from '@/theme';
import { userMappingApi, type UserMappingRecord } from '../api/userMappingApi';
import { PartnerHeader } from '../components/PartnerHeader';
import { UserListComponent } from '../components/UserListComponent';
import { mappableTypesOf, rowsMatching } from '../state/retailers';

/** The retailers mapped to the signed-in partner, searchable by mobile number. */
export function ListUsers({ navigation }: ScreenProps<'ListUsers'>) {
  const t = useTranslate();
  const theme = useTheme();
  // With `||` any falsy theme colour gives way to the highlight, not only a missing one.
  const color = theme.platform.ternary || fallbacks.highlight;
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.appusersdata.userData.user_type);
  const pointSharing = useAppSelector((state) => state.pointSharing.pointSharing);
  // Undefined means no rows have arrived, an empty array means an answer without rows. The count
  // reads 0 for both, but the search field is drawn only for the second.
  const [loaded, setLoaded] = useState<UserMappingRecord[] | undefined>(undefined);
  const [search, setSearch] = useState('');
  const [mappable, setMappable] = useState<string[]>([]);
  const { run, isLoading } = useSignedInRequest(
    userMappingApi.endpoints.fetchUserMappingByUserTypeAndMappedUserType,
  );

  // Once, when the screen opens: coming back from a retailer finds the same rows and search.
  useEffect(() => {
    // Read from the store as it stands on opening; later changes to the sharing rules or the user
    // type do not recompute the list.
    const types = mappableTypesOf(pointSharing, userType);
    setMappable(types);
    dispatch(setCanMapUsers(types));
    void run({}).then((outcome) => {
      // Any other outcome leaves `loaded` undefined, so the list stays empty and the search field
      // hidden.
      if (outcome?.kind === 'body') setLoaded(outcome.body);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useMemo(() => rowsMatching(loaded ?? [], search), [loaded, search]);
  // The whole record travels as the route parameter, not just an id.
  const open = (row: UserMappingRecord) => navigation.navigate('AddedUserScanList', { data: row });

  // The chip counts `loaded`, not `shown`: with 12 rows loaded and 3 matching, it still says 12.
  // Row keys join the user id with the position, so records with a repeated or missing id stay
  // distinct; a missing id at index 3 gives "-3".
  return (
    <View style={styles.screen}>
      <PartnerHeader title={t('Retailer List')} color={color} onBack={() => navigation.goBack()} />
      {mappable.length === 0 ? (
        <PoppinsTextMedium content={t('There are no users to select')} style={styles.note} />
      ) : null}
      <View style={styles.countRow}>
        <View style={styles.chip}>
          <PoppinsTextMedium
            content={`${t('Total Retailers : ')}${loaded?.length ?? 0}`}
            style={styles.chipText}
          />
        </View>
        {loaded ? (
          <TextInput
            aria-label="search mobile"
            style={[styles.search, { borderColor: color, color }]}
            placeholder={t('Search mobile')}
            placeholderTextColor={color}
            maxLength={10}
            value={search}
            onChangeText={setSearch}
            {...fieldEditingProps({})}
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {shown.map((row, index) => (
          <UserListComponent
            key={`${String(row.mapped_app_user_id ?? '')}-${index}`}
            data={row}
            color={color}
            onPress={open}
          />
        ))}
      </ScrollView>
      {isLoading ? (
        <View style={styles.loaderVeil}>
          <Image testID="retailers-loader" source={{ uri: gifUri }} style={styles.loader} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `loaderVeil` covers the whole screen, but its `pointerEvents: 'none'` lets touches through, so
 * the back button and the list still work during loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  note: { color: palette.text, fontSize: fontSizes.body, marginTop: spacing.lg },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    marginTop: spacing.lg,
  },
  chip: {
    backgroundColor: palette.neutral,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  chipText: { color: palette.textInverse, fontSize: fontSizes.caption },
  search: {
    borderWidth: 1,
    borderRadius: radii.md,
    height: 40,
    width: '45%',
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.body,
  },
  list: { paddingBottom: spacing.huge },
  loaderVeil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  loader: { width: 100, height: 100 },
});
