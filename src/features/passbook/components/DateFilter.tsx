import { MaterialIcons } from '@/components/iconFonts';
import { useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  BottomModal,
  InputDate,
  PoppinsText,
  PoppinsTextMedium,
  type BottomModalContentProps,
} from '@/components';
import { CancelIcon } from '@/components/icons';
import { showAlert } from '@/device/alert';
import { useTranslate } from '@/i18n';
import { useTheme } from '@/theme';
import { checkRange, EMPTY_RANGE, keepReport, type KeptRange } from '../state/dateRange';
import { passbookColors as colors } from '../theme';

export interface FilterModalProps {
  openModal: boolean;
  modalClose: () => void;
  handleFilter: (value: unknown, which: unknown) => void;
  comp: ComponentType<BottomModalContentProps>;
}

/** The date filter's sheet: the kit's bottom sheet, closed by the back key. */
export function FilterModal({ openModal, modalClose, handleFilter, comp }: FilterModalProps) {
  return (
    <BottomModal
      openModal={openModal}
      modalClose={modalClose}
      handleFilter={handleFilter}
      comp={comp}
      canGoBack
    />
  );
}

/** What differs between the screens that offer the filter. */
export interface FilterTexts {
  /** The bar's caption, already in its shown wording. */
  caption: string;
  /** The panel's title and the submit text, already in their shown wording. */
  title: string;
  submit: string;
}

interface PanelLinks {
  texts: FilterTexts;
  close: () => void;
  submit: () => void;
}

/** The panel inside the sheet: title, close, the start and end fields and the submit control. */
function makeModalContent(links: { current: PanelLinks }) {
  return function ModalContent({ handleFilter }: BottomModalContentProps) {
    const t = useTranslate();
    const theme = useTheme();
    const { texts } = links.current;
    return (
      <View style={styles.panel} testID="filter-panel">
        <View style={styles.panelTop}>
          <PoppinsText content={texts.title} style={styles.panelTitle} />
          <Pressable role="button" aria-label="close filter" onPress={() => links.current.close()}>
            <CancelIcon size={28} color={colors.muted} />
          </Pressable>
        </View>
        <InputDate
          data={t('Start Date')}
          handleData={(report) => handleFilter((report as { value?: unknown }).value, 'start')}
        />
        <InputDate
          data={t('End Date')}
          handleData={(report) => handleFilter((report as { value?: unknown }).value, 'end')}
        />
        <Pressable
          role="button"
          onPress={() => links.current.submit()}
          style={[styles.submit, { backgroundColor: theme.ternary }]}
        >
          <PoppinsText content={texts.submit} style={styles.submitText} />
        </Pressable>
      </View>
    );
  };
}

/**
 * The date filter of a history: the bar with its settings icon, the sheet and the kept range.
 * `onAccept` gets the checked days when a submit passes; the sheet closes as the reload starts.
 */
export function useDateFilter(texts: FilterTexts, onAccept: (start: Date, end: Date) => void) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const kept = useRef<KeptRange>(EMPTY_RANGE);
  const links = useRef<PanelLinks>({ texts, close: () => undefined, submit: () => undefined });

  // The check runs on the kept range; a refusal empties it and leaves the sheet open.
  const fetchDataAccToFilter = () => {
    const checked = checkRange(kept.current);
    if (!checked.ok) {
      kept.current = EMPTY_RANGE;
      showAlert(t(checked.message));
      return;
    }
    setOpen(false);
    onAccept(checked.start, checked.end);
  };
  links.current = { texts, close: () => setOpen(false), submit: fetchDataAccToFilter };

  // One panel type for the screen's life: a new type would create the fields afresh.
  const comp = useMemo(() => makeModalContent(links), []);
  const onFilter = (value: unknown, which: unknown) => {
    kept.current = keepReport(kept.current, value, which);
  };

  const bar = (
    <View style={styles.bar}>
      <PoppinsTextMedium content={texts.caption} style={styles.caption} />
      <Pressable
        role="button"
        aria-label="open filter"
        onPress={() => {
          kept.current = EMPTY_RANGE;
          setOpen((shown) => !shown);
        }}
      >
        <MaterialIcons name="settings" size={24} color={colors.muted} />
      </Pressable>
    </View>
  );
  const sheet = open ? (
    <FilterModal
      openModal={open}
      modalClose={() => setOpen(false)}
      handleFilter={onFilter}
      comp={comp}
    />
  ) : null;

  return { bar, sheet, close: () => setOpen(false) };
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.filterBar,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  caption: { color: colors.muted, fontSize: 15 },
  panel: { padding: 20 },
  panelTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  panelTitle: { color: colors.text, fontSize: 18 },
  submit: { marginTop: 16, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  submitText: { color: colors.onBand, fontSize: 16 },
});
