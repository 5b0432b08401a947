/** The HTML renderer is large: it loads when the first HTML body is shown (tests replace this seam). */
export const importHtmlRenderer = () => import('./index');
