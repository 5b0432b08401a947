// The worker module has no types of its own; it is loaded only for what it registers globally.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs';
