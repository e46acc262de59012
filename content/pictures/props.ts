// The furniture an exercise may use, drawn flat and rounded like the figure.
// Sizes are in world units (the figure's standing height is 1).

import { type View, px, round1 } from './geometry';

export const CHAIR = { seat: 0.27, depth: 0.26, back: 0.58, leg: 0.024, board: 0.035 } as const;
export const STEP = { height: 0.12, width: 0.42 } as const;

export type Prop =
  /** A wall seen edge-on: its face is at x and it fills the picture toward `side`. */
  | { kind: 'wall'; x: number; side: -1 | 1 }
  /** A wall seen face-on behind the figure, between x0 and x1. */
  | { kind: 'panel'; x0: number; x1: number }
  /** A chair seen from the side; x is the middle of the seat, the backrest on `back`'s side. */
  | { kind: 'chair'; x: number; back: -1 | 1 }
  /** An exercise step (a low platform); x is its middle. */
  | { kind: 'step'; x: number };

export const PROP_COLOURS = {
  body: '#cbbcb1',
  edge: '#ae9c90',
  wall: '#e8ddd5',
  wallEdge: '#d3c4b9',
} as const;

function rect(v: View, x0: number, y0: number, x1: number, y1: number, r: number, fill: string): string {
  const [a, b] = px(v, [Math.min(x0, x1), Math.max(y0, y1)]);
  const w = round1(Math.abs(x1 - x0) * v.s);
  const h = round1(Math.abs(y1 - y0) * v.s);
  return `<rect x="${a}" y="${b}" width="${w}" height="${h}" rx="${round1(r * v.s)}" fill="${fill}"/>`;
}

/** SVG of a prop; props are drawn behind the figure. */
export function drawProp(v: View, p: Prop, widthPx: number): string {
  const c = PROP_COLOURS;
  switch (p.kind) {
    case 'wall': {
      const [fx, floorY] = px(v, [p.x, 0]);
      const x0 = p.side > 0 ? fx : 0;
      const w = p.side > 0 ? widthPx - fx : fx;
      const strip = round1(0.018 * v.s);
      const skirt = round1(0.035 * v.s);
      return (
        `<rect x="${round1(x0)}" y="0" width="${round1(w)}" height="${floorY}" fill="${c.wall}"/>` +
        `<rect x="${round1(p.side > 0 ? fx : fx - strip)}" y="0" width="${strip}" height="${floorY}" fill="${c.wallEdge}"/>` +
        `<rect x="${round1(x0)}" y="${round1(floorY - skirt)}" width="${round1(w)}" height="${skirt}" fill="${c.wallEdge}"/>`
      );
    }
    case 'panel':
      return rect(v, p.x0, 0, p.x1, 1.6, 0, c.wall) + rect(v, p.x0, 0, p.x1, 0.035, 0, c.wallEdge);
    case 'chair': {
      const { seat, depth, back, leg, board } = CHAIR;
      const front = p.x - (p.back * depth) / 2;
      const rear = p.x + (p.back * depth) / 2;
      const fLeg = front + p.back * 0.03;
      const rLeg = rear - p.back * 0.03;
      return (
        rect(v, fLeg - leg / 2, 0, fLeg + leg / 2, seat, 0.01, c.edge) +
        rect(v, rLeg - leg / 2, 0, rLeg + leg / 2, back, 0.012, c.edge) +
        rect(
          v,
          rLeg - p.back * 0.005 - 0.024,
          back - 0.17,
          rLeg - p.back * 0.005 + 0.024,
          back,
          0.016,
          c.body,
        ) +
        rect(v, front, seat - board, rear, seat, 0.015, c.body)
      );
    }
    case 'step': {
      const { height, width } = STEP;
      return (
        rect(v, p.x - width / 2, 0, p.x + width / 2, height, 0.02, c.edge) +
        rect(v, p.x - width / 2, 0.03, p.x + width / 2, height, 0.02, c.body)
      );
    }
  }
}

/** Horizontal span a prop takes in a scene, for framing (walls count only their face). */
export function propSpan(p: Prop): [number, number, number] {
  switch (p.kind) {
    case 'wall':
      return [p.x - 0.06 * p.side, p.x, 0];
    case 'panel':
      return [p.x0, p.x1, 0];
    case 'chair':
      return [p.x - CHAIR.depth / 2 - 0.02, p.x + CHAIR.depth / 2 + 0.02, CHAIR.back];
    case 'step':
      return [p.x - STEP.width / 2, p.x + STEP.width / 2, STEP.height];
  }
}
