/*
 * Builds the CV and hands it to the PDF maker, telling the user the outcome by toast. The
 * permission check comes first, and a refusal ends the call with no toast from here.
 */
import { showToast } from '../../../platform/toast';
import { pdfMaker } from '../../../platform/pdfMaker';
import { log } from '../../../platform/log';
import { textOf } from '../../../lib/fieldTexts';
import { hasAndroidPermission } from '../hasAndroidPermission';
import { buildCvDocument, type CvInput } from './cvDocument';

export const CV_FOLDER = 'Vornik';
export const CV_FAILED = 'Error during PDF conversion Try Again';

/** Writes the CV of the record and the lists as they stand into the folder "Vornik"; told by toasts. */
export async function savePdf(input: CvInput): Promise<void> {
  if (!(await hasAndroidPermission())) return;
  // The build is inside the try, so a CvListError from unreadable lists ends in the same error
  // toast as a failed write.
  try {
    const firstName = textOf(input.record.first_name);
    const document = buildCvDocument(input);
    const path = await pdfMaker.makePdf(document, `${firstName} resume`, CV_FOLDER);
    if (!path) {
      log('Error generating PDF - No file path received.');
      return;
    }
    log('PDF saved', path);
    showToast('success', `${firstName} Resume Saved to Gallery`);
  } catch (error) {
    log('PDF conversion failed', error instanceof Error ? error.message : String(error));
    showToast('error', CV_FAILED);
  }
}
