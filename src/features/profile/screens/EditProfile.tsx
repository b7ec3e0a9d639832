/*
 * Lets a partner change the values of a profile form and the profile picture, then sends
 * everything in one update. The values live in one list that the fields report into, so both tabs
 * and the pincode lookup work on the same data. A picture takes its own path: it is picked,
 * uploaded from the sheet, and only its link joins the update. After a success the screen shows a
 * message and returns home by itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { imageApi } from '@/api/imageApi';
import { outcomeMessage } from '@/api/outcome';
import { useSignedInRequest } from '@/api/useRequest';
import { ErrorModal, MessageModal, TopHeader } from '@/components';
import { pickImage, type PickedImage } from '@/device/imagePicker';
import { appendFilePart } from '@/device/uploadPart';
import { useTranslate } from '@/i18n';
import type { ScreenProps } from '@/navigation';
import { gradients, palette, useTheme } from '@/theme';
import { profileApi } from '../api/profileApi';
import { lookUpPostalCode } from '../api/postalLookup';
import { SIX_DIGITS } from '../api/userAddressApi';
import { EditProfileField } from '../components/EditProfileField';
import { PictureSheet } from '../components/PictureSheet';
import { ProfileTabs } from '../components/ProfileTabs';
import {
  isAcceptableEmail,
  isEditAddressField,
  startValues,
  updateBody,
  valueOf,
  withValue,
  type FieldValue,
} from '../state/profileEditing';
import { backHome } from '@/navigation';

const userFigure = require('../../../../assets/images/userGrey.png');
/**
 * Wait between the press and the request, in milliseconds; the button is already hidden during it.
 */
const UPDATE_DELAY_MS = 2000;
/**
 * Time the success message stays before the screen goes home, in milliseconds.
 */
const LEAVE_DELAY_MS = 2000;

/**
 * Keys are in lower case, as uploadFileOf lowers an extension before looking it up.
 */
const EXTENSION_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The picked file as it is sent: its own name and type, else ones read from its address. */
export function uploadFileOf(picked: PickedImage) {
  const last = picked.uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  const extension = /\.([A-Za-z0-9]+)$/.exec(picked.fileName || last)?.[1]?.toLowerCase() ?? '';
  const type = picked.mimeType || EXTENSION_TYPES[extension] || 'image/jpeg';
  const name = picked.fileName || (/\.[A-Za-z0-9]+$/.test(last) ? last : 'profile-picture');
  return { uri: picked.uri, name, type };
}

