/*
 * Collects a picture and a text for a warranty claim and hands both to the caller's send function.
 * The picture comes up from ImageInputWithUpload through its callback, the text from the input
 * below it. Submit checks both locally before sending, and a local refusal and a message answered
 * by send end up in the same error state, which drives the dialog.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { ButtonRectangle, ErrorModal } from '@/components';
import type { WarrantyRecord } from '@/features/genuineness';
import { useTranslate } from '@/i18n';
import { FILL_ALL_FIELDS } from '../state/claim';
import { warrantyColors } from '../theme';
import { ImageInputWithUpload, type ClaimPicture } from './ImageInputWithUpload';

export interface ClaimSheetProps {
  /**
   * Read here only for the product name and code shown at the top; send receives the picture and
   * the text, so the caller must know which warranty the claim belongs to.
   */
  warranty: WarrantyRecord;
  /** Sends the claim; answers the message to show, or null once it has been taken. */
  send: (picture: ClaimPicture, text: string) => Promise<string | null | undefined>;
}

/** The claim's picture and text; they stay while the sheet is open, whatever a send answers. */
export function ClaimSheet({ warranty, send }: ClaimSheetProps) {
  const t = useTranslate();
  // Set only by a successful pick, so a cancelled second pick keeps the earlier picture. Each new
  // pick replaces the one before.
  const [picture, setPicture] = useState<ClaimPicture | null>(null);
  const [text, setText] = useState('');
  // Null means the dialog is closed; closing it sets null again and leaves picture and text
  // untouched for another try.
  const [error, setError] = useState<string | null>(null);

  const submit = async () => {
    // Only an empty text is refused, so a text of blanks goes through. The constant is translated
    // here, whereas a message from send is shown as it comes.
    if (!picture?.uri || text === '') return setError(t(FILL_ALL_FIELDS));
    const message = await send(picture, text);
    // Null, undefined or an empty message opens no dialog. The sheet does not close or clear
    // itself after a claim is taken; that is left to the caller.
    if (message) setError(message);
  };

  return (
    <View style={styles.sheet}>
      <View style={styles.product}>
        <Text allowFontScaling={false} style={styles.line}>
          {`${t('Product Name')} :${warranty.product_name}`}
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          {`${t('Product Code')} :${String(warranty.product_code)}`}
        </Text>
      </View>
      <View style={styles.pictureArea}>
        {picture ? (
          <Image testID="claim-picture" source={{ uri: picture.uri }} style={styles.picture} />
        ) : null}
        <ImageInputWithUpload handleData={setPicture} data="image" action="Select File" />
      </View>
      <TextInput
        style={styles.text}
        multiline
        value={text}
        onChangeText={setText}
        placeholder={t('Write The Product Claim')}
        placeholderTextColor={warrantyColors.placeholder}
      />
      <View style={styles.submit}>
        <ButtonRectangle
          content={t('Submit')}
          backgroundColor={warrantyColors.submitClaim}
          style={styles.submitText}
          handleOperation={submit}
        />
      </View>
      <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { minHeight: 560, paddingVertical: 20, alignItems: 'stretch' },
  product: {
    width: '90%',
    alignSelf: 'center',
    padding: 12,
    gap: 4,
    backgroundColor: warrantyColors.sheetBox,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: warrantyColors.sheetBorder,
    borderRadius: 10,
  },
  line: { color: warrantyColors.text, fontSize: 14 },
  pictureArea: { backgroundColor: warrantyColors.sheetBox, alignItems: 'center', marginTop: 12 },
  picture: { width: 200, height: 150, marginTop: 12 },
  text: {
    height: 100,
    width: '90%',
    alignSelf: 'center',
    textAlignVertical: 'top',
    color: warrantyColors.text,
    borderBottomWidth: 1,
    borderBottomColor: warrantyColors.border,
    marginTop: 12,
  },
  submit: { width: '90%', alignSelf: 'center', marginTop: 20 },
  submitText: { color: warrantyColors.inverse, fontSize: 18 },
});
