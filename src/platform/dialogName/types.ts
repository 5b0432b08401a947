import type { View } from 'react-native';

/**
 * Names the dialog that a modal's content sits in. Returns the ref for the content's outer view.
 */
export type UseDialogName = (name: string) => (content: View | null) => void;
