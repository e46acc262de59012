/*
 * Compares every start-icons export with the ionicons string found under the same name.
 */
import * as ionicons from 'ionicons/icons';
import * as start from './start-icons';

describe('the icons of the first screen', () => {
  it.each(Object.entries(start))('%s is drawn as ionicons draws it', (name, svg) => {
    expect(svg).toBe((ionicons as Record<string, string>)[name]);
  });
});
