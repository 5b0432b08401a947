/*
 * Runs `savePdf` and `saveQrToDisk` against fakes of the platform modules and judges them by the
 * toasts on screen and the calls the fakes received. `beforeEach` sets the common ground: Android,
 * storage permission granted, cache and gallery writes succeeding, a toast host mounted. A test
 * then changes the answers it is about and calls the export inside `act`, so that the toast's
 * state update is rendered before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastHost } from '../../components/ToastHost';
import type { SessionRecord } from '../../service/session';
import { cacheFile } from '../../testing/fakes/cacheFile';
import { fakeFlags } from '../../testing/fakes/flags';
import { gallery } from '../../testing/fakes/gallery';
import { pdfMaker } from '../../testing/fakes/pdfMaker';
import { permissions } from '../../testing/fakes/permissions';
import { urlOpener } from '../../testing/fakes/urlOpener';
import { savePdf } from './cv/savePdf';
import { saveQrToDisk } from './qrExports';

// Jest moves `jest.mock` calls above the imports, so a factory can't use the imported fakes and
// loads them itself with `jest.requireActual`.
jest.mock(
  '../../platform/flags',
  () => jest.requireActual('../../testing/fakes/flags').switchableFlags,
);
jest.mock('../../platform/pdfMaker', () => jest.requireActual('../../testing/fakes/pdfMaker'));
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../testing/fakes/permissions'),
);
jest.mock('../../platform/cacheFile', () => jest.requireActual('../../testing/fakes/cacheFile'));
jest.mock('../../platform/gallery', () => jest.requireActual('../../testing/fakes/gallery'));
jest.mock('../../platform/urlOpener', () => jest.requireActual('../../testing/fakes/urlOpener'));

/**
 * The fakes' mock functions gathered in one object, so that `beforeEach` can reset them in a loop.
 * One left out of here would carry its calls and answers from test to test.
 */
const platform = {
  makePdf: pdfMaker.makePdf,
  requestStorageWrite: permissions.requestStorageWrite,
  requestPhotoLibrary: permissions.requestPhotoLibrary,
  writeBase64: cacheFile.writeBase64,
  saveToAlbum: gallery.saveToAlbum,
  openSettings: urlOpener.openSettings,
};

const record: SessionRecord = {
  token: 't',
  id: 1,
  first_name: 'Amara',
  home_setting: { languages: '["English"]', interests: '[]' },
};
/**
 * The smallest CV input: a record with a first name, which the saved file is named after, and
 * empty section lists.
 */
const cv = { record, skills: [], jobs: [], educations: [] };
/**
 * Hands over its base64 text at once, within the `toDataURL` call, so no test has to wait for a
 * drawing.
 */
const qrHandle = { toDataURL: (callback: (base64: string) => void) => callback('iVBORw0KGgo=') };

/**
 * The exports report through toasts, which appear in the tree only while a `ToastHost` is mounted.
 */
function renderToasts() {
  render(
    <>
      <Text>page</Text>
      <ToastHost />
    </>,
  );
}

beforeEach(() => {
  // The reset comes first because `mockReset` also removes the answers set on a mock; run after
  // the lines below, it would wipe the defaults.
  Object.values(platform).forEach((fn) => fn.mockReset());
  // The flags object is changed in place, so an iOS test's switch would last into the next test
  // without this line.
  Object.assign(fakeFlags, { IS_ANDROID: true, IS_IOS: false });
  platform.requestStorageWrite.mockResolvedValue(true);
  platform.writeBase64.mockResolvedValue('file:///cache/x');
  platform.saveToAlbum.mockResolvedValue(undefined);
  // Keeps logged failures out of the test output and lets a test check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  renderToasts();
});

