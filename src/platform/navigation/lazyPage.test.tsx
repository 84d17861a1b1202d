import { act, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { lazyPage } from './lazyPage';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

function deferredModule() {
  let resolve!: () => void;
  const load = vi.fn(
    () => new Promise<{ default: typeof Counter }>((r) => (resolve = () => r({ default: Counter }))),
  );
  return { load, resolve: () => resolve() };
}

describe('lazyPage', () => {
  it('suspends until its module has loaded, then shows the page; loads once', async () => {
    const { load, resolve } = deferredModule();
    const Page = lazyPage(load);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page label="page" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => {
      resolve();
      await Promise.resolve();
    });
    expect(await screen.findByText('page 0')).toBeInTheDocument();
    await Page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded page in the first render, without the fallback', async () => {
    const { load, resolve } = deferredModule();
    const Page = lazyPage(load);
    const preloaded = Page.preload();
    resolve();
    await preloaded;
    const fallback = vi.fn(() => <p>waiting</p>);
    const Fallback = () => fallback();
    render(
      <Suspense fallback={<Fallback />}>
        <Page label="page" />
      </Suspense>,
    );
    expect(screen.getByText('page 0')).toBeInTheDocument();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('keeps a page that mounted while loading: a later redraw does not remount it', async () => {
    const { load, resolve } = deferredModule();
    const Page = lazyPage(load);
    const view = (label: string) => (
      <Suspense fallback={<p>waiting</p>}>
        <Page label={label} />
      </Suspense>
    );
    const { rerender } = render(view('a'));
    await act(async () => {
      resolve();
      await Promise.resolve();
    });
    await act(async () => (await screen.findByText('a 0')).click());
    expect(screen.getByText('a 1')).toBeInTheDocument();
    rerender(view('b'));
    expect(screen.getByText('b 1')).toBeInTheDocument();
  });

  it('a failed load can be tried again by preload', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Counter }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Counter });
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('offline');
    await Page.preload();
    render(<Page label="again" />);
    expect(screen.getByText('again 0')).toBeInTheDocument();
  });
});
