/** One entry of a CV section, as the server lists it. */
export type SectionEntry = Record<string, unknown> & { id?: unknown };

/** The entry copy a list hands its edit dialog: the entry plus the candidate's `token`. */
export type EntryCopy = SectionEntry & { token?: string };

/** What a section list hands its edit dialog. */
export type SectionDialogProps = {
  modalVisible: boolean;
  data: EntryCopy;
  /** The list's refetch toggle: every change makes the list fetch again. */
  isCheck: boolean;
  setIsCheck: (isCheck: boolean) => void;
  /** The list's busy flag: its spinner shows in place of the cards while it is on. */
  setProcess: (isBusy: boolean) => void;
  onClose: () => void;
  /** Hides the dialog when it sends; the "Update " button shows only when it is given. */
  updateValue?: () => void;
};

/** An entry's value sent back unchanged: a text, number, boolean or nothing as it is. */
export function passThrough(value: unknown): string | number | boolean | null | undefined {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return String(value);
}
