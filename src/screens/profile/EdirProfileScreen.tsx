/*
 * Fills a Formik form from the session record, keeps the picked photos in separate state, and
 * posts both together on submit. After an accepted update the profile is fetched again, the stored
 * record is read back from the session, and the form is refilled from it. A busy flag swaps the
 * form for a spinner meanwhile; Formik sits above that switch, so typed values outlive the
 * unmounted fields.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BusySpinner } from '../../components/BusySpinner';
import { FileThumbnails } from '../../components/FileThumbnails';
import { Header } from '../../components/Header';
import { PickBar } from '../../components/PickBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ThemeButtonLight } from '../../components/ThemeButtonLight';
import { images } from '../../constant/images';
import { useSessionRecord } from '../../service/useSessionRecord';
import { useOneSave } from './useOneSave';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage } from '../../platform/imagePicker/types';
import { log } from '../../platform/log';
import { showToast } from '../../platform/toast';
import { bodyText, isActionSuccess } from '../../service/apiReply';
import { getProfileData } from '../../service/profile';
import { formF, post } from '../../service/request';
import { getValue } from '../../service/session';
import { ProfileFields } from './editProfile/ProfileFields';
import {
  profileParts,
  profileSchema,
  type ProfileValues,
  profileValues,
} from './editProfile/profileForm';
import { FormLabel } from '../../components/FormLabel';
import { ProfilePhoto } from './ProfilePhoto';

/**
 * Goes to isActionSuccess as well as to the toast, so a change of wording also changes what the
 * reply check receives.
 */
export const PROFILE_UPDATED = 'Profile Updated Successfully';
const PHOTO_LIMIT = 3;

/** The Edit Profile tab: the candidate's photo and profile fields, sent as one update. */
export function EdirProfileScreen() {
  const navigation = useNavigation();
  const [record, setRecord] = useSessionRecord();
  const [isBusy, setIsBusy] = useState(false);
  const [pickedDate, setPickedDate] = useState(() => new Date());
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const once = useOneSave();

  const handleImagePicker = async () => {
    try {
      const picked = await imagePicker.pickPhotos(PHOTO_LIMIT);
      // A new pick replaces the earlier photos instead of adding to them, and an empty pick leaves
      // them as they were.
      if (picked.length > 0) setPhotos(picked);
    } catch (error) {
      log('error in image', error instanceof Error ? error.message : String(error));
    }
  };

  const handleRemoveImage = (index: number) =>
    setPhotos((current) => current.filter((_photo, at) => at !== index));

  // Ends in one of three ways: a failed request keeps the values and photos, a refused reply drops
  // both, and an accepted one drops them and then refills the form from the stored record.
  const handleAddDocument = (values: ProfileValues, { resetForm }: FormikHelpers<ProfileValues>) =>
    once(async () => {
      const parts = profileParts(values, photos, record?.token);
      setIsBusy(true);
      const reply = await post('users/profile', formF(parts));
      if (reply.kind === 'failure') {
        // What was typed and picked stays, so that a retry sends it again.
        showToast('error', reply.body === undefined ? reply.message : bodyText(reply.body));
        setIsBusy(false);
        return;
      }
      // Past the failure branch the photos go whether or not the reply counts as a success;
      // clearing them any earlier would lose them for a retry.
      setPhotos([]);
      if (!isActionSuccess(reply, PROFILE_UPDATED)) {
        showToast('error', bodyText(reply.body));
        resetForm();
        setIsBusy(false);
        return;
      }
      showToast('success', PROFILE_UPDATED);
      resetForm();
      // The spinner stays until the refresh ends; the form then shows the record as stored.
      await getProfileData(record?.token).finally(async () => {
        // The fetch's own result is not used: the record is read from the session. Because this
        // runs in finally, a rejected fetch gets here too and does not leave the spinner on.
        const stored = await getValue();
        setRecord(stored);
        // The values are passed explicitly because setRecord only takes effect at the next render;
        // a bare resetForm here would go back to the initial values of the old record.
        resetForm({ values: profileValues(stored) });
        setIsBusy(false);
      });
    });

  return (
    <ScreenFrame>
      <Formik<ProfileValues>
        initialValues={profileValues(record)}
        enableReinitialize
        validationSchema={profileSchema}
        onSubmit={handleAddDocument}
      >
        {({ handleSubmit, setFieldValue }) =>
          isBusy ? (
            <BusySpinner />
          ) : (
            <>
              <Header
                title="Update Profile"
                icon={images.backIcon}
                click={() => navigation.goBack()}
              />
              <ScrollView
                contentContainerStyle={styles.content}
                keyboardShouldPersistTaps="handled"
              >
                <FormLabel text="Profile **" />
                <ProfilePhoto photo={record?.photo} />
                <PickBar
                  icon={images.cameraIcon}
                  text="Drop Files here to upload"
                  onPress={() => void handleImagePicker()}
                />
                <FileThumbnails files={photos} onRemove={handleRemoveImage} />
                <ProfileFields
                  pickedDate={pickedDate}
                  onPickDate={(picked) => {
                    // The picker's date and the form's dateOfBirth are separate state, so both are
                    // set here; with the first alone, the value Formik submits would stay old.
                    setPickedDate(picked);
                    void setFieldValue('dateOfBirth', picked);
                  }}
                />
                <ThemeButtonLight
                  text="Update Profile"
                  click={() => handleSubmit()}
                  style={styles.button}
                />
              </ScrollView>
            </>
          )
        }
      </Formik>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, alignItems: 'center' },
  button: { marginTop: 24, marginBottom: 16 },
});
