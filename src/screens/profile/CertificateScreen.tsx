/*
 * Configures `UploadScreen` for certificates: a typed name, a picked file and the endpoint that
 * takes both. `UploadScreen` calls `controls` with its upload object and a submit function; the
 * name field uses the submit function and the pick bar uses the upload object. `certificateParts`
 * builds the parts of the request.
 */
import * as Yup from 'yup';

import { LabelledField } from '../../components/LabelledField';
import { PickBar } from '../../components/PickBar';
import { useEnterChain } from '../../components/useEnterChain';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import type { RootScreenProps } from '../../navigation/types';
import { NoteLines } from './uploads/FramedBox';
import { certificateParts } from './uploads/uploadParts';
import { UploadScreen } from './uploads/UploadScreen';

export const CERTIFICATE_ADDED = 'certificate added successfully!';

/**
 * These lines are only displayed. The schema below checks the name and says nothing about file
 * size or type.
 */
const CERTIFICATE_NOTES = [
  'Maximum file size 10MB each',
  'Only PDF, PNG, JPG, JPEG files are allowed',
];

const certificateSchema = Yup.object({
  title: Yup.string().required('certificate name  is required'),
});

/**
 * This is a component of its own because it calls a hook: `controls` is a plain function, and a
 * hook called directly in it would belong to whichever component runs that function.
 */
function CertificateNameField({ submit }: { submit: () => void }) {
  // With a single field in the chain, slot 0 is also the last one, so it is wired to `submit`
  // instead of a next field.
  const enter = useEnterChain();
  return (
    <LabelledField
      name="title"
      label="Certificate Name"
      placeholder="Enter your certificate name"
      placeholderTextColor={colors.text}
      isRequired
      {...enter.submits(0, submit)}
    />
  );
}

/** Uploads a certificate under the name typed, from a picked file. */
export function CertificateScreen({ navigation }: RootScreenProps<'Certificate'>) {
  return (
    <UploadScreen
      page={{
        title: 'Certifications and Courses',
        pillText: 'View Certificate',
        listRoute: 'ViewCertificate',
      }}
      navigation={navigation}
      request={{
        path: 'users/certificates/store',
        successText: CERTIFICATE_ADDED,
        parts: certificateParts,
      }}
      schema={certificateSchema}
      buttonText="Upload Certificate"
      controls={(upload, submit) => (
        <>
          <CertificateNameField submit={submit} />
          <PickBar
            icon={images.cameraIcon}
            text="Select File here to upload"
            onPress={() => void upload.pickDocument()}
          />
        </>
      )}
      notes={<NoteLines lines={CERTIFICATE_NOTES} />}
    />
  );
}
