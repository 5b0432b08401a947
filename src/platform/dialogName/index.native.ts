import type { UseDialogName } from './types';

// Android and iOS: a modal is a window of its own, announced as it opens; it has no name to set.
export const useDialogName: UseDialogName = () => () => undefined;
