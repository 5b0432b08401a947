/*
 * Draws one news record as a pressable row and hands that same record back through onOpen. Record
 * fields are untyped, so the texts go through helpers that turn them into something printable
 * before they reach a Text.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { images } from '../../../constant/images';
import { colors } from '../../../constant/theme';
import { textOf } from '../../../lib/fieldTexts';
import { BlogPicture } from './BlogPicture';
import { newsTitleExcerpt } from '../../../lib/excerpts';
import { datePart } from '../../../lib/dates';
import type { BlogRecord } from './useBlogs';

/**
 * The card is memoised and compares both props by reference: pass a stable onOpen, and replace a
 * changed record instead of mutating it, or the card keeps its old drawing.
 */
export type NewsCardProps = { blog: BlogRecord; onOpen: (blog: BlogRecord) => void };

/** A news article: its picture over the left 40%, its title, author and date on the right. */
export const NewsCard = memo(function NewsCard({ blog, onOpen }: NewsCardProps) {
  // The whole card is the button, so a press on the picture, title or date opens the article
  // alike.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={() => onOpen(blog)}>
      <BlogPicture fileName={blog.main_image} style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <Text style={styles.title}>{newsTitleExcerpt(blog.title)}</Text>
        <View style={styles.meta}>
          <Image source={images.profileIcon} style={styles.icon} />
          <Text style={styles.metaText}>{textOf(blog.author)}</Text>
        </View>
        <View style={styles.meta}>
          <Image source={images.calendarIcon} style={styles.icon} />
          <Text style={styles.metaText}>{datePart(blog.created_at)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The fixed height of 120 gives the picture's 100% height something to measure against. The texts
 * take the width the picture leaves through flex: 1, and overflow: 'hidden' cuts the picture to
 * the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 120,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  picture: { width: '40%', height: '100%' },
  texts: { flex: 1, padding: 10, gap: 8 },
  title: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  metaText: { color: colors.text, fontSize: 13 },
});
