import type { ScreenMap } from './screenMap';
import type { RootScreenProps } from './types';

// Checked by the type check: a screen fits only the route whose params it reads.
function TranscriptScreen(_props: RootScreenProps<'ViewCompleteMessage'>) {
  return null;
}

const fitting = { ViewCompleteMessage: TranscriptScreen } satisfies ScreenMap;
// @ts-expect-error a screen for another route's params does not fit this route
const misplaced = { QrCode: TranscriptScreen } satisfies ScreenMap;

it('types each screen by its own route', () => {
  expect(fitting.ViewCompleteMessage).toBe(misplaced.QrCode);
});
