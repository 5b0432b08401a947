import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastHost } from '../../components/ToastHost';
import type { SessionRecord } from '../../service/session';
import { savePdf } from './cv/savePdf';
import { saveQrToDisk } from './qrExports';

const mockFlags = { IS_WEB: false, IS_ANDROID: true, IS_IOS: false };
jest.mock('../../platform/flags', () => ({
  get IS_WEB() {
    return mockFlags.IS_WEB;
  },
  get IS_ANDROID() {
    return mockFlags.IS_ANDROID;
  },
  get IS_IOS() {
    return mockFlags.IS_IOS;
  },
}));
const mockPlatform = {
  makePdf: jest.fn(),
  requestStorageWrite: jest.fn(),
  requestPhotoLibrary: jest.fn(),
  writeBase64: jest.fn(),
  saveToAlbum: jest.fn(),
  openSettings: jest.fn(),
};
jest.mock('../../platform/pdfMaker', () => ({
  pdfMaker: { makePdf: (...a: unknown[]) => mockPlatform.makePdf(...a) },
}));
jest.mock('../../platform/permissions', () => ({
  permissions: {
    requestStorageWrite: () => mockPlatform.requestStorageWrite(),
    requestPhotoLibrary: () => mockPlatform.requestPhotoLibrary(),
  },
}));
jest.mock('../../platform/cacheFile', () => ({
  cacheFile: { writeBase64: (...a: unknown[]) => mockPlatform.writeBase64(...a) },
}));
jest.mock('../../platform/gallery', () => ({
  gallery: { saveToAlbum: (...a: unknown[]) => mockPlatform.saveToAlbum(...a) },
}));
jest.mock('../../platform/urlOpener', () => ({
  urlOpener: { openSettings: () => mockPlatform.openSettings() },
}));

const record: SessionRecord = {
  token: 't',
  id: 1,
  first_name: 'Amara',
  home_setting: { languages: '["English"]', interests: '[]' },
};
const cv = { record, skills: [], jobs: [], educations: [] };
const qrHandle = { toDataURL: (callback: (base64: string) => void) => callback('iVBORw0KGgo=') };

function renderToasts() {
  render(
    <>
      <Text>page</Text>
      <ToastHost />
    </>,
  );
}

beforeEach(() => {
  Object.values(mockPlatform).forEach((fn) => fn.mockReset());
  Object.assign(mockFlags, { IS_ANDROID: true, IS_IOS: false });
  mockPlatform.requestStorageWrite.mockResolvedValue(true);
  mockPlatform.writeBase64.mockResolvedValue('file:///cache/x');
  mockPlatform.saveToAlbum.mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  renderToasts();
});

describe('savePdf', () => {
  it('converts the CV into "Vornik" and tells the saved name', async () => {
    mockPlatform.makePdf.mockResolvedValue('/docs/Vornik/Amara resume.pdf');
    await act(() => savePdf(cv));
    expect(mockPlatform.makePdf.mock.calls[0].slice(1)).toEqual(['Amara resume', 'Vornik']);
    expect(screen.getByText('Amara Resume Saved to Gallery')).toBeTruthy();
  });

  it('does nothing, silently, when the storage permission is refused', async () => {
    mockPlatform.requestStorageWrite.mockResolvedValue(false);
    await act(() => savePdf(cv));
    expect(mockPlatform.makePdf).not.toHaveBeenCalled();
    expect(screen.queryByText(/Resume|Error/)).toBeNull();
  });

  it.each([
    [
      'the converter fails',
      () => mockPlatform.makePdf.mockRejectedValue(new Error('no printer')),
      cv,
    ],
    [
      'the languages are not a list',
      () => mockPlatform.makePdf.mockResolvedValue('/x.pdf'),
      { ...cv, record: { ...record, home_setting: { languages: 'English', interests: '[]' } } },
    ],
  ])('shows the conversion error when %s', async (_case, arrange, input) => {
    arrange();
    await act(() => savePdf(input));
    expect(screen.getByText('Error during PDF conversion Try Again')).toBeTruthy();
    expect(screen.queryByText(/Saved/)).toBeNull();
  });

  it('only logs when the converter gives no file', async () => {
    mockPlatform.makePdf.mockResolvedValue(null);
    await act(() => savePdf(cv));
    expect(console.log).toHaveBeenCalledWith('Error generating PDF - No file path received.');
    expect(screen.queryByText(/Saved|Error/)).toBeNull();
  });
});

describe('saveQrToDisk', () => {
  it('writes the PNG to the cache file and saves it into the gallery', async () => {
    await act(() => saveQrToDisk(qrHandle));
    expect(mockPlatform.writeBase64).toHaveBeenCalledWith(
      'rizazeroruvuvaderur.eda',
      'iVBORw0KGgo=',
      'image/png',
    );
    expect(mockPlatform.saveToAlbum.mock.calls[0][0]).toBe('file:///cache/x');
    expect(screen.getByText('Qrcode Saved to Gallery')).toBeTruthy();
  });

  it.each([
    [
      'the Android storage permission is refused',
      () => mockPlatform.requestStorageWrite.mockResolvedValue(false),
      qrHandle,
    ],
    ['the drawing has not handed over its handle', () => undefined, null],
    [
      'the gallery save fails',
      () => mockPlatform.saveToAlbum.mockRejectedValue(new Error('full')),
      qrHandle,
    ],
  ])('shows nothing when %s', async (_case, arrange, handle) => {
    arrange();
    await act(() => saveQrToDisk(handle));
    expect(screen.queryByText(/Qrcode|Permission/)).toBeNull();
  });

  it('on iOS saves once the photo permission is granted', async () => {
    Object.assign(mockFlags, { IS_ANDROID: false, IS_IOS: true });
    mockPlatform.requestPhotoLibrary.mockResolvedValue('granted');
    await act(() => saveQrToDisk(qrHandle));
    expect(mockPlatform.requestStorageWrite).not.toHaveBeenCalled();
    expect(screen.getByText('Qrcode Saved to Gallery')).toBeTruthy();
  });

  it('on iOS asks for the permission in settings when it is refused', async () => {
    Object.assign(mockFlags, { IS_ANDROID: false, IS_IOS: true });
    mockPlatform.requestPhotoLibrary.mockResolvedValue('denied');
    await act(() => saveQrToDisk(qrHandle));
    expect(screen.getByText('Permission to access the Photos library is required.')).toBeTruthy();
    expect(screen.getByText('Please grant the permission in settings.')).toBeTruthy();
    expect(mockPlatform.writeBase64).not.toHaveBeenCalled();
  });

  it('on iOS tells a blocked photo permission apart and saves nothing', async () => {
    Object.assign(mockFlags, { IS_ANDROID: false, IS_IOS: true });
    mockPlatform.requestPhotoLibrary.mockResolvedValue('blocked');
    await act(() => saveQrToDisk(qrHandle));
    expect(
      screen.getByText('Photos library permission is blocked. Please enable it in settings.'),
    ).toBeTruthy();
    expect(screen.queryByText('Please grant the permission in settings.')).toBeNull();
    expect(mockPlatform.writeBase64).not.toHaveBeenCalled();
  });
});
