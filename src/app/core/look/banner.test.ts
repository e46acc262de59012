/*
 * Checks the strings built for picture backgrounds, URLs and tile `srcset`s, and the check on
 * banner values that come from outside. That check reads a value in two steps: the whole text must
 * match the banner pattern, then the URL must be the picture folder plus a plain file name. What
 * passes is built anew, so the accepted rows compare with the builder's output rather than with
 * their input.
 */
import { bannerBackground, gradientBackground, pictureUrl, safeBannerBackground, tileSrcset } from './banner';

describe('banner backgrounds', () => {
  it('builds the gradient over a local picture, clear to 50 % or 30 %', () => {
    expect(bannerBackground('program3.jpg')).toBe(
      "linear-gradient(to bottom, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%), url('assets/imgs/program3.jpg')",
    );
    expect(bannerBackground('program3.jpg', 30)).toContain('rgba(0, 0, 0, 0) 30%');
  });

  it('builds tile gradients of other depths, which do not pass as banners', () => {
    // The banner pattern knows only 30 or 50 percent and a darkness of 0.8, so 40 and 0.9 both
    // rule this tile out.
    const tile = gradientBackground('program3.jpg', 40, 0.9);
    expect(tile).toBe(
      "linear-gradient(to bottom, rgba(0, 0, 0, 0) 40%, rgba(0, 0, 0, 0.9) 100%), url('assets/imgs/program3.jpg')",
    );
    expect(safeBannerBackground(tile)).toBe('');
    expect(gradientBackground('../x.jpg', 40, 0.9)).toBe('');
  });

  it('round-trips what the app builds', () => {
    // A built banner must come back unchanged, or a value the app itself passed on would be
    // altered or lost.
    for (const name of ['ex_41.jpg', 'workout6.jpg', 'trophy.png']) {
      const built = bannerBackground(name);
      expect(safeBannerBackground(built)).toBe(built);
    }
  });

  const canonical = (name: string, clearTo: 30 | 50 = 50) => bannerBackground(name, clearTo);
  // A valid gradient in front lets a row vary only the URL, so the refusal cannot be put down to
  // the gradient.
  const G50 = 'linear-gradient(to bottom, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%)';

  // Spacing and quotes differ from row to row, but each result is in the one spelling
  // `bannerBackground` writes.
  it.each([
    ['the exact form', canonical('program3.jpg'), canonical('program3.jpg')],
    ['clear to 30 %', canonical('program3.jpg', 30), canonical('program3.jpg', 30)],
    [
      'no spaces, no quotes',
      'linear-gradient(to bottom,rgba(0,0,0,0) 50%,rgba(0,0,0,0.8) 100%),url(assets/imgs/p.jpg)',
      canonical('p.jpg'),
    ],
    [
      'no space before a percentage',
      'linear-gradient(to bottom,rgba(0,0,0,0)30%,rgba(0,0,0,0.8)100%),url(assets/imgs/p.jpg)',
      canonical('p.jpg', 30),
    ],
    [
      'spaces, tabs and newlines everywhere',
      "  linear-gradient ( to \t bottom ,\n rgba( 0 , 0 , 0 , 0 )  50% , rgba( 0,0,0,0.8 ) 100% ) ,  url(  'assets/imgs/ex_41.jpg'  )  ",
      canonical('ex_41.jpg'),
    ],
    ['double quotes', `${G50}, url("assets/imgs/trophy.png")`, canonical('trophy.png')],
  ])('accepts %s', (_, value, banner) => expect(safeBannerBackground(value)).toBe(banner));

  // Some rows fail the pattern, such as text after the closing bracket or mixed quotes. Others
  // match it and fail on the name: `../../secret.jpg` and `sub/x.jpg` contain a slash, and a
  // quoted `a.jpg)` does not end in its extension. Values that are not text are refused before
  // either step.
  it.each([
    ['a bare url', "url('assets/imgs/x.jpg')"],
    ['another host', "url('https://evil.example/x.jpg')"],
    ['another host in the gradient', `${G50}, url('https://evil.example/x.jpg')`],
    ['a host-relative url', `${G50}, url(//evil.example/assets/imgs/x.jpg)`],
    ['a second url', `${G50}, url('assets/imgs/a.jpg'), url('http://x')`],
    ['a bracket closing the url early', `${G50}, url(assets/imgs/a.jpg)), url(http://evil.example/x.jpg)`],
    ['a bracket inside the quotes', `${G50}, url('assets/imgs/a.jpg)')`],
    ['a semicolon and more CSS', `${G50}, url('assets/imgs/x.jpg'); position: fixed`],
    ['a semicolon inside the url', `${G50}, url(assets/imgs/x.jpg;color:red)`],
    ['mixed quotes', `${G50}, url("assets/imgs/x.jpg')`],
    ['a quote breaking out', `${G50}, url('assets/imgs/x.jpg'' )`],
    ['a double quote in an unquoted url', `${G50}, url(assets/imgs/x.jpg")`],
    ['a parent folder', `${G50}, url('assets/imgs/../../secret.jpg')`],
    ['an encoded parent folder', `${G50}, url(assets/imgs/..%2Fsecret.jpg)`],
    ['a sub-folder', `${G50}, url('assets/imgs/sub/x.jpg')`],
    ['another folder', `${G50}, url('assets/x.jpg')`],
    ['an absolute path', `${G50}, url('/assets/imgs/x.jpg')`],
    ['a script url', `${G50}, url('javascript:alert(1)')`],
    ['a script url before the folder', `${G50}, url(javascript:alert(1)//assets/imgs/x.jpg)`],
    ['a data url', `${G50}, url(data:image/png;base64,AAAA)`],
    ['not a picture', `${G50}, url('assets/imgs/x.svg')`],
    ['an escape in the name', `${G50}, url('assets/imgs/x\\.jpg')`],
    ['another gradient depth', gradientBackground('program3.jpg', 40, 0.9)],
    [
      'another direction',
      "linear-gradient(to top, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%), url('assets/imgs/x.jpg')",
    ],
    ['other CSS', 'expression(alert(1))'],
    ['empty text', ''],
    ['nothing', undefined],
    ['a number', 42],
  ])('refuses %s', (_, value) => expect(safeBannerBackground(value)).toBe(''));

  // A refused name gives empty text rather than an error, which is what lets `gradientBackground`
  // give "" as well.
  it.each([
    ['ex12.jpg', 'assets/imgs/ex12.jpg'],
    ['../x.jpg', ''],
    ["a.jpg')", ''],
    ['', ''],
  ])('picture URL of %j is %j', (name, url) => expect(pictureUrl(name)).toBe(url));
});

describe('tile pictures', () => {
  // A well-formed name is not enough: `workout7.jpg` passes the name check but is not in the list
  // of small renders. The full picture stays in the set, so a dense screen can still pick the 720
  // pixel one.
  it.each([
    ['workout1.jpg', 'assets/imgs/workout1-tile.webp 384w, assets/imgs/workout1.jpg 720w'],
    ['workout6.jpg', 'assets/imgs/workout6-tile.webp 384w, assets/imgs/workout6.jpg 720w'],
    // Own workouts show an exercise picture, which has no small render; unknown and unsafe names neither.
    ['ex12.jpg', ''],
    ['workout7.jpg', ''],
    ['program1.jpg', ''],
    ['../workout1.jpg', ''],
    [undefined, ''],
  ])('gives %s the srcset %j', (name, srcset) => {
    expect(tileSrcset(name)).toBe(srcset);
  });
});