/** The partner edits the profile form's values and the picture, then sends them back. */
export function EditProfile({ navigation, route }: ScreenProps<'EditProfile'>) {
  const t = useTranslate();
  const ternary = useTheme().ternary;
  const { formFields, formValues, savedImage } = route.params ?? {};
  const fields = Array.isArray(formFields) ? formFields : [];
  const updateProfile = useSignedInRequest(profileApi.endpoints.updateProfile).run;
  const upload = useSignedInRequest(imageApi.endpoints.uploadSingleFile).run;

  const [values, setValues] = useState<FieldValue[]>(() => startValues(formFields, formValues));
  // Lets update read the newest list after its pause; the values captured by its own closure would
  // be those from the moment of the press.
  const latestValues = useRef(values);
  latestValues.current = values;
  const [tab, setTab] = useState(0);
  const [picked, setPicked] = useState<PickedImage>();
  // Starts as the saved link, so an update without a new upload sends the old picture back.
  const [pictureLink, setPictureLink] = useState(savedImage);
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState(false);
  const mounted = useRef(true);
  // Holds the pincode whose answer is awaited, or null when none is.
  const asking = useRef<string | null>(null);
  // Handed to the fields so that they can tell a pincode put in by an answer from one that was
  // typed.
  const [foundPincode, setFoundPincode] = useState<string>();
  const lookups = useRef(0);

  useEffect(() => {
    // Set again on each run, because an effect may be cleaned up and run once more for the same
    // component, as StrictMode does, and the ref would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const report = (value: unknown, name: string) => {
    // Works on the list current at that moment, so two fields reporting before the next render do
    // not overwrite each other.
    setValues((list) => withValue(list, value, name));
  };

  const lookUpPincode = async (pincode: string) => {
    // A pincode already on its way is not asked twice; one found before is asked afresh.
    if (!SIX_DIGITS.test(pincode) || asking.current === pincode) return;
    asking.current = pincode;
    // Numbers the lookups to tell late answers apart. If 110001 is asked as number 1 and 560001 as
    // number 2, the first answer finds the counter at 2 and is dropped.
    const mine = ++lookups.current;
    const outcome = await lookUpPostalCode(pincode);
    // Cleared only if it still names this pincode; a late answer must not clear the mark of a
    // newer lookup.
    if (asking.current === pincode) asking.current = null;
    // Only the answer about the pincode asked last counts.
    if (!mounted.current || mine !== lookups.current) return;
    if (outcome.kind === 'unknown') setError(t('Pincode data cannot be retrieved.'));
    if (outcome.kind !== 'found') return;
    const { place } = outcome;
    setFoundPincode(place.postcode);
    // Starts from the current list and replaces four values one after another, so edits made
    // elsewhere while the lookup ran are kept.
    setValues((list) =>
      [
        ['pincode', place.postcode],
        ['city', place.city],
        ['state', place.state],
        ['district', place.district],
      ].reduce((next, [name, value]) => withValue(next, value, name as string), list),
    );
  };

  const pick = async () => {
    // A picker that fails is treated like one closed without a choice: the earlier picture stays
    // and no error is shown.
    const image = await pickImage().catch(() => null);
    if (image && mounted.current) setPicked(image);
  };

  const done = async () => {
    if (!picked) {
      setError(t('Please select the image to be uploaded'));
      return;
    }
    try {
      const body = new FormData();
      // The file part has to be in the form before the upload starts, hence the await. If it
      // throws, the catch below skips the upload.
      await appendFilePart(body, 'image', uploadFileOf(picked));
      const outcome = await upload({ body });
      // The sheet closes only with a new link in hand. Other outcomes leave it open with the
      // picture still picked, so "Done" can be pressed again.
      if (outcome?.kind === 'body' && mounted.current) {
        setPictureLink(outcome.body.fileLink);
        setSheetOpen(false);
      }
    } catch {
      // A picture that cannot be read is not sent; the sheet stays open.
    }
  };

  const update = async () => {
    if (busy) return;
    setBusy(true);
    Keyboard.dismiss();
    // Checked before the pause and the request, so a bad address is reported at once and the
    // button comes back.
    if (!isAcceptableEmail(valueOf(latestValues.current, 'email'))) {
      setError(t('Please enter a valid email'));
      setBusy(false);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, UPDATE_DELAY_MS));
    // The list is read from the ref after the pause, so a value reported during those two seconds
    // is part of the body.
    const outcome = await updateProfile({ data: updateBody(pictureLink, latestValues.current) });
    if (!outcome) return;
    if (mounted.current) setBusy(false);
    // The button is back by now, so the partner can correct the values and send again once the
    // error is closed.
    if (outcome.kind !== 'body') {
      if (mounted.current) setError(outcomeMessage(outcome, ''));
      return;
    }
    if (mounted.current) setSuccess(true);
    // The timer does not depend on the message: closing it early does not hold back the return
    // home.
    setTimeout(() => navigation.dispatch(backHome()), LEAVE_DELAY_MS);
  };

  // Tab 1 holds the address fields and tab 0 the rest. The tab is also part of each field's key,
  // so a field is made anew when its tab opens and starts from the value in the shared list.
  const shown = fields.filter((field) => isEditAddressField(field.name) === (tab === 1));
  // A newly picked file is shown from its local address right away, even before it has been
  // uploaded.
  const avatar = picked?.uri ?? savedImage;

  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <TopHeader title="Edit Profile" />
      <LinearGradient
        colors={[...gradients.header]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <Image source={avatar ? { uri: avatar } : userFigure} style={styles.avatar} />
        <Pressable role="button" onPress={() => setSheetOpen(true)} style={styles.change}>
          <Text style={[styles.changeText, { color: ternary }]}>{t('Change Profile Picture')}</Text>
        </Pressable>
      </LinearGradient>
      <ProfileTabs tab={tab} onTab={setTab} />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {shown.map((field) => (
          <EditProfileField
            key={`${tab}-${field.name}`}
            field={field}
            value={valueOf(values, field.name)}
            report={report}
            foundPincode={foundPincode}
            lookUpPincode={(pincode) => void lookUpPincode(pincode)}
          />
        ))}
      </ScrollView>
      {!busy ? (
        <Pressable role="button" onPress={() => void update()} style={styles.update}>
          <Text style={styles.updateText}>{t('Update Profile')}</Text>
        </Pressable>
      ) : null}
      <PictureSheet
        open={sheetOpen}
        picture={avatar}
        onClose={() => setSheetOpen(false)}
        onUpload={() => void pick()}
        onDone={() => void done()}
      />
      <ErrorModal openModal={error !== null} message={error} modalClose={() => setError(null)} />
      {success ? (
        <MessageModal
          openModal
          title="Success"
          message={t('Profile Updated Successfully')}
          modalClose={() => setSuccess(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  band: { alignItems: 'center', paddingVertical: 16 },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: palette.surface },
  change: {
    marginTop: 10,
    backgroundColor: palette.surface,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  changeText: { fontSize: 14 },
  fields: { padding: 12, paddingBottom: 30 },
  update: {
    backgroundColor: palette.brand,
    margin: 14,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  updateText: { color: palette.textInverse, fontSize: 16 },
});
