// The trophy of the done screen: a gold cup with a star, on a transparent background.

export const TROPHY_SIZE = 320;

/**
 * Returns the drawing as SVG text. The shapes use a fixed 320-unit viewBox, so changing
 * TROPHY_SIZE scales the whole trophy and no coordinate has to move.
 */
export function renderTrophy(): string {
  const gold = '#f2b544';
  const shade = '#dc9a2c';
  const light = '#f9d77e';
  const base = '#3d4a5d';
  // SVG paints in document order, so the order of these pieces matters: the cup covers the inner
  // ends of the handles, the half-transparent right side darkens the gold beneath it, and the rim
  // and star come after both. Moving the cup later would hide the star.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TROPHY_SIZE}" height="${TROPHY_SIZE}" viewBox="0 0 320 320">` +
    // handles
    `<path d="M92 78 C40 78 40 150 104 160" fill="none" stroke="${shade}" stroke-width="18" stroke-linecap="round"/>` +
    `<path d="M228 78 C280 78 280 150 216 160" fill="none" stroke="${shade}" stroke-width="18" stroke-linecap="round"/>` +
    // cup
    `<path d="M82 56 H238 V104 C238 160 204 192 160 192 C116 192 82 160 82 104 Z" fill="${gold}"/>` +
    `<path d="M160 56 H238 V104 C238 160 204 192 160 192 Z" fill="${shade}" opacity="0.45"/>` +
    `<rect x="76" y="44" width="168" height="20" rx="10" fill="${light}"/>` +
    // star
    `<path d="M160 86 L169.4 108.1 L193.3 110.2 L175.2 126 L180.6 149.4 L160 137 L139.4 149.4 L144.8 126 L126.7 110.2 L150.6 108.1 Z" fill="#fffaf0"/>` +
    // stem and base
    `<path d="M146 190 H174 L180 228 H140 Z" fill="${shade}"/>` +
    `<rect x="116" y="226" width="88" height="18" rx="7" fill="${gold}"/>` +
    `<rect x="100" y="244" width="120" height="34" rx="9" fill="${base}"/>` +
    `<rect x="136" y="254" width="48" height="12" rx="4" fill="#e3827f"/>` +
    `</svg>`
  );
}
