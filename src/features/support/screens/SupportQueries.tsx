/*
 * Loads the query types on opening, collects a type and two descriptions, and sends them as one
 * query. `send` first has `supportQueryRequest` build the body, which doubles as the check for
 * missing fields, then takes the `sending` lock, and at last turns the outcome into `dialog`. The
 * render picks the error or the success modal from that one state. The fields live in state of
 * their own that no outcome resets, so a failed query can be sent again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { outcomeMessage } from '@/api/outcome';
import { useSignedInRequest } from '@/api/useRequest';
import {
  BackHeader,
  ErrorModal,
  FeedbackTextArea,
  MessageModal,
  PoppinsText,
  PrefilledTextInput,
  RectangularUnderlinedDropDown,
  type FilledFieldRecord,
  type FormFieldRecord,
} from '@/components';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { palette, useTheme } from '@/theme';
import { supportQueriesApi } from '../api/supportQueriesApi';
import { supportQueryRequest } from '../state/supportQuery';
import { SOMETHING_WENT_WRONG } from '../state/texts';

/**
 * Kept outside the component so that the field gets the same object on every render. The limit
 * stands here as the text '100' and again as the number 100 where the field is rendered; change
 * both together.
 */
const SHORT_FIELD: FormFieldRecord = {
  label: 'Short Description',
  name: 'Short Description',
  type: 'text',
  required: true,
  options: [],
  maxLength: '100',
};

/**
 * `message` holds the finished text, translated where it is set, and the render passes it on as it
 * is.
 */
type Dialog = { kind: 'error' | 'success'; message: string } | null;

/** The form that raises one support query of a type the platform offers. */
export function SupportQueries() {
  const t = useTranslate();
  const theme = useTheme();
  const user = useAppSelector((state) => state.appusersdata.userData);
  const loadTypes = useSignedInRequest(supportQueriesApi.endpoints.getQueriesType).run;
  // The whole object is kept here, unlike for the types, because `isLoading` decides whether the
  // button is rendered.
  const submit = useSignedInRequest(supportQueriesApi.endpoints.submitQueries);
  const [types, setTypes] = useState<string[]>([]);
  const [type, setType] = useState<string | undefined>(undefined);
  const [shortDescription, setShortDescription] = useState('');
  const [longDescription, setLongDescription] = useState('');
  const [dialog, setDialog] = useState<Dialog>(null);
  // The button hides while a query is on its way; this also stops a press before it hides.
  const sending = useRef(false);

  useEffect(() => {
    // A failed load is silent: `types` stays empty, so the list offers nothing, and no dialog
    // opens.
    void loadTypes({}).then((outcome) => {
      if (outcome?.kind === 'body') setTypes(outcome.body.map((entry) => entry.name));
    });
  }, [loadTypes]);

  const send = async () => {
    // Runs before the lock is taken, so the early return below has nothing to release. An empty
    // short description is refused, but one of three blanks passes.
    const body = supportQueryRequest(user, type, shortDescription, longDescription);
    if (!body) {
      setDialog({ kind: 'error', message: t('Please fill all fields') });
      return;
    }
    // Two quick presses can run the same `send` from one render, where a state value would still
    // be the old one; the ref shows the change at once.
    if (sending.current) return;
    sending.current = true;
    // `finally` frees the lock even if the request rejects; otherwise one such failure would block
    // every later press until the screen is opened again.
    const outcome = await submit.run({ body }).finally(() => {
      sending.current = false;
    });
    if (!outcome) return;
    if (outcome.kind === 'body') {
      setDialog({ kind: 'success', message: outcome.message });
    } else if (outcome.kind === 'failure' && outcome.status === 400) {
      // A 400 gets this fixed text whatever message came with it, so its branch has to stand
      // before the general one.
      setDialog({ kind: 'error', message: 'Kindly fill the complete details' });
    } else {
      setDialog({ kind: 'error', message: outcomeMessage(outcome, t(SOMETHING_WENT_WRONG)) });
    }
  };

  // Gives the field the same function on every render. The empty list is enough, as the only thing
  // captured is a state setter, which React keeps stable.
  const reportShort = useMemo(
    () => (filled: FilledFieldRecord) => {
      // A value that is not text counts as empty, so the check in `send` sees '' and not a stray
      // type.
      setShortDescription(typeof filled.value === 'string' ? filled.value : '');
    },
    [],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.ternary }]}>
      <BackHeader title="Support Queries" size="small" />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.form}>
        <RectangularUnderlinedDropDown
          header="Appointment Reason *"
          data={types}
          handleData={(picked) => setType(picked)}
        />
        <PrefilledTextInput
          jsonData={SHORT_FIELD}
          handleData={reportShort}
          placeHolder="Short Description"
          required
          maxLength={100}
        />
        <FeedbackTextArea placeholder="Long description" onFeedbackChange={setLongDescription} />
        {submit.isLoading ? null : (
          <Pressable
            role="button"
            onPress={() => void send()}
            style={[styles.button, { backgroundColor: theme.ternary }]}
          >
            <PoppinsText content="Report Issue" style={styles.buttonText} />
          </Pressable>
        )}
      </ScrollView>
      {dialog?.kind === 'error' ? (
        <ErrorModal openModal message={dialog.message} modalClose={() => setDialog(null)} />
      ) : null}
      {dialog?.kind === 'success' ? (
        <MessageModal
          openModal
          message={dialog.message}
          modalClose={() => setDialog(null)}
          navigateTo="Dashboard"
        />
      ) : null}
    </View>
  );
}

/**
 * `screen` and `button` have no colour here because theirs comes from the theme, which is known
 * only at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: palette.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  form: { padding: 20 },
  button: {
    marginTop: 30,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: palette.textInverse, fontSize: 16 },
});
