import { useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

export type ChainProps = Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'
> & {
  ref: (box: TextInput | null) => void;
};

export type EnterChain = {
  /** The box at `index`: Enter moves to the box at `index + 1`. */
  next: (index: number) => ChainProps;
  /** A box that Enter does not leave (a box of several lines), which the one before leads to. */
  reached: (index: number) => (box: TextInput | null) => void;
  /** The form's last box: Enter sends the form. */
  submits: (index: number, submit: () => void) => ChainProps;
};

/** Enter in a form's text boxes: each moves on to the next one, and the last one sends the form. */
export function useEnterChain(): EnterChain {
  const boxes = useRef<(TextInput | null)[]>([]);
  const keep = (index: number) => (box: TextInput | null) => {
    boxes.current[index] = box;
  };
  return {
    next: (index) => ({
      ref: keep(index),
      returnKeyType: 'next',
      // The keyboard stays up while the focus moves on.
      submitBehavior: 'submit',
      onSubmitEditing: () => boxes.current[index + 1]?.focus(),
    }),
    reached: keep,
    submits: (index, submit) => ({
      ref: keep(index),
      returnKeyType: 'done',
      submitBehavior: 'blurAndSubmit',
      onSubmitEditing: () => submit(),
    }),
  };
}
