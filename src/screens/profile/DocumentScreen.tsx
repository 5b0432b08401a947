/*
 * Configures `UploadScreen` for documents: a type chosen from a list, and a file that comes from
 * the camera or the document picker. Both sources feed the same upload object, the camera through
 * `takePhoto` and `setSelection`, the picker through the object's own `pickDocument`. The chosen
 * type is the form's `title`, the one value the schema requires. The framed boxes above and below
 * the controls are fixed text.
 */
import { StyleSheet, Text, View } from 'react-native';
import * as Yup from 'yup';

import { PickBar } from '../../components/PickBar';
import { FormikSelectField } from '../../components/FormikSelectField';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import type { RootScreenProps } from '../../navigation/types';
import { imagePicker } from '../../platform/imagePicker';
import { log } from '../../platform/log';
import { FormLabel } from '../../components/FormLabel';
import { FramedBox, NoteLines } from './uploads/FramedBox';
import { documentParts } from './uploads/uploadParts';
import { type FileUpload, UploadScreen } from './uploads/UploadScreen';

export const DOCUMENT_ADDED = 'Document added successfully';

/**
 * Label and value are the same string, so rewording an option also changes the value that the form
 * holds.
 */
export const DOCUMENT_TYPES = [
  'Digital photograph',
  'Resume',
  'Copy of Passport',
  'Certificate of Transcripts',
  'IELTS/OET Result',
  'Identification Card',
  'Relevant Documents',
].map((type) => ({ label: type, value: type }));

/**
 * This list is display text with its own wording, separate from `DOCUMENT_TYPES`; a new type has
 * to be added to both.
 */
const REQUIRED_DOCUMENTS = [
  '- Digital photograph with a white background',
  '- Recently Updated Resume',
  '- Copy of passport',
  '- Certificates and Transcripts',
  '- IELTS/OET Results',
  '- Identification Card',
  '- Relevant Documents',
];

export const DOCUMENT_NOTES = [
  '- Maximum file size 10MB each',
  '- Only PDF, PNG, JPG, JPEG files are allowed',
];

/**
 * A non-breaking space keeps the words it joins on one line, so 'format of your files' wraps as a
 * unit.
 */
const NBSP = '\u00a0';
const TYPE_LABEL = 'Document type **';

/**
 * `isClearedByRepeat` lets the user undo a choice by choosing it again; this check then blocks the
 * submit until a type is chosen.
 */
const documentSchema = Yup.object({ title: Yup.string().required('Document type is required') });

/**
 * The press handler discards the promise with `void`, so a rejection has to be caught here or it
 * would go unhandled.
 */
async function takePhoto(upload: FileUpload) {
  try {
    const photos = await imagePicker.takePhoto();
    // An empty array means that the camera was cancelled. Passing it on would replace an earlier
    // selection with nothing.
    if (photos.length === 0) log('camera cancelled');
    else upload.setSelection(photos);
  } catch (error) {
    log('camera error', error instanceof Error ? error.message : String(error));
  }
}

/** Uploads a document of one of seven types from the camera or a picked file. */
export function DocumentScreen({ navigation }: RootScreenProps<'Documents'>) {
  return (
    <UploadScreen
      page={{ title: 'Documents', pillText: 'View Documents', listRoute: 'ViewDocuments' }}
      navigation={navigation}
      request={{ path: 'portfolio/store', successText: DOCUMENT_ADDED, parts: documentParts }}
      schema={documentSchema}
      buttonText="Add Document"
      above={
        <FramedBox>
          <Text
            style={styles.heading}
          >{`You are required to upload the following${NBSP}documents:`}</Text>
          <View style={styles.rule} />
          <NoteLines lines={REQUIRED_DOCUMENTS} />
        </FramedBox>
      }
      controls={(upload) => (
        <>
          <FormLabel text={TYPE_LABEL} />
          <FormikSelectField
            isClearedByRepeat
            name="title"
            options={DOCUMENT_TYPES}
            placeholder="Select Your Document type"
            label={TYPE_LABEL}
            isRequired
          />
          <PickBar
            icon={images.cameraIcon}
            text="Capture Image"
            onPress={() => void takePhoto(upload)}
          />
          <PickBar
            icon={images.documentIcon}
            text="Select File here to upload"
            onPress={() => void upload.pickDocument()}
          />
        </>
      )}
      notes={
        <FramedBox>
          <Text style={styles.note}>
            {`All documents must be professional scanned. Your application will be delayed if we do not have the right format${NBSP}of${NBSP}your${NBSP}files`}
          </Text>
          <NoteLines lines={DOCUMENT_NOTES} />
        </FramedBox>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '600', color: colors.text },
  rule: { height: 1, backgroundColor: colors.border, marginVertical: 8 },
  note: { fontSize: 14, color: colors.text, marginBottom: 6 },
});
