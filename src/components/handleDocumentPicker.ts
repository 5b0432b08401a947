import { showToast } from '../platform/toast';
import { documentPicker } from '../platform/documentPicker';
import type { PickedFile } from '../platform/documentPicker/types';
import { log } from '../platform/log';

/** What a screen accepts from the picker, and the toast for anything else. */
export type PickRule = { accepted: readonly string[]; rejection: string };

/** The documents, certificates and job application take pictures and PDFs. */
export const DOCUMENT_PICK_RULE: PickRule = {
  accepted: ['image/jpeg', 'image/jpg', 'image/png', 'application/pdf'],
  rejection: 'Invalid file type. Only JPG, JPEG, PNG, and PDF files are allowed.',
};

/** The video profile takes MP4 videos. */
export const VIDEO_PICK_RULE: PickRule = {
  accepted: ['video/mp4'],
  rejection: 'Invalid file type. Only MP4 files are allowed.',
};

/** The toast of an upload pressed with nothing selected. */
export const NO_FILE_SELECTED = 'Please atleast select 1 image';

/**
 * The shared file pick: the picked files replace the selection when one of them has an accepted
 * MIME type; otherwise the rule's toast shows and the selection stays. Only the MIME type decides;
 * sizes are not measured. A cancel does nothing; a picker failure is only logged.
 */
export async function handleDocumentPicker(
  rule: PickRule,
  setSelection: (files: PickedFile[]) => void,
): Promise<void> {
  let picked: PickedFile[];
  try {
    picked = await documentPicker.pickOne();
  } catch (error) {
    log('error in document picker', error instanceof Error ? error.message : String(error));
    return;
  }
  if (picked.length === 0) return;
  if (picked.some((file) => rule.accepted.includes(file.type))) setSelection(picked);
  else showToast('error', rule.rejection);
}
