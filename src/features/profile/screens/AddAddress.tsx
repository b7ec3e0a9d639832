/*
 * Collects a new address and posts it for the signed-in user. Two sources write the one `location`
 * state, the device position on mount and the pincode lookup, and it prefills the postcode, city,
 * district and state. The fields report what they hold through `report` into the `values` ref,
 * which `submit` reads, checks and turns into the request body. The reply ends in one of two
 * dialogs, and the one for success leads to the address list.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { outcomeMessage } from '@/api/outcome';
import { useSignedInRequest } from '@/api/useRequest';
import {
  ErrorModal,
  MessageModal,
  PincodeTextInput,
  PoppinsTextMedium,
  PrefilledTextInput,
  type FilledFieldRecord,
  type FormFieldRecord,
} from '@/components';
import { showAlert } from '@/device/alert';
import { useTranslate } from '@/i18n';
import type { LocationRecord } from '@/location/geocoding';
import { getCurrentLocation } from '@/location/silentLocation';
import type { ScreenProps } from '@/navigation';
import { palette, useTheme } from '@/theme';
import {
  getLocationFromPincode,
  locationFromPincode,
  SIX_DIGITS,
  UserAddressApi,
} from '../api/userAddressApi';
import { addressAddBody, missingStreetParts, withReport } from '../state/addressBook';

/**
 * Builds the record an input takes as its `jsonData`, a required text field without options. The
 * limit is a string here, while the postcode input also gets a numeric `maxLength` of 6.
 */
const field = (name: string, label: string): FormFieldRecord => ({
  name,
  label,
  type: 'text',
  required: true,
  options: [],
  maxLength: '100',
});

/**
 * The keys equal the record names, which lets `place` use one name for the label, the record and
 * the `location` value.
 */
const FIELDS = {
  houseNumber: field('houseNumber', 'House Number'),
  street: field('street', 'Street'),
  postcode: field('postcode', 'PostCode'),
  city: field('city', 'City'),
  district: field('district', 'District'),
  state: field('state', 'State'),
};

/** A new delivery address, filled from the position and the pincode. */
export function AddAddress({ navigation }: ScreenProps<'AddAddress'>) {
  const t = useTranslate();
  const ternary = useTheme().ternary;
  const lookUp = useSignedInRequest(getLocationFromPincode.endpoints.getLocationFromPin).run;
  const add = useSignedInRequest(UserAddressApi.endpoints.addAddress).run;
  const [location, setLocation] = useState<LocationRecord>();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [thanks, setThanks] = useState<string | null>(null);
  // A ref, since a report need not redraw the screen and `submit` must read the newest list even
  // from an older render.
  const values = useRef<FilledFieldRecord[]>([]);
  const mounted = useRef(true);

  // Sets the flag to true again on each run, because a cleanup followed by a second run would
  // otherwise leave it false and drop the position found.
  useEffect(() => {
    mounted.current = true;
    void getCurrentLocation().then((found) => {
      if (mounted.current) setLocation(found);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every change of focus shows "Submit" again.
  useEffect(() => {
    const show = () => setBusy(false);
    const offFocus = navigation.addListener('focus', show);
    const offBlur = navigation.addListener('blur', show);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // Keeps one identity across renders, which is sound because it touches only the ref.
  // `withReport` gives the new list from the old one and the latest report.
  const report = useCallback((filled: FilledFieldRecord) => {
    values.current = withReport(values.current, filled);
  }, []);

  // Text that fails `SIX_DIGITS` ends here without a request or a message, so half-typed pincodes
  // stay quiet. An absent outcome, or one that arrives after the screen has gone, changes nothing.
  const lookUpPincode = async (pincode: string) => {
    if (!SIX_DIGITS.test(pincode)) return;
    const outcome = await lookUp({ pincode });
    if (!outcome || !mounted.current) return;
    if (outcome.kind === 'failure') {
      setError(t('Please enter a valid pincode'));
      return;
    }
    // An empty list gives no first entry, and any outcome kind other than a body gives none
    // either. In both cases the place already shown stays.
    const first = outcome.kind === 'body' ? outcome.body[0] : undefined;
    if (first) setLocation(locationFromPincode(first));
  };

  const submit = async () => {
    const list = values.current;
    // The street parts are checked first, with a device alert, then the postcode, with the error
    // dialog. Both checks return before `setBusy(true)`, so the button stays on screen for another
    // try.
    if (missingStreetParts(list)) {
      showAlert('fields cant be empty');
      return;
    }
    const postcode = list.find((entry) => entry.name === 'postcode')?.value;
    // A postcode never reported is undefined, which `test` would read as the text "undefined"; the
    // fallback gives it an empty text instead.
    if (!SIX_DIGITS.test(postcode ?? '')) {
      setError(t('Please enter a valid pincode'));
      return;
    }
    // Takes "Submit" off the screen while the request runs.
    setBusy(true);
    const outcome = await add({ data: addressAddBody(list) });
    if (!mounted.current) return;
    // Without an outcome there is nothing to report: the button comes back and no dialog opens.
    if (!outcome) {
      setBusy(false);
      return;
    }
    setBusy(false);
    // A body's message opens the thanks dialog and a refusal shows its own message. Whatever else
    // comes back shows the fixed text.
    if (outcome.kind === 'body') setThanks(outcome.message);
    else if (outcome.kind === 'refusal') setError(outcomeMessage(outcome, ''));
    else setError(t("Address can't be added"));
  };

  // These three cannot be edited by hand, so their text follows `location` and is undefined until
  // a position or a lookup supplies it. They still report through `report`, which is how the
  // prefilled values reach the request body.
  const place = (name: 'city' | 'district' | 'state') => (
    <PrefilledTextInput
      placeHolder={FIELDS[name].label}
      label={FIELDS[name].label}
      jsonData={FIELDS[name]}
      value={location?.[name]}
      isEditable={false}
      handleData={report}
    />
  );

  return (
    <View style={styles.screen} testID="add-address">
      <View style={[styles.header, { backgroundColor: ternary }]}>
        <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()}>
          <MaterialIcons name="arrow-back" size={26} color={palette.textInverse} />
        </Pressable>
        <PoppinsTextMedium content={t('Add Address')} style={styles.headerText} />
      </View>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <PrefilledTextInput
          placeHolder="House Number"
          label="House Number"
          jsonData={FIELDS.houseNumber}
          handleData={report}
        />
        <PrefilledTextInput
          placeHolder="Street"
          label="Street"
          jsonData={FIELDS.street}
          handleData={report}
        />
        <PincodeTextInput
          placeHolder="PostCode"
          label="PostCOde"
          maxLength={6}
          jsonData={FIELDS.postcode}
          value={location?.postcode}
          handleData={report}
          handleFetchPincode={(pincode) => void lookUpPincode(pincode)}
        />
        {place('city')}
        {place('district')}
        {place('state')}
      </ScrollView>
      {!busy ? (
        <Pressable
          role="button"
          onPress={() => void submit()}
          style={[styles.submit, { backgroundColor: ternary }]}
        >
          <Text style={styles.submitText}>{t('Submit')}</Text>
        </Pressable>
      ) : null}
      <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
      {thanks !== null ? (
        <MessageModal
          openModal
          title="Thanks"
          message={thanks}
          modalClose={() => setThanks(null)}
          navigateTo="ListAddress"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.page },
  header: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  headerText: { color: palette.textInverse, fontSize: 18, marginLeft: 12 },
  fields: { padding: 12 },
  submit: { margin: 14, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: palette.textInverse, fontSize: 16 },
});
