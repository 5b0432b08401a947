/** The only three keys the app keeps on the phone. */
export const STORAGE_KEYS = {
  login: 'login',
  lastExecutionDate: 'lastExecutionDate',
  notificationVal: 'notificationVal',
} as const;
