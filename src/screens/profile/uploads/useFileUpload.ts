import { useState } from 'react';

import {
  DOCUMENT_PICK_RULE,
  handleDocumentPicker,
  NO_FILE_SELECTED,
} from '../../../components/handleDocumentPicker';
import { log } from '../../../platform/log';
import { showToast } from '../../../platform/toast';
import { bodyText, isActionSuccess } from '../../../service/apiReply';
import { formF, type Part, post } from '../../../service/request';
import { useSectionForm } from '../sections/useSectionForm';
import type { UploadFile, UploadForm } from './uploadParts';

export type UploadRequest = {
  path: string;
  successText: string;
  parts: (form: UploadForm) => Part[];
};

/**
 * An upload screen's selection and upload: picks replace the selection, the cross removes one
 * file, and every finished upload (reply or failure) empties the selection and rebuilds the
 * form empty (pass `formKey` as the form's key). Presses while an upload runs are ignored.
 */
export function useFileUpload(request: UploadRequest) {
  const { token, isBusy, formKey, save } = useSectionForm();
  const [selection, setSelection] = useState<UploadFile[]>([]);

  const pickDocument = () => handleDocumentPicker(DOCUMENT_PICK_RULE, setSelection);
  const handleRemoveImage = (index: number) =>
    setSelection((files) => files.filter((_file, at) => at !== index));

  const handleAddDocument = (title: string) => {
    if (selection.length === 0) {
      showToast('error', NO_FILE_SELECTED);
      return;
    }
    const files = selection;
    void save(async () => {
      const reply = await post(request.path, formF(request.parts({ title, files, token })));
      setSelection([]);
      if (reply.kind === 'failure') {
        log('upload failed', reply.message);
        showToast('error', reply.message);
        return;
      }
      const isSuccess = isActionSuccess(reply, request.successText);
      showToast(isSuccess ? 'success' : 'error', bodyText(reply.body));
    });
  };

  return {
    isBusy,
    formKey,
    selection,
    setSelection,
    pickDocument,
    handleRemoveImage,
    handleAddDocument,
  };
}
