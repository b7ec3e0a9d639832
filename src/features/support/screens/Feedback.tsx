import { MaterialIcons } from '@/components/iconFonts';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { FeedbackApi } from '../api/feedbackApi';
import { useSignedInRequest } from '@/api/useRequest';
import { ErrorModal, PoppinsText } from '@/components';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import { FeedbackForm } from '../components/FeedbackForm';
import { FeedbackModal } from '../components/FeedbackModal';
import { FeedbackPhotos } from '../components/FeedbackPhotos';
import { appFeedbackRefusal, feedbackRecord } from '../state/feedback';
import { SOMETHING_WENT_WRONG } from '../state/texts';
import { usePhotoLinks } from '../state/usePhotoLinks';
import { userNameOf } from '../state/userName';
import { feedbackStyles } from '../components/feedbackStyles';
import { backHome } from '@/navigation';

const illustration = require('../../../../assets/images/feedbackapp.png');

/** App feedback: stars, a text and photos, thanked by name before the home shell. */
export function Feedback({ navigation }: ScreenProps<'Feedback'>) {
  const t = useTranslate();
  const name = useAppSelector((state) => state.appusersdata.name);
  const user = useAppSelector((state) => userNameOf(state.appusersdata.userData));
  const photos = usePhotoLinks('replace');
  const { run, isLoading } = useSignedInRequest(FeedbackApi.endpoints.addFeedback);
  const [rating, setRating] = useState(0);
  // Kept until the feedback is saved, so a failed send can be sent again.
  const [text, setText] = useState('');
  const [thanks, setThanks] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const onSubmit = async () => {
    const refusal = appFeedbackRefusal(text, rating);
    if (refusal) {
      setError(t(refusal));
      return;
    }
    const body = feedbackRecord({
      text,
      rating,
      platform: Platform.OS,
      name,
      images: photos.links,
    });
    const outcome = await run({ body });
    if (!outcome) return;
    if (outcome.kind === 'body') {
      setRating(0);
      setThanks(true);
    } else if (outcome.kind === 'refusal') {
      setError(outcome.message ?? t(SOMETHING_WENT_WRONG));
    } else {
      setError(t(SOMETHING_WENT_WRONG));
    }
  };

  const hideSuccessModal = () => {
    setThanks(false);
    navigation.dispatch(backHome());
  };

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable role="button" aria-label="back" onPress={() => navigation.goBack()}>
          <MaterialIcons name="arrow-back" size={24} color={palette.textInverse} />
        </Pressable>
        <PoppinsText content={t('Feedback For App')} style={styles.title} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={illustration} style={styles.illustration} resizeMode="contain" />
        <FeedbackPhotos
          links={photos.links}
          uploading={photos.uploading}
          onUpload={photos.handleOpenImageGallery}
          onDelete={photos.handleDeleteImage}
        />
        <FeedbackForm
          prompt={t('How would you rate the Velmora Tarnel App')}
          rating={rating}
          onRating={setRating}
          onText={setText}
          onSubmit={onSubmit}
        />
      </ScrollView>
      {isLoading ? (
        <View style={styles.loading} testID="feedback-sending">
          <ActivityIndicator size="large" color={palette.brand} />
        </View>
      ) : null}
      <FeedbackModal isVisible={thanks} user={user} onClose={hideSuccessModal} />
      {error !== null ? (
        <ErrorModal openModal message={error} modalClose={() => setError(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ...feedbackStyles,
  screen: { flex: 1, backgroundColor: palette.surface },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: palette.brand,
  },
  title: { color: palette.textInverse, fontSize: 18, marginLeft: 16 },
});
