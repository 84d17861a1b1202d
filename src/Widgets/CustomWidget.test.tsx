import { render } from '@testing-library/react';
import { CustomWidget } from './CustomWidget';

describe('CustomWidget', () => {
  it.each([
    ['headerCorner', 'rgb(250, 250, 250)'],
    ['headerCornerBg', 'rgb(0, 70, 115)'],
  ] as const)(
    '%s is one shared navy strip, 40 high, with a 20-high rounded box at its foot',
    (name, inner) => {
      expect(CustomWidget[name]).toBe(CustomWidget[name]);
      const { getByTestId } = render(CustomWidget[name]);
      const strip = getByTestId('header-corner');
      expect(strip).toHaveStyle({ height: '40px', background: 'rgb(0, 70, 115)' });
      expect(strip.firstElementChild).toHaveStyle({
        height: '20px',
        background: inner,
        borderTopLeftRadius: '50px',
        borderTopRightRadius: '50px',
      });
    },
  );
});
