/*
 * Runs hash strings through parseAddressHash against one small route table and compares the whole
 * result. The first table expects a target with its decoded argument, the second expects undefined
 * for every malformed or unlisted hash. The last test looks at object identity instead of content,
 * which the tables cannot see.
 */
import { parseAddressHash, type AddressRoutes } from './addressHash';

/**
 * Only the last entry has `withoutArgument`, so a bare hash gives `[]` there and `undefined` for
 * the other two.
 */
const routes: AddressRoutes = {
  '/Customer Kickoff': {},
  '/putAwayTaskItemById': {},
  '/ShipmentAddVehicleSelect': { withoutArgument: () => [] },
};

describe('parseAddressHash', () => {
  it.each([
    ['#/Customer%20Kickoff', { name: '/Customer Kickoff', arguments: undefined }],
    ['#/Customer Kickoff', { name: '/Customer Kickoff', arguments: undefined }],
    ['#/putAwayTaskItemById?%5B12%2C1%5D', { name: '/putAwayTaskItemById', arguments: [12, 1] }],
    ['#/putAwayTaskItemById?[12,1]', { name: '/putAwayTaskItemById', arguments: [12, 1] }],
    // The route table judges the argument, not the address: any list of plain values goes through.
    [
      '#/putAwayTaskItemById?%5B%22a%20b%22%2Ctrue%2C-1.5%5D',
      { name: '/putAwayTaskItemById', arguments: ['a b', true, -1.5] },
    ],
    ['#/putAwayTaskItemById?%5B%5D', { name: '/putAwayTaskItemById', arguments: [] }],
    ['#/ShipmentAddVehicleSelect', { name: '/ShipmentAddVehicleSelect', arguments: [] }],
    ['#/ShipmentAddVehicleSelect?%5B3%5D', { name: '/ShipmentAddVehicleSelect', arguments: [3] }],
  ])('opens %s', (hash, target) => {
    // '#/putAwayTaskItemById?%5B12%2C1%5D' is split at the first "?", its tail decodes to
    // "[12,1]", and JSON.parse turns that into the list [12, 1].
    expect(parseAddressHash(hash, routes)).toEqual(target);
  });

  it.each([
    ['', 'no hash'],
    ['#', 'an empty hash'],
    ['#/userDashboard', 'a name outside the list'],
    ['#/customer%20kickoff', 'another spelling'],
    ['#Customer%20Kickoff', 'the name without its slash'],
    ['#/toString', 'an inherited property name'],
    ['#/Customer%2', 'a broken escape in the name'],
    ['#/putAwayTaskItemById?', 'an empty argument part'],
    ['#/putAwayTaskItemById?12', 'an argument that is no list'],
    ['#/putAwayTaskItemById?%7B%7D', 'an object'],
    ['#/putAwayTaskItemById?%5B12%2C', 'JSON cut short'],
    ['#/putAwayTaskItemById?%5Bnull%5D', 'null in the list'],
    ['#/putAwayTaskItemById?%5B%5B1%5D%5D', 'a nested list'],
    ['#/putAwayTaskItemById?%5B%7B%7D%5D', 'an object in the list'],
    ['#/putAwayTaskItemById?%E0%A4%A', 'a broken escape in the argument'],
  ])('opens nothing for %j (%s)', (hash) => {
    // The rows stop at different steps: "toString" fails the own-property lookup, "%2" makes
    // decodeURIComponent throw, an empty argument makes JSON.parse throw, and "12" parses but is
    // no array.
    expect(parseAddressHash(hash, routes)).toBeUndefined();
  });

  it('gives each bare route a list of its own', () => {
    const a = parseAddressHash('#/ShipmentAddVehicleSelect', routes)!.arguments;
    const b = parseAddressHash('#/ShipmentAddVehicleSelect', routes)!.arguments;
    // `toBe` compares identity; two equal empty lists would pass `toEqual` even if one shared
    // array were handed out, and a page changing it would then affect the next one.
    expect(a).not.toBe(b);
  });
});
