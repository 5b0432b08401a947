/*
 * Draws one article entirely from its route params, without a request of its own. The header,
 * picture and facts appear at once, while the HTML body waits for the lazily loaded renderer
 * behind a spinner. The facts stay in place and the body scrolls in the sheet below them.
 */
import { Suspense } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusySpinner } from '../../../components/BusySpinner';
import { BackHeader } from '../../../components/BackHeader';
import { images } from '../../../constant/images';
import { APP_HEIGHT, APP_WIDTH } from '../../../components/layout';
import { retryingLazy } from '../../../components/retryingLazy';
import { textOf } from '../../../lib/fieldTexts';
import type { RootScreenProps } from '../../../navigation/types';
import { importHtmlRenderer } from '../../../platform/htmlRenderer/load';
import { BlogPicture } from './BlogPicture';
import { datePart } from '../../../lib/dates';
import { useScreenTitle } from '../../../components/ScreenFrame';
import { colors } from '../../../constant/theme';

/**
 * Created once at module level: a lazy component made during render would be a new type each time
 * and would remount the body. The loader picks HtmlView out of the imported module.
 */
const HtmlView = retryingLazy(() => importHtmlRenderer().then((renderer) => renderer.HtmlView));

/**
 * Like tagsStyles, kept outside the component so each render gives the renderer the same object.
 */
const bodyStyle = {
  marginLeft: '5%',
  marginRight: '5%',
  flexDirection: 'column',
  alignItems: 'center',
} as const;

/**
 * Zero margin removes the renderer's default spacing around paragraphs, which is 14 px above and
 * below. The text colour is set on each tag listed here.
 */
const tagsStyles = {
  p: { color: colors.text, textAlign: 'left', margin: 0, padding: 0 },
  li: { color: colors.text },
  span: { color: colors.text },
} as const;

/** An article from its params: picture, title, author and date, then its HTML body. */
export function ViewBlogScreen({ route }: RootScreenProps<'ViewBlogScreen'>) {
  // Without params the page still draws, with empty fields, instead of failing on the first
  // property read.
  const blog = route.params ?? {};
  // The body is a piece of HTML, so it is wrapped into a full document. Missing content gives an
  // empty body, not the word "undefined".
  const html = `<html><body>${textOf(blog.content)}</body></html>`;
  // The Suspense boundary sits inside the sheet, so loading the renderer replaces just the body
  // with a spinner and leaves the header and its back button usable.
  return (
    <SafeAreaView role="main" accessibilityLabel={useScreenTitle()} style={styles.page}>
      <BackHeader title="View Blog" />
      <BlogPicture fileName={blog.main_image} style={styles.picture} contentFit="fill" />
      <View style={styles.meta}>
        <Text style={styles.title}>{textOf(blog.title)}</Text>
        <View style={styles.metaRow}>
          <Image source={images.profileIcon} style={styles.icon} />
          <Text style={styles.metaText}>{textOf(blog.author)}</Text>
          <Image source={images.calendarIcon} style={styles.icon} />
          <Text style={styles.metaText}>{datePart(blog.created_at)}</Text>
        </View>
      </View>
      <View testID="blog-body" style={styles.sheet}>
        <ScrollView>
          <Suspense fallback={<BusySpinner size="large" />}>
            <HtmlView
              html={html}
              contentWidth={APP_WIDTH}
              bodyStyle={bodyStyle}
              tagsStyles={tagsStyles}
            />
          </Suspense>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture takes 40% of the app height, for example 320 of 800. The sheet fills the rest
 * through flex: 1, which also bounds the ScrollView, and its hidden overflow keeps the content
 * within the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screen },
  picture: { width: '100%', height: APP_HEIGHT * 0.4 },
  meta: { paddingHorizontal: 16, paddingVertical: 10, gap: 6 },
  title: { color: colors.text, fontSize: 18, fontWeight: 'bold' },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16, resizeMode: 'contain', tintColor: colors.text },
  metaText: { color: colors.text, fontSize: 13, marginRight: 10 },
  sheet: {
    flex: 1,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    paddingTop: 12,
  },
});
