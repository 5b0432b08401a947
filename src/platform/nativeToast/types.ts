/** The platform's own short message (Android's toast, long duration). */
export type ShowNativeToast = (text: string) => void;
