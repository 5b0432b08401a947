import { readFileSync } from 'node:fs';

/** Node 20 lacks Promise.withResolvers, which the PDF reader expects. */
function ensurePromiseWithResolvers() {
  const withResolvers = () => {
    let resolve!: (value: unknown) => void;
    let reject!: (reason: unknown) => void;
    const promise = new Promise((yes, no) => {
      resolve = yes;
      reject = no;
    });
    return { promise, resolve, reject };
  };
  const promiseClass = Promise as unknown as { withResolvers?: unknown };
  promiseClass.withResolvers ??= withResolvers;
}

/** The text of every page of a PDF file, pages joined by line breaks. */
export async function pdfText(file: string): Promise<string> {
  ensurePromiseWithResolvers();
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const document = await pdfjs.getDocument({ data: new Uint8Array(readFileSync(file)) }).promise;
  const texts: string[] = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const content = await (await document.getPage(number)).getTextContent();
    texts.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  return texts.join('\n');
}
