import { describe, expect, it } from 'vitest';
import { formOf, formText } from './parked-form';

describe('the parked logistics form', () => {
  it('keeps every field and the date as the same instant, written as an ISO text', () => {
    const time = new Date(2024, 4, 10, 10, 20, 30, 456);
    const form = {
      rid: 'R1',
      expressName: '澜石供应链',
      expressCode: 'lanshi',
      logisticsNo: 'KRV1234',
      logisticsDisable: true,
      time,
      formatTime: '2024-05-10',
    };
    const text = formText(form);
    expect(JSON.parse(text).time).toBe(time.toISOString());
    expect(formOf(JSON.parse(text))).toEqual(form);
  });

  it('an unreadable date reads as none, the rest of the form is kept', () => {
    expect(formOf({ rid: 'R1', time: 'soon', logisticsNo: 'A1' })).toMatchObject({
      rid: 'R1',
      time: undefined,
      logisticsNo: 'A1',
    });
  });
});
