// Types for the parts of the untyped `gifenc` package that make-images.ts uses.
declare module 'gifenc' {
  // One inner array per colour, its channels in red, green, blue order.
  export type Palette = number[][];
  export type QuantizeFormat = 'rgb565' | 'rgb444' | 'rgba4444';
  export function quantize(
    rgba: Uint8Array | Uint8ClampedArray,
    maxColors: number,
    options?: { format?: QuantizeFormat; oneBitAlpha?: boolean | number },
  ): Palette;
  // Gives one palette index per pixel, so the result is a quarter as long as the four-byte `rgba`
  // input.
  export function applyPalette(
    rgba: Uint8Array | Uint8ClampedArray,
    palette: Palette,
    format?: QuantizeFormat,
  ): Uint8Array;
  export interface FrameOptions {
    palette?: Palette;
    first?: boolean;
    transparent?: boolean;
    transparentIndex?: number;
    delay?: number;
    repeat?: number;
    dispose?: number;
  }
  // Call `writeFrame` once per frame, then `finish`, and take `bytes` last so that the file
  // includes its trailer.
  export interface GIFStream {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(options?: { auto?: boolean; initialCapacity?: number }): GIFStream;
}
