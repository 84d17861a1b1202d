import { LocationCascade } from './LocationCascade';
import { LISTS, lists } from './testing/requisitionFixtures';

const names = (options: { name: string }[] | undefined) => (options ?? []).map((option) => option.name);

describe('the location cascade', () => {
  it('offers nothing below a level that is not chosen yet', () => {
    const cascade = new LocationCascade(LocationCascade.unchosen(0), 0);
    expect(names(cascade.options(lists(), 'from', 'warehouse'))).toEqual([
      'Central Warehouse',
      'North Plant Store',
    ]);
    for (const level of ['subInventory', 'location', 'subLocation'] as const)
      expect(cascade.options(lists(), 'to', level)).toEqual([]);
  });

  it('keeps the id of the row chosen, also where names repeat', () => {
    const cascade = new LocationCascade(LocationCascade.unchosen(0), 0);
    cascade.choose('from', 'warehouse', 1);
    // A sub-inventory named like its warehouse is a choice of its own.
    expect(cascade.options(lists(), 'from', 'subInventory')).toEqual([
      { id: 11, name: 'Raw Material Store' },
      { id: 13, name: 'Central Warehouse' },
    ]);
    cascade.choose('from', 'subInventory', 11);
    cascade.choose('from', 'location', 101);
    expect(cascade.options(lists(), 'from', 'subLocation')).toEqual([{ id: 1001, name: 'Rack 1' }]);
    cascade.choose('from', 'subLocation', 1001);
    expect(cascade.ids.from).toEqual({ warehouse: 1, subInventory: 11, location: 101, subLocation: 1001 });
  });

  it('a warehouse choice clears its side below it; other choices clear nothing, and a moved-away choice stays shown', () => {
    const cascade = new LocationCascade(LocationCascade.unchosen(undefined), undefined);
    cascade.choose('from', 'warehouse', 1);
    cascade.choose('from', 'subInventory', 11);
    cascade.choose('from', 'location', 102);
    cascade.choose('to', 'warehouse', 2);
    cascade.choose('from', 'subInventory', 13);
    expect(cascade.ids.from.location).toBe(102);
    expect(cascade.shownOptions(lists(), 'from', 'location')).toEqual([
      { id: 106, name: 'FG-01' },
      { id: 102, name: 'RM-A02' },
    ]);
    cascade.choose('from', 'warehouse', 2);
    expect(cascade.ids.from).toEqual({
      warehouse: 2,
      subInventory: undefined,
      location: undefined,
      subLocation: undefined,
    });
    expect(cascade.ids.to.warehouse).toBe(2);
  });

  it('a list the answer lacks offers nothing; rows without a name or an id are not offered', () => {
    const cascade = new LocationCascade(
      {
        from: { warehouse: 1, subInventory: 11, location: 101, subLocation: 0 },
        to: LocationCascade.unchosen(0).to,
      },
      0,
    );
    const partial = lists({
      wareHouseDDL: [
        ...LISTS.wareHouseDDL,
        { parentId: 0, locationId: [], name: 'No id' },
        { id: 9, parentId: 0, locationId: [] },
      ],
    });
    expect(names(cascade.options(partial, 'from', 'warehouse'))).toEqual([
      'Central Warehouse',
      'North Plant Store',
    ]);
    expect(cascade.options(partial, 'from', 'location')).toEqual([]);
    expect(cascade.options(partial, 'from', 'subLocation')).toEqual([]);
  });
});
