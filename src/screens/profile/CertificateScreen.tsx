import * as Yup from 'yup';

import { FileThumbnails } from '../../components/FileThumbnails';
import { useEnterChain } from '../../components/useEnterChain';
import { PickBar } from '../../components/PickBar';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import { openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { LabelledField } from '../../components/LabelledField';
import { SectionFormPage } from './sections/SectionFormPage';
import { SectionAddForm } from './sections/SectionAddForm';
import { NoteLines } from './uploads/FramedBox';
import { certificateParts } from './uploads/uploadParts';
import { useFileUpload } from './uploads/useFileUpload';

export const CERTIFICATE_ADDED = 'certificate added successfully!';

const CERTIFICATE_NOTES = [
  'Maximum file size 10MB each',
  'Only PDF, PNG, JPG, JPEG files are allowed',
];

const certificateSchema = Yup.object({
  title: Yup.string().required('certificate name  is required'),
});
type CertificateValues = { title: string };
const initialValues: CertificateValues = { title: '' };

/** Uploads a certificate under the name typed, from a picked file. */
export function CertificateScreen({ navigation }: RootScreenProps<'Certificate'>) {
  const enter = useEnterChain();
  const upload = useFileUpload({
    path: 'users/certificates/store',
    successText: CERTIFICATE_ADDED,
    parts: certificateParts,
  });

  return (
    <SectionFormPage
      title="Certifications and Courses"
      pillText="View Certificate"
      onPill={() => openRoute(navigation, 'ViewCertificate')}
      onBack={() => navigation.goBack()}
      isBusy={upload.isBusy}
    >
      <SectionAddForm<CertificateValues>
        formKey={upload.formKey}
        initialValues={initialValues}
        validationSchema={certificateSchema}
        onSubmit={(values) => upload.handleAddDocument(values.title)}
        buttonText="Upload Certificate"
      >
        {(submit) => (
          <>
            <LabelledField
              name="title"
              label="Certificate Name"
              placeholder="Enter your certificate name"
              placeholderTextColor={colors.black}
              isRequired
              {...enter.submits(0, submit)}
            />
            <PickBar
              icon={images.cameraIcon}
              text="Select File here to upload"
              onPress={() => void upload.pickDocument()}
            />
            <FileThumbnails files={upload.selection} onRemove={upload.handleRemoveImage} />
            <NoteLines lines={CERTIFICATE_NOTES} />
          </>
        )}
      </SectionAddForm>
    </SectionFormPage>
  );
}
