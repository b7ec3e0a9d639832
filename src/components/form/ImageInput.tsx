/*
 * Lets the user pick a photo, shows it, and hands the form a record with the address under which
 * the upload stored it. A press runs one chain: pick, compress, build the form data, read the
 * token, upload, report. The sending itself is left to the `upload` prop, so the outcome it
 * returns decides between a report and an error message. What is shown and what was last uploaded
 * are kept apart, which lets a failure restore the picture that matches the address in the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { outcomeMessage, type RequestOutcome } from '@/api/outcome';
import { compressImage, pickImage, type PickedImage } from '@/device/imagePicker';
import { getGenericCredential } from '@/device/secureStore';
import { translate } from '@/i18n';
import { appendFilePart } from '@/device/uploadPart';
import { ErrorModal } from '../ErrorModal';
import { gifUri } from '../gifUri';
import { PoppinsTextMedium } from '../PoppinsText';
import { usePressLock } from '../usePressLock';
import { filledRecord, useLatest } from './fieldReports';
import type { FilledFieldRecord, FormFieldRecord, RecordReport } from './types';

/**
 * Serves as the lookup text for `translate`, so it is translated when a failure occurs and not
 * when the module loads.
 */
export const UPLOAD_FAILED_MESSAGE = 'The image could not be uploaded, please try again';

export interface ImageInputProps {
  /** The caption on the button before a pick (forms pass the field's name). */
  data?: string;
  /** The text on the right part of the button. */
  action?: string;
  /**
   * The record that reports are built on: a report is this record with `value` set to the file's
   * address.
   */
  jsonData?: Partial<FormFieldRecord> | FilledFieldRecord | null;
  handleData?: RecordReport;
  label?: string;
  required?: boolean;
  /** The file upload of the screen (the kit sends no request itself). */
  upload: ImageUpload;
}

/**
 * Sends the one-part form ("image") and gives the outcome (undefined when a later upload
 * replaced it); an accepted upload carries the file's address.
 */
export type ImageUpload = (args: {
  body: FormData;
  /**
   * null when no credential is stored or reading it failed; the request is still made, and the
   * refusal comes back as an outcome.
   */
  token: string | null;
}) => Promise<RequestOutcome<{ fileLink: string }> | undefined>;

/**
 * Cuts at 20 characters, extension included: "IMG_2024_0101_123456789.png" becomes
 * "IMG_2024_0101_123456". An empty name counts as missing.
 */
function shortName(image: PickedImage): string {
  return image.fileName ? image.fileName.slice(0, 20) : 'Selected Image';
}

/** Picks a photo, compresses and uploads it, and reports the stored file's address. */
export function ImageInput({ data, action, jsonData, handleData, upload }: ImageInputProps) {
  // The picture on display, which may be a pick whose upload is still running or not yet accepted.
  const [shown, setShown] = useState<PickedImage | null>(null);
  const [uploading, setUploading] = useState(false);
  // null keeps the error modal closed.
  const [failure, setFailure] = useState<string | null>(null);
  // The image whose address the form holds: a failed upload goes back to it.
  const uploaded = useRef<PickedImage | null>(null);
  // Read after the awaits below, because the user can leave the screen while the picker or an
  // upload is still going.
  const mounted = useRef(true);
  // An upload outlasts renders, so the report reads the record and callback through this ref
  // instead of those captured at the press.
  const latest = useLatest({ jsonData, handleData });
  const pressLocked = usePressLock();

  useEffect(() => {
    // Set again here and not just in `useRef`, since React's Strict Mode runs the cleanup and then
    // the effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Undoes the preview of the failed pick: back to the last uploaded image, or to none when
  // nothing was uploaded yet.
  const failed = (message: string) => {
    if (!mounted.current) return;
    setShown(uploaded.current);
    setFailure(message);
  };

  const pickAndUpload = async () => {
    // An error from the picker is treated like a cancelled pick: no message, and the field stays
    // as it was.
    const picked = await pickImage().catch(() => null);
    if (!picked || !mounted.current) return;
    // Shown and marked as uploading before the slow steps, so the loader covers compression as
    // well as the request.
    setShown(picked);
    setUploading(true);
    try {
      const compressed = await compressImage(picked);
      const body = new FormData();
      // `||` rather than `??`, so that an empty name or type gets the fallback too.
      await appendFilePart(body, 'image', {
        uri: compressed,
        name: picked.fileName || 'compressed_image',
        type: picked.mimeType || 'image/jpeg',
      });
      // An unreadable credential must not end in the catch below; the upload then goes out with a
      // null token.
      const credential = await getGenericCredential().catch(() => null);
      const outcome = await upload({ body, token: credential?.username ?? null });
      // A later upload replaced this one, so its result is neither reported nor shown as a
      // failure.
      if (!outcome) return;
      if (outcome.kind !== 'body') {
        failed(outcomeMessage(outcome, translate(UPLOAD_FAILED_MESSAGE)));
        return;
      }
      // Not checked here: `ImageUpload` must give the kind "body" only when the address is
      // present.
      const fileLink = outcome.body.fileLink;
      if (!mounted.current) return;
      // Recorded only once the upload is accepted, which keeps this image in step with the address
      // reported next.
      uploaded.current = picked;
      latest.current.handleData?.(filledRecord(latest.current.jsonData, fileLink));
    } catch {
      // Reached when compression, building the part or the upload call throws; there is no outcome
      // to take a message from.
      failed(translate(UPLOAD_FAILED_MESSAGE));
    } finally {
      // Runs on the early returns as well, so the loader cannot stay up after any way out of the
      // block.
      if (mounted.current) setUploading(false);
    }
  };

  return (
    <View style={styles.field}>
      {uploading ? (
        <View style={styles.loader}>
          <Image
            testID="upload-loader"
            source={{ uri: gifUri }}
            style={styles.gif}
            resizeMode="contain"
          />
          <Text allowFontScaling={false} style={styles.uploadText}>
            Uploading Image, Please Wait
          </Text>
        </View>
      ) : shown ? (
        <Image testID="image-preview" source={{ uri: shown.uri }} style={styles.preview} />
      ) : null}
      <Pressable role="button" onPress={() => pressLocked(pickAndUpload)} style={styles.button}>
        <View style={styles.nameBox}>
          <PoppinsTextMedium content={shown ? shortName(shown) : data} style={styles.name} />
        </View>
        <View style={styles.actionBox}>
          <PoppinsTextMedium content={action} style={styles.action} />
        </View>
      </Pressable>
      {failure !== null ? (
        <ErrorModal openModal message={failure} modalClose={() => setFailure(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 10, marginHorizontal: 4 },
  loader: { alignItems: 'center', marginBottom: 8 },
  gif: { width: 60, height: 60 },
  uploadText: { color: 'black', fontSize: 14 },
  preview: { width: 200, height: 200, alignSelf: 'center', marginBottom: 8 },
  button: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 2,
    minHeight: 50,
    backgroundColor: 'white',
  },
  nameBox: { width: '60%', justifyContent: 'center', paddingHorizontal: 8 },
  name: { color: 'black', fontSize: 14 },
  actionBox: {
    width: '40%',
    justifyContent: 'center',
    backgroundColor: '#EEEEEE',
  },
  action: { color: 'black', fontSize: 14 },
});
