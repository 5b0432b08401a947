/* Test support: the web view faked at its seam: "page" and its address; every address it was
   rendered with is kept. */
import { Text } from 'react-native';

import type { WebPageProps } from '../../platform/webView/types';
import type { FakeComponent } from './component';

export const pagesAsked: string[] = [];

export const WebPage = (({ url }) => {
  pagesAsked.push(url);
  return <Text>{`page ${url}`}</Text>;
}) satisfies FakeComponent<WebPageProps>;
