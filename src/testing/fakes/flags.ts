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

/** The flags of one platform, fixed: for a module loaded afresh for each platform. */
export function flagsOf(platform: 'android' | 'ios' | 'web'): Flags {
  return {
    IS_WEB: platform === 'web',
    IS_ANDROID: platform === 'android',
    IS_IOS: platform === 'ios',
  };
}
