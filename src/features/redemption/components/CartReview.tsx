/*
 * Takes a cart through three stages: review, a timed wait, and a confirm stage with the total. The
 * rows come from a private copy of the initial list, so deletions stay in here until the confirm
 * callback hands over what is left. The caller supplies the row drawing, the field to add up and
 * what follows confirm or cancel. Rows can still be deleted in the later stages, which is why the
 * list is checked for emptiness at both presses.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ErrorModal, PoppinsTextMedium, useKitNavigation } from '@/components';
import { useTranslate } from '@/i18n';
import { totalOf } from '../state/couponCatalogue';
import { redemptionColors as colors } from '../theme';

const backIcon = require('../../../../assets/images/backIcon.png');
const reward = require('../../../../assets/images/points.png');

/**
 * Milliseconds between an accepted "Redeem" and the confirm stage; nothing is sent during the
 * wait.
 */
export const REDEEM_WAIT_MS = 2000;
export const EMPTY_CART = 'Cart cannot be empty';

type Item = Record<string, unknown>;

export interface CartReviewProps<T extends Item> {
  initial: T[] | undefined;
  /** The field the confirm stage adds up: `value` of coupons, `points` of gifts. */
  totalField: string;
  /**
   * The delete callback is already bound to the row's index in the current render, so the row
   * calls it without arguments.
   */
  renderRow: (item: T, onDelete: () => void) => ReactNode;
  /** Called once, with the list, by the first accepted "Confirm". */
  onConfirm: (list: T[]) => void;
  onCancel: () => void;
  /** The message of "Redeem" with an empty list: translated or as written. */
  redeemEmptyMessage: string;
  background: string | undefined;
  buttons: string | undefined;
  titleColor: string;
}

/** The review of a cart: delete rows, "Redeem", a short wait, then the total and "Confirm". */
export function CartReview<T extends Item>(props: CartReviewProps<T>) {
  const t = useTranslate();
  const navigation = useKitNavigation();
  // Read once, on mount: a later change of the initial prop does not reach the list. Anything but
  // an array starts an empty cart.
  const [list, setList] = useState<T[]>(() => (Array.isArray(props.initial) ? props.initial : []));
  // Moves forward only, from review to waiting to confirm; to start over, the component has to be
  // mounted anew.
  const [stage, setStage] = useState<'review' | 'waiting' | 'confirm'>('review');
  const [error, setError] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A confirmed cart has gone on: a second press stores nothing and opens nothing.
  const confirmed = useRef(false);

  // Leaving the screen during the wait cancels the pending stage change. With no timer started,
  // clearTimeout gets undefined and does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Finds the id of the pressed row and drops the first entry with that id, so entries sharing an
  // id count as interchangeable. With ids [7, 9, 7], a delete on the third row leaves [9, 7]: one
  // entry goes, not both.
  const remove = (at: number) => {
    const id = list[at]?.id;
    const first = list.findIndex((entry) => entry.id === id);
    setList(list.filter((_entry, index) => index !== first));
  };

  const redeem = () => {
    if (list.length === 0) {
      // Shown exactly as passed in; the caller translates it if it should be translated.
      setError(props.redeemEmptyMessage);
      return;
    }
    // Presses during the wait stop here, so a second timer is not started and the ref keeps
    // pointing at the one to clear.
    if (stage !== 'review') return;
    setStage('waiting');
    timer.current = setTimeout(() => setStage('confirm'), REDEEM_WAIT_MS);
  };

  const confirm = () => {
    // A ref changes at once, while state would change with the next render; two quick presses in
    // the same render would both get past a state flag.
    if (confirmed.current) return;
    // The cart may have been emptied after "Redeem" was accepted, since the delete buttons stay
    // active.
    if (list.length === 0) {
      setError(t(EMPTY_CART));
      return;
    }
    // Set after the empty check, so a refused press does not block a later one, and before the
    // callback, so a press arriving while it runs is ignored.
    confirmed.current = true;
    props.onConfirm(list);
  };

  // The total is worked out from the current list on every render, so deleting a row in the
  // confirm stage lowers it straight away.
  return (
    <View style={[styles.screen, { backgroundColor: props.background }]}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="back" onPress={navigation.goBack} style={styles.back}>
          <Image source={backIcon} style={styles.backImage} />
        </Pressable>
        <PoppinsTextMedium
          content={t('Redeem Points')}
          style={[styles.title, { color: props.titleColor }]}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {list.length > 0
          ? list.map((item, index) => (
              <View key={index} testID="cart-row">
                {props.renderRow(item, () => remove(index))}
              </View>
            ))
          : null}
        {stage === 'confirm' ? (
          <>
            <View style={styles.consumed} testID="points-consumed">
              <PoppinsTextMedium
                content={`${t('Total Points Consumed')} :`}
                style={styles.consumedText}
              />
              <Image source={reward} style={styles.rewardIcon} />
              <PoppinsTextMedium
                content={totalOf(list, props.totalField).toString()}
                style={styles.consumedText}
              />
            </View>
            <View style={styles.confirmRow}>
              <Pressable
                role="button"
                onPress={props.onCancel}
                style={[styles.half, styles.cancel]}
              >
                <PoppinsTextMedium content={t('Cancel')} style={styles.buttonText} />
              </Pressable>
              <Pressable
                role="button"
                onPress={confirm}
                style={[styles.half, { backgroundColor: props.buttons }]}
              >
                <PoppinsTextMedium content={t('Confirm')} style={styles.buttonText} />
              </Pressable>
            </View>
          </>
        ) : (
          <Pressable
            role="button"
            onPress={redeem}
            style={[styles.redeem, { backgroundColor: props.buttons }]}
          >
            {stage === 'waiting' ? (
              <View style={styles.dots} testID="redeem-waiting">
                {[0, 1, 2, 3].map((dot) => (
                  <View key={dot} style={styles.dot} />
                ))}
              </View>
            ) : (
              <>
                <PoppinsTextMedium content={t('Redeem')} style={styles.buttonText} />
                <MaterialIcons name="arrow-forward" size={20} color={colors.onAction} />
              </>
            )}
          </Pressable>
        )}
      </ScrollView>
      <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
    </View>
  );
}

/**
 * The redeem button's minHeight stops it collapsing when the dots replace the label: dots of 6
 * plus padding of 12 above and below would make only 30, against 48.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  back: { padding: 4, marginRight: 12 },
  backImage: { width: 24, height: 24 },
  title: { fontSize: 18 },
  content: { paddingBottom: 40 },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 24,
    marginTop: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.onAction,
    paddingVertical: 12,
    minHeight: 48,
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: colors.onAction,
  },
  consumed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  consumedText: { color: colors.onAction, fontSize: 16, marginHorizontal: 4 },
  rewardIcon: { width: 22, height: 22 },
  confirmRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  half: { width: '40%', borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  cancel: { backgroundColor: colors.cancel },
  buttonText: { color: colors.onAction, fontSize: 16, marginRight: 6 },
});
