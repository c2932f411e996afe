import { Fetch } from '../../razev/fetch';

/** A figure reply: its `viewList` holds at most the one row the screen shows. */
export interface FigureReply {
  viewList?: Record<string, unknown>[];
}

const periodBody = (dataCycle: string, yearMonth: string, employeeId: string) =>
  JSON.stringify({ dataCycle, employeeId, yearMonth });

/** The employee's customer counts for a period. */
export function getMyCustomer(dataCycle: string, yearMonth: string, employeeId: string) {
  return Fetch<FigureReply | null>('/view/employee/client', {
    method: 'POST',
    body: periodBody(dataCycle, yearMonth, employeeId),
  });
}

/** The employee's sales figures for a period. */
export function getMyPerformance(dataCycle: string, yearMonth: string, employeeId: string) {
  return Fetch<FigureReply | null>('/view/employee/performance', {
    method: 'POST',
    body: periodBody(dataCycle, yearMonth, employeeId),
  });
}
