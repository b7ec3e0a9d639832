/*
 * Lists the saved delivery addresses, lets one be chosen or deleted, and passes a gift redemption
 * on to its next step. load fills the list, and a delete that succeeds runs it again. The choice
 * lives in two places, as an id in this component and as an address in the store, so choose and
 * deleteOne change both together. submit checks the id and sends on the scheme from the route
 * params; the address itself is left to the store.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { PoppinsTextMedium } from '@/components';
import { showAlert } from '@/device/alert';
import { addAddress } from '@/features/redemption';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { canOpen } from '@/navigation/routeExists';
import { useAppDispatch } from '@/store/hooks';
import { palette, useTheme } from '@/theme';
import { UserAddressApi, type AddressRecord } from '../api/userAddressApi';
import { AddressComponent } from '../components/AddressComponent';
import { chosenAddress } from '../state/addressBook';

/** The delivery address book: the gift redemption's address step. */
export function ListAddress({ navigation, route }: ScreenProps<'ListAddress'>) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const getAll = useSignedInRequest(UserAddressApi.endpoints.getAllAddress).run;
  const remove = useSignedInRequest(UserAddressApi.endpoints.deleteAddress).run;
  // Undefined until an answer with a body comes, while an empty array says that the book is empty.
  // The add row at the bottom relies on this difference; starting from [] would show it during the
  // first load.
  const [list, setList] = useState<AddressRecord[]>();
  // Held by id because positions move: with 502 chosen at index 1, deleting 501 above it puts 502
  // at index 0, and its card still shows as chosen.
  const [chosenId, setChosenId] = useState<AddressRecord['id']>();

  // An outcome other than a body leaves the previous list on screen. The effect below depends on
  // this function, so it is memoized to avoid subscribing again after each render.
  const load = useCallback(() => {
    void getAll({}).then((outcome) => {
      if (outcome?.kind === 'body') setList(outcome.body);
    });
  }, [getAll]);

  // Each gain and each loss of focus reloads the list; the first gain is the mount.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', load);
    const offBlur = navigation.addListener('blur', load);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, load]);

  const choose = (record: AddressRecord, index: number) => {
    setChosenId(record.id);
    dispatch(addAddress(chosenAddress(record, index)));
  };

  const deleteOne = async (record: AddressRecord) => {
    const outcome = await remove({ data: record });
    // A failed delete leaves the list, the choice and the store as they were.
    if (outcome?.kind !== 'body') return;
    // The deleted address can no longer be the one delivered to.
    if (record.id !== undefined && record.id === chosenId) {
      setChosenId(undefined);
      dispatch(addAddress({}));
    }
    // The list isn't trimmed by hand; the card goes once the reload brings a list without it.
    load();
  };

  const submit = () => {
    if (chosenId === undefined) {
      showAlert(t('Please select an address first'));
      return;
    }
    // A missing route param goes on as undefined; further params, such as a cart, are not passed
    // along.
    const params = {
      type: 'Gift',
      schemeType: route.params?.schemeType,
      schemeID: route.params?.schemeID,
    };
    // The one-time-password step arrives with redemption; until then the press does nothing.
    if (canOpen(navigation, 'OtpVerification', params)) {
      // Replacing takes this screen off the stack, so going back from the next step doesn't return
      // to it.
      navigation.dispatch(StackActions.replace('OtpVerification', params));
    }
  };

  const goAdd = () => navigation.navigate('AddAddress');
  const hasAddresses = (list?.length ?? 0) > 0;

  // Joining id and index keeps the keys distinct even for records without an id, as in
  // "undefined-0" and "undefined-1". The check for an undefined id matters before a choice is
  // made, when chosenId is undefined too and such a card would otherwise show as chosen.
  return (
    <View style={[styles.screen, { backgroundColor: theme.secondary }]} testID="list-address">
      <View style={styles.header}>
        <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()}>
          <MaterialIcons name="arrow-back" size={26} color={palette.textInverse} />
        </Pressable>
        <PoppinsTextMedium content={t('Added Address')} style={styles.headerText} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {hasAddresses ? (
          <View style={styles.question}>
            <Text style={styles.questionText}>Would you like to deliver to the same address ?</Text>
          </View>
        ) : null}
        {list?.map((record, index) => (
          <AddressComponent
            key={`${String(record.id)}-${index}`}
            data={record}
            chosen={record.id !== undefined && record.id === chosenId}
            onSelect={() => choose(record, index)}
            onDelete={() => void deleteOne(record)}
          />
        ))}
        {hasAddresses ? (
          <>
            <Text style={styles.or}>OR</Text>
            <Pressable
              role="button"
              onPress={goAdd}
              style={[styles.addNew, { backgroundColor: theme.ternary }]}
            >
              <Text style={styles.buttonText}>Add New Address</Text>
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          role="button"
          onPress={submit}
          style={[styles.submit, { backgroundColor: theme.ternary }]}
        >
          <Text style={styles.buttonText}>{t('Submit')}</Text>
        </Pressable>
        {list !== undefined && list.length === 0 ? (
          <Pressable role="button" onPress={goAdd} style={styles.addRow} aria-label="add address">
            <Text style={styles.addText}>{t('Add Address')}</Text>
            <MaterialIcons name="add-circle" size={30} color={theme.ternary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  headerText: { color: palette.textInverse, fontSize: 18, marginLeft: 12 },
  content: { paddingBottom: 20 },
  question: { backgroundColor: palette.surfaceMuted, margin: 12, padding: 10, borderRadius: 6 },
  questionText: { color: palette.textStrong, fontSize: 14 },
  or: { textAlign: 'center', color: palette.textInverse, marginVertical: 8 },
  addNew: { alignSelf: 'center', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 20 },
  buttonText: { color: palette.textInverse, fontSize: 15 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.surface,
    padding: 12,
  },
  submit: { borderRadius: 6, paddingVertical: 10, paddingHorizontal: 30 },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  addText: { color: palette.textStrong, fontSize: 15, marginRight: 6 },
});
