/*
 * Renders the article page with a ready-made record as its route params and checks what reaches
 * the screen. The first test covers the texts, the picture address and the dropped script; the
 * second measures the paragraph styling. The HTML body loads lazily, so both wait for its first
 * paragraph with findByText before they look at it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { blogImagePath } from '../../../constant/images';
import { renderScreen } from '../../../testing/renderScreen';
import { ViewBlogScreen } from './ViewBlogScreen';

// An ES-module-only helper of the renderer that serialises nodes back to HTML (unused here).
jest.mock('stringify-entities', () => ({
  stringifyEntities: (text: string) => text,
  stringifyEntitiesLight: (text: string) => text,
}));

/**
 * Mixes ordinary tags with a script and an iframe, so the test can tell drawn text from dropped
 * content.
 */
const ARTICLE = {
  id: 1,
  title: 'Night shift basics',
  main_image: 'night.png',
  author: 'Grace Mensah',
  created_at: '2024-05-06T08:15:00.000000Z',
  content:
    '<p>Plan your sleep.</p><ul><li>Sleep in two blocks</li></ul><p><span>Ask for a rota.</span></p>' +
    '<script>window.stolen = document.cookie</script><iframe src="https://evil.example"></iframe>',
};

describe('ViewBlogScreen', () => {
  it('shows the article from its params, its HTML as text without the script', async () => {
    renderScreen('ViewBlogScreen', ViewBlogScreen, { params: ARTICLE });
    await act(async () => {});
    expect(screen.getByText('View Blog')).toBeTruthy();
    expect(screen.getByText('Night shift basics')).toBeTruthy();
    expect(screen.getByText('Grace Mensah')).toBeTruthy();
    expect(screen.getByText('2024-05-06')).toBeTruthy();
    // The image exposes its source as an array, although BlogPicture passes a single object.
    expect(screen.getByLabelText('Blog picture').props.source).toEqual([
      expect.objectContaining({ uri: `${blogImagePath}night.png` }),
    ]);
    expect(await screen.findByText('Plan your sleep.')).toBeTruthy();
    // Runs after the paragraph has appeared; earlier, it would pass simply because no HTML was
    // drawn yet.
    expect(screen.queryByText(/stolen|cookie|<p>/)).toBeNull();
  });

  it('draws paragraphs black and flush, without their default spacing', async () => {
    renderScreen('ViewBlogScreen', ViewBlogScreen, { params: ARTICLE });
    const node = await screen.findByText('Plan your sleep.');
    expect(StyleSheet.flatten(node.props.style)).toMatchObject({
      color: 'black',
      textAlign: 'left',
    });
    // The paragraph's own box (the renderer's default gives it 14 px above and below).
    const margins: unknown[] = [];
    // Climbs from the text to the body container, collecting the vertical margins of each box that
    // sets them, and stops there so the page's own layout is not counted.
    for (let box = node.parent; box; box = box.parent) {
      const style = StyleSheet.flatten(box.props.style) ?? {};
      if ('marginTop' in style) margins.push(style.marginTop, style.marginBottom);
      if (box.props.testID === 'blog-body') break;
    }
    // An empty array passes every(), so this makes sure that at least one margin was really found.
    expect(margins.length).toBeGreaterThan(0);
    expect(margins.every((margin) => margin === 0)).toBe(true);
  });
});
