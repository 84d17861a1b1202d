export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * A wave clip: down the left edge to 20 above the bottom, two quadratic curves through the
 * four points, then straight up the right edge. `getClip` gives it as an SVG path.
 */
export class ShapeClipper {
  constructor(readonly points: readonly [Point, Point, Point, Point]) {}

  getClip(size: Size): string {
    const [p0, p1, p2, p3] = this.points;
    const at = (p: Point) => `${p.x} ${p.y}`;
    return `M0 0 L0 ${size.height - 20} Q${at(p0)} ${at(p1)} Q${at(p2)} ${at(p3)} L${size.width} 0 Z`;
  }
}
