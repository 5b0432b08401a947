/** The drawn code's handle: its PNG data as base64 (without a data: prefix). */
export type QrHandle = { toDataURL: (callback: (base64: string) => void) => void };

export type QrDrawerProps = {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  getRef: (handle: QrHandle | null) => void;
};
