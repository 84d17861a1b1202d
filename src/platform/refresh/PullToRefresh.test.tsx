/*
 * Exercises pull-to-refresh, load-more and the near-end rule with simulated touches and scroll
 * events. Since jsdom computes no layout, tests that depend on scroll position first write sizes
 * onto the element with `layOut`. The refresh and load state is read back from the controller and
 * from the labelled spinners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
import { RefreshController } from './RefreshController';
import { RefreshIndicator } from './RefreshIndicator';
import { isNearEnd, useNearEnd } from './useNearEnd';

/** A one-finger drag of `dy` pixels (positive is downwards) on the scroll root. */
function drag(dy: number) {
  const root = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(root, { touches: [{ clientY: 300 }] });
  // Moves in four equal steps, as a finger would; a drag of 400 passes 400, 500, 600 and 700.
  for (let step = 1; step <= 4; step++)
    fireEvent.touchMove(root, { touches: [{ clientY: 300 + (dy * step) / 4 }] });
  fireEvent.touchEnd(root, { touches: [] });
}

/**
 * Hands back the controller so that a test can start or end work from code, as a page would.
 */
function setup(props: Partial<PullToRefreshProps> = {}) {
  const controller = new RefreshController();
  render(
    <PullToRefresh controller={controller} {...props}>
      <p>rows</p>
    </PullToRefresh>,
  );
  return controller;
}

/** Lays out the scroll root, which jsdom does not do. */
function layOut(
  element: HTMLElement,
  size: { scrollHeight: number; clientHeight: number; scrollTop: number },
) {
  // An own property hides the prototype's value. `configurable` lets a later call on the same
  // element define it again.
  for (const [key, value] of Object.entries(size))
    Object.defineProperty(element, key, { value, configurable: true });
}

const refreshSpinner = () => screen.queryByRole('progressbar', { name: 'Refreshing' });
const loadSpinner = () => screen.queryByRole('progressbar', { name: 'Loading more' });

