/*
 * Checks the instruction texts of the exercises in each language, both as built from source and as
 * stored in JSON. The English build and the catalogue ids are made once at load and serve as the
 * yardstick for the rest. From there the tests widen: first the set of languages and the halfway
 * switches, then a block per written language comparing its build with the stored file, the
 * catalogue and the English text. The last tests feed the builder made-up translations to pin down
 * its output and its errors, and check that muscle names stay distinct.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { EXERCISES } from '../exercises';
import {
  buildInstructions,
  INSTRUCTION_CODES,
  type InstructionCode,
  type InstructionEntry,
  writtenCodes,
} from './index';
import { MUSCLES } from './muscles';

/** The committed file of a language, or undefined when there is none yet. */
function committed(code: InstructionCode): Record<string, InstructionEntry> | undefined {
  // A missing file and one that isn't valid JSON both end in the catch, so either comes back as
  // undefined. The comparison with the built file then fails as an ordinary mismatch instead of an
  // exception.
  try {
    // The path is resolved from this module's own URL, so the result doesn't depend on the
    // directory the tests are started from. Moving this test means changing the two steps up.
    const text = readFileSync(new URL(`../../src/assets/instructions/${code}.json`, import.meta.url), 'utf8');
    // The cast checks nothing at run time. The shape of the data is only established when the test
    // compares it with a fresh build.
    return JSON.parse(text) as Record<string, InstructionEntry>;
  } catch {
    return undefined;
  }
}

/**
 * Built while the module loads, outside any test. If this throws, no test in here runs at all.
 */
const english = buildInstructions('en');
/**
 * Ids become strings because they are used as object keys and compared with Object.keys, which
 * returns strings. The catalogue order is kept, and later comparisons depend on it.
 */
const ids = EXERCISES.map((e) => String(e.id));

