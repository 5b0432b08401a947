/*
 * Turns the first SVG inside a view into a PNG data address. The SVG is copied, serialized and
 * loaded as a picture, then drawn on a canvas of the view's size over the surface colour. Each
 * missing piece rejects the promise with its own message.
 */
import { colors } from '../../constant/theme';
import type { ViewShot } from './types';

/**
 * The browser snapshot draws the view's picture (an SVG drawing, such as the QR code) onto a
 * canvas; a view without one cannot be snapshotted here.
 */
export const viewShot: ViewShot = {
  snapshotPng: async (view, quality) => {
    const element = view instanceof Element ? view : null;
    const svg = element?.querySelector('svg');
    if (!element || !svg) throw new Error('Nothing to snapshot');
    const { width, height } = element.getBoundingClientRect();
    const copy = svg.cloneNode(true) as SVGSVGElement;
    // A picture loaded from an address is parsed as standalone XML, where an SVG without its
    // namespace does not draw.
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    const source = new XMLSerializer().serializeToString(copy);
    const picture = new Image();
    await new Promise<void>((resolve, reject) => {
      picture.onload = () => resolve();
      picture.onerror = () => reject(new Error('The picture could not be drawn'));
      picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
    });
    const canvas = document.createElement('canvas');
    // At least 1 pixel, because a canvas with a zero side gives an empty data address.
    canvas.width = Math.max(1, Math.round(width));
    canvas.height = Math.max(1, Math.round(height));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    context.fillStyle = colors.surface;
    context.fillRect(0, 0, canvas.width, canvas.height);
    const box = svg.getBoundingClientRect();
    // Both boxes are measured from the window, so the difference is the place inside the view: 30
    // less 10 draws at 20.
    const left = box.left - element.getBoundingClientRect().left;
    const top = box.top - element.getBoundingClientRect().top;
    context.drawImage(picture, left, top, box.width, box.height);
    return canvas.toDataURL('image/png', quality);
  },
};
