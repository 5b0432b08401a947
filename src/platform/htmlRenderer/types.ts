import type { MixedStyleDeclaration } from '@native-html/render';

/**
 * Lays out server HTML as native views at `contentWidth`, with a style for its `body` element and
 * optional styles for other tags.
 */
export type HtmlViewProps = {
  html: string;
  contentWidth: number;
  bodyStyle?: MixedStyleDeclaration;
  tagsStyles?: Readonly<Record<string, MixedStyleDeclaration>>;
};
