/*
 * Shows full-screen images one at a time and moves on to "SelectUser" at the end. The outer
 * component supplies the build's images, and the inner one holds the page index and a timer that
 * uncovers "Skip". Both "Next" on the last page and "Skip" leave through end, which also stores
 * that the walkthrough has been seen.
 */
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { DotHorizontalList } from '@/components';
import { config } from '@/config';
import { storage } from '@/device/storage';
import { storedKey } from '@/session/storageSchema';
import { palette } from '@/theme';

export const SKIP_DELAY_MS = 1500;
export const INTRODUCED_KEY = storedKey('isAlreadyIntroduced');

/** The walkthrough before sign-in: one full page per description image of the build. */
export function Introduction(props: ScreenProps<'Introduction'>) {
  return <IntroductionPages {...props} images={config.descriptionImages} />;
}

/**
 * Asks for navigate alone, so a caller can pass a small object in place of a full navigation prop.
 */
export interface IntroductionPagesProps {
  navigation: Pick<ScreenProps<'Introduction'>['navigation'], 'navigate'>;
  images: readonly ImageSourcePropType[];
}

/** The walkthrough over any list of page images. */
export function IntroductionPages({ navigation, images }: IntroductionPagesProps) {
  const [page, setPage] = useState(0);
  const [skipShown, setSkipShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSkipShown(true), SKIP_DELAY_MS);
    // Cancels the timer when the screen goes before the delay is over, so it cannot set state
    // afterwards.
    return () => clearTimeout(timer);
  }, []);

  // Leaves without waiting for the write, and swallows a failed one, so storage can neither delay
  // nor block the way on.
  const end = () => {
    void storage.setItem(INTRODUCED_KEY, 'Yes').catch(() => undefined);
    navigation.navigate('SelectUser');
  };

  const next = () => {
    // Without this return an empty list would end the walk, since 0 < -1 is false and the else
    // branch would run.
    if (images.length === 0) return;
    // With three images the index goes 0, 1, 2, and the third press calls end.
    if (page < images.length - 1) setPage(page + 1);
    else end();
  };

  // Undefined for an empty list, in which case no image is drawn but the controls still are.
  const image = images[page];
  return (
    <View style={styles.page} testID="introduction">
      {image ? <Image source={image} style={styles.image} resizeMode="stretch" /> : null}
      <View style={styles.bottom}>
        <DotHorizontalList
          no={images.length}
          selectedNo={page}
          primaryColor={palette.textInverse}
          secondaryColor={palette.activeDot}
        />
        <View style={styles.actions}>
          {skipShown ? (
            <Pressable role="button" onPress={end}>
              <Text style={styles.action}>Skip</Text>
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable role="button" onPress={next}>
            <Text style={styles.action}>Next</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The image fills the page in absolute position and is rendered before the bottom bar, so dots and
 * buttons lie over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginTop: 12,
  },
  action: { fontSize: 18, fontWeight: '600', color: palette.action },
});
