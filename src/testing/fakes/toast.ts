/* Test support: the app's toasts faked at their seam, for rules that are tested without a screen. */
type ShowToast = typeof import('../../platform/toast').showToast;

export const showToast = jest.fn<void, Parameters<ShowToast>>() satisfies ShowToast;
