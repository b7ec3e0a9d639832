/*
 * Shows the user's dream gift with its progress and lets them redeem or delete it. The load effect
 * stores the first record of the answer, and the card is drawn from that record. Deleting goes
 * through a dialog driven by two states: asking opens and closes it, and removal tells how far the
 * request has come. A successful delete raises reloads, which runs the load effect again, so the
 * server's answer decides what the card shows next.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import {
  gifUri,
  PoppinsText,
  PoppinsTextMedium,
  useDialogBack,
  useKitNavigation,
} from '@/components';
import { Confetti } from '@/device/confetti';
import { useTheme } from '@/theme';
import { dreamGiftApi, type DreamGiftRecord } from '../api/dreamGiftApi';
import { percOf } from '../state/dreamFigures';
import { rewardsColors as colors } from '../theme';
import { DreamProgress } from './DreamProgress';

const bannerBack = require('../../../../assets/images/DashBack.png');
const congratulation = require('../../../../assets/images/pointSuccess.png');
const arrowDown = require('../../../../assets/images/arrowDown.png');

/**
 * Kept outside the component so that the nested origin object stays the same one from render to
 * render.
 */
const BURST = { count: 100, origin: { x: -10, y: 0 }, explosionSpeed: 100, fallSpeed: 5000 };

/**
 * The stages of a delete: running puts the loader in place of the dialog's buttons, the other
 * three show the buttons, and removed and failed each add a message below them.
 */
type Removal = 'idle' | 'running' | 'removed' | 'failed';

