import { loopStills } from './loop-stills';

/** A loop of 1 s: a path that changes twice and comes back, a head that moves once. */
const LOOP =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">' +
  '<set id="c" attributeName="visibility" to="visible" begin="0s;c.end" dur="1s"/>' +
  '<defs><path id="p0" d="M0,0h1"><set attributeName="d" to="M0,0h2" begin="c.begin+0.2s" dur="0.3s"/>' +
  '<set attributeName="d" to="M0,0h3" begin="c.begin+0.5s" dur="0.2s"/>' +
  // Two changes of one attribute from the same moment: the later in the file is shown.
  '<set attributeName="d" to="M0,0h4" begin="c.begin+0.5s" dur="0.2s"/></path></defs>' +
  '<circle cx="5" cy="5" r="1"><set attributeName="cx" to="6" begin="c.begin+0.5s" dur="0.2s"/></circle>' +
  '<use href="#p0"/></svg>';

/** Each still as the path's outline and the head's centre. */
function shapes(svg: string): string {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  return `${doc.getElementById('p0')?.getAttribute('d')} ${doc.querySelector('circle')?.getAttribute('cx')}`;
}

describe('a loop read as stills', () => {
  it('gives the picture of every moment a change begins or ends, at that moment', () => {
    const stills = loopStills(LOOP);
    expect(stills?.length).toBe(1000);
    expect(stills?.frames.map((f) => [f.at, shapes(f.svg)])).toEqual([
      [0, 'M0,0h1 5'],
      [200, 'M0,0h2 5'],
      [500, 'M0,0h4 6'],
      [700, 'M0,0h1 5'],
    ]);
  });

  it('leaves the stills without any animation and keeps the rest of the picture', () => {
    const svg = loopStills(LOOP)?.frames[1].svg ?? '';
    expect(svg).not.toContain('<set');
    expect(svg).toContain('<use href="#p0"/>');
    expect(svg).toContain('r="1"');
  });

  it('leaves out a moment that looks as the one before it', () => {
    // The second change gives the same outline as the first: one still from 0.2 s to 0.7 s.
    const same = LOOP.replace('to="M0,0h3"', 'to="M0,0h2"')
      .replace('to="M0,0h4"', 'to="M0,0h2"')
      .replace('<set attributeName="cx" to="6" begin="c.begin+0.5s" dur="0.2s"/>', '');
    expect(loopStills(same)?.frames.map((f) => f.at)).toEqual([0, 200, 700]);
  });

  it.each([
    ['markup that does not parse', LOOP.replace('</defs>', '')],
    ['no loop clock', LOOP.replace('id="c"', 'id="k"')],
    ['a clock that does not loop', LOOP.replace('begin="0s;c.end"', 'begin="0s"')],
    ['a change not timed from the clock', LOOP.replace('c.begin+0.2s', '0.2s')],
    [
      'a change that outlasts the loop',
      LOOP.replace(
        'begin="c.begin+0.5s" dur="0.2s"/></circle>',
        'begin="c.begin+0.9s" dur="0.2s"/></circle>',
      ),
    ],
    ['a change that holds its value', LOOP.replace('dur="0.3s"', 'dur="0.3s" fill="freeze"')],
    ['another attribute', LOOP.replace('attributeName="cx"', 'attributeName="fill"')],
    ['a smooth animation', LOOP.replace('<use', '<animate attributeName="r" to="2" dur="1s"/><use')],
    ['nothing that changes', LOOP.replace(/<set attributeName[^>]*>/g, '')],
  ])('is not made from %s (shown as it is)', (_, svg) => {
    expect(loopStills(svg)).toBeUndefined();
  });
});
