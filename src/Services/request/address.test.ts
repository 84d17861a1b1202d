import { ApiUrl } from '../ApiUrl';
import { pathSegment, UnsafeAddressError, withId } from './address';

describe('request addresses', () => {
  it('forms every endpoint address as the base URL and its path, once', () => {
    const names = Object.keys(ApiUrl.paths) as (keyof typeof ApiUrl.paths)[];
    expect(names).toHaveLength(67);
    for (const name of names) expect(ApiUrl[name]).toBe(`/api${ApiUrl.paths[name]}`);
    expect(ApiUrl.getUserClientData).toBe(ApiUrl.getUserDetailsById);
    expect(ApiUrl.printCustomerPackingList).not.toBe(ApiUrl.printCustomerPackinglist);
    expect(ApiUrl.imageBaseUrl).toBe('/files/');
  });

  it('appends ids after "/", "?id=" and "?shipmentId="', () => {
    expect(withId(ApiUrl.iqcTaskPass, 12)).toBe('/api/IQCTask/IQCPass/12');
    expect(withId(ApiUrl.isPickedCompleted, 7)).toBe('/api/PickingList/isPickedCompleted?id=7');
    expect(withId(ApiUrl.shipmentWithAllData, 0)).toBe(
      '/api/Shipment/shipmentPlanPalletWithAllData?shipmentId=0',
    );
    expect(withId(ApiUrl.iqcTaskPass, -0)).toBe('/api/IQCTask/IQCPass/0');
  });

  it.each([1.5, NaN, Infinity, 2 ** 53, '7', '7/../1', null, undefined, 7n])('refuses the id %s', (id) => {
    expect(() => withId(ApiUrl.iqcTaskPass, id)).toThrow(UnsafeAddressError);
  });

  it.each([
    ['P-001', 'P-001'],
    ['A/B?C#D', 'A%2FB%3FC%23D'],
    ['50% off', '50%25%20off'],
    ['...', '...'],
  ])('encodes the pallet number %j as one segment', (pallet, segment) => {
    expect(`${ApiUrl.GetByPalletIdNPickingListId}${pathSegment(pallet)}/${withId('', 9)}`).toBe(
      `/api/SemiFinishGoodsPallet/GetByPalletIdNPickingListId/${segment}/9`,
    );
  });

  it.each(['.', '..', '', '%2E', '%2e%2E', 5, undefined])('refuses the pallet segment %j', (pallet) => {
    expect(() => pathSegment(pallet)).toThrow(UnsafeAddressError);
  });
});
