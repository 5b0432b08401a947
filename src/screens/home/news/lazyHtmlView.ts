/** The HTML renderer loads when the first article is opened (tests replace this seam). */
export const importHtmlRenderer = () => import('../../../platform/htmlRenderer');
