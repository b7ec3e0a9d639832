/*
 * Loads the profile, the form and the membership through three independent requests and draws the
 * profile values in the form's order. The form decides which fields exist, the profile supplies a
 * value by field name, and the rows are the pairing of the two, split by tab. A change of focus
 * repeats the loading, so edits made on another screen can show up on return. Deletion, the
 * enlarged picture and the tier details open as overlays on the same screen.
 */
import { MaterialIcons } from '@/components/iconFonts';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image as PlainImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GetForms } from '@/api/formsApi';
import { useSignedInRequest } from '@/api/useRequest';
import { gifUri, ModalWithBorder, TopHeader } from '@/components';
import { AppMembershipApi, PlatinumModal, type UserMembershipRecord } from '@/features/home';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { palette, useTheme } from '@/theme';
import { profileApi, type ProfileRecord } from '../api/profileApi';
import { DeleteModal } from '../components/DeleteModal';
import { DisplayOnlyTextInput } from '../components/DisplayOnlyTextInput';
import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileTabs } from '../components/ProfileTabs';
import {
  isAccountVerified,
  isAddressRow,
  NO_DATA,
  profileForm,
  rowTitleKey,
  rowValue,
  type ProfileForm,
} from '../state/profileView';

/**
 * Shown in the enlarged view when there is no picture. Metro resolves require while bundling, so
 * the path has to be a literal.
 */
const userFigure = require('../../../../assets/images/userGrey.png');
/** The signed-in partner's profile on the platform's profile form, in two tabs. */
export function Profile() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ternary = useTheme().ternary;
  const kycData = useAppSelector((state) => state.kycDataSlice.kycData);
  const fetchProfile = useSignedInRequest(profileApi.endpoints.fetchProfile).run;
  const getForm = useSignedInRequest(GetForms.endpoints.getForm).run;
  const getMembership = useSignedInRequest(AppMembershipApi.endpoints.getActiveMembership).run;

  const [form, setForm] = useState<ProfileForm>();
  // Three states: undefined before an answer, null for an answer without a body, otherwise the
  // record. The rows wait on undefined but are drawn for null.
  const [profile, setProfile] = useState<ProfileRecord | null>();
  const [membership, setMembership] = useState<UserMembershipRecord>();
  const [tab, setTab] = useState(0);
  const [pictureOpen, setPictureOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [tierOpen, setTierOpen] = useState(false);
  // A tenant without a profile form answers an empty list: no header, from then on.
  const [headerHidden, setHeaderHidden] = useState(false);

  // The answers may come in any order, and each sets its own state, so a failure of one doesn't
  // hold up the others.
  const load = useCallback(() => {
    void fetchProfile({}).then((outcome) => {
      // An accepted answer without a body leaves every row without a value.
      if (outcome?.kind === 'body') setProfile(outcome.body ?? null);
    });
    void getForm({ form_type: '6' }).then((outcome) => {
      if (outcome?.kind !== 'body') return;
      // An array leaves form as it was: on a first load the loading view stays below the tabs.
      if (Array.isArray(outcome.body)) setHeaderHidden(true);
      else setForm(profileForm(outcome.body.template));
    });
    void getMembership({}).then((outcome) => {
      if (outcome?.kind === 'body') setMembership(outcome.body);
    });
  }, [fetchProfile, getForm, getMembership]);

  // Loads on each gain and each loss of focus; the first gain is the mount.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', load);
    const offBlur = navigation.addListener('blur', load);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, load]);

  // One value per field at the same index, undefined where the profile has none. The whole list is
  // undefined until both answers are in.
  const formValues = useMemo(
    () =>
      form && profile !== undefined
        ? form.fields.map((field) => (profile ? profile[field.name] : undefined))
        : undefined,
    [form, profile],
  );
  // Null becomes undefined here, which gives the header, the picture view and the edit screen one
  // common sign for a missing picture.
  const picture = profile?.profile_pic ? profile.profile_pic : undefined;

  const edit = () =>
    navigation.navigate('EditProfile', {
      formFields: form?.fields,
      formValues,
      savedImage: picture,
    });

  // Passed on as a component type, so its identity matters: a function made anew on each render
  // would make React unmount and mount the picture again. Memoizing keeps it until the picture or
  // the color changes.
  const PictureView = useMemo(
    () =>
      function PictureView() {
        return (
          <View style={styles.pictureView}>
            <PlainImage
              source={picture ? { uri: picture } : userFigure}
              style={styles.bigPicture}
              resizeMode="contain"
            />
            <Pressable
              role="button"
              aria-label="close picture"
              onPress={() => setPictureOpen(false)}
              style={[styles.closePicture, { backgroundColor: ternary }]}
            >
              <MaterialIcons name="close" size={20} color={palette.textInverse} />
            </Pressable>
          </View>
        );
      },
    [picture, ternary],
  );

  // Values are paired before the filter because the index counts the form's fields across both
  // tabs: when pincode is the ninth field, its value is formValues[8], though it is the first row
  // of the address tab.
  const rows = form?.fields
    .map((field, index) => ({ field, value: formValues?.[index] }))
    .filter(({ field }) => isAddressRow(field.name) === (tab === 1));

  // Without a form the loader shows; with a form but no profile answer the space stays empty; with
  // both, the rows appear, a missing value replaced by the no-data text. The picture and delete
  // dialogs mount on opening and so start fresh, while PlatinumModal stays mounted and is switched
  // by isVisible.
  return (
    <View style={styles.screen} testID="profile-screen">
      <TopHeader title="Profile" />
      {headerHidden ? null : (
        <ProfileHeader
          hasPicture={form?.hasPicture === true}
          picture={picture}
          tierName={membership?.tier?.name || undefined}
          verified={isAccountVerified(kycData)}
          onPicture={() => setPictureOpen(true)}
          onTier={() => setTierOpen(true)}
          onEdit={edit}
          onDelete={() => setDeleteOpen(true)}
        />
      )}
      <ProfileTabs tab={tab} onTab={setTab} scrolls />
      {!form ? (
        <View style={styles.loading}>
          <PlainImage testID="profile-loader" source={{ uri: gifUri }} style={styles.loader} />
          <Text>Loading</Text>
        </View>
      ) : formValues ? (
        <ScrollView contentContainerStyle={styles.rows}>
          {rows?.map(({ field, value }) => (
            <DisplayOnlyTextInput
              key={field.name}
              title={t(rowTitleKey(field.label))}
              data={rowValue(field, value) ?? t(NO_DATA)}
            />
          ))}
        </ScrollView>
      ) : null}
      {pictureOpen ? (
        <ModalWithBorder openModal comp={PictureView} modalClose={() => setPictureOpen(false)} />
      ) : null}
      {deleteOpen ? <DeleteModal modalVisible hideModal={() => setDeleteOpen(false)} /> : null}
      <PlatinumModal
        isVisible={tierOpen}
        onClose={() => setTierOpen(false)}
        getActiveMembershipData={membership ? { body: membership } : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  loading: { alignItems: 'center', marginTop: 30 },
  loader: { width: 60, height: 60 },
  rows: { paddingBottom: 30 },
  pictureView: { padding: 10, alignItems: 'center' },
  bigPicture: { width: 300, height: 300 },
  closePicture: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
