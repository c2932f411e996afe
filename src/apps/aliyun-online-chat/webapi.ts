import { Fetch } from '../../razev/fetch';

/** A chat address made out for this employee, who is the chat service's customer. */
export function getAliyunChatUrl(customerId: string, customerName: string) {
  return Fetch<string>('/aliyun/detail', {
    method: 'POST',
    body: JSON.stringify({ customerId, customerName }),
  });
}
