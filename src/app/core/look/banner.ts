/** Where the app's pictures live. */
export const IMAGE_FOLDER = 'assets/imgs/';

/** A plain picture file name: letters, digits, "_", "-" and one extension. No paths. */
const FILE_NAME = /^[A-Za-z0-9_-]+\.(?:jpg|jpeg|png|webp)$/;

/** True for a picture file name the app may put into a URL or a style. */
export function isPictureName(name: unknown): name is string {
  return typeof name === 'string' && FILE_NAME.test(name);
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

const BANNER = /^linear-gradient\(to bottom, rgba\(0, 0, 0, 0\) (30|50)%, rgba\(0, 0, 0, 0\.8\) 100%\), url\('assets\/imgs\/([^']+)'\)$/;

/**
 * Checks a banner background that arrived from outside (a route parameter): only the exact form
 * `bannerBackground` builds, over a plain picture file name, passes; anything else gives "".
 */
export function safeBannerBackground(value: unknown): string {
  if (typeof value !== 'string') return '';
  const m = BANNER.exec(value);
  return m && isPictureName(m[2]) ? value : '';
}
