/* Test support: the interview screens' lazy loads answered at once; the recorder is whatever the
   test file made of the recorder facility (its fake, as a rule). */
export const lazyFacilitiesMock = () => ({
  importScreenRecorder: async () => jest.requireMock('../platform/screenRecorder'),
  importHtmlRenderer: async () => jest.requireActual('../platform/htmlRenderer'),
});
