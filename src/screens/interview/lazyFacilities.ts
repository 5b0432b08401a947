/** The heavy facilities of these screens, loaded when first needed (tests replace this seam). */
export const importScreenRecorder = () => import('../../platform/screenRecorder');
export const importHtmlRenderer = () => import('../../platform/htmlRenderer');
