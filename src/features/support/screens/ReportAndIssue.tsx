/*
 * Shows a refused product code with a field for the complaint and sends both as one issue,
 * together with the user record and the stored location. `submitData` turns the outcome of the
 * request into `dialog`, the one state that decides which dialog is up. The cross in the success
 * dialog closes it and starts a timer that leads home; the screen owns that timer and clears it on
 * unmount. Neither dialog touches the description, so after a failure it can be sent again as
 * typed.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { outcomeMessage } from '@/api/outcome';
import { useSignedInRequest } from '@/api/useRequest';
import { ErrorModal, ModalWithBorder, PoppinsText, PoppinsTextLeftMedium } from '@/components';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { palette, useTheme } from '@/theme';
import { AddIssueApi } from '../api/addIssueApi';
import { ButtonWithPlane } from '../components/ButtonWithPlane';
import { issueReportRecord } from '../state/issueReport';
import { SOMETHING_WENT_WRONG } from '../state/texts';
import { backHome } from '@/navigation';

const whiteRoundBack = require('../../../../assets/images/whiteRoundBack.png');

/**
 * Milliseconds between the press on the cross and the way home. The dialog closes at once, so the
 * report is in view for this time.
 */
export const DASHBOARD_DELAY_MS = 1000;

/**
 * One value instead of two flags, so success and error cannot show together; null means no dialog.
 */
type Dialog = { kind: 'error' | 'success'; message: string } | null;

/**
 * Turns a string or number into text and anything else into '', so a missing field leaves the
 * label alone instead of "undefined". The number 0 still shows as "0".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The report of a product code the platform refused in a way the user may report. */
export function ReportAndIssue({ navigation, route }: ScreenProps<'ReportAndIssue'>) {
  const t = useTranslate();
  const theme = useTheme();
  // The route may come without parameters; the code is then undefined, and both code lines show
  // only their labels.
  const code = route.params?.productData;
  const user = useAppSelector((state) => state.appusersdata.userData);
  const location = useAppSelector((state) => state.userLocation.location);
  const { run } = useSignedInRequest(AddIssueApi.endpoints.addIssue);
  const [description, setDescription] = useState('');
  const [dialog, setDialog] = useState<Dialog>(null);
  // A ref and not state: storing the timer needs no render, and the cleanup below reads the value
  // current at unmount.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With the empty dependency list the cleanup runs on unmount only. Without it, a user who leaves
  // within the second would still be sent home by the late timer.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Returned to the button, whose lock holds until the request has settled.
  const submitData = async () => {
    const outcome = await run({ data: issueReportRecord(description, user, code, location) });
    // Without an outcome there is nothing to tell: no dialog opens and the description stays as it
    // is.
    if (!outcome) return;
    // Only the kind 'body' counts as success and shows the platform's message. Every other kind
    // goes through `outcomeMessage`, which is handed the translated general text as well.
    if (outcome.kind === 'body') setDialog({ kind: 'success', message: outcome.message });
    else setDialog({ kind: 'error', message: outcomeMessage(outcome, t(SOMETHING_WENT_WRONG)) });
  };

  // Is '' unless the success dialog is up, so an error message does not change the memo key below.
  const successMessage = dialog?.kind === 'success' ? dialog.message : '';
  const color = theme.ternary;
  // `ModalWithBorder` takes a component, not an element. A function created anew on each render
  // would be a new component type to React, which would unmount and rebuild the content; the memo
  // keeps it the same until the colour, the navigation or the message changes.
  const ModalSuccess = useMemo(
    () =>
      function ModalSuccess() {
        return (
          <View style={styles.success}>
            <Pressable
              role="button"
              aria-label="close"
              onPress={() => {
                // Clearing `dialog` removes this very component. The timer survives that because
                // its id lies in a ref of the screen around it.
                setDialog(null);
                timer.current = setTimeout(
                  () => navigation.dispatch(backHome()),
                  DASHBOARD_DELAY_MS,
                );
              }}
              style={[styles.close, { backgroundColor: color }]}
            >
              <MaterialIcons name="close" size={16} color={palette.textInverse} />
            </Pressable>
            <MaterialIcons name="check-circle" size={60} color={color} />
            <PoppinsText content="Success ! !" style={[styles.successTitle, { color }]} />
            <PoppinsText content={successMessage} style={styles.successText} />
          </View>
        );
      },
    [color, navigation, successMessage],
  );

  // Each dialog is mounted only while its kind is set, so `openModal` can stay true: clearing
  // `dialog` is what closes it.
  return (
    <View style={[styles.screen, { backgroundColor: color }]}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()}>
          <Image source={whiteRoundBack} style={styles.back} />
        </Pressable>
        <PoppinsText content={t('Report And Issue')} style={styles.title} />
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <PoppinsTextLeftMedium
          content={`Product Code : ${shown(code?.product_code)}`}
          style={styles.code}
        />
        <PoppinsTextLeftMedium
          content={`Visible Code : ${shown(code?.batch_running_code)}`}
          style={styles.code}
        />
        <TextInput
          style={styles.description}
          value={description}
          onChangeText={setDescription}
          multiline
          placeholder="Write / Describe the claim issue"
          placeholderTextColor={palette.placeholder}
        />
        <ButtonWithPlane title={t('Submit')} type="feedback" onModalPress={submitData} />
      </ScrollView>
      {dialog?.kind === 'success' ? (
        <ModalWithBorder
          openModal
          comp={ModalSuccess}
          modalClose={() => setDialog(null)}
          navigateTo="Dashboard"
        />
      ) : null}
      {dialog?.kind === 'error' ? (
        <ErrorModal openModal message={dialog.message} modalClose={() => setDialog(null)} />
      ) : null}
    </View>
  );
}

/**
 * The theme colour lies behind the whole screen and shows in the header and around the rounded
 * upper corners of the sheet. `close` is a circle because its radius of 13 is half its side of 26.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  back: { width: 20, height: 20 },
  title: { color: palette.textInverse, fontSize: 18, marginLeft: 16 },
  sheet: {
    flex: 1,
    backgroundColor: palette.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  sheetContent: { padding: 24 },
  code: { color: palette.text, fontSize: 15, marginBottom: 10 },
  description: {
    minHeight: 100,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderStrong,
    color: palette.text,
    marginVertical: 20,
    textAlignVertical: 'top',
  },
  success: { alignItems: 'center', padding: 24, width: '100%' },
  close: {
    position: 'absolute',
    right: 10,
    top: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  successTitle: { fontSize: 20, marginTop: 8 },
  successText: { color: palette.text, fontSize: 15, marginTop: 8, textAlign: 'center' },
});
