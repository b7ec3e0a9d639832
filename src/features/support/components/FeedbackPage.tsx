import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { RequestOutcome } from '@/api/outcome';
import { useImageLinks, type ImageLinksOptions } from '@/api/useImageLinks';
import { ErrorModal } from '@/components';
import { useTranslate } from '@/i18n';
import { backHome } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import { SOMETHING_WENT_WRONG } from '../state/texts';
import { userNameOf } from '../state/userName';
import { FeedbackForm } from './FeedbackForm';
import { FeedbackModal } from './FeedbackModal';
import { FeedbackPhotos } from './FeedbackPhotos';

/** What the partner has given so far. */
export interface FeedbackDraft {
  text: string;
  rating: number;
  images: string[];
}

export interface FeedbackPageProps {
  /** Drawn above the scrolling part. */
  header: ReactNode;
  illustration: ImageSourcePropType;
  /** The rating prompt, already translated. */
  prompt: string;
  /** The colour of "Submit". */
  submitColor: string;
  photos: ImageLinksOptions;
  /** The screen's own fields, between the illustration and the photos. */
  children?: ReactNode;
  /** The text that refuses the draft before anything is sent (translated here), or null. */
  refusal: (draft: FeedbackDraft) => string | null;
  /** Sends the draft: the screen's request with its loading flag. */
  send: (draft: FeedbackDraft) => Promise<RequestOutcome<unknown> | undefined>;
  sending: boolean;
  /** After the platform has taken the feedback, as the thanks opens. */
  onSent?: () => void;
}

/**
 * A feedback screen's page: photos, stars, text and submit, the thanks by name that leaves for
 * home, and the error of a refused or failed send (the text stays, so it can be sent again).
 */
export function FeedbackPage({
  header,
  illustration,
  prompt,
  submitColor,
  photos: photoOptions,
  children,
  refusal,
  send,
  sending,
  onSent,
}: FeedbackPageProps) {
  const t = useTranslate();
  const navigation = useNavigation();
  const user = useAppSelector((state) => userNameOf(state.appusersdata.userData));
  const photos = useImageLinks(photoOptions);
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const [thanks, setThanks] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const onSubmit = async () => {
    const draft = { text, rating, images: photos.links };
    const refused = refusal(draft);
    if (refused) {
      setError(t(refused));
      return;
    }
    const outcome = await send(draft);
    if (!outcome) return;
    if (outcome.kind === 'body') {
      setRating(0);
      onSent?.();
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
      {header}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={illustration} style={styles.illustration} resizeMode="contain" />
        {children}
        <FeedbackPhotos
          links={photos.links}
          uploading={photos.uploading}
          onUpload={photos.handleOpenImageGallery}
          onDelete={photos.handleDeleteImage}
        />
        <FeedbackForm
          prompt={prompt}
          rating={rating}
          onRating={setRating}
          onText={setText}
          onSubmit={onSubmit}
          submitColor={submitColor}
        />
      </ScrollView>
      {sending ? (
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
  screen: { flex: 1, backgroundColor: palette.surface },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.veil,
  },
  content: { padding: 20, paddingBottom: 40 },
  illustration: { width: '100%', height: 120, marginBottom: 10 },
});
