import { StyleSheet, type TextInputProps } from 'react-native';

import { FormikTextField } from '../../../components/FormikTextField';
import { LabelledField } from '../../../components/LabelledField';
import { type ChainProps, useEnterChain } from '../../../components/useEnterChain';
import { DialogField } from './DialogField';

/** One text box of a section's form: the value it edits and what the candidate reads. */
export type SectionTextField<N extends string = string> = {
  name: N;
  label: string;
  placeholder: string;
  isRequired?: boolean;
  isNumeric?: boolean;
  /** A box of several lines (that many), which Enter does not leave. */
  lines?: number;
};

export type SectionTextFieldsProps = {
  fields: readonly SectionTextField[];
  /** Dialog boxes carry their label inside the box's frame; page boxes stand under a label. */
  isInDialog?: boolean;
  /** The form's submit, which Enter in the last box runs. */
  submit: () => void;
};

/** A section form's text boxes in order: Enter moves to the next one and sends from the last. */
export function SectionTextFields({ fields, isInDialog = false, submit }: SectionTextFieldsProps) {
  const enter = useEnterChain();
  const chainOf = (field: SectionTextField, index: number): Partial<ChainProps> => {
    if (index < fields.length - 1) return enter.next(index);
    return field.lines ? { ref: enter.reached(index) } : enter.submits(index, submit);
  };
  return fields.map((field, index) => {
    const props = {
      name: field.name,
      label: field.label,
      placeholder: field.placeholder,
      ...boxProps(field),
      ...chainOf(field, index),
    };
    return isInDialog ? (
      <FormikTextField key={field.name} component={DialogField} {...props} />
    ) : (
      <LabelledField key={field.name} {...props} />
    );
  });
}

function boxProps(field: SectionTextField): TextInputProps & { isRequired?: boolean } {
  return {
    ...(field.isRequired ? { isRequired: true } : {}),
    ...(field.isNumeric ? { keyboardType: 'numeric' as const } : {}),
    ...(field.lines
      ? { multiline: true, numberOfLines: field.lines, style: styles.multiline }
      : {}),
  };
}

const styles = StyleSheet.create({
  multiline: { height: 100, paddingTop: 12, textAlignVertical: 'top' },
});
