/*
 * Shows the tenant's warranty form for a scanned product and hands its sending to `useActivation`.
 * The template in the store becomes a list of fields, each drawn by `WarrantyField` with the
 * values already known about the user, place and product. Fields report their entries to the flow,
 * and the flow answers with the state that decides what is visible: loader, Submit button, error
 * modal or success modal. The product comes from two sources: the prefilled values from the
 * route's list of codes, the caption above the form from the store's scan.
 */
import { MaterialIcons } from '@/components/iconFonts';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageApi } from '@/api/imageApi';
import { useSignedInRequest } from '@/api/useRequest';
import {
  ButtonOval,
  ErrorModal,
  firstColor,
  gifUri,
  ModalWithBorder,
  PoppinsText,
  PoppinsTextMedium,
  templateFields,
  useTernaryThemeColor,
  type FormTemplateRecord,
} from '@/components';
import { KeyboardAwareScrollView } from '@/device/keyboardLayout';
import { firstScannedRecord } from '@/features/scanning';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { ProductList } from '../components/ProductList';
import { WarrantyField, type KnownValues } from '../components/WarrantyField';
import { useActivation } from '../state/useActivation';
import { warrantyColors } from '../theme';

const backImage = require('../../../../assets/images/whiteRoundBack.png');

/**
 * Store and route values are loosely typed. Strings pass unchanged and numbers become text, so
 * 560001 gives '560001'; anything else gives undefined, which leaves the field without a known
 * value.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The body of the success modal. The title is translated here, while `message` is shown exactly as
 * the flow gives it.
 */
function SuccessContent({ color, message, onClose }: SuccessContentProps) {
  const t = useTranslate();
  return (
    <View style={styles.success}>
      <Pressable role="button" accessibilityLabel="close" onPress={onClose} style={styles.close}>
        <MaterialIcons name="close" size={18} color={warrantyColors.inverse} />
      </Pressable>
      <MaterialIcons name="check-circle" size={60} color={color} />
      <PoppinsText content={t('Success')} style={[styles.successTitle, { color }]} />
      <PoppinsTextMedium content={message} style={styles.successText} />
    </View>
  );
}
interface SuccessContentProps {
  color: string;
  message: string;
  onClose: () => void;
}

/** Activates a scanned product's warranty on the tenant's warranty form. */
export function ActivateWarranty({ navigation, route }: ScreenProps<'ActivateWarranty'>) {
  const t = useTranslate();
  // Falls back to a fixed colour when the theme gives none. The same colour serves the page
  // ground, the Submit button and the success modal.
  const ternary = firstColor(useTernaryThemeColor()) ?? warrantyColors.activationGround;
  const template = useAppSelector((state) => state.form.warrantyForm);
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const location = useAppSelector((state) => state.userLocation.location);
  const qrData = useAppSelector((state) => state.qrData.qrData);
  // Both route values fall back to empty lists, so the screen also renders when it is opened
  // without parameters.
  const workflowProgram = route.params?.workflowProgram ?? [];
  const activatedData = route.params?.activatedData ?? [];
  // Memoised so the list keeps its identity until the template changes; the activation flow
  // receives it on each render.
  const fields = useMemo(
    () => templateFields(template as FormTemplateRecord['template'] | undefined),
    [template],
  );
  const flow = useActivation(fields, workflowProgram);
  const uploadImage = useSignedInRequest(imageApi.endpoints.uploadSingleFile).run;
  // Worked out once, when the screen mounts, so the limit stays the same object over all renders.
  // A shorter month gives its last day: 31 March leads to 28 February, or 29 in a leap year.
  // `startOf` moves it to midnight, so that the whole of that day can be chosen.
  const [earliestDay] = useState(() => dayjs().subtract(1, 'month').startOf('day').toDate());

  // Every code value comes from the last listed code, the one whose scan the store holds.
  const lastCode = activatedData[activatedData.length - 1];
  const place = location as Record<string, unknown>;
  // With no listed codes the lookup above reads index -1 and yields undefined, so both product
  // values stay undefined. The place's `postcode` is offered under the name `pincode`.
  const known: KnownValues = {
    name: textOf(userData.name),
    mobile: textOf(userData.mobile),
    city: textOf(place.city),
    pincode: textOf(place.postcode),
    state: textOf(place.state),
    district: textOf(place.district),
    productName: textOf(lastCode?.created_by_name),
    productCode: textOf(lastCode?.product_code),
  };
  // An array in the store is not treated as a scan, and the caption then falls back to an empty
  // text.
  const recorded = Array.isArray(qrData) ? undefined : firstScannedRecord(qrData);
  const productCaption = textOf(recorded?.created_by_name) ?? '';

  // Below the fields one of three things appears: a notice when the form has no fields, nothing
  // while the flow is waiting, and otherwise Submit. The success modal is mounted only while there
  // is a message; its content is built in a callback, where the type check no longer knows the
  // message is not null, hence the `?? ''`.
  return (
    <View style={[styles.screen, { backgroundColor: ternary }]}>
      <View style={styles.top}>
        <Pressable role="button" accessibilityLabel="back" onPress={() => navigation.goBack()}>
          <Image source={backImage} style={styles.back} />
        </Pressable>
        <Text allowFontScaling={false} style={styles.title}>
          Activate Warranty
        </Text>
      </View>
      <View style={styles.sheet}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <ProductList list={[productCaption]} />
          {fields.map((field, index) => (
            <View key={`${index}-${field.name}`} style={styles.field}>
              <WarrantyField
                field={field}
                report={flow.report}
                known={known}
                upload={uploadImage}
                earliestDay={earliestDay}
              />
            </View>
          ))}
          {flow.activating ? (
            <Image testID="activation-loader" source={{ uri: gifUri }} style={styles.loader} />
          ) : null}
          {fields.length === 0 ? (
            <PoppinsTextMedium content={t('Warranty form not created')} style={styles.noForm} />
          ) : flow.waiting ? null : (
            <ButtonOval
              content={t('Submit')}
              backgroundColor={ternary}
              style={styles.submit}
              handleOperation={flow.submit}
            />
          )}
        </KeyboardAwareScrollView>
      </View>
      <ErrorModal
        openModal={flow.error !== null}
        message={flow.error}
        modalClose={flow.closeError}
      />
      {flow.success !== null ? (
        <ModalWithBorder
          openModal
          modalClose={flow.closeSuccess}
          comp={() => (
            <SuccessContent
              color={ternary}
              message={flow.success ?? ''}
              onClose={flow.closeSuccess}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The flex values 1 and 9 give the title bar a tenth of the height and the rounded sheet the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { width: 24, height: 24 },
  title: { color: warrantyColors.inverse, fontWeight: 'bold', fontSize: 18, marginLeft: 12 },
  sheet: {
    flex: 9,
    backgroundColor: warrantyColors.screen,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  content: { paddingVertical: 20, paddingBottom: 60 },
  field: { width: '90%', alignSelf: 'center' },
  loader: { width: 100, height: 100, alignSelf: 'center' },
  noForm: { color: warrantyColors.danger, fontSize: 16, marginTop: 20 },
  submit: { color: warrantyColors.inverse, fontSize: 16 },
  success: { alignItems: 'center', padding: 20, width: '100%' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: warrantyColors.danger,
  },
  successTitle: { fontSize: 20, marginTop: 8 },
  successText: { color: warrantyColors.text, fontSize: 15, marginTop: 8 },
});
