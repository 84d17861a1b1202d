/*
 * Checks how the three flat warehouse lists are read from JSON and written back, and how
 * LocationLists answers questions from them. The first suite covers the model: absent lists,
 * absent values and bad types. The second builds one LocationLists from the shared LISTS data and
 * looks up choices, display names and allowed ids. The expected values depend on the duplicates
 * and gaps in that data, so a changed row can affect several tests.
 */
import { JsonTypeError } from '../../platform/json/JsonTypeError';
import { AllLocationsDDLResponse } from './AllLocationsDDLResponse';
import { LocationLists } from './LocationLists';

/**
 * The awkward rows are deliberate: id 11 appears twice, 104 and 105 share a name, 104 belongs to
 * two sub-inventories, 102 has spaces around its name, 106 has no name and 1002 has no parent
 * location.
 */
const LISTS = {
  wareHouseDDL: [
    { id: 1, parentId: 0, locationId: [], name: 'Central' },
    { id: 2, parentId: 0, locationId: [], name: 'North' },
    { id: 11, parentId: 1, locationId: [101, 102], name: 'Raw Store' },
    { id: 11, parentId: 1, locationId: [103], name: 'Raw Annex' },
    { id: 12, parentId: 1, locationId: [104], name: 'Quarantine' },
  ],
  locationDDL: [
    { id: 101, wareHouseId: [11], name: 'RM-A01' },
    { id: 102, wareHouseId: [11], name: '  RM-A02 ' },
    { id: 103, wareHouseId: [11], name: 'RM-B01' },
    { id: 104, wareHouseId: [12, 11], name: 'QA-01' },
    { id: 105, wareHouseId: [12], name: 'QA-01' },
    { id: 106, wareHouseId: [12] },
  ],
  subLocationDDL: [
    { id: 1001, locationId: 101, name: 'Rack 1' },
    { id: 1002, name: 'Loose' },
  ],
};

describe('AllLocationsDDLResponse', () => {
  it('reads the three lists and writes every key of every row back, absent ones as null', () => {
    const written = AllLocationsDDLResponse.fromJson(LISTS).toJson();
    expect(Object.keys(written)).toEqual(['wareHouseDDL', 'locationDDL', 'subLocationDDL']);
    expect(written.wareHouseDDL).toEqual(LISTS.wareHouseDDL);
    // Row 106 came without a name, yet the key is written as null: scalars keep their key, while
    // whole lists are left out when absent.
    expect((written.locationDDL as object[])[5]).toEqual({ id: 106, wareHouseId: [12], name: null });
    expect((written.subLocationDDL as object[])[1]).toEqual({ id: 1002, locationId: null, name: 'Loose' });
  });

  it('keeps absent lists absent: only the lists that came are written', () => {
    const onlyWarehouses = AllLocationsDDLResponse.fromJson({ wareHouseDDL: [] });
    expect(onlyWarehouses.wareHouseDDL).toEqual([]);
    expect(onlyWarehouses.locationDDL).toBeUndefined();
    expect(onlyWarehouses.toJson()).toEqual({ wareHouseDDL: [] });
    expect(AllLocationsDDLResponse.fromJson({}).toJson()).toEqual({});
  });

  // The id lists are required, so both null and a missing key fail; the other cases break the type
  // of a list, an integer or a row.
  it.each([
    ['a warehouse row with "locationId": null', { wareHouseDDL: [{ id: 1, locationId: null }] }],
    ['a warehouse row without "locationId"', { wareHouseDDL: [{ id: 1, parentId: 0 }] }],
    ['a location row without "wareHouseId"', { locationDDL: [{ id: 101, name: 'RM-A01' }] }],
    ['an id list that is no list', { locationDDL: [{ id: 101, wareHouseId: 11 }] }],
    ['a row with "id": 4.5', { subLocationDDL: [{ id: 4.5 }] }],
    ['a row that is no object', { locationDDL: [101] }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => AllLocationsDDLResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  it('reads an id list with a bad element; the element fails where it is used', () => {
    const model = AllLocationsDDLResponse.fromJson({
      wareHouseDDL: [{ id: 11, parentId: 1, locationId: [3, 'x'] }],
    });
    // Reading checks just that locationId is a list, so 'x' survives; the error comes when
    // allowedLocationIds needs integers.
    expect(model.wareHouseDDL?.[0].locationId).toEqual([3, 'x']);
    expect(() => new LocationLists(model).allowedLocationIds(11)).toThrow(JsonTypeError);
  });
});

describe('LocationLists', () => {
  const lists = new LocationLists(AllLocationsDDLResponse.fromJson(LISTS));

  it('offers the choices under a chosen row', () => {
    // Rows 1 and 2 are the ones with parentId 0, which marks a warehouse rather than a
    // sub-inventory.
    expect(lists.warehouses().map((w) => w.id)).toEqual([1, 2]);
    expect(lists.subInventories(1).map((w) => w.name)).toEqual(['Raw Store', 'Raw Annex', 'Quarantine']);
    // Membership follows each location's wareHouseId list: 104 is included because its list is
    // [12, 11], while 105 lists just 12.
    expect(lists.locations(11).map((l) => l.id)).toEqual([101, 102, 103, 104]);
    expect(lists.subLocations(101).map((s) => s.name)).toEqual(['Rack 1']);
  });

  it('shows the names of every row with an id, joined', () => {
    expect(LocationLists.namesOf(lists.lists.wareHouseDDL, 11)).toBe('Raw Store, Raw Annex');
    expect(LocationLists.namesOf(lists.lists.locationDDL, 999)).toBe('');
  });

  it('allows the locations of every row of the sub-inventory, as texts', () => {
    // This goes by the locationId lists of the warehouse rows instead: [101, 102] and [103] from
    // the two rows with id 11 are combined. Location 104 names 11 in its own list but is not
    // allowed here.
    expect(lists.allowedLocationIds(11)).toEqual(['101', '102', '103']);
    expect(lists.allowedLocationIds(undefined)).toEqual([]);
  });

  // Spaces around the stored name are ignored, so 'RM-A02' finds '  RM-A02 ', but spaces in the
  // typed text prevent a match. A shared name gives all its ids in one text, and empty text does
  // not match the nameless row 106.
  it.each([
    ['RM-A01', '101'],
    ['RM-A02', '102'],
    // The typed text is not trimmed, and letter case counts.
    [' RM-A02', undefined],
    ['RM-A01 ', undefined],
    ['rm-a01', undefined],
    ['QA-01', '104, 105'],
    ['', undefined],
  ])('the name %j stands for the ids %j', (text, ids) => {
    expect(lists.idsNamed(text)).toBe(ids);
  });

  // The allowed ids here are 101, 102 and 103. 'QA-01' exists as 104 and 105, but neither is among
  // them, so nothing is found.
  it.each([
    ['RM-A02', 102],
    ['RM-A01 ', undefined],
    ['QA-01', undefined],
    ['RM-B01', 103],
  ])('the allowed location named %j is %j', (text, id) => {
    expect(lists.allowedLocationNamed(text, lists.allowedLocationIds(11))?.id).toBe(id);
  });

  // Sub-inventory 12 allows just 104, so the exact name of location 101 is still refused.
  it('refuses a matching name outside the allowed ids', () => {
    expect(lists.allowedLocationNamed('RM-A01', lists.allowedLocationIds(12))).toBeUndefined();
  });
});