/** The partner's active dream gift with its progress; nothing while there is none. */
export function DreamCard() {
  const theme = useTheme();
  const navigation = useKitNavigation();
  const focused = useIsFocused();
  const load = useSignedInRequest(dreamGiftApi.endpoints.selectedDreamGift);
  const remove = useSignedInRequest(dreamGiftApi.endpoints.deleteDreamGift);
  // Undefined until a load brings a record, and again once a load brings an empty list; in both
  // cases the card draws nothing.
  const [record, setRecord] = useState<DreamGiftRecord | undefined>(undefined);
  // Only the change of this number matters: it is a dependency of the load effect, so raising it
  // causes a fresh load.
  const [reloads, setReloads] = useState(0);
  const [asking, setAsking] = useState(false);
  const [removal, setRemoval] = useState<Removal>('idle');
  useDialogBack(asking, () => setAsking(false));

  // At mount, on each gain or loss of focus and after each removal.
  useEffect(() => {
    // An empty list makes body[0] undefined, which clears the record and hides the card together
    // with its dialog; this is how a deleted gift leaves the screen. The optional chaining covers
    // a run that sent no request and so has no outcome.
    void load.run({}).then((outcome) => {
      // A failed load keeps what the card showed.
      if (outcome?.kind === 'body') setRecord(outcome.body[0]);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, reloads]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, with or without a record.
  if (!record) return null;
  const { gift } = record;
  // The bar is drawn for zero and above, so a negative result or NaN leaves it out. At 99 there is
  // a bar without confetti, at 100 both. The redeem button does not look at this number: it
  // follows the record's own is_achieved flag, which must be exactly true.
  const perc = percOf(record.perc);

  // Deletes the gift on show and sorts the outcome three ways: no outcome goes back to idle, a
  // body with status 200 closes the dialog and asks for a reload, and anything else is marked
  // failed with the dialog left as it is, so the user can try again. Setting running before the
  // await takes the Delete button off the screen while the request is under way.
  const removeIt = async () => {
    setRemoval('running');
    const outcome = await remove.run({ dreamGiftId: record.id });
    // Nothing went out (no token): the buttons come back.
    if (!outcome) {
      setRemoval('idle');
      return;
    }
    // A body alone does not count as success: one that comes with another status ends in the
    // failed branch.
    if (outcome.kind === 'body' && outcome.status === 200) {
      setRemoval('removed');
      setAsking(false);
      // The functional form adds to the latest count, although this code resumes after an await
      // and still holds the values of an older render.
      setReloads((n) => n + 1);
    } else setRemoval('failed');
  };

  // The route is replaced, not pushed, so going back from CartList does not return to the screen
  // that held this card. The cart parameter is a list, hence the single gift in an array.
  const redeem = () =>
    navigation.replace('CartList', { cart: [gift], schemeType: '', schemeID: '' });

  return (
    <View testID="dream-card" style={[styles.frame, { backgroundColor: theme.ternary }]}>
      <ImageBackground source={bannerBack} style={styles.banner}>
        <View style={styles.half}>
          {gift.images[0] ? <Image source={{ uri: gift.images[0] }} style={styles.gift} /> : null}
        </View>
        <View style={styles.half}>
          <Image source={congratulation} style={styles.congratulation} />
          <PoppinsText content="Your Dream Gift" style={styles.heading} />
          <Image source={arrowDown} style={styles.arrow} />
          <PoppinsTextMedium content={gift.gift_name} style={styles.giftName} />
        </View>
      </ImageBackground>
      <View style={styles.panel}>
        <PoppinsText content="Your Achievements" style={styles.onTheme} />
        {perc >= 0 ? (
          <DreamProgress
            perc={perc}
            balance={record.point_balance}
            target={record.value}
            tint={theme.secondary}
          />
        ) : null}
        {perc === 100 ? <Confetti {...BURST} fadeOut /> : null}
        {record.is_achieved === true ? (
          <Pressable role="button" onPress={redeem} style={styles.redeem}>
            <PoppinsText content="Redeem Your Dream Gift" style={{ color: theme.ternary }} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        role="button"
        aria-label="delete dream gift"
        onPress={() => {
          // Clears the result of an earlier try before the dialog opens; otherwise an old failure
          // message would greet the user before anything was sent.
          setRemoval('idle');
          setAsking(true);
        }}
        style={styles.bin}
      >
        <MaterialIcons name="delete" size={20} color={theme.ternary} />
      </Pressable>
      <Modal
        transparent
        visible={asking}
        animationType="slide"
        onRequestClose={() => setAsking(false)}
      >
        <View style={styles.veil}>
          <View style={styles.dialog} testID="dream-removal">
            <PoppinsText content="Delete Current Dream Gift" style={styles.dialogTitle} />
            <PoppinsTextMedium content="Are you sure you want to delete current dream gift ?" />
            {removal === 'running' ? (
              <Image source={{ uri: gifUri }} style={styles.loader} />
            ) : (
              <View style={styles.buttons}>
                <Pressable role="button" onPress={() => setAsking(false)} style={styles.button}>
                  <PoppinsText content="Cancel" />
                </Pressable>
                <Pressable
                  role="button"
                  onPress={() => void removeIt()}
                  style={[styles.button, { backgroundColor: theme.ternary }]}
                >
                  <PoppinsText content="Delete" style={styles.onTheme} />
                </Pressable>
              </View>
            )}
            {removal === 'removed' ? (
              <PoppinsTextMedium
                content="Dream gift Deleted Successfully!!"
                style={{ color: colors.success }}
              />
            ) : null}
            {removal === 'failed' ? (
              <PoppinsTextMedium
                content="There was a problem in deleting your dream gift."
                style={{ color: colors.danger }}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The bin is placed absolutely and takes no room in the layout. It covers the strip from 6 to 36
 * above the frame's lower edge, and the frame's bottom padding of 28 plus the panel's 12 keep 40
 * free of content there. Lower either padding and the bin may overlap the redeem button.
 */
const styles = StyleSheet.create({
  frame: { margin: 12, borderRadius: 12, overflow: 'hidden', paddingBottom: 28 },
  banner: { flexDirection: 'row', height: 150 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gift: { width: 110, height: 110, resizeMode: 'contain' },
  congratulation: { width: 50, height: 50, resizeMode: 'contain' },
  heading: { fontSize: 14, color: colors.text },
  arrow: { width: 14, height: 14 },
  giftName: { fontSize: 13, color: colors.text },
  panel: { padding: 12, alignItems: 'center' },
  onTheme: { color: colors.onTheme },
  redeem: {
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.card,
  },
  bin: {
    position: 'absolute',
    right: 8,
    bottom: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
  },
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
  dialog: {
    padding: 20,
    backgroundColor: colors.card,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  dialogTitle: { fontSize: 17, color: colors.text, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  button: {
    minWidth: 110,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  loader: { width: 60, height: 60, alignSelf: 'center', marginTop: 16 },
});
