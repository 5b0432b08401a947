/*
 * Draws a two-column document with jsPDF and hands it to the browser as a download. Each column is
 * laid out on its own from page 1, with a cursor that moves down by the height of what was drawn.
 * The left column is finished first and may add pages; the right one then goes back to page 1,
 * reuses those pages and adds more only if it is longer.
 */
import { jsPDF } from 'jspdf';

import type { PdfBlock, PdfDocument } from './types';

// A4 in points, with the document's 20-point margin.
const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 20;
const INNER_WIDTH = PAGE_WIDTH - 2 * MARGIN;
const LEFT = { x: MARGIN, width: INNER_WIDTH * 0.4 };
/**
 * Placed from the right margin: the inner width is 555, so this column is 305.25 wide and runs
 * from 269.75 to 575. The left one runs from 20 to 242, which leaves a gutter of 27.75.
 */
const RIGHT = { x: PAGE_WIDTH - MARGIN - INNER_WIDTH * 0.55, width: INNER_WIDTH * 0.55 };
const LINE_GAP = 1.35;

type Column = { x: number; width: number };
/**
 * `page` counts from 1, as jsPDF does; `y` is the top of the next item, measured down from the
 * page's top edge.
 */
type Cursor = { page: number; y: number };

type Style = { size: number; bold: boolean; centred: boolean; before: number; after: number };

const STYLES: Record<PdfBlock['kind'], Style> = {
  title: { size: 18, bold: true, centred: true, before: 4, after: 6 },
  line: { size: 11, bold: false, centred: true, before: 0, after: 4 },
  smallHeading: { size: 12, bold: true, centred: true, before: 8, after: 4 },
  bar: { size: 12, bold: true, centred: false, before: 10, after: 6 },
  paragraph: { size: 11, bold: false, centred: false, before: 0, after: 6 },
  bullet: { size: 11, bold: false, centred: false, before: 0, after: 3 },
  link: { size: 11, bold: false, centred: true, before: 4, after: 8 },
};

/** Lays the blocks of one column out from the top of page 1, adding pages as it runs over. */
function drawColumn(pdf: jsPDF, blocks: PdfBlock[], column: Column): void {
  const cursor: Cursor = { page: 1, y: MARGIN };
  // Moves the cursor to the next page when the height would cross the bottom margin at 822. It may
  // move to a page that already exists without selecting it, so callers must call `setPage`
  // afterwards, before they draw.
  const room = (height: number) => {
    if (cursor.y + height <= PAGE_HEIGHT - MARGIN) return;
    cursor.page += 1;
    if (pdf.getNumberOfPages() < cursor.page) pdf.addPage();
    cursor.y = MARGIN;
  };
  for (const block of blocks) {
    const style = STYLES[block.kind];
    pdf.setPage(cursor.page);
    pdf.setFont('helvetica', style.bold ? 'bold' : 'normal');
    pdf.setFontSize(style.size);
    const lineHeight = style.size * LINE_GAP;
    cursor.y += style.before;

    if (block.kind === 'bar') {
      // A bar is 12 × 1.35 + 6 = 22.2 points high and takes a single line: its text is not
      // wrapped.
      const height = lineHeight + 6;
      room(height);
      pdf.setPage(cursor.page);
      pdf.setFillColor(0, 0, 0);
      pdf.rect(column.x, cursor.y, column.width, height, 'F');
      pdf.setTextColor(255, 255, 255);
      pdf.text(block.text, column.x + 6, cursor.y + height / 2, { baseline: 'middle' });
      pdf.setTextColor(0, 0, 0);
      cursor.y += height + style.after;
      continue;
    }

    if (block.kind === 'link') {
      const width = column.width * 0.65;
      const height = lineHeight + 8;
      room(height);
      pdf.setPage(cursor.page);
      const left = column.x + (column.width - width) / 2;
      pdf.setFillColor(0xd3, 0xd3, 0xd3);
      pdf.roundedRect(left, cursor.y, width, height, height / 2, height / 2, 'F');
      pdf.setTextColor(0, 0, 255);
      pdf.text(block.text, column.x + column.width / 2, cursor.y + height / 2, {
        align: 'center',
        baseline: 'middle',
      });
      // The clickable area is the same rectangle as the drawn pill, so both must change together.
      pdf.link(left, cursor.y, width, height, { url: block.url });
      pdf.setTextColor(0, 0, 0);
      cursor.y += height + style.after;
      continue;
    }

    const indent = block.kind === 'bullet' ? 12 : 0;
    // Wrapping measures with the current font and size, so these must be set first. Empty text
    // still gives one empty line, which keeps its height in the column.
    const lines: string[] = block.text
      ? pdf.splitTextToSize(block.text, column.width - indent - 4)
      : [''];
    lines.forEach((line, index) => {
      // Room is checked for each line, so a long paragraph can continue on the next page.
      room(lineHeight);
      pdf.setPage(cursor.page);
      // Text is placed by its baseline, so the font size is added to the line's top.
      const top = cursor.y + style.size;
      if (block.kind === 'bullet' && index === 0) pdf.text('\u2022', column.x + 2, top);
      if (style.centred) {
        pdf.text(line, column.x + column.width / 2, top, { align: 'center' });
      } else {
        pdf.text(line, column.x + indent, top);
      }
      cursor.y += lineHeight;
    });
    cursor.y += style.after;
  }
}

/** Makes the PDF in the browser from the document's blocks and downloads it. */
export function writePdf(document: PdfDocument, fileName: string, folder: string): string {
  const pdf = new jsPDF({ unit: 'pt', format: 'a4' });
  drawColumn(pdf, document.columns.left, LEFT);
  drawColumn(pdf, document.columns.right, RIGHT);
  const name = `${fileName}.pdf`;
  pdf.save(name);
  // `folder` only shapes this answer; the download itself is given just the name.
  return `${folder}/${name}`;
}
