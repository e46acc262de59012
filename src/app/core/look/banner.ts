/** Where the app's pictures live. */
export const IMAGE_FOLDER = 'assets/imgs/';

/** A plain picture file name: letters, digits, "_", "-" and one extension. No paths. */
const FILE_NAME = /^[A-Za-z0-9_-]+\.(?:jpg|jpeg|png|webp)$/;

/** True for a picture file name the app may put into a URL or a style. */
export function isPictureName(name: unknown): name is string {
  return typeof name === 'string' && FILE_NAME.test(name);
}

/** True for a URL `pictureUrl` gives: the picture folder and a plain file name. */
export function isPictureUrl(url: unknown): url is string {
  return (
    typeof url === 'string' && url.startsWith(IMAGE_FOLDER) && isPictureName(url.slice(IMAGE_FOLDER.length))
  );
}

/** The URL of a picture in the picture folder, or "" for anything that is not a plain file name. */
export function pictureUrl(name: unknown): string {
  return isPictureName(name) ? IMAGE_FOLDER + name : '';
}

/**
 * A picture under a vertical gradient, transparent from the top down to `clearTo` percent of the
 * height, then darkening to black at `darkness` opacity (0 to 1) at the bottom. Gives "" when
 * `name` is not a plain picture file name.
 */
export function gradientBackground(name: unknown, clearTo: number, darkness: number): string {
  const url = pictureUrl(name);
  return url
    ? `linear-gradient(to bottom, rgba(0, 0, 0, 0) ${clearTo}%, rgba(0, 0, 0, ${darkness}) 100%), url('${url}')`
    : '';
}

/**
 * A banner background: the picture under a vertical gradient, transparent from the top down to
 * `clearTo` percent of the height, then darkening to black at 80 % opacity at the bottom. Gives
 * "" when `name` is not a plain picture file name.
 */
export function bannerBackground(name: unknown, clearTo: 30 | 50 = 50): string {
  return gradientBackground(name, clearTo, 0.8);
}

/** `rgba(0, 0, 0, <alpha>)` with any spacing. */
const rgba = (alpha: string) => String.raw`rgba\(\s*0\s*,\s*0\s*,\s*0\s*,\s*${alpha}\s*\)`;

/**
 * The banner gradient as any writer may have spaced it: whitespace of any amount around its
 * parts (none is needed), and the picture URL in single, double or no quotes. Captures the
 * clear-to percentage and the URL inside its quotes; nothing else may stand before or after.
 */
const BANNER = new RegExp(
  String.raw`^\s*linear-gradient\s*\(\s*to\s+bottom\s*,\s*` +
    rgba('0') +
    String.raw`\s*(30|50)%\s*,\s*` +
    rgba(String.raw`0\.8`) +
    String.raw`\s*100%\s*\)\s*,\s*` +
    // Quoted, the URL holds no quote; unquoted, no quote, whitespace or bracket.
    String.raw`url\(\s*(?:'([^'"]*)'|"([^'"]*)"|([^'"\s()]*))\s*\)\s*$`,
);

/**
 * Checks a banner background that arrived from outside (a route parameter): the gradient that
 * `bannerBackground` builds, spaced in any way and with or without quotes around the URL, over a
 * plain picture file name in the picture folder. Gives that banner as `bannerBackground` writes it,
 * so nothing of the outside text reaches the style; anything else gives "".
 */
export function safeBannerBackground(value: unknown): string {
  if (typeof value !== 'string') return '';
  const m = BANNER.exec(value);
  if (!m) return '';
  const url = m[2] ?? m[3] ?? m[4];
  const name = url.startsWith(IMAGE_FOLDER) ? url.slice(IMAGE_FOLDER.length) : '';
  return isPictureName(name) ? bannerBackground(name, m[1] === '30' ? 30 : 50) : '';
}

/** The pictures that also ship drawn small for tiles, as "<name>-tile.webp" beside them. */
const TILE_RENDERS = new Set([
  'workout1.jpg',
  'workout2.jpg',
  'workout3.jpg',
  'workout4.jpg',
  'workout5.jpg',
  'workout6.jpg',
]);

/** The small render's width and the full picture's, in pixels. */
const TILE_WIDTH = 384;
const FULL_WIDTH = 720;

/**
 * An image's `srcset` for a picture shown small: its small render and the full picture by width,
 * so the browser downloads the one that fills the tile on its screen. "" for a picture without a
 * small render (own workouts show exercise pictures; unknown names): the tile keeps its `src`.
 */
export function tileSrcset(name: unknown): string {
  if (!isPictureName(name) || !TILE_RENDERS.has(name)) return '';
  const small = IMAGE_FOLDER + name.replace(/\.jpg$/, '-tile.webp');
  return `${small} ${TILE_WIDTH}w, ${IMAGE_FOLDER}${name} ${FULL_WIDTH}w`;
}
