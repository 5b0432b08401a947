/*
 * Carries the profile between the stored session record, the edit form and the multipart request.
 * `profileValues` fills the form from the record, `profileSchema` decides whether it may be
 * submitted, and `profileParts` turns the values into the request's parts. Several form names
 * differ from the record's, and the two mapping functions must stay mirror images, or a field
 * would be loaded from one place and saved to another.
 */
import * as Yup from 'yup';

import { textOf } from '../../../lib/fieldTexts';
import type { PickedImage } from '../../../platform/imagePicker/types';
import { filePart, type Part, textPart } from '../../../service/request';
import type { SessionRecord } from '../../../service/session';
import { type DateOfBirth, dobToSend } from './dobText';

export type ProfileValues = {
  full_name: string;
  /**
   * Filled from the record's `last_name` and sent back under that name.
   */
  career: string;
  username: string;
  phone: string;
  age: string;
  /**
   * The one value that is not always a text: a string while it is the stored one, a Date once
   * picked, undefined when there is none.
   */
  dateOfBirth: DateOfBirth;
  marital_status: string;
  address: string;
  city: string;
  /**
   * Holds the record's `state` and goes out as `state`; only the form and its error text use this
   * name.
   */
  covid: string;
  country: string;
};

/**
 * Each text is both what is shown and the value behind it, so rewording a label also changes the
 * value.
 */
export const MARITAL_STATUSES = ['Single', 'Married', 'Widowed', 'Divorced', 'Seprated'].map(
  (status) => ({ label: status, value: status }),
);

/** The form's values from the record; a missing field is the empty text, a missing `dob` none. */
export function profileValues(record: SessionRecord | null): ProfileValues {
  // Read ahead of the object because an empty text has to become undefined, the form's mark for
  // "no date".
  const dob = textOf(record?.dob);
  return {
    full_name: textOf(record?.first_name),
    career: textOf(record?.last_name),
    username: textOf(record?.username),
    phone: textOf(record?.phone),
    age: textOf(record?.age),
    dateOfBirth: dob === '' ? undefined : dob,
    marital_status: textOf(record?.marital_status),
    address: textOf(record?.address),
    city: textOf(record?.city),
    covid: textOf(record?.state),
    country: textOf(record?.country),
  };
}

export const DOB_REQUIRED = 'dateOfBirth is required';

/**
 * Each text field only has to be non-empty. The date of birth needs its own test because it may be
 * a string or a Date: '' and undefined fail, while a stored text passes even when it names no
 * date.
 */
export const profileSchema = Yup.object({
  full_name: Yup.string().required('name is required'),
  career: Yup.string().required('Career is required'),
  username: Yup.string().required('username is required'),
  phone: Yup.string().required('phone is required'),
  age: Yup.string().required('age is required'),
  dateOfBirth: Yup.mixed().test(
    'required',
    DOB_REQUIRED,
    (value) => value instanceof Date || (typeof value === 'string' && value !== ''),
  ),
  marital_status: Yup.string().required('marital_status is required'),
  address: Yup.string().required('Address is required'),
  city: Yup.string().required('city is required'),
  covid: Yup.string().required('covid is required'),
  country: Yup.string().required('Country is required'),
});

/** The `users/profile` form: the first picked photo (when any), the fields, then the token. */
export function profileParts(
  values: ProfileValues,
  photos: readonly PickedImage[],
  token: string | undefined,
): Part[] {
  // Undefined for an empty list, in which case the spread below adds no `photo` part at all.
  // Photos after the first are ignored.
  const photo = photos[0];
  return [
    ...(photo ? [filePart('photo', photo)] : []),
    textPart('first_name', values.full_name),
    textPart('last_name', values.career),
    textPart('username', values.username),
    textPart('phone', values.phone),
    textPart('age', values.age),
    textPart('dob', dobToSend(values.dateOfBirth)),
    textPart('marital_status', values.marital_status),
    textPart('state', values.covid),
    textPart('country', values.country),
    textPart('city', values.city),
    textPart('address', values.address),
    textPart('token', token),
  ];
}
