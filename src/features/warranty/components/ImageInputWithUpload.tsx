/*
 * Lets the user pick one picture and shows it as a thumbnail in place of the upload icon. A
 * successful pick is stored locally for the thumbnail and reported to the parent as the same
 * object, so the two stay in step. The parent cannot clear or preset the thumbnail, since no prop
 * feeds it.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { usePressLock } from '@/components';
import { pickImage } from '@/device/imagePicker';
import { useTranslate } from '@/i18n';
import { warrantyColors } from '../theme';

/** The picked picture as the claim sheet holds it. */
export interface ClaimPicture {
  uri: string;
  name: string;
  type: string;
}

export interface ImageInputWithUploadProps {
  handleData: (picture: ClaimPicture) => void;
  /** Passed by the claim sheet; not read. */
  data?: string;
  /**
   * Not read either: the button's caption is fixed in the markup.
   */
  action?: string;
}

/** Picks one picture from the library and reports it; it neither compresses nor uploads. */
export function ImageInputWithUpload({ handleData }: ImageInputWithUploadProps) {
  const t = useTranslate();
  const [picked, setPicked] = useState<ClaimPicture | null>(null);
  const pressLocked = usePressLock();

  const pick = async () => {
    // A rejected pick is treated like an empty answer: nothing is reported and the earlier picture
    // stays.
    const image = await pickImage().catch(() => null);
    if (!image) return;
    const picture = { uri: image.uri, name: image.uri.slice(0, 10), type: 'jpg/png' };
    setPicked(picture);
    handleData(picture);
  };

  return (
    <View style={styles.box}>
      {picked ? (
        <Image testID="claim-picture-thumb" source={{ uri: picked.uri }} style={styles.picture} />
      ) : (
        <MaterialIcons name="cloud-upload" size={35} color={warrantyColors.sheetBorder} />
      )}
      <Pressable role="button" onPress={() => pressLocked(pick)}>
        <Text allowFontScaling={false} style={styles.text}>
          {t('Upload the Product Image')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: warrantyColors.sheetBox,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: warrantyColors.sheetBorder,
    borderRadius: 10,
    paddingVertical: 12,
    marginVertical: 40,
    width: '90%',
    alignSelf: 'center',
  },
  picture: { width: 100, height: 100 },
  text: { color: warrantyColors.text, fontSize: 14, marginTop: 6, fontWeight: '600' },
});
