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

export function HtmlView({ html, contentWidth, bodyStyle }: HtmlViewProps) {
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={bodyStyle ? { body: bodyStyle } : undefined}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}

export default HtmlView;
