/*
 * Asks for the videos of type 'tutorial' on mount, parses the answer and draws the cards in a
 * wrapping row inside a scroll view. The state starts as an empty array, so without videos the
 * page shows its header, the loader while asking, and no message for an empty result.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as v from '@/api/schema';
import { useSignedInRequest } from '@/api/useRequest';
import { BackHeader, gifUri, PoppinsTextLeftMedium } from '@/components';
import { spacedDay } from '@/i18n/dates';
import { palette } from '@/theme';
import { AppVideoBody, VideoApi, type AppVideoRecord } from '../api/videoApi';
import { anyBodyOf, openVideo } from '../state/openVideo';

const serviceLogo = require('../../../../assets/images/youtube.png');
/**
 * Longest title shown, in UTF-16 units; a longer one is cut without an ellipsis. "How to install a
 * laminate floor" becomes "How to install a".
 */
const TITLE_LENGTH = 16;

/** The tenant's tutorial videos as cards, two to a row; a tap opens the video's link. */
export function Tutorial() {
  const tutorials = useSignedInRequest(VideoApi.endpoints.getAppVideo);
  const [videos, setVideos] = useState<AppVideoRecord[]>([]);

  // Kept apart from `tutorials` so that the effect's dependency is the function and not the object
  // with the loading flag.
  const runTutorials = tutorials.run;
  useEffect(() => {
    void (async () => {
      const outcome = await runTutorials({ type: 'tutorial' });
      // Everything but a failure or a missing outcome is read, a refused answer included; in those
      // two cases the cards stay as they are.
      if (outcome && outcome.kind !== 'failure')
        setVideos(v.parse(AppVideoBody, anyBodyOf(outcome)));
    })();
  }, [runTutorials]);

  // Missing fields fall back to an empty string, so a card shows "Type : " with nothing after it
  // and not the word "undefined". The index in the key keeps cards apart when ids repeat or are
  // missing.
  return (
    <View style={styles.screen}>
      <BackHeader title="Video" />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.cards}>
        {videos.map((video, index) => (
          <Pressable
            key={`${String(video.id)}-${index}`}
            testID="tutorial-card"
            role="button"
            style={styles.card}
            onPress={() => openVideo(video.link)}
          >
            <Image source={serviceLogo} style={styles.logo} />
            <PoppinsTextLeftMedium
              content={`Title : ${(video.title ?? '').slice(0, TITLE_LENGTH)}`}
              style={styles.line}
            />
            <PoppinsTextLeftMedium content={`Type : ${video.type ?? ''}`} style={styles.line} />
            <PoppinsTextLeftMedium
              content={`Date : ${spacedDay(video.updated_at) ?? ''}`}
              style={styles.line}
            />
          </Pressable>
        ))}
        {tutorials.isLoading ? (
          <Image testID="tutorial-loader" source={{ uri: gifUri }} style={styles.loader} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * A card takes 46% of the width plus a 2% margin on either side, 50% in all, so exactly two fit in
 * a row. A wider card or margin would wrap to one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  sheet: { flex: 1, backgroundColor: palette.surface },
  cards: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  card: {
    width: '46%',
    margin: '2%',
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surface,
  },
  logo: { width: 48, height: 48, marginBottom: 8, alignSelf: 'center' },
  line: { color: palette.text, fontSize: 12 },
  loader: { width: 100, height: 100, alignSelf: 'center' },
});
