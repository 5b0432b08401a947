/* Test support: the lazy loads answered at once, the recorder by the test's own mock. */
export const lazyFacilitiesMock = () => ({
  importScreenRecorder: async () => jest.requireMock('../../platform/screenRecorder'),
  importHtmlRenderer: async () => jest.requireActual('../../platform/htmlRenderer'),
});
