/*
 * Holds the text of the data-protection statement as a list of typed blocks, apart from the way it
 * is drawn. The kind of a block tells the privacy page which of the other properties exist and how
 * to show them. Order in the list is order on the page, and the officer's address comes from the
 * configuration.
 */
import { dataProtectionOfficerEmail } from '../../../constant/config';

/** A heading of the statement: bold unless plain, at the body size unless given. */
export type StatementHeading = { kind: 'heading'; text: string; isPlain?: boolean; size?: number };
/**
 * Its text may contain line breaks, which is how a whole bullet list fits into one paragraph.
 */
export type StatementParagraph = { kind: 'paragraph'; text: string };
/** The officer's line: a sentence, then the address (shown in blue), then a full stop. */
export type StatementContact = { kind: 'contact'; text: string; email: string };
/**
 * Told apart by kind. The privacy page tests for headings and contacts and draws whatever remains
 * as a paragraph, so a new kind needs its own branch there.
 */
export type StatementBlock = StatementHeading | StatementParagraph | StatementContact;

/**
 * Used wherever the statement names the app, so that the name is the same throughout.
 */
const APP = 'VORNIK Candidate App';
/**
 * Turns several lines into one paragraph: "A" and "B" become "• A", a line break and "• B". Single
 * breaks keep the points together, and the page adds the blank line after the last one. An empty
 * list would give an empty paragraph, still followed by that blank line.
 */
const bullets = (lines: string[]): StatementParagraph => ({
  kind: 'paragraph',
  text: lines.map((line) => `• ${line}`).join('\n'),
});

/** The data-protection statement, section by section. */
export const GDPR_STATEMENT: readonly StatementBlock[] = [
  { kind: 'heading', text: 'GDPR Compliance Statement', size: 15 },
  { kind: 'heading', text: 'Commitment to Data Privacy and Protection', isPlain: true },
  {
    kind: 'paragraph',
    text: `${APP} is committed to protecting the personal data of its users and to complying with the General Data Protection Regulation (GDPR) of the European Union.`,
  },
  { kind: 'heading', text: 'Adherence to GDPR Principles' },
  { kind: 'paragraph', text: 'We process personal data according to these principles:' },
  bullets([
    'Lawfulness, fairness and transparency.',
    'Purpose limitation, data minimisation and accuracy.',
    'Storage limitation, integrity and confidentiality.',
    'Accountability for all processing of personal data.',
  ]),
  { kind: 'heading', text: 'User Rights Under GDPR' },
  { kind: 'paragraph', text: 'As a user of our app you have the following rights:' },
  bullets([
    'The right to be informed.',
    'The right of access.',
    'The right to rectification.',
    'The right to erasure (the "right to be forgotten").',
    'The right to restrict processing.',
    'The right to data portability.',
    'The right to object.',
    'Rights in relation to automated decision-making and profiling.',
  ]),
  { kind: 'heading', text: 'Data Management' },
  {
    kind: 'paragraph',
    text: `${APP} handles your personal data securely. You can review and modify your data in the app at any time, and ask for its deletion.`,
  },
  { kind: 'heading', text: 'Data Protection Officer' },
  {
    kind: 'contact',
    text: 'For any questions about data protection, please contact our Data Protection Officer at',
    email: dataProtectionOfficerEmail,
  },
  { kind: 'heading', text: 'Disclaimer' },
  { kind: 'heading', text: 'Limitation of Liability', isPlain: true },
  {
    kind: 'paragraph',
    text: `${APP} makes no promise as to the accuracy, completeness or adequacy of the contents of the app, and accepts no liability for errors or omissions in them.`,
  },
  { kind: 'heading', text: 'Changes to Our Policies' },
  {
    kind: 'paragraph',
    text: 'This statement may change as our operations or the regulations change. Please review it from time to time: continued use of the app after a change means that you accept it.',
  },
];
