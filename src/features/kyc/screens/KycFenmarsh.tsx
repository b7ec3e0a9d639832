import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { KycStatusApi } from '@/api/kycStatusApi';
import { useFocusLoad, useSignedInRequest } from '@/api/useRequest';
import { BottomModal, ErrorModal, PoppinsText, TopHeader } from '@/components';
import { ListBankAccount, setKycData } from '@/features/profile';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import { AadhaarComp, CLOSE_SHEET, GstinComp, PanComp } from '../components/DocumentSheets';
import { KycComp } from '../components/KycComp';
import { AddUpiComp, BankAccountComp } from '../components/PayoutSheets';
import { selectKycData, selectUserId } from '../state/selectors';

export const KYC_STATUS_ERROR = "Can't get KYC status kindly retry after sometime.";

type SheetType = 'aadhaar' | 'pan' | 'gstin' | 'bank' | 'upi';

const CARDS: { title: string; icon: number; sheet: SheetType; key?: string }[] = [
  {
    title: 'Aadhaar',
    icon: require('../../../../assets/images/addharColor.png'),
    sheet: 'aadhaar',
    key: 'aadhar',
  },
  {
    title: 'PAN Card',
    icon: require('../../../../assets/images/panColor.png'),
    sheet: 'pan',
    key: 'pan',
  },
  {
    title: 'GSTIN',
    icon: require('../../../../assets/images/gstColor.png'),
    sheet: 'gstin',
    key: 'gstin',
  },
  {
    title: 'Add Bank Account',
    icon: require('../../../../assets/images/bankColor.png'),
    sheet: 'bank',
  },
  { title: 'Add UPI', icon: require('../../../../assets/images/upi.png'), sheet: 'upi' },
];

const kycLogo = require('../../../../assets/images/kyclogo.png');

/** The KYC hub: three documents and two payout accounts, each with its sheet. */
export function KycFenmarsh() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const kycData = useAppSelector(selectKycData);
  const userId = useAppSelector(selectUserId);
  const status = useSignedInRequest(KycStatusApi.endpoints.getkycStatus, { signOutOn401: true });
  const accounts = useSignedInRequest(ListBankAccount.endpoints.listAccounts);
  const [sheet, setSheet] = useState<SheetType | undefined>();
  const [open, setOpen] = useState(false);
  // Once set, a mark stays for as long as the hub lives.
  const [bankMark, setBankMark] = useState(false);
  const [upiMark, setUpiMark] = useState(false);
  const [statusError, setStatusError] = useState(false);

  const load = useCallback(async () => {
    void status.run({}).then((outcome) => {
      if (!outcome) return;
      if (outcome.kind === 'body') dispatch(setKycData(outcome.body));
      else if (outcome.kind === 'failure' && !outcome.unauthorized) setStatusError(true);
    });
    if (userId === undefined) return;
    const listed = await accounts.run({ userId });
    if (listed?.kind !== 'body' || !Array.isArray(listed.body)) return;
    for (const account of listed.body) {
      const details = account.bene_details;
      if ('upi_id' in details) setUpiMark(true);
      if ('bank_account' in details) setBankMark(true);
    }
  }, [status, accounts, userId, dispatch]);

  useFocusLoad(load);
  // Opening and closing a sheet loads both again; the first draw is the focus load's.
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) void load();
    drawn.current = true;
    // Only the sheet's opening and closing count here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const done = (card: (typeof CARDS)[number]) =>
    card.key !== undefined
      ? kycData[card.key] === true
      : card.sheet === 'bank'
        ? bankMark
        : upiMark;

  return (
    <View style={styles.screen}>
      <TopHeader title="KYC" />
      <View style={styles.banner}>
        <Image source={kycLogo} style={styles.logo} />
        <PoppinsText content={t('Complete Your \n KYC')} style={styles.bannerText} />
      </View>
      <ScrollView contentContainerStyle={styles.cards}>
        {CARDS.map((card) => (
          <KycComp
            key={card.sheet}
            title={t(card.title)}
            icon={card.icon}
            done={done(card)}
            onPress={() => {
              setSheet(card.sheet);
              setOpen(true);
            }}
          />
        ))}
      </ScrollView>
      <BottomModal
        openModal={open}
        type={sheet}
        canGoBack
        modalClose={() => setOpen(false)}
        handleCompResp={(response) => {
          if (response === CLOSE_SHEET) setOpen(false);
        }}
        compAadhaar={AadhaarComp}
        compPan={PanComp}
        compGstin={GstinComp}
        compBankAccount={BankAccountComp}
        compUpiAccount={AddUpiComp}
      />
      <ErrorModal
        openModal={statusError}
        message={KYC_STATUS_ERROR}
        modalClose={() => setStatusError(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  banner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 10 },
  logo: { width: 150, height: 150 },
  bannerText: { fontWeight: 'bold', fontSize: 24, color: palette.text, marginLeft: 12 },
  cards: { paddingVertical: 10, paddingBottom: 40 },
});
