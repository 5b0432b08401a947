import type { SubmitField } from '../../components/SubmitForm';

/** The sign-in address box of the log-in and the password-reset pages. */
export const EMAIL_FIELD: SubmitField = {
  name: 'email',
  placeholder: 'Enter your email',
  autoCapitalize: 'none',
  keyboardType: 'email-address',
  isRequired: true,
  purpose: 'email',
};
