/*
 * Serves the payment page that a link with amount, order id and user opens. GET shows the order,
 * or the receipt if it is already paid, and books nothing; POST reads the same query again, pays
 * and shows the receipt. Both share one schema and one reader, so an order meets the same checks
 * when shown and when paid.
 */
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import type { PaymentQuery } from '../../src/app/models/wallet.ts';
import { getUser } from '../accounts/users.ts';
import { ID, matching, record, TEXT } from '../api/requests.ts';
import { isPaid } from '../money/ledger.ts';
import { readAmount } from '../money/rupees.ts';
import { payOrder, type Order } from '../money/transfers.ts';
import { Refusal } from '../refusal.ts';
import { orderPage, paidPage, problemPage } from './payment-page.ts';

interface Payment {
  Querystring: Pick<PaymentQuery, 'amount' | 'orderId' | 'userId' | 'name'>;
}

const LEAST_DEPOSIT = 25;

const PAYMENT = {
  schema: {
    querystring: record({
      amount: TEXT,
      orderId: matching(/^INV_\d{1,20}$/),
      userId: ID,
      name: TEXT,
    }),
  },
};

/**
 * The policy blocks scripts and outside resources. Inline styles are let through for the
 * template's style element, and form-action for the Pay button, which posts to this same origin.
 */
const HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  'cache-control': 'no-store',
};

function readOrder({ context, query }: FastifyRequest<Payment>): Order {
  return {
    id: query.orderId,
    userId: getUser(context, Number(query.userId)).id,
    paise: readAmount(query.amount, LEAST_DEPOSIT),
  };
}

export function paymentRoutes(site: FastifyInstance): void {
  // The form has no fields: it posts back to its own address, query and all.
  site.addContentTypeParser('application/x-www-form-urlencoded', (_request, _body, done) =>
    done(null),
  );

  site.setErrorHandler((error: FastifyError, _request, reply) => {
    // A Refusal is already worded for the user. Other errors, such as a query that fails the
    // schema, get the general sentence in place of their technical text.
    const problem = error instanceof Refusal ? error.message : 'This payment link is not valid.';
    return reply.code(400).headers(HEADERS).send(problemPage(problem));
  });

  site.get<Payment>('/', PAYMENT, (request, reply) => {
    const order = readOrder(request);
    const paid = isPaid(request.context, order.id);
    return reply
      .headers(HEADERS)
      .send(paid ? paidPage(order) : orderPage(order, request.query.name));
  });

  site.post<Payment>('/', PAYMENT, (request, reply) => {
    const order = readOrder(request);
    // Posting again, for instance by reloading the receipt, books nothing new and shows the same
    // page.
    payOrder(request.context, order);
    return reply.headers(HEADERS).send(paidPage(order));
  });
}
