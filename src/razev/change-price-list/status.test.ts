import { describe, expect, it } from 'vitest';
import { applicantStatus, approverStatus } from './status';

const sales = { saleFlag: true };
const purchase = { purchaseFlag: true };
const both = { saleFlag: true, purchaseFlag: true };
const neither = {};

describe('status of a price-change application', () => {
  it.each([
    [0, both, '待审核'],
    [0, sales, '待审核'],
    [0, purchase, '审核中'],
    [0, neither, '审核中'],
    [1, both, '审核中'],
    [1, sales, '审核中'],
    [1, purchase, '待审核'],
    [1, neither, '审核中'],
    ['1', purchase, '待审核'],
    [2, neither, '通过'],
    [3, both, '驳回'],
  ])('for the approver, status %j with roles %j reads %s', (auditStatus, roles, text) => {
    expect(approverStatus(auditStatus, roles)?.text).toBe(text);
  });

  it.each([
    [0, '待审核'],
    [1, '待审核'],
    [2, '通过'],
    [3, '驳回'],
  ])('for the applicant, status %j reads %s whatever the roles', (auditStatus, text) => {
    expect(applicantStatus(auditStatus)?.text).toBe(text);
  });

  it.each([[4], [null], [undefined], ['']])(
    'status %j reads nothing in either list',
    (auditStatus) => {
      expect(applicantStatus(auditStatus)).toBeUndefined();
      expect(approverStatus(auditStatus, both)).toBeUndefined();
    },
  );

  it.each([
    [0, '#333'],
    [2, '#5874F1'],
    [3, '#E2231A'],
  ])('status %j is drawn in %s', (auditStatus, color) => {
    expect(applicantStatus(auditStatus)?.color).toBe(color);
  });
});
