import { approverStatus } from '../../../razev/change-price-list';
import type { ApproverRoles } from '../roles';

export interface Badge {
  text: string;
  colors: readonly [string, string];
}

const BLUE = ['#5874F1', '#7C94FF'] as const;
const GREEN = ['#3bff49', '#74ff7f'] as const;
const RED = ['#FF4646', '#FF7171'] as const;

/** The band across the application card: the approval list's words, in the state's colours. */
export function badgeOf(auditStatus: unknown, roles: ApproverRoles): Badge | undefined {
  const look = approverStatus(auditStatus, roles);
  if (!look) return undefined;
  const status = Number(auditStatus);
  const colors = status === 2 ? GREEN : status === 3 ? RED : BLUE;
  return { text: look.text, colors };
}
