import { keyValueStore } from '../../platform/keyValueStore';
import { utcDateText } from '../../lib/dates';
import { STORAGE_KEYS } from '../../service/storageKeys';

import type { DayStatus } from '../../navigation/types';

export type { DayStatus };

/** "updateRequired" on the first start of a UTC day (and stores the day), else "idle". */
export async function computeDayStatus(now: Date = new Date()): Promise<DayStatus> {
  const today = utcDateText(now);
  const last = await keyValueStore.getItem(STORAGE_KEYS.lastExecutionDate);
  if (last !== null && last === today) return 'idle';
  await keyValueStore.setItem(STORAGE_KEYS.lastExecutionDate, today);
  return 'updateRequired';
}
