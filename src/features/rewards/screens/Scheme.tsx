/*
 * Lists the signed-in user's schemes under two tabs. The full list is fetched once on mount and
 * kept in state; the arriving answer and each tab press derive the visible part from it with
 * schemesOf and the current date, so switching tabs sends no request. Pressing a scheme's document
 * hands its pdf to the PdfComponent screen.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { PoppinsTextMedium, TopHeader, useKitNavigation } from '@/components';
import type { ScreenProps } from '@/navigation';
import { useTheme } from '@/theme';
import { GetSchemeApi, type SchemeRecord } from '../api/schemeApi';
import { SchemeComponent } from '../components/SchemeComponent';
import { schemesOf, type SchemeTab } from '../state/schemeTabs';
import { rewardsColors as colors } from '../theme';

const TABS: SchemeTab[] = ['Current', 'Previous'];

/** The user's schemes, current and previous, each with its picture, document and dates. */
export function Scheme(_props: ScreenProps<'Scheme'>) {
  const theme = useTheme();
  const navigation = useKitNavigation();
  const request = useSignedInRequest(GetSchemeApi.endpoints.checkAllScheme);
  // Stays null until an answer with a body arrives, and also after a failed one. Both places that
  // filter check for this, so the tabs work from the start over an empty list.
  const [schemes, setSchemes] = useState<SchemeRecord[] | null>(null);
  const [tab, setTab] = useState<SchemeTab>('Current');
  const [shown, setShown] = useState<SchemeRecord[]>([]);

  // Once, when the screen opens; the answer fills the tab selected when it arrives.
  useEffect(() => {
    void request.run({}).then((outcome) => {
      if (outcome?.kind === 'body') setSchemes(outcome.body);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (schemes) setShown(schemesOf(schemes, tab, new Date()));
  }, [schemes, tab]);

  // Pressing the selected tab sets the same value, which leaves the effect's dependencies
  // unchanged and does not run it. The direct setShown covers that case, for instance when the
  // screen stayed open past midnight and a scheme has since ended.
  const select = (next: SchemeTab) => {
    setTab(next);
    // Worked out again for the day of the press, also on the tab already selected.
    if (schemes) setShown(schemesOf(schemes, next, new Date()));
  };

  return (
    <View style={styles.screen}>
      <TopHeader title="Scheme" />
      <View style={styles.tabs} role="tablist">
        {TABS.map((name) => (
          <Pressable
            key={name}
            role="tab"
            aria-selected={tab === name}
            onPress={() => select(name)}
            style={[
              styles.tab,
              tab === name && { borderBottomColor: theme.ternary, borderBottomWidth: 3 },
            ]}
          >
            <PoppinsTextMedium content={name} style={styles.tabText} />
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {shown.map((scheme, index) => (
          <SchemeComponent
            key={index}
            scheme={scheme}
            onOpenPdf={(pdf) => navigation.navigate('PdfComponent', { pdf })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { color: colors.text, fontSize: 15 },
  list: { paddingBottom: 20 },
});
