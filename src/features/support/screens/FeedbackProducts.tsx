/*
 * Fits the shared `FeedbackPage` out for feedback on a product and puts three dependent pickers
 * inside it. The token feeds the product lookup, the picked product feeds the thicknesses and the
 * picked thickness feeds the sizes, so a change at one level clears those below it. Product and
 * thickness are used to reach a size and to check the form; the record that is sent takes the size
 * alone.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useQueryToken } from '@/api/useQueryToken';
import { useSignedInRequest } from '@/api/useRequest';
import { DropDownWithSearch, PoppinsTextLeftMedium, TopHeader } from '@/components';
import type { SearchEntry } from '@/components';
import { config } from '@/config';
import {
  useProductOptions,
  useSizeOptions,
  useThicknessOptions,
  type SizeOption,
} from '@/features/network';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import { FeedbackApi } from '../api/feedbackApi';
import { FeedbackPage, type FeedbackDraft } from '../components/FeedbackPage';
import { productFeedbackRecord, productFeedbackRefusal, type Pick } from '../state/feedback';

const illustration = require('../../../../assets/images/feedbackProducts.png');

/**
 * An entry that is a plain value counts as no pick. The cast does not check the fields of an
 * object.
 */
const asPick = (entry: SearchEntry): Pick | null =>
  typeof entry === 'object' && entry !== null ? (entry as Pick) : null;

/** Product feedback: a product picked by product, thickness and size, with stars and photos. */
export function FeedbackProducts() {
  const t = useTranslate();
  const token = useQueryToken();
  const name = useAppSelector((state) => state.appusersdata.name);
  const [product, setProduct] = useState<Pick | null>(null);
  const [thickness, setThickness] = useState<Pick | null>(null);
  const [size, setSize] = useState<SizeOption | null>(null);
  const products = useProductOptions(token, 'body');
  // 'either' also accepts a list that arrives under `data` of the body, as the thicknesses of some
  // products do.
  const thicknesses = useThicknessOptions(token, product, 'either');
  const sizes = useSizeOptions(token, thickness, 'either');
  const { run, isLoading } = useSignedInRequest(FeedbackApi.endpoints.addProductFeedback);

  // A new product, even the same one again, starts the thickness and size afresh.
  const handleMasterChange = (entry: SearchEntry) => {
    setProduct(asPick(entry));
    setThickness(null);
    setSize(null);
  };
  // The size supplies the product code that is sent, so one left over from the old thickness would
  // report the wrong product.
  const handleSubChange = (entry: SearchEntry) => {
    setThickness(asPick(entry));
    setSize(null);
  };
  // `asPick` yields a plain `Pick`; the cast to `SizeOption` holds because this picker is filled
  // from `sizes` only.
  const handleSizeChange = (entry: SearchEntry) => {
    setSize(asPick(entry) as SizeOption | null);
  };

  // The page supplies text, rating and images, and the rest comes from this screen. Gaps are
  // reported one at a time, in the order product, thickness, size, text, rating.
  const refusal = ({ text, rating, images }: FeedbackDraft) =>
    productFeedbackRefusal({
      product,
      thickness,
      size,
      text,
      rating,
      token,
      platform: Platform.OS,
      name,
      images,
    });
  // The refusal has asked for a size already.
  const send = async ({ text, rating, images }: FeedbackDraft) =>
    size
      ? run({
          body: productFeedbackRecord({
            text,
            rating,
            platform: Platform.OS,
            name,
            images,
            size,
          }),
        })
      : undefined;
  // The picks live in this component, outside the page's own draft, so they are cleared here once
  // a send succeeds. After a failed send they stay.
  const onSent = () => {
    setProduct(null);
    setThickness(null);
    setSize(null);
  };

  // Kept as a function that returns elements. A component defined inside the render would be a new
  // type each time, and React would mount its dropdown afresh at every render.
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
    <FeedbackPage
      header={<TopHeader title="Feedback For Product" />}
      illustration={illustration}
      prompt={t(`how would you rate ${config.clientOfficialName} App`)}
      submitColor={palette.sendAction}
      // Photos add to the list; a link it holds already is not added again.
      photos={{ skipHeld: true }}
      refusal={refusal}
      send={send}
      sending={isLoading}
      onSent={onSent}
    >
      {picker('Select Product', products, product, handleMasterChange)}
      {picker('Select Thickness', thicknesses, thickness, handleSubChange)}
      {picker('Select Size', sizes, size, handleSizeChange)}
    </FeedbackPage>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 10 },
  label: { color: palette.textStrong, fontSize: 14, marginBottom: 4 },
});
