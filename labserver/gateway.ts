import type { IncomingMessage, ServerResponse } from 'node:http';

import { badRequest, HttpError, sendHtml } from './http';
import { ACCESS_CODE, markPaid, paymentState, type GatewayOrder } from './routes/cart';
import type { DemoData } from './store';

/**
 * The payment gateway's pages, as the app's web view meets them: the transaction page with
 * "Pay", "Cancel" and UPI links, and the return pages that the gateway sends the browser to.
 */

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:24px}button{font-size:18px;margin:8px 0;padding:8px 24px}</style>` +
  `</head><body>${body}</body></html>`;

const errorPage = (message: string) => page('Payment error', `<h1>Payment error</h1><p>${escape(message)}</p>`);

// The forms post relative to the transaction page, so the gateway works under any base address.
function transactionPage(order: GatewayOrder): string {
  const upi = `pa=zentrava@labbank&pn=Zentrava&am=${order.amount}&tr=${encodeURIComponent(String(order.orderID))}&cu=INR`;
  const ref = escape(order.ref);
  return page(
    'Zentrava payment',
    `<h1>Zentrava Diagnostics</h1><p>Order <b>${escape(String(order.orderID))}</b></p><p>Amount ₹${order.amount}</p>` +
      `<form method="post" action="../pay"><input type="hidden" name="ref" value="${ref}">` +
      `<button type="submit">Pay ₹${order.amount}</button></form>` +
      `<form method="post" action="../cancel"><input type="hidden" name="ref" value="${ref}">` +
      `<button type="submit">Cancel</button></form>` +
      `<p><a href="upi://pay?${upi}">Pay with a UPI app</a></p><p><a href="tez://upi/pay?${upi}">Pay with Google Pay</a></p>`,
  );
}

async function formRef(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/x-www-form-urlencoded') throw badRequest('The gateway takes form posts');
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8')).get('ref') ?? '';
}

// The real gateway returns in both forms: the paid address with a query, the cancel address with
// a path below it; the app must read both.
const withQuery = (address: string, order: GatewayOrder) =>
  `${address}?order_id=${encodeURIComponent(String(order.orderID))}`;
const withPath = (address: string, order: GatewayOrder) => `${address}/${encodeURIComponent(String(order.orderID))}`;

/** Answers the gateway's and the return pages' addresses; false for any other address. */
export async function answerGateway(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  url: URL,
  data: DemoData,
): Promise<boolean> {
  const orders = paymentState(data).orders;

  if (pathname === '/gateway/transaction/transaction.do') {
    if (request.method !== 'GET') throw new HttpError(405, 'The transaction page is opened with GET', { Allow: 'GET' });
    const query = url.searchParams;
    const order = orders.get(query.get('encRequest') ?? '');
    if (query.get('command') !== 'initiateTransaction' || query.get('response_type') !== 'JSON') {
      sendHtml(response, 400, errorPage('The transaction request is not valid.'));
    } else if (query.get('access_code') !== ACCESS_CODE || !order || order.status !== 'pending') {
      sendHtml(response, 404, errorPage('This order is unknown or was already used.'));
    } else {
      sendHtml(response, 200, transactionPage(order));
    }
    return true;
  }

  if (pathname === '/gateway/pay' || pathname === '/gateway/cancel') {
    if (request.method !== 'POST') throw new HttpError(405, 'The gateway takes POST here', { Allow: 'POST' });
    const order = orders.get(await formRef(request));
    if (!order || order.status !== 'pending') {
      sendHtml(response, 404, errorPage('This order is unknown or was already used.'));
      return true;
    }
    if (pathname === '/gateway/pay') {
      markPaid(data, order);
      response.writeHead(303, { Location: withQuery(order.redirectUrl, order) });
    } else {
      order.status = 'cancelled';
      response.writeHead(303, { Location: withPath(order.cancelUrl, order) });
    }
    response.end();
    return true;
  }

  if (pathname === '/payment-return/paid' || /^\/payment-return\/cancelled(\/[^/]+)?$/.test(pathname)) {
    const paid = pathname === '/payment-return/paid';
    sendHtml(
      response,
      200,
      page(
        paid ? 'Payment received' : 'Payment cancelled',
        `<p>${paid ? 'Payment received.' : 'Payment cancelled.'}</p>`,
      ),
    );
    return true;
  }
  return false;
}