describe('savePdf', () => {
  it('converts the CV into "Vornik" and tells the saved name', async () => {
    platform.makePdf.mockResolvedValue('/docs/Vornik/Amara resume.pdf');
    await act(() => savePdf(cv));
    // The first argument, the document itself, is skipped; the file name and the folder are what
    // is checked.
    expect(platform.makePdf.mock.calls[0].slice(1)).toEqual(['Amara resume', 'Vornik']);
    expect(screen.getByText('Amara Resume Saved to Gallery')).toBeTruthy();
  });

  it('does nothing, silently, when the storage permission is refused', async () => {
    platform.requestStorageWrite.mockResolvedValue(false);
    await act(() => savePdf(cv));
    expect(platform.makePdf).not.toHaveBeenCalled();
    // The pattern covers both the success toast ("Amara Resume Saved…") and the error toast, so
    // neither may appear.
    expect(screen.queryByText(/Resume|Error/)).toBeNull();
  });

  // Each case brings an `arrange` function rather than a ready mock, because answers set while the
  // table is built would be lost to the reset in `beforeEach`. In the languages case the converter
  // would succeed, so the error can only come from 'English' not being a JSON list.
  it.each([
    ['the converter fails', () => platform.makePdf.mockRejectedValue(new Error('no printer')), cv],
    [
      'the languages are not a list',
      () => platform.makePdf.mockResolvedValue('/x.pdf'),
      { ...cv, record: { ...record, home_setting: { languages: 'English', interests: '[]' } } },
    ],
  ])('shows the conversion error when %s', async (_case, arrange, input) => {
    arrange();
    await act(() => savePdf(input));
    expect(screen.getByText('Error during PDF conversion Try Again')).toBeTruthy();
    expect(screen.queryByText(/Saved/)).toBeNull();
  });

  // A null path is a third outcome beside success and a thrown error: it reaches the log, but the
  // user sees no toast.
  it('only logs when the converter gives no file', async () => {
    platform.makePdf.mockResolvedValue(null);
    await act(() => savePdf(cv));
    expect(console.log).toHaveBeenCalledWith('Error generating PDF - No file path received.');
    expect(screen.queryByText(/Saved|Error/)).toBeNull();
  });
});

describe('saveQrToDisk', () => {
  it('writes the PNG to the cache file and saves it into the gallery', async () => {
    await act(() => saveQrToDisk(qrHandle));
    expect(platform.writeBase64).toHaveBeenCalledWith(
      'rizazeroruvuvaderur.eda',
      'iVBORw0KGgo=',
      'image/png',
    );
    // The gallery must be given the URI that the cache write returned, not the cache file's name.
    expect(platform.saveToAlbum.mock.calls[0][0]).toBe('file:///cache/x');
    expect(screen.getByText('Qrcode Saved to Gallery')).toBeTruthy();
  });

  // Three different stops with the same visible result: before the drawing is read, for want of a
  // handle, and in the catch after the cache write.
  it.each([
    [
      'the Android storage permission is refused',
      () => platform.requestStorageWrite.mockResolvedValue(false),
      qrHandle,
    ],
    ['the drawing has not handed over its handle', () => undefined, null],
    [
      'the gallery save fails',
      () => platform.saveToAlbum.mockRejectedValue(new Error('full')),
      qrHandle,
    ],
  ])('shows nothing when %s', async (_case, arrange, handle) => {
    arrange();
    await act(() => saveQrToDisk(handle));
    expect(screen.queryByText(/Qrcode|Permission/)).toBeNull();
  });

  it('on iOS saves once the photo permission is granted', async () => {
    Object.assign(fakeFlags, { IS_ANDROID: false, IS_IOS: true });
    platform.requestPhotoLibrary.mockResolvedValue('granted');
    await act(() => saveQrToDisk(qrHandle));
    // Shows that the iOS branch asks for the photo library alone; the storage permission belongs
    // to Android.
    expect(platform.requestStorageWrite).not.toHaveBeenCalled();
    expect(screen.getByText('Qrcode Saved to Gallery')).toBeTruthy();
  });

  it('on iOS asks for the permission in settings when it is refused', async () => {
    Object.assign(fakeFlags, { IS_ANDROID: false, IS_IOS: true });
    platform.requestPhotoLibrary.mockResolvedValue('denied');
    await act(() => saveQrToDisk(qrHandle));
    expect(screen.getByText('Permission to access the Photos library is required.')).toBeTruthy();
    expect(screen.getByText('Please grant the permission in settings.')).toBeTruthy();
    expect(platform.writeBase64).not.toHaveBeenCalled();
  });

  // 'blocked' and 'denied' both end without a save but differ in their toasts: only 'denied'
  // carries the second line about granting the permission.
  it('on iOS tells a blocked photo permission apart and saves nothing', async () => {
    Object.assign(fakeFlags, { IS_ANDROID: false, IS_IOS: true });
    platform.requestPhotoLibrary.mockResolvedValue('blocked');
    await act(() => saveQrToDisk(qrHandle));
    expect(
      screen.getByText('Photos library permission is blocked. Please enable it in settings.'),
    ).toBeTruthy();
    // The second line belongs to the 'denied' toast, so its absence proves that the two branches
    // don't run together.
    expect(screen.queryByText('Please grant the permission in settings.')).toBeNull();
    expect(platform.writeBase64).not.toHaveBeenCalled();
  });
});
