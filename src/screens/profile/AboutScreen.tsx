/*
 * Shows the session record's about text and tag lists in a Formik form and posts the edits to
 * `user/homePageTextUpdate`. The form's initial values are derived from `record`, so a changed
 * record refills it, while a submit goes through `once` and swaps the fields for a spinner. A
 * failure keeps the typed values, a reply that is no session record resets them to the stored
 * ones, and a session record is stored, read back and shown with a toast. Formik stays mounted
 * around the spinner, which is why typed values outlive a failed save.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import * as Yup from 'yup';

import { BusySpinner } from '../../components/BusySpinner';
import { FormikTextField } from '../../components/FormikTextField';
import { useEnterChain } from '../../components/useEnterChain';
import { Header } from '../../components/Header';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ThemeButtonLight } from '../../components/ThemeButtonLight';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import { useSessionRecord } from '../../service/useSessionRecord';
import { useOneSave } from './useOneSave';
import type { RootScreenProps } from '../../navigation/types';
import { log } from '../../platform/log';
import { showToast } from '../../platform/toast';
import { isSessionReply } from '../../service/apiReply';
import { formJ, post } from '../../service/request';
import { getValue, storeSession } from '../../service/session';
import { type AboutValues, aboutValues } from './about/aboutValues';
import { TagField } from './about/TagField';

export const ABOUT_UPDATED = 'About me updated Successfully';

const CONTENT_LABEL = 'About Section Content (Tell us about yourself)';

/**
 * Only the about text is checked. Empty tag lists pass and are sent as they are.
 */
const aboutSchema = Yup.object({ about_content: Yup.string().required('Content is Required') });

/** Edits the about text and the three tag lists of the candidate's profile. */
export function AboutScreen({ navigation }: RootScreenProps<'About'>) {
  // `aboutValues(record)` builds a new object on each render, but Formik compares initial values
  // by content, so the re-render from `setIsBusy` does not wipe what was typed.
  const [record, setRecord] = useSessionRecord();
  const [isBusy, setIsBusy] = useState(false);
  const once = useOneSave();
  // The slots follow the order on screen: 0 to 2 for the tag fields and 3 for the about text. A
  // field that is added or moved needs the numbers adjusted.
  const enter = useEnterChain();

  const addAboutDetails = (values: AboutValues, { resetForm }: FormikHelpers<AboutValues>) =>
    once(async () => {
      setIsBusy(true);
      const reply = await post(
        'user/homePageTextUpdate',
        formJ([
          ['language_id', values.language_id],
          ['about_content', values.about_content],
          ['designation', values.designation],
          ['interests', values.interests],
          ['languages', values.languages],
          ['token', record?.token],
        ]),
      );
      if (reply.kind === 'failure') {
        // What was typed stays, so that a retry sends it again.
        log('about update failed', reply.message);
        setIsBusy(false);
        return;
      }
      // A 2xx reply can still lack a usable record, for example with status 201 or an empty token.
      // Storing it would replace a working session, so the form goes back to its initial values
      // and no toast appears.
      if (!isSessionReply(reply)) {
        log('about update answered without a session record: the stored record is kept');
        setIsBusy(false);
        resetForm();
        return;
      }
      // A storage error is caught here so that the steps below still run and the spinner is
      // cleared.
      try {
        await storeSession(reply.body);
      } catch (error) {
        log('error in localstorage', error instanceof Error ? error.message : String(error));
      }
      // The form is filled from what storage now holds, not from the reply, so the screen and the
      // session agree.
      const fresh = await getValue();
      setRecord(fresh);
      setIsBusy(false);
      // The explicit values matter when the fresh record equals the old one: Formik then sees no
      // change in `initialValues`, and typed text that the server did not take over would stay in
      // the box.
      resetForm({ values: aboutValues(fresh) });
      showToast('success', ABOUT_UPDATED);
    });

  return (
    <ScreenFrame>
      <Header
        title="About and video Section"
        icon={images.backIcon}
        click={() => navigation.goBack()}
      />
      <Formik<AboutValues>
        initialValues={aboutValues(record)}
        enableReinitialize
        validationSchema={aboutSchema}
        onSubmit={addAboutDetails}
      >
        {({ handleSubmit }) =>
          isBusy ? (
            <BusySpinner />
          ) : (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <TagField label="Occupation **" name="designation" enter={enter.next(0)} />
              <TagField label="Interests and Hobbies **" name="interests" enter={enter.next(1)} />
              <TagField
                label="Languages Spoken (with proficiency level) **"
                name="languages"
                enter={enter.next(2)}
              />
              <Text style={styles.heading}>About Section</Text>
              <Text style={styles.line}>{CONTENT_LABEL}</Text>
              <FormikTextField
                name="about_content"
                label={CONTENT_LABEL}
                multiline
                numberOfLines={4}
                style={styles.about}
                isRequired
                ref={enter.reached(3)}
              />
              <ThemeButtonLight text="Update" click={() => handleSubmit()} style={styles.button} />
            </ScrollView>
          )
        }
      </Formik>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, alignItems: 'center' },
  heading: { width: '90%', marginTop: 18, fontSize: 17, fontWeight: '700', color: colors.text },
  line: { width: '90%', marginTop: 6, fontSize: 14, color: colors.text },
  about: { height: 110, paddingTop: 10, textAlignVertical: 'top' },
  button: { marginTop: 24 },
});
