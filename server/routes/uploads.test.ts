/*
 * Exercises the four upload and profile routes through an in-memory Api, checking the reply, the
 * changed account record and the files handed to storage. Each test builds its own server state
 * with `serve`, so tests don't depend on each other's order. Documents and certificates are
 * written by one call and read back by a second one to the list route, while profile changes are
 * read straight from the seeded account.
 */
import { serveRoutes } from '../testing/routeHarness';
import type { UploadedFile } from '../types';
import { registerSectionRoutes } from './sections';
import {
  CERTIFICATE_FOLDER,
  DOCUMENT_FOLDER,
  PHOTO_FOLDER,
  registerUploadRoutes,
  UPLOAD_TEXTS,
} from './uploads';

/**
 * Both modules register on the same Api because the upload routes only add entries; the list calls
 * that read them back are not among them. `demo` is the live seeded account that the handlers
 * change, so a test can inspect `demo.record` after a call.
 */
function serve() {
  const served = serveRoutes((api) => {
    registerSectionRoutes(api);
    registerUploadRoutes(api);
  });
  const demo = served.core.accounts[0];
  return { ...served, demo, token: demo.token };
}

/**
 * The handlers pick a part by `field` alone, so `type` and `size` don't affect the results here.
 */
const file = (field: string, fileName: string, type: string): UploadedFile => ({
  field,
  fileName,
  type,
  size: 10,
});

describe('users/profile', () => {
  it('keeps the sent fields and the photo, answering the exact text', async () => {
    const { call, demo, token, kept } = serve();
    const reply = await call(
      'users/profile',
      { first_name: 'Amara O.', dob: 'Thu Apr 18 1992 00:00:00 GMT+0100', token },
      { files: [file('photo', 'me.png', 'image/png')] },
    );
    expect(reply).toEqual({ status: 200, body: UPLOAD_TEXTS.profileUpdated });
    // `city` was not sent: its seeded value must survive, which shows that absent fields are left
    // alone. The harness's `keep` builds the stored name, so "me.png" becomes "kept-me.png".
    expect(demo.record).toMatchObject({
      first_name: 'Amara O.',
      dob: 'Thu Apr 18 1992 00:00:00 GMT+0100',
      photo: 'kept-me.png',
      city: 'Leeds',
    });
    expect(kept).toEqual([{ folder: PHOTO_FOLDER, fileName: 'me.png' }]);
  });

  it('keeps the photo when none is sent', async () => {
    const { call, demo, token } = serve();
    await call('users/profile', { first_name: 'A', token });
    expect(demo.record.photo).toBe('amara.png');
  });
});

describe('user/homePageTextUpdate', () => {
  it('answers the whole record with the lists as JSON texts', async () => {
    const { call, token } = serve();
    // `about_video` is left out on purpose, and its seeded value must still be in the reply. An
    // empty list has to become the text "[]", not be treated as missing.
    const reply = await call('user/homePageTextUpdate', {
      language_id: 226,
      about_content: 'New about',
      designation: ['Nurse'],
      interests: [],
      languages: ['English', ''],
      token,
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      token,
      first_name: 'Amara Okafor',
      home_setting: {
        about_content: 'New about',
        about_video: 'M7lc1UVf-VE',
        designation: '["Nurse"]',
        interests: '[]',
        languages: '["English",""]',
      },
    });
  });
});

describe('the uploads', () => {
  it('adds a document to the list with its stored file', async () => {
    const { call, token, kept } = serve();
    // The brackets belong to the field name, which must match exactly. `content` is an ordinary
    // text field, separate from the stored name that ends up in `image`.
    const reply = await call(
      'portfolio/store',
      { user_language_id: '226', title: 'Resume', categories: 'Resume', content: 'cv.pdf', token },
      { files: [file('image[]', 'cv.pdf', 'application/pdf')] },
    );
    expect(reply.body).toBe(UPLOAD_TEXTS.documentAdded);
    expect(kept).toEqual([{ folder: DOCUMENT_FOLDER, fileName: 'cv.pdf' }]);
    const list = (await call('users/documents', { token })).body as { portfolios: unknown[] };
    expect(list.portfolios.at(-1)).toMatchObject({
      title: 'Resume',
      content: 'cv.pdf',
      image: 'kept-cv.pdf',
    });
  });

  it('adds a certificate to the list with its stored file', async () => {
    const { call, token, kept } = serve();
    const reply = await call(
      'users/certificates/store',
      { token, user_language_id: '176', title: 'CPR', issuingorganisations: '1' },
      { files: [file('certificatefile', 'cpr.png', 'image/png')] },
    );
    expect(reply.body).toBe(UPLOAD_TEXTS.certificateAdded);
    expect(kept).toEqual([{ folder: CERTIFICATE_FOLDER, fileName: 'cpr.png' }]);
    const list = (await call('users/certificates', { token })).body as { certificates: unknown[] };
    expect(list.certificates.at(-1)).toMatchObject({
      title: 'CPR',
      certificatefile: 'kept-cpr.png',
    });
  });

  it.each(['portfolio/store', 'users/certificates/store'])(
    '%s refuses an upload without a file, and a missing token',
    async (path) => {
      const { call, token } = serve();
      // The refusal is recognised by its text, not by an error status. The next call lacks both
      // token and file and must give 401, so the token check has to come before the file check.
      expect((await call(path, { token, title: 'x' })).body).toBe(UPLOAD_TEXTS.noFile);
      expect((await call(path, { title: 'x' })).status).toBe(401);
    },
  );

  it.each(['users/profile', 'user/homePageTextUpdate'])(
    '%s refuses a missing token',
    async (path) => {
      const { call } = serve();
      expect((await call(path, {})).status).toBe(401);
    },
  );
});
