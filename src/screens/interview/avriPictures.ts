/** The interviewer, speaking and silent. */
export const avriPictures = {
  speaking: require('../../constant/images/speechavri.gif'),
  silent: require('../../constant/images/silenceavri.gif'),
};
