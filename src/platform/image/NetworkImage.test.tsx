/*
 * Checks how a path from the server becomes an image address, and how the rendered img moves from
 * that address to the fallback or to nothing. The component cases compute their expected src with
 * imageUrl itself, so they hold under whatever root the build sets, while the joining rules are
 * pinned separately with explicit roots. No download takes part: a failed load is an error event
 * fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { imageUrl, NetworkImage } from './NetworkImage';

describe('imageUrl', () => {
  it.each([
    { root: '/files/', path: 'users/7.png', url: '/files/users/7.png' },
    { root: '/files', path: 'users/7.png', url: '/files/users/7.png' },
    { root: '/files/', path: '/users/7.png', url: '/files/users/7.png' },
    { root: 'https://host.example//', path: '//a.png', url: 'https://host.example/a.png' },
    { root: '/files/', path: '', url: undefined },
    { root: '/files/', path: '  ', url: undefined },
    { root: '/files/', path: null, url: undefined },
  ])('$root + $path gives $url', ({ root, path, url }) => {
    expect(imageUrl(path, root)).toBe(url);
  });

  it('uses the build’s file host root by default', () => {
    expect(imageUrl('a.png')).toBe(`${__IMAGE_BASE_URL__.replace(/\/$/, '')}/a.png`);
  });
});

describe('NetworkImage', () => {
  it('shows the file from the host, then the fallback once it fails to load', () => {
    const { rerender } = render(<NetworkImage path="users/7.png" fallback="/default.png" alt="avatar" />);
    const img = screen.getByAltText('avatar');
    expect(img).toHaveAttribute('src', imageUrl('users/7.png'));
    fireEvent.error(img);
    expect(img).toHaveAttribute('src', '/default.png');
    fireEvent.error(img); // a failing fallback does not loop
    expect(img).toHaveAttribute('src', '/default.png');

    // A rerender keeps the component's state, so the failed users/7.png address is still stored
    // here; it differs from the new one, which is therefore tried.
    rerender(<NetworkImage path="users/8.png" fallback="/default.png" alt="avatar" />);
    expect(screen.getByAltText('avatar')).toHaveAttribute('src', imageUrl('users/8.png'));
  });

  it.each([{ path: '' }, { path: undefined }])('shows the fallback for the path $path', ({ path }) => {
    render(<NetworkImage path={path} fallback="/default.png" alt="avatar" />);
    expect(screen.getByAltText('avatar')).toHaveAttribute('src', '/default.png');
  });

  it('shows nothing without a fallback when the file cannot be loaded', () => {
    const { container } = render(<NetworkImage path="sign.png" alt="signature" />);
    fireEvent.error(screen.getByAltText('signature'));
    expect(container).toBeEmptyDOMElement();
  });
});
