import { LANGUAGE_ID } from '../../../constant/config';
import { IS_IOS } from '../../../platform/flags';
import { type FilePart, filePart, type Part, textPart } from '../../../service/request';

/** A selected file: from the document picker it has `name`, from the camera `fileName`. */
export type UploadFile = { uri: string; type: string; name?: string; fileName?: string };

export const uploadName = (file: UploadFile | undefined): string =>
  file?.name ?? file?.fileName ?? '';

/** iOS uploads read the file from its path: the address loses its leading "file://". */
export const uploadUri = (uri: string, isIos = IS_IOS): string =>
  isIos ? uri.replace(/^file:\/\//, '') : uri;

/** One file part per selected file, in selection order, all under `name`. */
export function fileParts(name: string, files: readonly UploadFile[], isIos = IS_IOS): FilePart[] {
  return files.map((file) =>
    filePart(name, {
      uri: uploadUri(file.uri, isIos),
      type: file.type,
      fileName: uploadName(file),
    }),
  );
}

/** What an upload sends: the title typed or chosen, the files picked, the candidate's token. */
export type UploadForm = { title: string; files: readonly UploadFile[]; token: string | undefined };

/** `portfolio/store`: the document type twice, the first file's name, then the files. */
export const documentParts = ({ title, files, token }: UploadForm, isIos = IS_IOS): Part[] => [
  textPart('user_language_id', LANGUAGE_ID),
  textPart('title', title),
  textPart('categories', title),
  textPart('content', uploadName(files[0])),
  textPart('serial_number', 1),
  ...fileParts('image[]', files, isIos),
  textPart('token', token),
];

/** `users/certificates/store`: the token first, the certificate name, then the files. */
export const certificateParts = ({ title, files, token }: UploadForm, isIos = IS_IOS): Part[] => [
  textPart('token', token),
  textPart('user_language_id', 176),
  textPart('title', title),
  textPart('issuingorganisations', 1),
  ...fileParts('certificatefile', files, isIos),
];
