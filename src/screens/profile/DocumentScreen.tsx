import { StyleSheet, Text, View } from 'react-native';
import * as Yup from 'yup';

import { FileThumbnails } from '../../components/FileThumbnails';
import { PickBar } from '../../components/PickBar';
import { FormikSelectField } from '../../components/FormikSelectField';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import { openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { imagePicker } from '../../platform/imagePicker';
import { log } from '../../platform/log';
import { SectionFormPage } from './sections/SectionFormPage';
import { FormLabel } from '../../components/FormLabel';
import { SectionAddForm } from './sections/SectionAddForm';
import { FramedBox, NoteLines } from './uploads/FramedBox';
import { documentParts } from './uploads/uploadParts';
import { useFileUpload } from './uploads/useFileUpload';

export const DOCUMENT_ADDED = 'Document added successfully';

export const DOCUMENT_TYPES = [
  'Digital photograph',
  'Resume',
  'Copy of Passport',
  'Certificate of Transcripts',
  'IELTS/OET Result',
  'Identification Card',
  'Relevant Documents',
].map((type) => ({ label: type, value: type }));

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

const NBSP = '\u00a0';
const TYPE_LABEL = 'Document type **';

const documentSchema = Yup.object({ title: Yup.string().required('Document type is required') });
type DocumentValues = { title: string };
const initialValues: DocumentValues = { title: '' };

/** Uploads a document of one of seven types from the camera or a picked file. */
export function DocumentScreen({ navigation }: RootScreenProps<'Documents'>) {
  const upload = useFileUpload({
    path: 'portfolio/store',
    successText: DOCUMENT_ADDED,
    parts: documentParts,
  });

  const takePhoto = async () => {
    try {
      const photos = await imagePicker.takePhoto();
      if (photos.length === 0) log('camera cancelled');
      else upload.setSelection(photos);
    } catch (error) {
      log('camera error', error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <SectionFormPage
      title="Documents"
      pillText="View Documents"
      onPill={() => openRoute(navigation, 'ViewDocuments')}
      onBack={() => navigation.goBack()}
      isBusy={upload.isBusy}
    >
      <FramedBox>
        <Text
          style={styles.heading}
        >{`You are required to upload the following${NBSP}documents:`}</Text>
        <View style={styles.rule} />
        <NoteLines lines={REQUIRED_DOCUMENTS} />
      </FramedBox>
      <SectionAddForm<DocumentValues>
        formKey={upload.formKey}
        initialValues={initialValues}
        validationSchema={documentSchema}
        onSubmit={(values) => upload.handleAddDocument(values.title)}
        buttonText="Add Document"
      >
        <FormLabel text={TYPE_LABEL} />
        <FormikSelectField
          isClearedByRepeat
          name="title"
          options={DOCUMENT_TYPES}
          placeholder="Select Your Document type"
          label={TYPE_LABEL}
          isRequired
        />
        <PickBar icon={images.cameraIcon} text="Capture Image" onPress={() => void takePhoto()} />
        <PickBar
          icon={images.documentIcon}
          text="Select File here to upload"
          onPress={() => void upload.pickDocument()}
        />
        <FileThumbnails files={upload.selection} onRemove={upload.handleRemoveImage} />
        <FramedBox>
          <Text style={styles.note}>
            {`All documents must be professional scanned. Your application will be delayed if we do not have the right format${NBSP}of${NBSP}your${NBSP}files`}
          </Text>
          <NoteLines lines={DOCUMENT_NOTES} />
        </FramedBox>
      </SectionAddForm>
    </SectionFormPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '600', color: colors.black },
  rule: { height: 1, backgroundColor: colors.charcoal, marginVertical: 8 },
  note: { fontSize: 14, color: colors.black, marginBottom: 6 },
});
