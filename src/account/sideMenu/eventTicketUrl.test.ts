/*
 * Checks the ticket page address built from three ids. One case passes a base URL with a trailing
 * slash and the other without; both expect a single slash before the query.
 */
import { eventTicketUrl } from './eventTicketUrl';

describe('eventTicketUrl', () => {
  it('addresses the ticket by order, customer and ticket id', () => {
    expect(eventTicketUrl({ id: '9001', orderId: '7001', customerId: '4711' }, 'https://biljett.example/')).toBe(
      'https://biljett.example/?o=7001&c=4711&op=9001',
    );
  });

  it('escapes ids so that none can add to the query', () => {
    expect(eventTicketUrl({ id: '1&op=2', orderId: '7 1', customerId: 'a/b' }, 'https://biljett.example')).toBe(
      'https://biljett.example/?o=7%201&c=a%2Fb&op=1%26op%3D2',
    );
  });
});
