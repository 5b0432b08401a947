/*
 * Checks the exact parts, and their order, that the two upload forms build from a title, files and
 * a token. The platform is passed in as the last argument, so both address forms are tested
 * whatever platform the tests run as.
 */
import { certificateParts, documentParts, type UploadFile } from './uploadParts';

const pdf: UploadFile = { uri: 'file:///tmp/cv.pdf', type: 'application/pdf', name: 'cv.pdf' };
const photo: UploadFile = {
  uri: 'file:///tmp/IMG_1.jpg',
  type: 'image/jpeg',
  fileName: 'IMG_1.jpg',
};

/**
 * Flattens a part into an array that is easy to compare: name and value for text, or name,
 * address, file name and type for a file. Values stay as built, so 226 is a number here.
 */
const shape = (parts: ReturnType<typeof documentParts>) =>
  parts.map((part) =>
    part.kind === 'text'
      ? [part.name, part.value]
      : [part.name, part.uri, part.fileName, part.type],
  );

describe('the upload forms', () => {
  it('sends a document with its type twice, the first file name, one part per file', () => {
    expect(
      shape(documentParts({ title: 'Resume', files: [pdf, photo], token: 'tok' }, false)),
    ).toEqual([
      ['user_language_id', 226],
      ['title', 'Resume'],
      ['categories', 'Resume'],
      ['content', 'cv.pdf'],
      ['serial_number', 1],
      ['image[]', 'file:///tmp/cv.pdf', 'cv.pdf', 'application/pdf'],
      ['image[]', 'file:///tmp/IMG_1.jpg', 'IMG_1.jpg', 'image/jpeg'],
      ['token', 'tok'],
    ]);
  });

  // The photo has no `name`, so `fileName` fills both `content` and the file part.
  it("names a camera photo by its fileName, and on iOS drops the address's file://", () => {
    expect(shape(documentParts({ title: 'Resume', files: [photo], token: 'tok' }, true))).toEqual([
      ['user_language_id', 226],
      ['title', 'Resume'],
      ['categories', 'Resume'],
      ['content', 'IMG_1.jpg'],
      ['serial_number', 1],
      ['image[]', '/tmp/IMG_1.jpg', 'IMG_1.jpg', 'image/jpeg'],
      ['token', 'tok'],
    ]);
  });

  it('sends a certificate with the token first and its fixed numbers', () => {
    expect(shape(certificateParts({ title: 'CPR', files: [pdf], token: 'tok' }, true))).toEqual([
      ['token', 'tok'],
      ['user_language_id', 176],
      ['title', 'CPR'],
      ['issuingorganisations', 1],
      ['certificatefile', '/tmp/cv.pdf', 'cv.pdf', 'application/pdf'],
    ]);
  });
});
