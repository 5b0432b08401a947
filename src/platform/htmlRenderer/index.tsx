/*
 * Draws server HTML as native views and routes link presses through isOpenableLink: an address
 * that passes is opened, another is only logged.
 */
import RenderHTML from '@native-html/render';

import { log } from '../log';
import { urlOpener } from '../urlOpener';
import { IGNORED_TAGS, isOpenableLink } from './safety';
import type { HtmlViewProps } from './types';

// The renderer parses the HTML into views on every platform; no markup reaches the page as HTML.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) void urlOpener.openURL(href.trim());
      else log('link not opened', href);
    },
  },
};

export function HtmlView({ html, contentWidth, bodyStyle, tagsStyles }: HtmlViewProps) {
  // The body style is spread last, so it replaces a body entry of tagsStyles whole; the two are
  // not merged.
  const styles = { ...tagsStyles, ...(bodyStyle ? { body: bodyStyle } : {}) };
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={Object.keys(styles).length > 0 ? styles : undefined}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}

export default HtmlView;
