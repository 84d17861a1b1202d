/*
 * Renders a virtualised list under jsdom and checks what reaches the page and what the scroll
 * controller sees. A mock context supplies view and row sizes to Virtuoso, while layOut fakes the
 * scroll metrics that the list reads straight from its scroll element. The cases cover a list with
 * its own scroll element, one that borrows the page's element, and finally the bare paging rule,
 * which needs no rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { ListFooter } from './ListFooter';
import { isNearListEnd, ListScrollController, scrollPositionOf } from './ListScrollController';
import { VirtualList, type VirtualListProps } from './VirtualList';

// jsdom has no ResizeObserver; the mock context supplies the sizes instead.
beforeAll(() => {
  // The callbacks of this stub are never called, so nothing here runs the part of VirtualList that
  // reacts to observed resizes.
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

const rows = (count: number) => Array.from({ length: count }, (_, i) => `row ${i + 1}`);

/** jsdom lays nothing out: the mock context gives the list a 600 px view and 100 px rows. */
function setup(props: Partial<VirtualListProps<string>> = {}) {
  // The given props are spread last, so a test can replace any default, the 1000 rows included.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 100 }}>
      <VirtualList
        items={rows(1000)}
        itemKey={(row) => row}
        renderItem={(row) => <p data-testid="row">{row}</p>}
        {...props}
      />
    </VirtuosoMockContext.Provider>,
  );
}

const layOut = (
  element: HTMLElement,
  size: { scrollHeight: number; clientHeight: number; scrollTop: number },
) => {
  // An own property on the element shadows the prototype's getter. Being configurable, it can be
  // defined again with another size.
  for (const [key, value] of Object.entries(size))
    Object.defineProperty(element, key, { value, configurable: true });
};

describe('VirtualList', () => {
  it('renders the rows around the view only, with header and footer', () => {
    setup({ header: <h2>top</h2>, footer: <ListFooter loading={false} done />, overscan: 200 });
    const shown = screen.getAllByTestId('row');
    expect(shown.length).toBeGreaterThan(0);
    // Six rows of 100 px fill the 600 px view and the overscan adds about two on a side. The bound
    // of 20 leaves slack, yet fails if all 1000 rows were drawn.
    expect(shown.length).toBeLessThan(20);
    expect(shown[0]).toHaveTextContent('row 1');
    expect(screen.getByRole('heading', { name: 'top' })).toBeInTheDocument();
    expect(screen.getByText('You have fetched all of the content')).toBeInTheDocument();
    expect(screen.getByTestId('virtual-list')).toHaveAttribute('data-row-count', '1000');
  });

  it('shows the placeholder while there are no rows', () => {
    setup({ items: [], empty: <p>No data found in list!</p> });
    expect(screen.getByText('No data found in list!')).toBeInTheDocument();
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
  });

  it('attaches its scroll view to the controller and reports each scroll', () => {
    const controller = new ListScrollController();
    const onScroll = vi.fn();
    // Passing onRefresh makes the list render inside RefreshIndicator, so the scroll element is
    // the one found below and not the plain list-scroll div.
    setup({ controller, onScroll, onRefresh: () => undefined });
    const scroller = screen.getByTestId('pull-to-refresh');
    expect(controller.element).toBe(scroller);
    // The distance left is 100,000 - 600 - 99,250 = 150 px, which is under the 200 px threshold
    // asked for at the end.
    layOut(scroller, { scrollHeight: 100_000, clientHeight: 600, scrollTop: 99_250 });
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    expect(onScroll).toHaveBeenLastCalledWith({ top: 99_250, viewport: 600, total: 100_000, remaining: 150 });
    expect(controller.isNearEnd(200)).toBe(true);
  });
});

describe('VirtualList in a page that scrolls as a whole', () => {
  it('uses the given scroll element instead of one of its own, once that element exists', () => {
    // Null differs from leaving scrollParent out: the list counts as having an outer scroller that
    // is not there yet, so it draws nothing and creates no element of its own.
    const { rerender } = render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 100 }}>
        <VirtualList
          items={rows(1000)}
          itemKey={(row) => row}
          renderItem={(row) => <p data-testid="row">{row}</p>}
          scrollParent={null}
        />
      </VirtuosoMockContext.Provider>,
    );
    expect(screen.queryAllByTestId('row')).toHaveLength(0);
    const page = document.createElement('div');
    document.body.append(page);
    const controller = new ListScrollController();
    rerender(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 100 }}>
        <VirtualList
          items={rows(1000)}
          itemKey={(row) => row}
          renderItem={(row) => <p data-testid="row">{row}</p>}
          scrollParent={page}
          controller={controller}
        />
      </VirtuosoMockContext.Provider>,
    );
    expect(screen.getAllByTestId('row').length).toBeLessThan(20);
    expect(screen.queryByTestId('list-scroll')).toBeNull();
    expect(controller.element).toBe(page);
    // The element was appended by hand, so the testing library's cleanup does not remove it.
    page.remove();
  });
});

describe('the paging rule', () => {
  // The threshold is strict: 2000 - 600 - 1201 = 199 is near, exactly 200 is not. An element
  // without layout also has 0 px left, yet must not count as near, or a hidden tab would ask for
  // more pages.
  it.each([
    ['199 px left', { scrollHeight: 2000, clientHeight: 600, scrollTop: 1201 }, true],
    ['200 px left', { scrollHeight: 2000, clientHeight: 600, scrollTop: 1200 }, false],
    ['at the end', { scrollHeight: 2000, clientHeight: 600, scrollTop: 1400 }, true],
    ['not laid out (a hidden tab)', { scrollHeight: 0, clientHeight: 0, scrollTop: 0 }, false],
  ])('%s', (_, size, near) => {
    const element = document.createElement('div');
    layOut(element, size);
    expect(isNearListEnd(scrollPositionOf(element), 200)).toBe(near);
  });

  it('is never near the end without a list', () => {
    expect(new ListScrollController().isNearEnd(200)).toBe(false);
  });
});
