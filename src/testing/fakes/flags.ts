/* Test support: the platform flags, switchable by a test (an Android phone until told otherwise). */
type Flags = typeof import('../../platform/flags');

export const fakeFlags: { -readonly [Name in keyof Flags]: boolean } = {
  IS_WEB: false,
  IS_ANDROID: true,
  IS_IOS: false,
};

/** The flags module as screens read it: each flag read at the time it is used. */
export const switchableFlags = {
  get IS_WEB() {
    return fakeFlags.IS_WEB;
  },
  get IS_ANDROID() {
    return fakeFlags.IS_ANDROID;
  },
  get IS_IOS() {
    return fakeFlags.IS_IOS;
  },
} satisfies Flags;