describe('instruction files', () => {
  it('are written for all ten languages', () => {
    // toEqual on arrays also compares order, so the written languages must come in the same order
    // as the codes. The per-language blocks below exist only for written languages, so this is the
    // test that notices one dropping out.
    expect(writtenCodes()).toEqual([...INSTRUCTION_CODES]);
  });

  it('mark the exercises switched halfway: those whose steps say to switch sides, legs, feet or arms halfway', () => {
    // The wording must sit within a single step, and its order counts. "Switch legs halfway"
    // matches, and so does "Halfway, circle the other way", but "Halfway, switch legs" doesn't:
    // after "halfway" only "other leg" or "other way" is accepted. A new English step needs one of
    // the accepted phrasings, or this pattern has to grow with it.
    const says = (id: string) =>
      english[id].steps.some((step) =>
        /(switch (sides|legs|feet|arms|the (hand positions|leading leg))|the other leg|the other way).*halfway|halfway.*(other leg|other way)|switch (sides|legs|feet|arms|the [a-z ]+) halfway/i.test(
          step,
        ),
      );
    const marked = ids.filter((id) => english[id].switchSides);
    // Both lists are filtered from the same ids, so they share an order and can be compared
    // directly. The check works both ways: a flag without the wording fails, and so does the
    // wording without the flag.
    expect(marked).toEqual(ids.filter(says));
    // Named by the players' users: one-sided moves the coach never switched.
    expect(marked).toEqual(
      expect.arrayContaining(['100', '105', '106', '114', '115', '138', '149', '151', '152']),
    );
    // The pattern above reads only English, so the other languages are held to the English list of
    // flagged ids instead of to their own wording.
    for (const code of writtenCodes()) {
      const file = buildInstructions(code);
      expect(ids.filter((id) => file[id].switchSides)).toEqual(marked);
    }
  });

  // The list of languages is read while tests are being collected, and each code gets its own
  // block with the code as its title.
  describe.each(writtenCodes())('%s', (code) => {
    // Built once per language during collection and shared by the tests of the block, which only
    // read it.
    const file = buildInstructions(code);
    // The allowed muscle names in this language only. Typing the set as plain strings lets it be
    // asked about whatever text an entry holds.
    const muscleNames = new Set<string>(Object.values(MUSCLES).map((m) => m[code]));

    it('is the committed file', () => {
      // A failure here means the stored JSON is absent, unreadable or out of step with the
      // sources. toEqual ignores the order of object keys and treats a key set to undefined as
      // absent, which suits data that has been through JSON, where such keys are dropped.
      expect(committed(code)).toEqual(file);
    });

    it('covers every exercise, by id in catalogue order', () => {
      // JavaScript lists whole-number keys in ascending order, whatever order they were added in.
      // With numeric ids this therefore also requires the catalogue itself to run by ascending id.
      expect(Object.keys(file)).toEqual(ids);
    });

    it('has a name, 3 to 5 steps, 1 to 4 muscles from the list and a mistake for each', () => {
      for (const id of ids) {
        const { name, steps, muscles, mistake } = file[id];
        // Passed to the assertions as their message. It carries the English name, so a failure in
        // any language can be traced to its exercise without knowing that language.
        const where = `${code} ${id} ${english[id].name}`;
        // Trimming first makes a text of nothing but spaces count as empty; the steps and the
        // mistake get the same treatment.
        expect(name.trim(), where).not.toBe('');
        expect(steps.length, where).toBeGreaterThanOrEqual(3);
        expect(steps.length, where).toBeLessThanOrEqual(5);
        expect(
          steps.every((s) => s.trim() !== ''),
          where,
        ).toBe(true);
        expect(muscles.length, where).toBeGreaterThanOrEqual(1);
        expect(muscles.length, where).toBeLessThanOrEqual(4);
        // A set drops repeats, so the sizes differ as soon as a muscle is listed twice: two equal
        // names give a set of 1 against a length of 2.
        expect(new Set(muscles).size, where).toBe(muscles.length);
        // Membership is by exact spelling in this language, so a name left in another language or
        // written with different capitals fails unless it happens to be identical.
        expect(
          muscles.every((m) => muscleNames.has(m)),
          where,
        ).toBe(true);
        expect(mistake.trim(), where).not.toBe('');
      }
    });

    it('says how to breathe for the holds and stretches, and only for them', () => {
      for (const e of EXERCISES) {
        const breathing = file[String(e.id)].breathing;
        // For a hold, a missing text gives undefined through the optional chaining and a blank one
        // trims to an empty string; both are falsy and fail. For the other kinds the value must be
        // undefined, so even an empty string is rejected.
        if (e.kind === 'hold') expect(breathing?.trim(), `${code} ${e.name}`).toBeTruthy();
        else expect(breathing, `${code} ${e.name}`).toBeUndefined();
      }
    });

    // English is the text the others are translated from, so it has no such test.
    if (code !== 'en') {
      // Names are left out of the comparison because some stay the same across languages: the
      // Italian entry for Superman is also called Superman.
      it('is translated: same number of steps as English, none of them the English text', () => {
        for (const id of ids) {
          const where = `${code} ${english[id].name}`;
          // A translation may reword a step but not merge or split one. If English has four steps,
          // a version with three or five fails even though both counts are within the general
          // limits.
          expect(file[id].steps.length, where).toBe(english[id].steps.length);
          // Each step is looked for among all the English steps of the exercise, so an
          // untranslated line is caught even when it has moved to another position. Only a whole
          // identical string counts; a single English word inside a translated step passes.
          for (const step of file[id].steps) expect(english[id].steps, where).not.toContain(step);
          expect(file[id].mistake, where).not.toBe(english[id].mistake);
        }
      });
    }
  });

  it("takes a translation's names and texts, and names the muscles in its language", () => {
    // A complete translation for the whole catalogue, keyed by the English exercise name rather
    // than by id. It has to cover every exercise, since the builder throws when one is absent.
    const translation = Object.fromEntries(
      EXERCISES.map((e) => [e.name, { name: `${e.name} (de)`, steps: ['a', 'b', 'c'], mistake: 'm' }]),
    );
    const file = buildInstructions('de', translation);
    // Name, steps and mistake come straight from the translation, while the muscles, which the
    // translation doesn't supply, arrive already in German. The entry is found under the id '1',
    // although the input was keyed by 'Arm Circles'.
    expect(file['1']).toEqual({
      name: 'Arm Circles (de)',
      steps: ['a', 'b', 'c'],
      muscles: ['Schultern', 'Oberer Rücken'],
      mistake: 'm',
    });
    // All the valid entries are kept and one extra key is added, so the unknown name is the only
    // thing the builder can object to. The call is wrapped in a function because toThrow has to
    // run it itself to catch the error.
    expect(() =>
      buildInstructions('de', { ...translation, 'Arm Swirls': translation['Arm Circles'] }),
    ).toThrow(/unknown exercise Arm Swirls/);
    // Destructuring takes Squats out and gathers the remaining entries in a new object, leaving
    // the full translation as it was. One gap is enough for the builder to refuse, and the message
    // must name the exercise.
    const { ['Squats']: _left, ...short } = translation;
    expect(() => buildInstructions('de', short)).toThrow(/no instructions for Squats/);
  });

  it('names each muscle group differently within a language', () => {
    // Goes through all language codes, not just the written ones, so the muscle table is checked
    // even for a language whose texts don't exist yet.
    for (const code of INSTRUCTION_CODES) {
      const names = Object.values(MUSCLES).map((m) => m[code]);
      // Two groups sharing a name would shrink the set below the number of names. Such a clash
      // would also make the two indistinguishable to the muscle checks above, which see nothing
      // but the names.
      expect(new Set(names).size, code).toBe(names.length);
    }
  });
});
