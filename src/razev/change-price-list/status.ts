/** What an application's `auditStatus` reads as in the lists, and its colour. */

export interface StatusLook {
  text: string;
  color: string;
}

const PENDING_COLOR = '#333';
const PASSED: StatusLook = { text: '通过', color: '#5874F1' };
const REJECTED: StatusLook = { text: '驳回', color: '#E2231A' };
const WAITING: StatusLook = { text: '待审核', color: PENDING_COLOR };
const IN_PROGRESS: StatusLook = { text: '审核中', color: PENDING_COLOR };

// Numbers or numeric texts, as the back end happens to send them.
const statusOf = (auditStatus: unknown) =>
  auditStatus === null || auditStatus === undefined || auditStatus === ''
    ? undefined
    : Number(auditStatus);

/** The applicant's view: anything not yet decided is waiting. */
export function applicantStatus(auditStatus: unknown): StatusLook | undefined {
  switch (statusOf(auditStatus)) {
    case 0:
    case 1:
      return WAITING;
    case 2:
      return PASSED;
    case 3:
      return REJECTED;
    default:
      return undefined;
  }
}

export interface ApproverRoles {
  saleFlag?: boolean;
  purchaseFlag?: boolean;
}

/**
 * The signed-in manager's view: the sales manager decides the first step, the purchase
 * manager the second; a step that is someone else's reads as in progress.
 */
export function approverStatus(
  auditStatus: unknown,
  { saleFlag = false, purchaseFlag = false }: ApproverRoles,
): StatusLook | undefined {
  switch (statusOf(auditStatus)) {
    case 0:
      return saleFlag ? WAITING : IN_PROGRESS;
    case 1:
      if (saleFlag) return IN_PROGRESS;
      return purchaseFlag ? WAITING : IN_PROGRESS;
    case 2:
      return PASSED;
    case 3:
      return REJECTED;
    default:
      return undefined;
  }
}
