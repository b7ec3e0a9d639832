import { useState } from 'react';
import { ActivityIndicator, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useQueryToken } from '@/api/useQueryToken';
import { useSignedInRequest } from '@/api/useRequest';
import { DropDownWithSearch, ErrorModal, PoppinsTextLeftMedium, TopHeader } from '@/components';
import type { SearchEntry } from '@/components';
import { config } from '@/config';
import {
  useProductOptions,
  useSizeOptions,
  useThicknessOptions,
  type SizeOption,
} from '@/features/network';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import { FeedbackApi } from '../api/feedbackApi';
import { FeedbackForm } from '../components/FeedbackForm';
import { FeedbackModal } from '../components/FeedbackModal';
import { FeedbackPhotos } from '../components/FeedbackPhotos';
import { feedbackStyles } from '../components/feedbackStyles';
import { productFeedbackRecord, productFeedbackRefusal, type Pick } from '../state/feedback';
import { SOMETHING_WENT_WRONG } from '../state/texts';
import { usePhotoLinks } from '../state/usePhotoLinks';
import { userNameOf } from '../state/userName';
import { backHome } from '@/navigation';

const illustration = require('../../../../assets/images/feedbackProducts.png');

const asPick = (entry: SearchEntry): Pick | null =>
  typeof entry === 'object' && entry !== null ? (entry as Pick) : null;

/** Product feedback: a product picked by product, thickness and size, with stars and photos. */
export function FeedbackProducts({ navigation }: ScreenProps<'FeedbackProducts'>) {
  const t = useTranslate();
  const token = useQueryToken();
  const name = useAppSelector((state) => state.appusersdata.name);
  const user = useAppSelector((state) => userNameOf(state.appusersdata.userData));
  const [product, setProduct] = useState<Pick | null>(null);
  const [thickness, setThickness] = useState<Pick | null>(null);
  const [size, setSize] = useState<SizeOption | null>(null);
  const products = useProductOptions(token, 'body');
  const thicknesses = useThicknessOptions(token, product, 'either');
  const sizes = useSizeOptions(token, thickness, 'either');
  const photos = usePhotoLinks('append');
  const { run, isLoading } = useSignedInRequest(FeedbackApi.endpoints.addProductFeedback);
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const [thanks, setThanks] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // A new product, even the same one again, starts the thickness and size afresh.
  const handleMasterChange = (entry: SearchEntry) => {
    setProduct(asPick(entry));
    setThickness(null);
    setSize(null);
  };
  const handleSubChange = (entry: SearchEntry) => {
    setThickness(asPick(entry));
    setSize(null);
  };
  const handleSizeChange = (entry: SearchEntry) => {
    setSize(asPick(entry) as SizeOption | null);
  };

  const onSubmit = async () => {
    const refusal = productFeedbackRefusal({
      product,
      thickness,
      size,
      text,
      rating,
      token,
      platform: Platform.OS,
      name,
      images: photos.links,
    });
    if (refusal || !size) {
      setError(t(refusal));
      return;
    }
    const body = productFeedbackRecord({
      text,
      rating,
      platform: Platform.OS,
      name,
      images: photos.links,
      size,
    });
    const outcome = await run({ body });
    if (!outcome) return;
    if (outcome.kind === 'body') {
      setRating(0);
      setProduct(null);
      setThickness(null);
      setSize(null);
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

  const picker = (
    label: string,
    data: SearchEntry[],
    value: Pick | null,
    onPick: (entry: SearchEntry) => void,
  ) => (
    <View style={styles.picker}>
      <PoppinsTextLeftMedium content={label} style={styles.label} />
      <DropDownWithSearch
        data={data}
        placeholder={label}
        value={value ?? ''}
        searchEnable
        handleData={onPick}
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <TopHeader title="Feedback For Product" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={illustration} style={styles.illustration} resizeMode="contain" />
        {picker('Select Product', products, product, handleMasterChange)}
        {picker('Select Thickness', thicknesses, thickness, handleSubChange)}
        {picker('Select Size', sizes, size, handleSizeChange)}
        <FeedbackPhotos
          links={photos.links}
          uploading={photos.uploading}
          onUpload={photos.handleOpenImageGallery}
          onDelete={photos.handleDeleteImage}
        />
        <FeedbackForm
          prompt={t(`how would you rate ${config.clientOfficialName} App`)}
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
  picker: { marginTop: 10 },
  label: { color: palette.textStrong, fontSize: 14, marginBottom: 4 },
});
