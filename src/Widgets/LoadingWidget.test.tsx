import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadingWidget } from './LoadingWidget';

function form(onClick: () => void) {
  return (
    <>
      <input aria-label="User Name" />
      <button onClick={onClick}>Sign in</button>
    </>
  );
}

describe('LoadingWidget', () => {
  it('lays "  Loading..." over the whole content and makes the content inert', () => {
    render(<LoadingWidget>{form(() => {})}</LoadingWidget>);
    expect(screen.getByText('  Loading...', { normalizer: (t) => t })).toBeVisible();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      position: 'absolute',
      inset: '0',
      background: 'rgba(0, 70, 115, 0.5)',
    });
    // jsdom does not act on inert itself; the browser keeps touches, clicks and focus out of it.
    expect(screen.getByLabelText('User Name').closest('[inert]')).not.toBeNull();
  });

  it('with show off, leaves the same content in place and usable', async () => {
    const onClick = vi.fn();
    const { rerender } = render(<LoadingWidget>{form(onClick)}</LoadingWidget>);
    const field = screen.getByLabelText('User Name');
    rerender(<LoadingWidget show={false}>{form(onClick)}</LoadingWidget>);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByLabelText('User Name')).toBe(field);
    expect(field.closest('[inert]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(onClick).toHaveBeenCalledOnce();
  });
});
