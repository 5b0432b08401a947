/*
 * Turns a session record and three lists into a CV, first as neutral blocks in two columns and
 * then as HTML built from those blocks. buildCvDocument calls cvBlocks, renders each column and
 * returns the HTML together with the blocks, so both forms carry the same content. Blocks hold raw
 * text; escaping happens only when HTML is written. Unreadable languages or interests stop the
 * work before a block is made.
 */
import { adminEmail, videoWatchUrl } from '../../../constant/config';
import type { PdfBlock, PdfDocument } from '../../../platform/pdfMaker/types';
import type { SessionRecord } from '../../../service/session';
import { datePart } from '../../../lib/dates';
import { aboutStart } from '../../../lib/excerpts';
import { textOf } from '../../../lib/fieldTexts';
import { publicProfileUrl } from '../publicProfile';

export type CvSkill = { title?: unknown };
export type CvJob = {
  designation?: unknown;
  company_name?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  content?: unknown;
};
export type CvEducation = { degree_name?: unknown; end_date?: unknown };

export type CvInput = {
  record: SessionRecord;
  skills: readonly CvSkill[];
  jobs: readonly CvJob[];
  educations: readonly CvEducation[];
};

/** Thrown when the about block's lists cannot be read: there is then no document. */
export class CvListError extends Error {}

/**
 * A list of the about block: the JSON text of a list (as the About editor sends it), or a list the
 * server already gave as one. Anything else is refused.
 */
export function aboutList(value: unknown, name: string): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    // A parse failure is turned into CvListError, so callers meet one error type for a list that
    // cannot be read.
    try {
      list = JSON.parse(value);
    } catch {
      throw new CvListError(`${name} is not a JSON list`);
    }
  }
  // Needed after a successful parse too: the text {"a":1} is valid JSON but no list. A missing
  // value also ends here.
  if (!Array.isArray(list)) throw new CvListError(`${name} is not a list`);
  return list.map(textOf);
}

/** Text made safe for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  // The ampersand must go first, or the ampersands of the later replacements would be escaped
  // again. "O'Neil & <i>" becomes "O&#39;Neil &amp; &lt;i&gt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function jobHeadline(job: CvJob): string {
  const start = datePart(job.start_date);
  // A job without an end date counts as current, giving for example "Staff Nurse, Leeds General,
  // 2019-03-01 - Present".
  const end = textOf(job.end_date) === '' ? 'Present' : datePart(job.end_date);
  return `${textOf(job.designation)}, ${textOf(job.company_name)}, ${start} - ${end}`;
}

/** The CV's content as blocks, column by column, in reading order. */
export function cvBlocks({ record, skills, jobs, educations }: CvInput): {
  left: PdfBlock[];
  right: PdfBlock[];
} {
  // Without home_setting both lists are undefined, so the next line throws; an empty CV list has
  // to be given as "[]" or an empty array.
  const about = record.home_setting ?? {};
  const languages = aboutList(about.languages, 'languages');
  const interests = aboutList(about.interests, 'interests');
  // The headings are always present, even over empty lists. buildCvDocument finds the end of the
  // contact card by the bar "Language Spoken", so that text must match in both places.
  const left: PdfBlock[] = [
    { kind: 'title', text: textOf(record.first_name) },
    { kind: 'line', text: 'Contact Information' },
    { kind: 'line', text: `Email : ${textOf(record.email)}` },
    { kind: 'line', text: `Phone : ${textOf(record.phone)}` },
    { kind: 'line', text: `Address : ${textOf(record.address)}` },
    { kind: 'bar', text: 'Public Profile' },
    { kind: 'link', text: 'View my Profile', url: publicProfileUrl(record.username) },
    { kind: 'smallHeading', text: 'Stay Connected' },
    { kind: 'line', text: adminEmail },
    { kind: 'bar', text: 'Language Spoken' },
    ...languages.map((text): PdfBlock => ({ kind: 'bullet', text })),
    { kind: 'bar', text: 'Interest And Hobbies' },
    ...interests.map((text): PdfBlock => ({ kind: 'bullet', text })),
  ];
  // The video id is percent-encoded as a query value, so characters such as & or quotes stay
  // inside it. Every job adds two paragraphs, the second one empty when it has no content.
  const right: PdfBlock[] = [
    { kind: 'bar', text: 'About me' },
    { kind: 'paragraph', text: aboutStart(about.about_content) },
    { kind: 'bar', text: 'Video Profile' },
    {
      kind: 'link',
      text: 'My Video Profile',
      url: `${videoWatchUrl}${encodeURIComponent(textOf(about.about_video))}`,
    },
    { kind: 'bar', text: 'Skills' },
    ...skills.map((skill): PdfBlock => ({ kind: 'bullet', text: textOf(skill.title) })),
    { kind: 'bar', text: 'Experience' },
    ...jobs.flatMap((job): PdfBlock[] => [
      { kind: 'paragraph', text: jobHeadline(job) },
      { kind: 'paragraph', text: textOf(job.content) },
    ]),
    { kind: 'bar', text: 'Education' },
    ...educations.map((education): PdfBlock => ({
      kind: 'paragraph',
      text: `${textOf(education.degree_name)} - ${datePart(education.end_date)}`,
    })),
  ];
  return { left, right };
}

