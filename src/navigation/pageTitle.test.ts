/*
 * Checks `pageTitle` against one fixed set of names and ids, without a store. Each case gives a
 * route with its parameters and expects the parts joined by the dash, with the edition's name
 * last. The words come from the shared text table, so the language is set before the cases and set
 * to English after them.
 */
import { edition } from '@/core/edition';
import { setLanguage } from '@/core/texts';
import { pageTitle, type TitleNames } from './pageTitle';

const names: TitleNames = {
  locationId: '101',
  venue: 'Sjöbaren',
  serviceId: '1011',
  service: 'Avhämtning',
  productId: '5003',
  product: 'Hamburgare',
};
/**
 * Numbers here, text in `names`: they match only because `pageTitle` turns parameters into text
 * before comparing.
 */
const ids = { locationId: 101, serviceId: 1011 };

beforeAll(() => setLanguage('sv'));
afterAll(() => setLanguage('en'));

describe('the browser tab title', () => {
  it.each([
    ['RestaurantList', undefined, []],
    ['Services', { locationId: 101 }, ['Sjöbaren']],
    ['ProductList', ids, ['Avhämtning', 'Sjöbaren']],
    ['ProductDetail', { ...ids, productId: 5003 }, ['Hamburgare', 'Sjöbaren']],
    ['Search', ids, ['Sök', 'Sjöbaren']],
    ['Checkout', ids, ['Kassa', 'Sjöbaren']],
    ['History', undefined, ['Mina köp']],
    ['Login', undefined, ['Logga in']],
    ['AdminTickets', undefined, ['Notor']],
    ['AdminTicketDetails', { locationId: 101, ticketId: 'AB12' }, ['Nota AB12']],
  ])('of %s names what it shows, then the edition', (route, params, parts) => {
    expect(pageTitle(route, params, names)).toBe([...parts, edition.name].join(' – '));
  });

  it("leaves out names of another venue, service or product than the route's own", () => {
    expect(pageTitle('ProductList', { locationId: 101, serviceId: 1012 }, names)).toBe(`Sjöbaren – ${edition.name}`);
    // Service 1011 matches, but venue 102 does not, and a service counts only under its own venue,
    // so just the edition is left.
    expect(pageTitle('ProductList', { locationId: 102, serviceId: 1011 }, names)).toBe(edition.name);
    expect(pageTitle('ProductDetail', { ...ids, productId: 5004 }, names)).toBe(`Sjöbaren – ${edition.name}`);
  });
});
