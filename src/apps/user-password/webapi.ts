import { encodeParam, Fetch } from '../../razev/fetch';

/** The signed-in employee's phone number. */
export function findCustomerMobile() {
  return Fetch<{ employeeMobile?: string }>('/customer/employeesMobile');
}

export function sendCode(phone: string, isForgetPassword: boolean) {
  return Fetch(`/password/sms/${encodeParam(phone)}`, {
    method: 'POST',
    body: JSON.stringify({ phone, isForgetPassword }),
  });
}

export function testCode(phone: string, code: string, isForgetPassword: boolean) {
  return Fetch(`/password/sms/${encodeParam(phone)}/${encodeParam(code)}`, {
    method: 'POST',
    body: JSON.stringify({ phone, code, isForgetPassword }),
  });
}

/** The back end takes the three values from the path, so the new password travels there. */
export function updatePass(
  phone: string,
  code: string,
  password: string,
  isForgetPassword: boolean,
) {
  return Fetch(`/password/${encodeParam(phone)}/${encodeParam(password)}/${encodeParam(code)}`, {
    method: 'POST',
    body: JSON.stringify({ phone, code, password, isForgetPassword }),
  });
}
