/*
 * Reads the Firestore rules as text, extracts numbers with patterns and compares them with the
 * limits the app uses, so a limit changed on one side alone fails here. The patterns follow the
 * wording of the rules: rewording an expression there means adjusting its pattern here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { addBirdChecklist } from '../../data/addBirdChecklist';
import { speciesCatalogue } from '../../data/species';
import { FEWEST_OBSERVERS, MOST_OBSERVERS } from '../countEffort';
import { MAX_SAME_SECOND_COUNTS } from '../countRecordKey';
import { COUNT_MAX, NOTE_MAX_LENGTH } from '../recordLimits';

// The rules file cannot import the app's limits, so this reads it and holds each number to the app's.
const rules = fs.readFileSync(path.join(__dirname, '../../../firestore.rules'), 'utf8');

describe('the limits the rules share with the app', () => {
  const catalogueCodes = new Set(speciesCatalogue.map((species) => species.code));
  // A bird found in both the catalogue and the checklist counts once, since the filter drops
  // checklist codes the catalogue already has.
  const speciesInAList =
    catalogueCodes.size + addBirdChecklist.filter((bird) => !catalogueCodes.has(bird.speciesCode)).length;

  it.each([
    ['a species count', /e\.count <= (\d+)/g, COUNT_MAX],
    ['the counts the total may hold beyond the checked species', /sum \+ (\d+) \*/g, COUNT_MAX],
    ['a note', /text\(record\.note, (\d+)\)/g, NOTE_MAX_LENGTH],
    ['the species of one list', /record\.data\.size\(\) <= (\d+)/g, speciesInAList],
    ['the fewest observers of a count', /whole\(effort\.observers, (\d+), \d+\)/g, FEWEST_OBSERVERS],
    ['the most observers of a count', /whole\(effort\.observers, \d+, (\d+)\)/g, MOST_OBSERVERS],
  ])('%s', (_limit, pattern, appLimit) => {
    const found = [...rules.matchAll(pattern)].map((match) => Number(match[1]));
    // A pattern that matches nothing would otherwise compare two empty arrays and pass.
    expect(found.length).toBeGreaterThan(0);
    expect(found).toEqual(found.map(() => appLimit));
  });

  it('the counts of one second that the rules take apart by their key', () => {
    const suffix =
      /recordKey\.matches\('@countData_' \+ record\.date \+ '_' \+ record\.time \+ '(.+)'\)/.exec(rules);
    expect(suffix).not.toBeNull();
    const keyEnd = new RegExp(`^${suffix?.[1] ?? ''}$`);
    // Runs from 1 to one past the app's most, so both ends are tested: _1 must be refused, because
    // the first count has no suffix, and so must the number just above the limit.
    const occurrences = Array.from({ length: MAX_SAME_SECOND_COUNTS + 1 }, (_, index) => index + 1);
    // The first count of a second has no suffix; the others are _2 up to the app's most.
    expect(keyEnd.test('')).toBe(true);
    expect(occurrences.filter((occurrence) => keyEnd.test(`_${occurrence}`))).toEqual(
      occurrences.filter((occurrence) => occurrence >= 2 && occurrence <= MAX_SAME_SECOND_COUNTS),
    );
  });
});
