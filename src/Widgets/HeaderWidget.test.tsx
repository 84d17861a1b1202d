import { render } from '@testing-library/react';
import { HeaderWidget } from './HeaderWidget';

function paths(width: number): (string | null)[] {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  const { container, unmount } = render(
    <HeaderWidget height={230} firstFlag={false} secondFlag={false} icon={<span>icon</span>} text="title" />,
  );
  const found = [...container.querySelectorAll('path')].map((p) =>
    [p.getAttribute('fill'), p.getAttribute('d')].join(' '),
  );
  expect(container.textContent).toBe('');
  unmount();
  return found;
}

describe('HeaderWidget', () => {
  const original = window.innerWidth;
  afterEach(() => Object.defineProperty(window, 'innerWidth', { configurable: true, value: original }));

  it('scales the x values with the screen width and keeps the y values, bottom layer first', () => {
    expect(paths(360)).toEqual([
      '#DFC9E3 M0 0 L0 210 Q72 230 180 170 Q288 250 360 212 L360 0 Z',
      '#0481C0 M0 0 L0 210 Q120 250 288 170 Q288 170 360 210 L360 0 Z',
      '#004673 M0 0 L0 210 Q72 230 180 190 Q288 150 360 210 L360 0 Z',
    ]);
    expect(paths(720)[2]).toBe('#004673 M0 0 L0 210 Q144 230 360 190 Q576 150 720 210 L720 0 Z');
  });
});
