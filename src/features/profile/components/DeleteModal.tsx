/*
 * Shows the confirmation dialog for deleting the account, runs the request and signs the user out
 * once the platform confirms. `stage` drives both the request flow and what is drawn: the question
 * with its buttons, a loader, the success text or the failure text. Visibility is held locally but
 * follows the parent's `modalVisible`, and `close` updates both sides. Sign-out starts only after
 * `isDeletion` accepts the answer, so a refused deletion leaves the session alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { gifUri, PoppinsText, PoppinsTextMedium, useDialogBack } from '@/components';
import { useTranslate } from '@/i18n';
import { endSignIn } from '@/session/signOut';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { palette, useTheme } from '@/theme';
import { deleteDataApi, isDeletion } from '../api/deleteDataApi';

export interface DeleteModalProps {
  modalVisible: boolean;
  hideModal: () => void;
}

/**
 * Confirming moves `open` to `running`. From there a confirmed deletion gives `done`, a failed
 * request gives `failed`, and anything else returns to `open`. In `failed` the buttons are still
 * drawn, so the user can try again or cancel.
 */
type Stage = 'open' | 'running' | 'done' | 'failed';

/** Asks before deleting the account; a deletion ends the sign-in on this phone. */
export function DeleteModal({ modalVisible, hideModal }: DeleteModalProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ternary = useTheme().ternary;
  // The id is optional here because there may be no user data in the store; `remove` checks it
  // before use.
  const userId = useAppSelector((state) => state.appusersdata.userData?.id);
  // With the envelope off, the outcome's body is the whole answer, which is what `isDeletion`
  // needs to find the top-level `status`.
  const deleteData = useSignedInRequest(deleteDataApi.endpoints.deleteData, { envelope: 'none' });
  const [visible, setVisible] = useState(modalVisible);
  const [stage, setStage] = useState<Stage>('open');
  // A ref, not state, because `remove` must read the current value after its await; a state value
  // would be the one captured when the press happened.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every mount, since React's strict mode runs the cleanup and then the effect
    // once more in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Copies later changes of the prop; `useState` uses it only for the first render.
  useEffect(() => setVisible(modalVisible), [modalVisible]);

  const close = () => {
    setVisible(false);
    hideModal();
  };
  // While the request runs the back button is taken and ignored.
  useDialogBack(visible, () => {
    if (stage !== 'running') close();
  });

  const remove = async () => {
    // Without a usable id nothing is sent and the dialog stays as it is.
    if (typeof userId !== 'string' && typeof userId !== 'number') return;
    setStage('running');
    const outcome = await deleteData.run({ id: userId });
    // The dialog may have gone while the request ran; then neither the stage nor the sign-in is
    // touched.
    if (!mounted.current) return;
    // No outcome means there is no result to report, so the question and its buttons come back.
    if (outcome === undefined) {
      setStage('open');
    } else if (outcome.kind === 'failure') {
      setStage('failed');
    } else if (outcome.kind === 'body' && isDeletion(outcome.body)) {
      // Set before the sign-out is awaited, so the success text can show and the buttons are gone
      // while it runs.
      setStage('done');
      await endSignIn(dispatch, navigation);
    } else {
      // Any other status: the account stays and nothing is said.
      setStage('open');
    }
  };

  // Buttons are drawn in neither of these two stages, so a second deletion cannot be started from
  // them.
  const running = stage === 'running';
  const settled = stage === 'done';
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.panel} role="dialog" aria-label="Delete Data">
          <PoppinsText content={t('Delete Data')} style={[styles.title, { color: ternary }]} />
          <PoppinsTextMedium
            content={t(
              'Are you sure you want to delete your profile and all the data associated to it ?',
            )}
            style={styles.question}
          />
          {running ? (
            <Image testID="delete-loader" source={{ uri: gifUri }} style={styles.loader} />
          ) : settled ? null : (
            <View style={styles.buttons}>
              <Pressable role="button" onPress={close} style={styles.button}>
                <Text style={styles.buttonText}>Cancel</Text>
              </Pressable>
              <Pressable role="button" onPress={() => void remove()} style={styles.button}>
                <Text style={styles.buttonText}>{t('Delete')}</Text>
              </Pressable>
            </View>
          )}
          {settled ? (
            <PoppinsTextMedium
              content={t('Profile Deleted Successfully!!')}
              style={styles.success}
            />
          ) : null}
          {stage === 'failed' ? (
            <PoppinsTextMedium
              content={t('There was a prolem in deleting your profile.')}
              style={styles.failure}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: palette.overlay, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: palette.page,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontSize: 22 },
  question: { color: palette.text, fontSize: 15, marginVertical: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', width: '100%' },
  button: {
    backgroundColor: palette.neutral,
    borderRadius: 6,
    paddingVertical: 10,
    width: 120,
    alignItems: 'center',
  },
  buttonText: { color: palette.textInverse, fontSize: 15 },
  loader: { width: 50, height: 50 },
  success: { color: palette.successText, fontSize: 15, marginTop: 10 },
  failure: { color: palette.danger, fontSize: 15, marginTop: 10 },
});
