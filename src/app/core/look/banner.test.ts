import { bannerBackground, gradientBackground, pictureUrl, safeBannerBackground } from './banner';

describe('banner backgrounds', () => {
  it('builds the gradient over a local picture, clear to 50 % or 30 %', () => {
    expect(bannerBackground('program3.jpg')).toBe(
      "linear-gradient(to bottom, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%), url('assets/imgs/program3.jpg')",
    );
    expect(bannerBackground('program3.jpg', 30)).toContain('rgba(0, 0, 0, 0) 30%');
  });

  it('builds tile gradients of other depths, which do not pass as banners', () => {
    const tile = gradientBackground('program3.jpg', 40, 0.9);
    expect(tile).toBe(
      "linear-gradient(to bottom, rgba(0, 0, 0, 0) 40%, rgba(0, 0, 0, 0.9) 100%), url('assets/imgs/program3.jpg')",
    );
    expect(safeBannerBackground(tile)).toBe('');
    expect(gradientBackground('../x.jpg', 40, 0.9)).toBe('');
  });

  it('round-trips what the app builds', () => {
    for (const name of ['ex_41.jpg', 'workout6.jpg', 'trophy.png']) {
      const built = bannerBackground(name);
      expect(safeBannerBackground(built)).toBe(built);
    }
  });

  it.each([
    "url('https://evil.example/x.jpg')",
    "linear-gradient(to bottom, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%), url('assets/imgs/x.jpg'); position: fixed",
    "linear-gradient(to bottom, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%), url('assets/imgs/../../secret.jpg')",
    "linear-gradient(to bottom, rgba(0, 0, 0, 0) 50%, rgba(0, 0, 0, 0.8) 100%), url('assets/imgs/a.jpg'), url('http://x')",
    'expression(alert(1))',
    '',
    undefined,
  ])('refuses the outside value %j', (value) => expect(safeBannerBackground(value)).toBe(''));

  it.each([
    ['ex12.jpg', 'assets/imgs/ex12.jpg'],
    ['../x.jpg', ''],
    ["a.jpg')", ''],
    ['', ''],
  ])('picture URL of %j is %j', (name, url) => expect(pictureUrl(name)).toBe(url));
});
