/*
 * Shows a remote PDF in the browser through two chained effects. The first loads the document for
 * `uri`; the second draws the current page once the document, the canvas and a measured width are
 * all there, and again when page, scale or width changes. The buttons only change state, and that
 * state sets off the next drawing. Both effects check a signal after waiting, so that work which
 * is no longer wanted does not report or store its result.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors } from '../../constant/theme';
import { useLeaveSignal } from '../../hooks/useLeaveSignal';
import { type LinkBox, linkBoxes, loadPdfjs, type PdfDocument } from './pdfjs';
import { MAX_SCALE, MIN_SCALE, type PdfViewProps } from './types';

/**
 * A quarter is exact in binary, so repeated steps land exactly on 1 and on both limits: two
 * presses down from 1 reach 0.5, eight up reach 3.
 */
const ZOOM_STEP = 0.25;
const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/**
 * pdfjs draws one page at a time onto a canvas as wide as the view (at scale 1); buttons turn
 * the pages and zoom, a click on the page is a single tap, and the page's links lie over it.
 */
export function PdfView({ uri, style, onPageSingleTap, ...events }: PdfViewProps) {
  const [document, setDocument] = useState<PdfDocument | null>(null);
  const [pageNumber, setPageNumber] = useState(1);
  const [scale, setScale] = useState(1);
  const [width, setWidth] = useState(0);
  const [links, setLinks] = useState<LinkBox[]>([]);
  // Set after the first completed drawing; it only feeds the canvas's `data-drawn` attribute.
  const [isDrawn, setIsDrawn] = useState(false);
  // Set only by a failed load. A failed drawing is reported through `onError` alone.
  const [hasFailed, setHasFailed] = useState(false);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // `events` is a new object on each render. Reading it through a ref lets the effects call the
  // latest handlers without listing it as a dependency, which would reload the document on each
  // render.
  const eventsRef = useRef(events);
  useEffect(() => {
    eventsRef.current = events;
  });

  const documentSignal = useLeaveSignal([uri]);
  useEffect(() => {
    const signal = documentSignal();
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const pdfjs = await loadPdfjs();
        const task = pdfjs.getDocument({ url: uri });
        // Assigned once the task exists, so that the cleanup can stop the download and free the
        // document.
        destroy = () => void task.destroy();
        // The total can be unknown, and then the fraction stays 0 instead of dividing by zero; 50
        // of 200 bytes gives 0.25.
        task.onProgress = ({ loaded, total }: { loaded: number; total: number }) =>
          eventsRef.current.onLoadProgress?.(total > 0 ? loaded / total : 0);
        const loaded = await task.promise;
        if (signal.aborted) return;
        setDocument(loaded);
        eventsRef.current.onLoadComplete?.(loaded.numPages);
      } catch (error) {
        if (signal.aborted) return;
        // A file that cannot be loaded is only reported: the view stays empty, without a spinner.
        setHasFailed(true);
        eventsRef.current.onError?.(error);
      }
    })();
    return () => destroy?.();
  }, [uri, documentSignal]);

  const drawingSignal = useLeaveSignal([document, pageNumber, scale, width]);
  useEffect(() => {
    const target = canvas.current;
    // The first layout has not been measured yet when the width is 0, and a fit to it would give
    // an empty page.
    if (!document || !target || width <= 0) return;
    const signal = drawingSignal();
    let cancel: (() => void) | undefined;
    void (async () => {
      try {
        const page = await document.getPage(pageNumber);
        // `fit` makes the page as wide as the view at scale 1. A 600-point page in a 360-pixel
        // view has a fit of 0.6; at scale 1.5 the viewport is 540 pixels wide.
        const fit = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: fit * scale });
        const ratio = window.devicePixelRatio || 1;
        // The canvas holds device pixels while its style keeps CSS pixels: a 540-pixel viewport at
        // ratio 2 gets 1080 canvas pixels shown at 540. The render's `transform` enlarges the
        // drawing by the same ratio. Setting the size also clears the canvas.
        target.width = Math.floor(viewport.width * ratio);
        target.height = Math.floor(viewport.height * ratio);
        target.style.width = `${Math.floor(viewport.width)}px`;
        target.style.height = `${Math.floor(viewport.height)}px`;
        const render = page.render({
          canvas: target,
          viewport,
          transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
        });
        cancel = () => render.cancel();
        await render.promise;
        if (signal.aborted) return;
        // Measured with the viewport without the device ratio, so the boxes match the canvas's CSS
        // size.
        setLinks(await linkBoxes(page, viewport));
        setIsDrawn(true);
      } catch (error) {
        // A drawing cancelled by the next page or zoom is no failure.
        if (!signal.aborted) eventsRef.current.onError?.(error);
      }
    })();
    return () => cancel?.();
  }, [document, pageNumber, scale, width, drawingSignal]);

  // Zero until the document is loaded, which makes `turnTo` refuse any page.
  const pages = document?.numPages ?? 0;
  // A page outside 1 to `pages` is ignored, so the buttons need no disabled state at either end.
  // `onPageChanged` fires on the request, before the page is drawn.
  const turnTo = (page: number) => {
    if (page < 1 || page > pages || page === pageNumber) return;
    setPageNumber(page);
    events.onPageChanged?.(page, pages);
  };
  // At a limit the clamped value equals the current scale, so a further press causes neither a
  // redraw nor an event: from 3, a step to 3.25 comes back as 3.
  const zoomTo = (next: number) => {
    const clamped = clampScale(next);
    if (clamped === scale) return;
    setScale(clamped);
    events.onScaleChanged?.(clamped);
  };
  // A resized view changes the width, and with it the fit, so the page is drawn again.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.fill, style]}>
      <View style={styles.fill} onLayout={onLayout}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <ScrollView horizontal contentContainerStyle={styles.scroll}>
            <View>
              {createElement('canvas', {
                ref: canvas,
                'aria-label': pages ? `Page ${pageNumber} of ${pages}` : 'PDF page',
                'data-testid': 'pdf-page',
                'data-drawn': isDrawn ? 'true' : 'false',
                // The link boxes are siblings of the canvas, not its children, so pressing a link
                // does not also count as a page tap.
                onClick: () => onPageSingleTap(pageNumber),
                style: { display: 'block' },
              })}
              {links.map((link) => (
                <Pressable
                  key={`${link.url}-${link.left}-${link.top}`}
                  accessibilityRole="link"
                  accessibilityLabel={link.url}
                  onPress={() => events.onPressLink(link.url)}
                  style={[styles.link, link]}
                />
              ))}
            </View>
          </ScrollView>
        </ScrollView>
        {document || hasFailed ? null : (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.text} accessibilityLabel="Loading" />
          </View>
        )}
      </View>
      {document ? (
        <View style={styles.controls}>
          <ControlButton label="Previous page" text="‹" onPress={() => turnTo(pageNumber - 1)} />
          <Text style={styles.pageText}>{`${pageNumber} / ${pages}`}</Text>
          <ControlButton label="Next page" text="›" onPress={() => turnTo(pageNumber + 1)} />
          <ControlButton label="Zoom out" text="−" onPress={() => zoomTo(scale - ZOOM_STEP)} />
          <Text style={styles.pageText}>{`${Math.round(scale * 100)}%`}</Text>
          <ControlButton label="Zoom in" text="+" onPress={() => zoomTo(scale + ZOOM_STEP)} />
        </View>
      ) : null}
    </View>
  );
}

type ControlButtonProps = { label: string; text: string; onPress: () => void };

/**
 * The visible text is only a symbol, so `label` gives screen readers the button's name.
 */
function ControlButton({ label, text, onPress }: ControlButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * `link` sets only the positioning, and each box adds its own left, top, width and height. The
 * minimum width of `pageText` keeps the buttons from shifting while short labels change.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  link: { position: 'absolute' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: colors.surface,
  },
  button: { paddingHorizontal: 14, paddingVertical: 4 },
  buttonText: { fontSize: 24, color: colors.text },
  pageText: { fontSize: 14, color: colors.text, minWidth: 48, textAlign: 'center' },
});
