/*
 * Shows a partner's payout accounts as cards and lets one be chosen, deleted or added. A load
 * fills the list, and it runs at mount, on focus changes and around a delete. Ticking a card
 * records its id and details and opens a dialog; confirming there replaces this screen with the
 * cashback code step, handing over the id. Deleting follows a similar path: a card's request
 * stores the id, a second modal asks, and only then does the request go out.
 */
import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { PoppinsTextMedium, TopHeader, useTernaryThemeColor } from '@/components';
import { useTranslate } from '@/i18n';
import { hasRoute, type ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { DeleteBankAccount, ListBankAccount, type BankAccountRecord } from '../api/bankDetailApi';
import {
  BankComponentAccount,
  BankComponentUpi,
  type ChosenAccount,
} from '../components/payout/BankCards';
import { ConfirmPaymentMethodModal } from '../components/payout/ConfirmPaymentMethodModal';
import { DeleteAccountModal } from '../components/payout/DeleteAccountModal';
import { payoutColors } from '../components/payout/payoutColors';
import { isUpiAccount } from '../state/payoutBodies';

const addAcc = require('../../../../assets/images/addAcc.png');

/** The cashback step a confirmed choice leads to (built by redemption). */
export const OTP_ROUTE = 'OtpVerification';

/** The partner's payout accounts: choose one for a cashback, delete one, add one. */
export function BankAccounts({ navigation }: ScreenProps<'BankAccounts'>) {
  const t = useTranslate();
  const color = useTernaryThemeColor() || payoutColors.fallbackAction;
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const userId = userData?.id as number | string | undefined;
  // The stored name is not typed as text here, so anything else becomes an empty string before it
  // reaches the dialog.
  const profileName = typeof userData?.name === 'string' ? userData.name : '';
  const list = useSignedInRequest(ListBankAccount.endpoints.listAccounts);
  const remove = useSignedInRequest(DeleteBankAccount.endpoints.deleteBank);

  // Null means that no answer has come yet. It is drawn like an empty list, so the empty text also
  // shows during the first load.
  const [accounts, setAccounts] = useState<BankAccountRecord[] | null>(null);
  const [selectedAccount, setSelectedAccount] = useState<number | string | undefined>();
  const [chosen, setChosen] = useState<ChosenAccount | null>(null);
  // Held apart from the chosen details because the dialog can close while the choice stays: going
  // back only clears this flag, whereas refusing clears the selection too.
  const [confirmOpen, setConfirmOpen] = useState(false);
  // An empty string means that nothing has been picked for deletion; deleteAccount sends no
  // request for it.
  const [idToDelete, setIdToDelete] = useState<number | string>('');
  const [deleteOpen, setDeleteOpen] = useState(false);

  const runList = list.run;
  const load = useCallback(async () => {
    const outcome = await runList({ userId: userId ?? '' });
    // Without an outcome the accounts already shown stay as they are.
    if (!outcome) return;
    // A refused or failed list shows as no accounts, without a message.
    setAccounts(outcome.kind === 'body' ? outcome.body : []);
  }, [runList, userId]);

  // Loaded when created and again on every focus change, gained or lost.
  const latestLoad = useRef(load);
  // Refreshed on every render, so the listeners below can be registered once and still call the
  // load that belongs to the current user id. Calling load directly in the effect would keep using
  // the one from the first render.
  latestLoad.current = load;
  useEffect(() => {
    void latestLoad.current();
    const reload = () => void latestLoad.current();
    const offFocus = navigation.addListener('focus', reload);
    const offBlur = navigation.addListener('blur', reload);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // A card passes its details when ticked and null when unticked. Unticking clears both pieces of
  // the choice and opens no dialog.
  const tick = (details: ChosenAccount | null) => {
    if (!details) {
      setSelectedAccount(undefined);
      setChosen(null);
      return;
    }
    setSelectedAccount(details.id);
    setChosen(details);
    setConfirmOpen(true);
  };

  const dontDoIt = () => {
    setConfirmOpen(false);
    setSelectedAccount(undefined);
    setChosen(null);
  };

  const confirm = () => {
    setConfirmOpen(false);
    // The dialog is already closed by now. With nothing selected, or in a navigator without the
    // code step, the partner simply stays on the list.
    if (selectedAccount === undefined || !hasRoute(navigation, OTP_ROUTE)) return;
    // Replacing takes this screen off the stack, so back from the code step does not return to it.
    // For account 1 the parameters are type "Cashback" and selectedAccount 1.
    navigation.dispatch(StackActions.replace(OTP_ROUTE, { type: 'Cashback', selectedAccount }));
  };

  const askDelete = (id: number | string) => {
    setIdToDelete(id);
    setDeleteOpen(true);
  };

  const runRemove = remove.run;
  const deleteAccount = () => {
    setDeleteOpen(false);
    if (idToDelete === '') return;
    void (async () => {
      const outcome = await runRemove({ id: idToDelete });
      // Only a delete answered with a body asks for the list again; a refused one shows no
      // message.
      if (outcome?.kind === 'body') void load();
    })();
    // The list is asked again at once; the reload after a success settles it.
    void load();
  };

  const shown = accounts ?? [];
  return (
    <View style={styles.screen}>
      <TopHeader title="Bank/UPI Details" />
      <Pressable role="button" onPress={() => navigation.navigate('AddBankAccountAndUpi')}>
        <LinearGradient colors={payoutColors.gradient} style={styles.addStrip}>
          <Image source={addAcc} style={styles.addImage} />
          <PoppinsTextMedium content={t('Add Account')} style={styles.addText} />
        </LinearGradient>
      </Pressable>
      <ScrollView>
        <View style={styles.listBox} testID="account-list">
          {shown.map((account, index) => {
            // The kind is decided for each account on its own. The key joins id and position, so
            // two entries with the same id still get different keys. The selection is compared
            // strictly, so a numeric 7 does not light a card whose id is the text "7".
            const Card = isUpiAccount(account) ? BankComponentUpi : BankComponentAccount;
            return (
              <Card
                key={`${account.id}-${index}`}
                account={account}
                selected={selectedAccount !== undefined && selectedAccount === account.id}
                color={color}
                onTick={tick}
                onDelete={askDelete}
              />
            );
          })}
        </View>
        {shown.length === 0 ? (
          <PoppinsTextMedium
            content={t('No bank account has been added yet')}
            style={styles.empty}
          />
        ) : null}
      </ScrollView>
      <ConfirmPaymentMethodModal
        open={confirmOpen}
        chosen={chosen}
        profileName={profileName}
        onCancel={dontDoIt}
        onConfirm={confirm}
        onBack={() => setConfirmOpen(false)}
      />
      <DeleteAccountModal
        open={deleteOpen}
        color={color}
        onClose={() => setDeleteOpen(false)}
        onDelete={deleteAccount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: payoutColors.white },
  addStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 12,
    padding: 12,
    borderRadius: 8,
    gap: 10,
  },
  addImage: { width: 28, height: 28 },
  addText: { color: payoutColors.white, fontSize: 16 },
  listBox: {
    marginHorizontal: 12,
    borderWidth: 1,
    borderColor: payoutColors.lightGreyBorder,
    borderRadius: 8,
    backgroundColor: payoutColors.white,
    minHeight: 20,
  },
  empty: { color: payoutColors.grey, fontSize: 14, marginTop: 16 },
});
