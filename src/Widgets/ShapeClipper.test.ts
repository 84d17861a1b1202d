import { ShapeClipper } from './ShapeClipper';

describe('ShapeClipper', () => {
  it('runs down the left edge to 20 above the bottom, through both curves, then up the right edge', () => {
    const clipper = new ShapeClipper([
      { x: 72, y: 230 },
      { x: 180, y: 170 },
      { x: 288, y: 250 },
      { x: 360, y: 212 },
    ]);
    expect(clipper.getClip({ width: 360, height: 230 })).toBe(
      'M0 0 L0 210 Q72 230 180 170 Q288 250 360 212 L360 0 Z',
    );
  });
});
