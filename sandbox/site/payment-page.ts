/*
 * Builds the HTML of the payment screens: the order to confirm, the receipt and the problem
 * report. All three pass their title and details to one page template, which holds the styles and
 * the play money notice. Just the order page adds a form, whose button sends the payment.
 */
import { toRupees } from '../money/rupees.ts';
import type { Order } from '../money/transfers.ts';

const STYLE = `
  * { box-sizing: border-box; margin: 0; }
  body { background: #0b1124; color: #f4f7ff; font: 16px/1.5 system-ui, sans-serif; }
  main { display: grid; gap: 16px; max-width: 430px; margin: auto; padding: 24px 16px; }
  h1 { font-size: 20px; }
  section { display: grid; gap: 8px; padding: 20px; border: 1px solid #26325a;
    border-radius: 16px; background: #161f3d; overflow-wrap: anywhere; }
  p { color: #a3aed0; }
  button { width: 100%; min-height: 52px; border: 0; border-radius: 12px; background: #ffc933;
    color: #0b1124; font: inherit; font-weight: 700; cursor: pointer; }
  button:focus-visible { outline: 2px solid #f4f7ff; outline-offset: 2px; }
  .brand { color: #ffc933; font-size: 20px; font-style: italic; font-weight: 800;
    letter-spacing: 2px; }
  .amount { color: #f4f7ff; font-size: 40px; font-weight: 700; }
  .notice { padding: 12px 16px; border: 1px solid; border-radius: 12px; color: #ff9d2e; }`;

/**
 * Replaces each sign with its numeric reference, so "<" becomes "&#60;". Both quotes are covered,
 * so the result also fits inside a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);
}

/**
 * Inserts its arguments as markup, so callers must escape any text that comes from a request, as
 * the three pages below do with the payer, the order id and the problem.
 */
function page(title: string, details: string, action = ''): string {
  return `<!doctype html>
<html lang="en">
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${title} - Velunor</title>
  <style>${STYLE}</style>
  <main>
    <p class="brand">VELUNOR</p>
    <p class="notice"><b>Play money.</b> This is a sandbox: nothing real is charged.</p>
    <section><h1>${title}</h1>${details}</section>
    ${action}
  </main>
</html>`;
}

/**
 * Paise are turned back into rupees and grouped the Indian way: 10000000 paise is shown as
 * 1,00,000.
 */
export function orderPage({ id, paise }: Order, payer: string): string {
  return page(
    'Add cash',
    `<p class="amount">₹ ${toRupees(paise).toLocaleString('en-IN')}</p>
    <p>For ${escapeHtml(payer)}</p>
    <p>Order ${escapeHtml(id)}</p>`,
    '<form method="post"><button>Pay</button></form>',
  );
}

/** Names no amount: the one in the address may have been altered since the order was paid. */
export function paidPage({ id }: Order): string {
  return page(
    'Payment received',
    `<p>Order ${escapeHtml(id)} is paid. You can close this page and return to the app.</p>`,
  );
}

export function problemPage(problem: string): string {
  return page('Payment not possible', `<p>${escapeHtml(problem)}</p>`);
}
