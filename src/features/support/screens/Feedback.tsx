/*
 * Fits the shared `FeedbackPage` out for feedback on the app itself: header bar, wording, button
 * colour, photo rule, refusal check and send. The page owns the draft and passes it to `refusal`
 * and `send`; this screen adds the partner's name and the platform and keeps no draft of its own.
 * `isLoading` goes back to the page as `sending`.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { FeedbackApi } from '../api/feedbackApi';
import { useSignedInRequest } from '@/api/useRequest';
import { PoppinsText } from '@/components';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import { FeedbackPage } from '../components/FeedbackPage';
import { appFeedbackRefusal, feedbackRecord } from '../state/feedback';

/**
 * The bundler resolves the image from this literal path, so it cannot be put together at run time.
 */
const illustration = require('../../../../assets/images/feedbackapp.png');

/** App feedback: stars, a text and photos, thanked by name before the home shell. */
export function Feedback({ navigation }: ScreenProps<'Feedback'>) {
  const t = useTranslate();
  const name = useAppSelector((state) => state.appusersdata.name);
  // The outcome of `run` is returned to the page through `send` and is not looked at here, so
  // thanks and errors are the page's part.
  const { run, isLoading } = useSignedInRequest(FeedbackApi.endpoints.addFeedback);

  return (
    <FeedbackPage
      header={
        <View style={styles.bar}>
          <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()}>
            <MaterialIcons name="arrow-back" size={24} color={palette.textInverse} />
          </Pressable>
          <PoppinsText content={t('Feedback For App')} style={styles.title} />
        </View>
      }
      illustration={illustration}
      prompt={t('How would you rate the Velmora Tarnel App')}
      submitColor={palette.brandBright}
      // Each choice of photos replaces the last.
      photos={{ freshEachPick: true }}
      refusal={({ text, rating }) => appFeedbackRefusal(text, rating)}
      send={({ text, rating, images }) =>
        run({ body: feedbackRecord({ text, rating, platform: Platform.OS, name, images }) })
      }
      sending={isLoading}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.brand,
  },
  title: { color: palette.textInverse, fontSize: 18, marginLeft: 16 },
});
