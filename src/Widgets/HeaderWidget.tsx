import { useSyncExternalStore, type ReactNode } from 'react';
import { ShapeClipper } from './ShapeClipper';

export interface HeaderWidgetProps {
  height: number;
  firstFlag: boolean;
  secondFlag: boolean;
  icon: ReactNode;
  text: string;
}

// Bottom to top. The y values are laid out for a 230-high header and do not scale.
const LAYERS: readonly { color: string; clipper: (w: number) => ShapeClipper }[] = [
  {
    color: '#DFC9E3',
    clipper: (w) =>
      new ShapeClipper([
        { x: w / 5, y: 230 },
        { x: w / 2, y: 170 },
        { x: (4 * w) / 5, y: 250 },
        { x: w, y: 212 },
      ]),
  },
  {
    color: '#0481C0',
    clipper: (w) =>
      new ShapeClipper([
        { x: w / 3, y: 250 },
        { x: (4 * w) / 5, y: 170 },
        { x: (4 * w) / 5, y: 170 },
        { x: w, y: 210 },
      ]),
  },
  {
    color: '#004673',
    clipper: (w) =>
      new ShapeClipper([
        { x: w / 5, y: 230 },
        { x: w / 2, y: 190 },
        { x: (4 * w) / 5, y: 150 },
        { x: w, y: 210 },
      ]),
  },
];

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const screenWidth = () => window.innerWidth;

/**
 * The wave header of the branch list: three coloured layers, each clipped to its own wave
 * over the screen's width. Decorative only: it shows neither the icon nor the text it is
 * given, and the flags do not change the drawing.
 */
export function HeaderWidget(props: HeaderWidgetProps) {
  const width = useSyncExternalStore(subscribeToResize, screenWidth);
  const size = { width, height: props.height };
  return (
    <div
      aria-hidden="true"
      data-testid="header-widget"
      style={{ position: 'relative', width: '100%', height: props.height }}
    >
      <svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${width} ${props.height}`}
        preserveAspectRatio="none"
        style={{ position: 'absolute', inset: 0, display: 'block' }}
      >
        {LAYERS.map((layer) => (
          <path key={layer.color} fill={layer.color} d={layer.clipper(width).getClip(size)} />
        ))}
      </svg>
    </div>
  );
}
