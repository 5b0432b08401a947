import type { MixedStyleDeclaration } from '@native-html/render';

/** Lays out server HTML as native views at `contentWidth`, with a style for its `body` element. */
export type HtmlViewProps = {
  html: string;
  contentWidth: number;
  bodyStyle?: MixedStyleDeclaration;
};
