/*
 * Fetches the list of questions when the screen mounts and draws one `FaqComp` for each entry. The
 * request hook supplies both the loader flag and the outcome, from which the list in state is set.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSignedInRequest } from '@/api/useRequest';
import { gifUri, TopHeader } from '@/components';
import { useTranslate } from '@/i18n';
import { palette } from '@/theme';
import { faqApi, type FaqRecord } from '../api/faqApi';
import { FaqComp } from '../components/FaqComp';

/** The tenant's questions and answers, fetched once when the screen opens. */
export function FAQ() {
  const t = useTranslate();
  const { run, isLoading } = useSignedInRequest(faqApi.endpoints.fetchAllfaqs);
  const [faqs, setFaqs] = useState<FaqRecord[]>([]);

  // The effect runs again if `run` changes identity, so a single fetch rests on the hook returning
  // the same function at each render.
  useEffect(() => {
    void run({}).then((outcome) => {
      // A failed load shows no message: the header stays over an empty column.
      setFaqs(outcome?.kind === 'body' ? outcome.body.faqList : []);
    });
  }, [run]);

  // Keys join the id with the place in the list, so two entries with the same id still get
  // different keys.
  return (
    <View style={styles.screen}>
      <TopHeader title={t('FAQ')} />
      {isLoading ? <Image source={{ uri: gifUri }} style={styles.loader} testID="loader" /> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {faqs.map((faq, index) => (
          <FaqComp key={`${faq.id}-${index}`} question={faq.question} answer={faq.answer} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  loader: { width: 120, height: 120, alignSelf: 'center' },
  list: { paddingBottom: 20 },
});