describe('PullToRefresh', () => {
  it('refreshes once on a pull past the threshold and ends when onRefresh resolves', async () => {
    let finish!: () => void;
    // The promise stays open until the test calls `finish`, which holds the refresh in progress
    // for the checks in between.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const controller = setup({ onRefresh });

    drag(100); // damped to 50: short of the threshold
    expect(onRefresh).not.toHaveBeenCalled();
    expect(refreshSpinner()).toBeNull();

    drag(400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshSpinner()).toBeInTheDocument();
    drag(400); // a second pull while refreshing starts nothing
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    finish();
    // Lets the promise's callbacks run and React apply the change before the spinner is looked
    // for.
    await act(() => Promise.resolve());
    expect(refreshSpinner()).toBeNull();
    expect(controller.isRefreshing).toBe(false);
  });

  it('lets the page end the refresh, and code start one', () => {
    // This mock returns undefined rather than a promise, so the refresh lasts until
    // `refreshCompleted` is called.
    const onRefresh = vi.fn();
    const controller = setup({ onRefresh });
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshSpinner()).toBeInTheDocument();
    act(() => controller.refreshCompleted());
    expect(refreshSpinner()).toBeNull();
  });

  it('ends the indicator when onRefresh fails', async () => {
    // Keeps the expected failure out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const controller = setup({ onRefresh: () => Promise.reject(new Error('down')) });
    act(() => controller.requestRefresh());
    await act(() => Promise.resolve());
    expect(controller.isRefreshing).toBe(false);
    logged.mockRestore();
  });

  it('ignores a pull when pull-down is disabled', () => {
    const onRefresh = vi.fn();
    setup({ onRefresh, enablePullDown: false });
    drag(400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('loads more on a pull up at the end, with a footer spinner until loadComplete', () => {
    const onLoading = vi.fn();
    const controller = setup({ onLoading, enablePullUp: true });
    // A negative drag pulls up; its damped distance has to reach LOAD_TRIGGER, 40.
    drag(-400);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(loadSpinner()).toBeInTheDocument();
    act(() => controller.loadComplete());
    expect(loadSpinner()).toBeNull();
  });

  // The furthest scrollTop is 2000 - 700 = 1300. At 1200 there are 100 pixels left, more than
  // FOOTER_TRIGGER's 15; at 1290 there are 10, which loads if pull-up is enabled.
  it.each([
    { enablePullUp: true, scrollTop: 1200, loads: false },
    { enablePullUp: true, scrollTop: 1290, loads: true },
    { enablePullUp: false, scrollTop: 1290, loads: false },
  ])(
    'scrolled to $scrollTop of 1300 (pull-up $enablePullUp): loads $loads',
    ({ enablePullUp, scrollTop, loads }) => {
      const onLoading = vi.fn();
      setup({ onLoading, enablePullUp });
      const root = screen.getByTestId('pull-to-refresh');
      // The sizes must be in place before the scroll event, because the near-end check reads them
      // when it fires.
      layOut(root, { scrollHeight: 2000, clientHeight: 700, scrollTop });
      fireEvent.scroll(root);
      expect(onLoading).toHaveBeenCalledTimes(loads ? 1 : 0);
    },
  );
});

describe('RefreshIndicator', () => {
  it('refreshes on a pull and spins until the refresh resolves', async () => {
    // Already resolved, yet the spinner is still there right after the drag: promise callbacks
    // wait until the test awaits.
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <RefreshIndicator onRefresh={onRefresh} strokeWidth={2.5}>
        <p>cards</p>
      </RefreshIndicator>,
    );
    drag(400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshSpinner()).toBeInTheDocument();
    await act(() => Promise.resolve());
    expect(refreshSpinner()).toBeNull();
    expect(screen.queryByTestId('load-footer')).toBeNull();
  });
});

describe('near-end rule', () => {
  // The rule is a strict "less than": 2000 - 700 - 1000 leaves exactly 300, which is not near, and
  // one pixel further is. Content shorter than its view counts as near, but an element of zero
  // size does not, so a hidden list does not trigger loading.
  it.each([
    { scrollHeight: 2000, clientHeight: 700, scrollTop: 1000, distance: 300, near: false }, // exactly 300 left
    { scrollHeight: 2000, clientHeight: 700, scrollTop: 1001, distance: 300, near: true },
    { scrollHeight: 2000, clientHeight: 700, scrollTop: 1300, distance: 200, near: true }, // at the end
    { scrollHeight: 500, clientHeight: 700, scrollTop: 0, distance: 200, near: true }, // content shorter than view
    { scrollHeight: 0, clientHeight: 0, scrollTop: 0, distance: 200, near: false }, // not on screen
  ])(
    '$scrollTop of $scrollHeight in $clientHeight, under $distance: $near',
    ({ distance, near, ...size }) => {
      const element = document.createElement('div');
      layOut(element, size);
      expect(isNearEnd(element, distance)).toBe(near);
    },
  );

  it('useNearEnd calls back on each scroll that ends near the end', () => {
    const onNearEnd = vi.fn();
    function List() {
      const ref = useRef<HTMLDivElement>(null);
      useNearEnd(ref, 200, onNearEnd);
      return <div ref={ref} data-testid="list" />;
    }
    render(<List />);
    const list = screen.getByTestId('list');
    // 800 pixels are left here, well over the distance of 200; the later layout at 1150 leaves
    // 150.
    layOut(list, { scrollHeight: 2000, clientHeight: 700, scrollTop: 500 });
    fireEvent.scroll(list);
    expect(onNearEnd).not.toHaveBeenCalled();
    layOut(list, { scrollHeight: 2000, clientHeight: 700, scrollTop: 1150 });
    fireEvent.scroll(list);
    // The repeated event at the same position calls back again: the hook does not filter repeats,
    // so its callback must cope with them.
    fireEvent.scroll(list);
    expect(onNearEnd).toHaveBeenCalledTimes(2);
  });
});
