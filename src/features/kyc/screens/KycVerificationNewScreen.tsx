import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { KycStatusApi } from '@/api/kycStatusApi';
import { useSignedInRequest } from '@/api/useRequest';
import { PoppinsText, useTernaryThemeColor } from '@/components';
import { platformBranch } from '@/device/platform';
import { setKycData } from '@/features/profile';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fallbacks, palette } from '@/theme';
import { DOCUMENTS, DocumentSection } from '../components/DocumentSection';
import { SelectKycComp } from '../components/SelectKycComp';
import { ProceedBox, SectionHeading, VerificationDialogs } from '../components/VerificationParts';
import {
  allVerified,
  getVerificationForUser,
  requiredDocuments,
  type KycDocument,
} from '../state/kycUpdate';
import { selectKycData, selectKycOptions, selectUserType } from '../state/selectors';
import { SUBMIT_REFUSED, useVerifiedList } from '../state/useVerifiedList';
import { KYC_STATUS_ERROR } from './KycFenmarsh';

const backIcon = require('../../../../assets/images/backIcon.png');
const SAMPLES = {
  pan: require('../../../../assets/images/pan.png'),
  aadhar: require('../../../../assets/images/aadhardummy.png'),
  gstin: require('../../../../assets/images/gstindummy.png'),
};
const HEADINGS = {
  pan: 'Kindly Enter Your PAN Details',
  aadhar: 'Kindly Enter Your Aadhaar Details',
  gstin: 'Kindly Enter Your GSTIN Details',
};

const SECTION_OF: Record<string, KycDocument> = { PAN: 'pan', Aadhar: 'aadhar', GSTIN: 'gstin' };

/** The verification screen with one tab per offered document, loading the status itself. */
export function KycVerificationNewScreen({ navigation }: ScreenProps<'KycVerificationNewScreen'>) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const color = useTernaryThemeColor() || fallbacks.theme;
  const kycData = useAppSelector(selectKycData);
  const options = useAppSelector(selectKycOptions);
  const userType = useAppSelector(selectUserType);
  const status = useSignedInRequest(KycStatusApi.endpoints.getkycStatus, { signOutOn401: true });
  const [tabs, setTabs] = useState<string[]>([]);
  const [selected, setSelected] = useState<KycDocument | undefined>();
  const [done, setDone] = useState({ pan: false, aadhar: false, gstin: false });
  const list = useVerifiedList();
  // The documents are chosen from the options and user as they stand when the status lands.
  const chooser = useRef({ options, userType });
  chooser.current = { options, userType };

  useEffect(() => {
    void status.run({}).then((outcome) => {
      if (!outcome) return;
      if (outcome.kind === 'body') {
        const offered = getVerificationForUser(chooser.current.options, chooser.current.userType);
        setTabs(offered);
        setSelected(offered.length > 0 ? SECTION_OF[offered[0]] : undefined);
        dispatch(setKycData(outcome.body));
      } else if (outcome.kind === 'failure' && !outcome.unauthorized) {
        list.showError(KYC_STATUS_ERROR);
      }
    });
    // The status is loaded once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    const body = list.body();
    const ready = allVerified(requiredDocuments(tabs, kycData), list.entries);
    if (Object.keys(body).length === 0) {
      if (!ready) list.showError(t(SUBMIT_REFUSED));
    } else if (ready) void list.send(body);
  };

  const mark = (doc: KycDocument) => setDone((d) => ({ ...d, [doc]: true }));
  // Every tab's section stays mounted, so what was typed and found survives a change of tab.
  const shown = (doc: KycDocument) =>
    tabs.some((name) => SECTION_OF[name] === doc)
      ? selected === doc
        ? styles.on
        : styles.off
      : null;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={platformBranch() === 'ios' ? 'padding' : 'height'}
    >
      <View style={[styles.header, { height: height / 4, backgroundColor: color }]}>
        <View style={styles.titleRow}>
          <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()}>
            <Image source={backIcon} style={styles.backIcon} />
          </Pressable>
          <PoppinsText content="Verify your KYC" style={styles.title} />
        </View>
        <SelectKycComp
          tabs={tabs}
          done={(name) => {
            const doc = SECTION_OF[name];
            return doc !== undefined && done[doc];
          }}
          handleKycSelection={(name) => setSelected(SECTION_OF[name])}
        />
      </View>
      <ScrollView style={[styles.area, { maxHeight: height * 0.72 }]}>
        {DOCUMENTS.map((doc) =>
          shown(doc) ? (
            <View key={doc} style={shown(doc)}>
              <SectionHeading text={t(HEADINGS[doc])} image={SAMPLES[doc]} />
              <DocumentSection
                doc={doc}
                color={color}
                list={list}
                onDone={mark}
                gstinBoxFrom="top"
              />
            </View>
          ) : null,
        )}
      </ScrollView>
      <ProceedBox color={color} busy={list.busy} onPress={submit} />
      <VerificationDialogs
        error={list.error}
        completed={list.completed}
        close={list.closeDialogs}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  header: { justifyContent: 'space-around', paddingHorizontal: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  backIcon: { width: 40, height: 40 },
  title: { color: palette.text, fontWeight: 'bold', fontSize: 18, marginLeft: 10 },
  area: { backgroundColor: palette.surface },
  on: { display: 'flex' },
  off: { display: 'none' },
});
