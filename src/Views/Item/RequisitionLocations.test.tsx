/*
 * Renders the from and to drop-downs over a real location holder whose repository is a one-method
 * stub, so a test decides what the location request answers. Fetches run inside act, which lets
 * React redraw for the holder's states before the assertions look. Choices are made by changing
 * the selects found by accessible name, and the results are read either from the options on screen
 * or from the ids in the page's cascade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AllLocationsDDLResponse } from '../../Models/Asn_receive/AllLocationsDDLResponse';
import type { AsnRepository } from '../../Repository/AsnRepository';
import { Failure } from '../../Services/Failure';
import { LocationDDLCubit } from '../../bloc/asn/LocationDDLCubit';
import { LOCATIONS_UNREADABLE, RequisitionLocations, type LocationTexts } from './RequisitionLocations';
import { _ItemRequisitionAddState } from './_ItemRequisitionAddState';
import { formDependencies, LISTS, lists } from './testing/requisitionFixtures';

/**
 * Gives a label such as "from warehouse" and a hint such as "Select from warehouse". No two labels
 * are alike, so a lookup by name finds one select. The cast is needed because Object.fromEntries
 * loses the exact key names.
 */
const TEXTS = Object.fromEntries(
  (['from', 'to'] as const).map((side) => [
    side,
    Object.fromEntries(
      (['warehouse', 'subInventory', 'location', 'subLocation'] as const).map((level) => [
        level,
        { label: `${side} ${level}`, hint: `Select ${side} ${level}` },
      ]),
    ),
  ]),
) as LocationTexts;

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Page and component share one holder. initState is not called here, so no request runs until the
 * test starts the fetch itself.
 */
function setUp(answer: () => Promise<AllLocationsDDLResponse>, hideWithoutLists = false) {
  const cubit = new LocationDDLCubit({ getLocationDDLResponse: answer } as unknown as AsnRepository);
  const { deps } = formDependencies();
  const page = new _ItemRequisitionAddState({ ...deps, locationCubit: cubit } as never);
  const view = render(
    <RequisitionLocations page={page} cubit={cubit} texts={TEXTS} hideWithoutLists={hideWithoutLists} />,
  );
  return { cubit, page, view };
}

/**
 * The hint is an option too, so a level without choices gives a list of one text, not an empty
 * list.
 */
const optionsOf = (label: string) =>
  [...screen.getByRole('combobox', { name: label }).querySelectorAll('option')].map((o) => o.textContent);

describe('the location section', () => {
  it('follows the holder: nothing at first, a spinner while loading, the message of a failure', async () => {
    const { cubit, view } = setUp(() => Promise.reject(Failure.noInternetConnection));
    expect(view.container).toBeEmptyDOMElement();
    // The promise is kept rather than awaited at once: the spinner can be seen only between the
    // loading state and the rejection.
    let fetched!: Promise<unknown>;
    act(() => {
      fetched = cubit.fetchLocationDDLCubitApi();
    });
    expect(screen.getByRole('progressbar', { name: 'Loading locations' })).toBeInTheDocument();
    await act(() => fetched);
    expect(screen.getByText('No Internet Connection')).toBeInTheDocument();
  });

  it('offers each level the rows under the choice above it, like-named rows as choices of their own', async () => {
    const { cubit, page } = setUp(() => Promise.resolve(lists()));
    await act(() => cubit.fetchLocationDDLCubitApi());
    expect(optionsOf('from warehouse')).toEqual([
      'Select from warehouse',
      'Central Warehouse',
      'North Plant Store',
    ]);
    expect(optionsOf('from subInventory')).toEqual(['Select from subInventory']);
    fireEvent.change(screen.getByRole('combobox', { name: 'from warehouse' }), { target: { value: '1' } });
    expect(optionsOf('from subInventory')).toEqual([
      'Select from subInventory',
      'Raw Material Store',
      'Central Warehouse',
    ]);
    fireEvent.change(screen.getByRole('combobox', { name: 'from subInventory' }), {
      target: { value: '11' },
    });
    fireEvent.change(screen.getByRole('combobox', { name: 'from location' }), { target: { value: '102' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'from subLocation' }), {
      target: { value: '1003' },
    });
    // The selects carry ids as strings, yet the cascade must end up with numbers: "102" is stored
    // as 102.
    expect(page.cascade.ids.from).toEqual({
      warehouse: 1,
      subInventory: 11,
      location: 102,
      subLocation: 1003,
    });
    // Eight MUI selects drawn four times: slow on a machine busy with other suites.
  }, 15_000);

  it('shows nothing for an answer without any list where the page asks so', async () => {
    const { cubit, view } = setUp(() => Promise.resolve(new AllLocationsDDLResponse()), true);
    await act(() => cubit.fetchLocationDDLCubitApi());
    expect(view.container).toBeEmptyDOMElement();
  });

  it('a malformed id list fails only the level that reads it; the section says so and the rest works', async () => {
    // The added row holds its id list as a real array, unlike a readable row; the other lists stay
    // as the fixture has them.
    const malformed = lists({
      ...LISTS,
      locationDDL: [...LISTS.locationDDL, { id: 199, wareHouseId: ['11'], name: 'Bad row' }],
    });
    const { cubit, page } = setUp(() => Promise.resolve(malformed));
    await act(() => cubit.fetchLocationDDLCubitApi());
    // Right after loading, no sub-inventory is chosen and the bad row has not yet spoiled a level,
    // so there is no notice.
    expect(screen.queryByText(LOCATIONS_UNREADABLE)).toBeNull();
    fireEvent.change(screen.getByRole('combobox', { name: 'from warehouse' }), { target: { value: '1' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'from subInventory' }), { target: { value: '11' } });

    expect(screen.getByRole('status')).toHaveTextContent(LOCATIONS_UNREADABLE);
    // The unreadable level still draws its select, with the hint alone.
    expect(optionsOf('from location')).toEqual(['Select from location']);
    fireEvent.change(screen.getByRole('combobox', { name: 'to warehouse' }), { target: { value: '2' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'to subInventory' }), { target: { value: '21' } });
    // Sub-inventory 11 stays chosen although the locations under it could not be read, and the to
    // side still takes its own choices.
    expect(page.cascade.ids.from.subInventory).toBe(11);
    expect(page.cascade.ids.to.subInventory).toBe(21);
  }, 15_000);
});