function blockHtml(block: PdfBlock): string {
  const text = escapeHtml(block.text);
  // There is no default case, so a new block kind needs its own branch here.
  switch (block.kind) {
    case 'title':
      return `<h1>${text}</h1>`;
    case 'line':
      return `<p class="line">${text}</p>`;
    case 'smallHeading':
      return `<h4>${text}</h4>`;
    case 'bar':
      return `<h3 class="bar">${text}</h3>`;
    case 'paragraph':
      return `<p>${text}</p>`;
    case 'bullet':
      return `<li>${text}</li>`;
    case 'link':
      // The address is escaped as well as the text, because it stands inside a quoted attribute.
      return `<div class="pill"><a href="${escapeHtml(block.url)}">${text}</a></div>`;
  }
}

/** Runs of bullets become one list; every other block stands alone. */
function columnHtml(blocks: PdfBlock[]): string {
  const parts: string[] = [];
  let bullets: string[] = [];
  // Writes the collected bullets as one list and starts afresh; with none collected it adds
  // nothing, so no empty list element appears.
  const closeList = () => {
    if (bullets.length > 0) parts.push(`<ul>${bullets.join('')}</ul>`);
    bullets = [];
  };
  for (const block of blocks) {
    if (block.kind === 'bullet') {
      bullets.push(blockHtml(block));
      continue;
    }
    // The open list must be written before this block, or its bullets would land after the next
    // heading.
    closeList();
    parts.push(blockHtml(block));
  }
  // A column can end in bullets, as the left one does with interests, and no later block would
  // close that list.
  closeList();
  return parts.join('\n');
}

const STYLE = `
  body { font-family: Arial, sans-serif; margin: 20px; font-size: 16px; }
  .columns { display: flex; justify-content: space-between; align-items: flex-start; }
  .left { width: 40%; }
  .right { width: 55%; }
  .card { background: white; padding: 20px; border-radius: 10px; }
  .left .card { text-align: center; }
  h1 { font-size: 24px; margin: 0 0 8px; }
  .bar { background: black; color: white; padding: 4px 8px; font-size: 16px; text-align: left; }
  .pill { background: #D3D3D3; width: 65%; margin: 8px auto; padding: 6px; border-radius: 20px; text-align: center; }
  .pill a { color: blue; text-decoration: none; }
  ul { text-align: left; }`;

/**
 * The CV as a two-column document. Every value is escaped and every value in an address is
 * percent-encoded, so no server value can change the document. Throws CvListError when the
 * languages or interests are not lists.
 */
export function buildCvDocument(input: CvInput): PdfDocument {
  const columns = cvBlocks(input);
  // With the blocks above this is 9: the first nine go into the card and the rest follow below it.
  // Only fixed headings are bars, so no server text can match. Without a match the -1 would make
  // both slices split before the last block.
  const cardEnd = columns.left.findIndex(
    (block) => block.kind === 'bar' && block.text === 'Language Spoken',
  );
  const html = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${escapeHtml(textOf(input.record.first_name))} resume</title><style>${STYLE}</style></head>
<body><div class="columns">
<div class="left"><div class="card">
${columnHtml(columns.left.slice(0, cardEnd))}
</div>
${columnHtml(columns.left.slice(cardEnd))}
</div>
<div class="right"><div class="card">
${columnHtml(columns.right)}
</div></div>
</div></body></html>`;
  return { html, columns };
}
