/*
 * Pins down which markup plainDescription drops, which text it keeps, and what it gives for values
 * that are not strings.
 */
import { describe, expect, it } from 'vitest';
import { plainDescription } from './plain-description';

describe('plainDescription', () => {
  // A tag needs a letter right after "<", so "1 < 2" stays, while the unclosed "<img src=x" goes.
  it.each([
    ['One.<br />\nTwo.', 'One.\nTwo.'],
    ['One.<br>Two.<BR/>Three.', 'One.\nTwo.\nThree.'],
    ['Look <img src="https://example.com/x.png" onerror="alert(1)">here', 'Look here'],
    ['<a href="https://example.com">Restore it here</a>', 'Restore it here'],
    ['<div class="ion-page"><video src="https://example.com/v.mp4"></video>Hi</div>', 'Hi'],
    ['a <img src=x', 'a'],
    ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['  <br /><br />  ', ''],
  ])('%j reads %j', (text, plain) => expect(plainDescription(text)).toBe(plain));

  // An array holding a string is still no string, and nothing is converted.
  it.each([[undefined], [null], [5], [{ toString: 1 }], [['<b>x</b>']]])('%j is no text', (value) =>
    expect(plainDescription(value)).toBe(''),
  );
});
