import type { FormikValues } from 'formik';
import { useState } from 'react';
import type { AnyObjectSchema } from 'yup';

import type { RequestForm } from '../../../service/request';
import { EditDialog } from './EditDialog';
import { PercentageBar } from './PercentageBar';
import { textOf } from '../../../lib/fieldTexts';
import { runningFlagOf } from './runningFlag';
import { SectionForm } from './SectionForm';
import { RunningEntryDates, type RunningEntryDatesProps } from './RunningEntryDates';
import { type SectionTextField, SectionTextFields } from './SectionTextFields';
import type { EntryCopy, SectionDialogProps } from './types';
import { type DialogMessages, useDialogUpdate } from './useDialogUpdate';

/** One CV section's edit dialog: its fields and checks, and the update request it posts. */
export type SectionDialogConfig<V extends FormikValues> = {
  /** The dialog's name for screen readers: what it edits. */
  label: string;
  schema: AnyObjectSchema;
  /** The text boxes, each starting from the entry's text. */
  fields: readonly SectionTextField<keyof V & string>[];
  /** The live skill bar under the percentage box. */
  hasPercentageBar?: boolean;
  /** The date boxes and the "still running" checkbox under the text boxes, from the entry. */
  dates?: Omit<RunningEntryDatesProps, 'openOn'>;
  path: string;
  request: (values: V, entry: EntryCopy) => RequestForm;
  successText: string;
  /** How a reply other than the success text, and a failure, are shown (toasts unless given). */
  messages?: DialogMessages;
};

/** A dialog's values from the entry copy: its texts (empty when missing), dates and flag. */
function entryValues<V extends FormikValues>(config: SectionDialogConfig<V>, entry: EntryCopy): V {
  const texts = Object.fromEntries(
    config.fields.map((field) => [field.name, textOf(entry[field.name])]),
  );
  const dates = config.dates
    ? {
        start_date: textOf(entry.start_date),
        end_date: textOf(entry.end_date),
        is_continue: runningFlagOf(entry.is_continue),
      }
    : {};
  return { ...texts, ...dates } as V;
}

export type SectionEditDialogProps<V extends FormikValues> = SectionDialogProps & {
  config: SectionDialogConfig<V>;
};

/** The edit dialog every text section shares, over the section's list. */
export function SectionEditDialog<V extends FormikValues>(props: SectionEditDialogProps<V>) {
  return (
    <EditDialog isVisible={props.modalVisible} label={props.config.label} onClose={props.onClose}>
      <SectionDialogBody {...props} />
    </EditDialog>
  );
}

function SectionDialogBody<V extends FormikValues>({
  config,
  ...props
}: SectionEditDialogProps<V>) {
  const [openedAt] = useState(() => new Date());
  const send = useDialogUpdate(props, config.path, config.successText, config.messages);
  const { data } = props;

  return (
    <SectionForm<V>
      initialValues={entryValues(config, data)}
      validationSchema={config.schema}
      onSubmit={(values) => send(config.request(values, data))}
      buttonText="Update "
      // The list can be told of an update only when it gave `updateValue`.
      isButtonShown={props.updateValue !== undefined}
      isInDialog
    >
      {(submit) => (
        <>
          <SectionTextFields fields={config.fields} isInDialog submit={submit} />
          {config.hasPercentageBar ? <PercentageBar /> : null}
          {config.dates ? <RunningEntryDates {...config.dates} openOn={openedAt} /> : null}
        </>
      )}
    </SectionForm>
  );
}
