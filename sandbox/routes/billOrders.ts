// Orders paid onto a bill (payment method "ticket"): the sandbox puts them on the bill, for the guest
// who ordered, with the products named as on the menu they were ordered from, so that the staff's
// bill page shows them after a refresh.
import type { BillOrder, BillOrderProduct } from '../data/bills';
import { demoMenu } from '../data/menus';
import type { SandboxState } from '../state';

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Kronor from a number or a text such as "8.00"; anything else is nothing. */
function kronor(value: unknown): number {
  const amount = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

type MenuEntry = { name: string; price: number };

/** Every product of the menu the order was placed from (an installed test menu stands in for the demo one). */
function menuProducts(
  state: SandboxState,
  serviceId: number | null,
  origin: string,
  now: number,
): Map<string, MenuEntry> {
  const pages = serviceId === null ? [] : (state.installedMenus.get(serviceId) ?? demoMenu(serviceId, origin, now));
  const products = new Map<string, MenuEntry>();
  for (const page of pages) {
    for (const category of listOf(fieldsOf(page)?.categories)) {
      for (const product of listOf(fieldsOf(category)?.products)) {
        const fields = fieldsOf(product);
        if (fields && (typeof fields.id === 'number' || typeof fields.id === 'string')) {
          products.set(String(fields.id), {
            name: typeof fields.name === 'string' ? fields.name : `Produkt ${String(fields.id)}`,
            price: kronor(fields.price),
          });
        }
      }
    }
  }
  return products;
}

function productLines(orderId: string, requested: unknown, menu: Map<string, MenuEntry>): BillOrderProduct[] {
  return listOf(requested).flatMap((entry, index) => {
    const fields = fieldsOf(entry);
    if (fields === null) return [];
    const id = String(fields.id);
    const amount = typeof fields.amount === 'number' && Number.isInteger(fields.amount) ? fields.amount : 1;
    const chosen = listOf(fields.options).flatMap((group) => listOf(fieldsOf(group)?.selection));
    const options = chosen.flatMap((value, optionIndex) => {
      const name = fieldsOf(value)?.name;
      return typeof name === 'string' ? [{ id: `${orderId}-${index + 1}-${optionIndex + 1}`, optionName: name }] : [];
    });
    const unit =
      (menu.get(id)?.price ?? 0) + chosen.reduce<number>((sum, value) => sum + kronor(fieldsOf(value)?.price), 0);
    return [
      {
        id: `${orderId}-${index + 1}`,
        name: menu.get(id)?.name ?? `Produkt ${id}`,
        amount,
        productType: null,
        priceForAllAndOptions: Math.round(unit * amount * 100) / 100,
        options,
      },
    ];
  });
}

/** Puts a paid order on its bill; a bill that is gone or closed meanwhile takes nothing. */
export function attachOrderToBill(
  state: SandboxState,
  order: { id: string; price: number; body: Fields },
  guestId: string,
  origin: string,
  now: number,
): void {
  const billId = order.body.billTicketId;
  const bill = state.bills.find((candidate) => candidate.id === String(billId));
  if (bill === undefined || bill.status !== 'active') return;
  const serviceId = Number(order.body.serviceId);
  const menu = menuProducts(state, Number.isInteger(serviceId) ? serviceId : null, origin, now);
  const attached: BillOrder = {
    id: order.id,
    guestId,
    status: 'success',
    total: order.price,
    startedDatetime: now,
    products: productLines(order.id, order.body.products, menu),
  };
  bill.orders.push(attached);
  if (!bill.guestIds.includes(guestId)) bill.guestIds.push(guestId);
}
