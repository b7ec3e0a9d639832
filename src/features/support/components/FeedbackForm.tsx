import { StyleSheet, View } from 'react-native';
import { FeedbackTextArea, PoppinsTextLeftMedium } from '@/components';
import { StarRating } from '@/device/starRating';
import { useTranslate } from '@/i18n';
import { palette } from '@/theme';
import { ButtonWithPlane } from './ButtonWithPlane';

export interface FeedbackFormProps {
  /** The rating prompt, already translated. */
  prompt: string;
  rating: number;
  onRating: (rating: number) => void;
  onText: (text: string) => void;
  /** Its promise keeps the button locked until the request has settled. */
  onSubmit: () => unknown;
  /** The submit button's colour: each feedback screen has its own red. */
  submitColor: string;
}

/** The stars, the text and the submit button shared by both feedback screens. */
export function FeedbackForm({
  prompt,
  rating,
  onRating,
  onText,
  onSubmit,
  submitColor,
}: FeedbackFormProps) {
  const t = useTranslate();
  return (
    <View>
      <PoppinsTextLeftMedium content={prompt} style={styles.prompt} />
      <View style={styles.stars}>
        <StarRating rating={rating} onChange={onRating} color={palette.highlightStar} />
      </View>
      <PoppinsTextLeftMedium content={t('Describe your experience')} style={styles.prompt} />
      <FeedbackTextArea placeholder={t('Type Something Here...')} onFeedbackChange={onText} />
      <ButtonWithPlane
        title={t('submit')}
        type="feedback"
        plane={false}
        onModalPress={onSubmit}
        bg={submitColor}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { color: palette.textStrong, fontSize: 16, marginTop: 16 },
  stars: { alignItems: 'flex-start', marginTop: 8 },
  submit: { marginTop: 20, borderRadius: 40 },
});
