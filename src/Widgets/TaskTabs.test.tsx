import { fireEvent, render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { ListScrollController } from '../platform/list/ListScrollController';
import { rowIdKey, SHORT_TABS, TabSpinner, TaskTabs, type TaskTabsProps } from './TaskTabs';

// jsdom has no ResizeObserver; the mock context supplies the sizes instead.
beforeAll(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
afterAll(() => vi.unstubAllGlobals());

interface Row {
  id?: number;
  name: string;
}
const PENDING: Row[] = [{ id: 1, name: 'one' }, { name: 'two' }];
const COMPLETED: Row[] = [{ id: 3, name: 'three' }];

function setup(props: Partial<TaskTabsProps<Row>> = {}) {
  const onSelect = vi.fn();
  const controllers = [new ListScrollController(), new ListScrollController()];
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 100 }}>
      <TaskTabs<Row>
        tabs={[
          { label: 'PENDING', items: PENDING, controller: controllers[0] },
          { label: 'COMPLETED', items: COMPLETED, controller: controllers[1] },
        ]}
        selected={0}
        onSelect={onSelect}
        tabStyle={SHORT_TABS}
        itemKey={rowIdKey}
        renderItem={(row, index, tab) => <p data-testid="row">{`${tab}:${index}:${row.name}`}</p>}
        empty={<p>No data found in list!</p>}
        footer={(items, tab) => <p>{`end of ${tab} after ${items.length}`}</p>}
        {...props}
      />
    </VirtuosoMockContext.Provider>,
  );
  return { onSelect, controllers };
}

describe('TaskTabs', () => {
  it('keeps one list per tab in the page, the hidden one hidden, each on its own controller', () => {
    const { onSelect, controllers } = setup();
    const [pending, completed] = screen.getAllByRole('tabpanel', { hidden: true });
    expect(pending).toHaveAccessibleName('PENDING');
    expect(pending).not.toHaveAttribute('hidden');
    expect(completed).toHaveAttribute('aria-label', 'COMPLETED');
    expect(completed).toHaveAttribute('hidden');
    expect(
      within(pending)
        .getAllByTestId('row')
        .map((row) => row.textContent),
    ).toEqual(['0:0:one', '0:1:two']);
    expect(within(completed).getByTestId('row')).toHaveTextContent('1:0:three');
    expect(within(pending).getByText('end of 0 after 2')).toBeInTheDocument();
    expect(within(completed).getByText('end of 1 after 1')).toBeInTheDocument();
    expect(pending.contains(controllers[0].element)).toBe(true);
    expect(completed.contains(controllers[1].element)).toBe(true);

    fireEvent.click(screen.getByRole('tab', { name: 'COMPLETED' }));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('shows a cover instead of the list, and the placeholder for a tab without rows', () => {
    setup({
      tabs: [
        { label: 'PENDING', items: PENDING, cover: <TabSpinner /> },
        { label: 'COMPLETED', items: [] },
      ],
    });
    const [pending, completed] = screen.getAllByRole('tabpanel', { hidden: true });
    expect(within(pending).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(within(pending).queryByTestId('virtual-list')).toBeNull();
    expect(within(completed).getByText('No data found in list!')).toBeInTheDocument();
  });

  it("stands a cover in as the tab's list: its controller reads it, it tells its layout, it takes the pull", () => {
    const controllers = [new ListScrollController(), new ListScrollController()];
    const onLayout = vi.fn();
    setup({
      tabs: [
        { label: 'PENDING', items: [], controller: controllers[0], onLayout, cover: <p>No data to Show</p> },
        { label: 'COMPLETED', items: COMPLETED, controller: controllers[1] },
      ],
      onRefresh: () => undefined,
    });
    const pending = screen.getByRole('tabpanel', { name: 'PENDING' });
    expect(pending.contains(controllers[0].element)).toBe(true);
    expect(controllers[0].element).toHaveTextContent('No data to Show');
    expect(onLayout).toHaveBeenCalled();
    expect(within(pending).getByTestId('pull-to-refresh')).toBe(controllers[0].element);
  });

  it('without hidden tabs has only the shown tab panel', () => {
    setup({ keepHiddenTabs: false, selected: 1 });
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels).toHaveLength(1);
    expect(panels[0]).toHaveAccessibleName('COMPLETED');
    expect(within(panels[0]).getByTestId('row')).toHaveTextContent('1:0:three');
  });

  it("hands a tab's scrolls to its own handler when it has one, the others' to the shared one", () => {
    const shared = vi.fn();
    const own = vi.fn();
    const controllers = [new ListScrollController(), new ListScrollController()];
    setup({
      onScroll: shared,
      tabs: [
        { label: 'PENDING', items: PENDING, controller: controllers[0] },
        { label: 'COMPLETED', items: COMPLETED, controller: controllers[1], onScroll: own },
      ],
    });
    fireEvent.scroll(controllers[1].element!);
    expect(own).toHaveBeenCalledTimes(1);
    expect(shared).not.toHaveBeenCalled();
    fireEvent.scroll(controllers[0].element!);
    expect(shared).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { x: number; y: number }, number | undefined]>([
    ['a left swipe shows the next tab', { x: 40, y: 210 }, 1],
    ['a short one nothing', { x: 150, y: 200 }, undefined],
    ['a mostly upright one nothing', { x: 100, y: 300 }, undefined],
    ['a right swipe before the first tab nothing', { x: 300, y: 200 }, undefined],
  ])('swipeable: %s', (_, end, selected) => {
    const { onSelect } = setup({ swipeable: true });
    const pending = screen.getByRole('tabpanel', { name: 'PENDING' });
    fireEvent.touchStart(pending, { touches: [{ clientX: 200, clientY: 200 }] });
    fireEvent.touchEnd(pending, { changedTouches: [{ clientX: end.x, clientY: end.y }] });
    if (selected === undefined) expect(onSelect).not.toHaveBeenCalled();
    else expect(onSelect).toHaveBeenCalledWith(selected);
  });

  it('tells the page which tab scrolled', () => {
    const onScroll = vi.fn();
    const { controllers } = setup({ onScroll });
    fireEvent.scroll(controllers[1].element!);
    expect(onScroll).toHaveBeenCalledWith(expect.anything(), 1);
  });

  it.each<[Row, number, string]>([
    [{ id: 7, name: 'a' }, 2, '7-2'],
    [{ name: 'b' }, 0, 'none-0'],
  ])('keys %o at %i as %s', (row, index, key) => {
    expect(rowIdKey(row, index)).toBe(key);
  });
});
