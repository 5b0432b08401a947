/** `is_continue` of an add form: the empty text until its checkbox is first pressed. */
export type ContinueFlag = '' | 0 | 1;

/** The value a press gives: 1 when the box becomes ticked, 0 when it becomes unticked. */
export const flagFor = (isChecked: boolean): 0 | 1 => (isChecked ? 1 : 0);

/** What goes out: a box never pressed sends 0. */
export const sentFlag = (flag: ContinueFlag): 0 | 1 => (flag === 1 ? 1 : 0);
