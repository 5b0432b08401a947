import type { FormikHelpers, FormikValues } from 'formik';
import { type ComponentType, useMemo } from 'react';
import type { AnyObjectSchema } from 'yup';

import { log } from '../../../platform/log';
import { showToast } from '../../../platform/toast';
import { post, type RequestForm } from '../../../service/request';
import { toastActionReply } from './addReply';
import { AddFormDates, type AddFormDatesProps } from './AddFormDates';
import { PercentageBar } from './PercentageBar';
import { SectionForm } from './SectionForm';
import { type PageNavigation, SectionFormPage, type SectionPageTexts } from './SectionFormPage';
import { type SectionTextField, SectionTextFields } from './SectionTextFields';
import { useSectionForm } from './useSectionForm';

/** One CV section's add form: its page, fields and checks, and the store request it posts. */
export type SectionAddConfig<V extends FormikValues> = {
  page: SectionPageTexts;
  buttonText: string;
  schema: AnyObjectSchema;
  /** The text boxes, each starting empty. */
  fields: readonly SectionTextField<keyof V & string>[];
  /** The live skill bar under the percentage box. */
  hasPercentageBar?: boolean;
  /** The date boxes and the "still running" checkbox under the text boxes, all unset at first. */
  dates?: Omit<AddFormDatesProps, 'openOn'>;
  /** Controls above the form that no request reads; drawn afresh, empty, after each reply. */
  Above?: ComponentType;
  path: string;
  request: (values: V, token: string | undefined) => RequestForm;
  successText: string;
  /** A failed request is logged under this text, with no toast; without it, it is toasted. */
  failureLog?: string;
};

/** An add form's values at first: its texts empty, its dates unset, `is_continue` not pressed. */
function emptyValues<V extends FormikValues>(config: SectionAddConfig<V>): V {
  const texts = Object.fromEntries(config.fields.map((field) => [field.name, '']));
  const dates = config.dates ? { start_date: undefined, end_date: undefined, is_continue: '' } : {};
  return { ...texts, ...dates } as V;
}

export type SectionAddScreenProps<V extends FormikValues> = {
  config: SectionAddConfig<V>;
  navigation: PageNavigation;
};

/** The add screen every text section shares: post the form, toast the reply, start empty again. */
export function SectionAddScreen<V extends FormikValues>({
  config,
  navigation,
}: SectionAddScreenProps<V>) {
  const { token, isBusy, formKey, openedAt, save } = useSectionForm();
  const { Above, dates } = config;
  const initialValues = useMemo(() => emptyValues(config), [config]);

  const handleAdd = (values: V, { resetForm }: FormikHelpers<V>) =>
    save(async () => {
      const reply = await post(config.path, config.request(values, token));
      if (reply.kind !== 'failure') toastActionReply(reply, config.successText);
      else if (config.failureLog) log(config.failureLog, reply.message);
      else showToast('error', reply.message);
      resetForm();
    });

  return (
    <SectionFormPage page={config.page} navigation={navigation} isBusy={isBusy}>
      {Above ? <Above key={formKey} /> : null}
      <SectionForm<V>
        formKey={formKey}
        initialValues={initialValues}
        validationSchema={config.schema}
        onSubmit={handleAdd}
        buttonText={config.buttonText}
      >
        {(submit) => (
          <>
            <SectionTextFields fields={config.fields} submit={submit} />
            {config.hasPercentageBar ? <PercentageBar width="90%" /> : null}
            {dates ? <AddFormDates {...dates} openOn={openedAt} /> : null}
          </>
        )}
      </SectionForm>
    </SectionFormPage>
  );
}
