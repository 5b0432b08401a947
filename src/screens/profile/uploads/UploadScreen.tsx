import type { ReactNode } from 'react';
import type { AnyObjectSchema } from 'yup';

import { FileThumbnails } from '../../../components/FileThumbnails';
import { SectionForm } from '../sections/SectionForm';
import {
  type PageNavigation,
  SectionFormPage,
  type SectionPageTexts,
} from '../sections/SectionFormPage';
import { type UploadRequest, useFileUpload } from './useFileUpload';

type TitleValues = { title: string };
const initialValues: TitleValues = { title: '' };

export type FileUpload = ReturnType<typeof useFileUpload>;

export type UploadScreenProps = {
  page: SectionPageTexts;
  navigation: PageNavigation;
  request: UploadRequest;
  /** The check of the file's `title`, the one form value. */
  schema: AnyObjectSchema;
  buttonText: string;
  /** What stands above the form. */
  above?: ReactNode;
  /** The title's control and the pick bars; the thumbnails of the selection follow them. */
  controls: (upload: FileUpload, submit: () => void) => ReactNode;
  /** What stands under the thumbnails. */
  notes: ReactNode;
};

/** An upload page: a title and picked files, sent together, then the form starts empty again. */
export function UploadScreen(props: UploadScreenProps) {
  const upload = useFileUpload(props.request);
  return (
    <SectionFormPage page={props.page} navigation={props.navigation} isBusy={upload.isBusy}>
      {props.above}
      <SectionForm<TitleValues>
        formKey={upload.formKey}
        initialValues={initialValues}
        validationSchema={props.schema}
        onSubmit={(values) => upload.handleAddDocument(values.title)}
        buttonText={props.buttonText}
      >
        {(submit) => (
          <>
            {props.controls(upload, submit)}
            <FileThumbnails files={upload.selection} onRemove={upload.handleRemoveImage} />
            {props.notes}
          </>
        )}
      </SectionForm>
    </SectionFormPage>
  );
}
