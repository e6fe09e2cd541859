import { rowQuotaLine } from '../messages/events';
import type { EventItem } from '../services/types';

/** Places are shown only when set: not absent, null, empty or zero. */
export function quotaIsSet(quota: EventItem['quota']): quota is number | string {
  return quota != null && quota !== '' && Number(quota) !== 0;
}

/** The quota line of an event row, or null when no quota is set. */
export const rowQuotaText = (quota: EventItem['quota']): string | null =>
  quotaIsSet(quota) ? rowQuotaLine(quota) : null;
