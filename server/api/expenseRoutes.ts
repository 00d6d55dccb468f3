// The expense calls of the second API: a trip's order record with its `actualExpenses`, and one expense's
// creation, reading, change and removal.
import { readJsonRecord } from '../http/body';
import type { Answer, Route, RouteContext } from '../http/router';
import type { StoredExpense } from '../fixtures/expenses';
import type { ApiDeps } from './mainApi';
import { tripOfTraveller } from './trips';

/** Every photo of an expense travels in full inside one JSON body. */
export const EXPENSE_BODY_LIMIT = 40 * 1024 * 1024;

const ok = (result: unknown, status = 200): Answer => ({ status, body: { result } });

// The request's own host, as a phone reaching the server by another name must get addresses it can load.
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * Each handler settles the trip before it touches an expense, and passes what it answers through
 * answerOf, except for the removal, which has nothing to show.
 */
export function expenseRoutes({ state, staticUrl }: ApiDeps): Route[] {
  // A path that does not begin with "/" is returned as it stands. Otherwise the request's Host
  // header is used if it matches HOST, and staticUrl fills in when the header is absent or
  // malformed.
  const addressOf = (ctx: RouteContext, path: string) => {
    if (!path.startsWith('/')) return path;
    const host = ctx.req.headers.host;
    return host && HOST.test(host) ? `http://${host}${path}` : staticUrl(path);
  };
  // The spread makes a new record, so the stored expense keeps its bare paths and only the answer
  // carries addresses tied to this request's host.
  const answerOf = (ctx: RouteContext, expense: StoredExpense) => ({
    ...expense,
    files: expense.files.map((path) => addressOf(ctx, path)),
  });
  // Throws a 404 for a trip that is not the traveller's. The first group of every pattern below
  // must therefore be the order id.
  const trip = (ctx: RouteContext) => tripOfTraveller(state, ctx.userId, ctx.params[0]).orderId;
  const book = () => state.expenses;

  return [
    {
      name: 'expensesOrder',
      method: 'GET',
      pattern: /^\/orders\/([^/]+)$/,
      auth: 'required',
      handle(ctx) {
        const orderId = trip(ctx);
        return ok({
          id: orderId,
          actualExpenses: book()
            .list(orderId)
            .map((e) => answerOf(ctx, e)),
        });
      },
    },
    {
      name: 'createExpense',
      method: 'POST',
      pattern: /^\/orders\/([^/]+)\/actualExpenses$/,
      auth: 'required',
      bodyLimit: EXPENSE_BODY_LIMIT,
      async handle(ctx) {
        // The trip is checked before the body is read, so a request for a foreign trip is refused
        // without parsing up to 40 MB of photos.
        const orderId = trip(ctx);
        const body = await readJsonRecord(ctx.req, ctx.bodyLimit);
        return ok(answerOf(ctx, book().create(orderId, body, ctx.userId ?? 0)), 201);
      },
    },
    {
      name: 'expense',
      method: 'GET',
      pattern: /^\/orders\/([^/]+)\/actualExpenses\/([^/]+)$/,
      auth: 'required',
      handle(ctx) {
        return ok(answerOf(ctx, book().find(trip(ctx), ctx.params[1])));
      },
    },
    {
      name: 'editExpense',
      method: 'PATCH',
      pattern: /^\/orders\/([^/]+)\/actualExpenses\/([^/]+)$/,
      auth: 'required',
      bodyLimit: EXPENSE_BODY_LIMIT,
      async handle(ctx) {
        const expense = book().find(trip(ctx), ctx.params[1]);
        const body = await readJsonRecord(ctx.req, ctx.bodyLimit);
        return ok(answerOf(ctx, book().edit(expense, body)));
      },
    },
    {
      name: 'deleteExpense',
      method: 'DELETE',
      pattern: /^\/orders\/([^/]+)\/actualExpenses\/([^/]+)$/,
      auth: 'required',
      handle(ctx) {
        const orderId = trip(ctx);
        // A 204 answer has no content, so the body is null here and not wrapped by ok().
        book().remove(orderId, book().find(orderId, ctx.params[1]));
        return { status: 204, body: null };
      },
    },
  ];
}
