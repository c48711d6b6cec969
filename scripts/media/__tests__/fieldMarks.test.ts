/*
 * Checks how the Python drawing tools turn field mark entries into colours, tails, body plans and
 * pictures. Each test writes a short Python program, runs it through `runMediaPython` and compares
 * the JSON it prints with values held here. Test data enters a program as JSON text, which serves
 * as a Python literal. The cases go from resolved looks, through whole-catalogue checks that
 * gather offenders into a list, to the validation of single entries. They depend on the real
 * catalogue and marks, so a change to that data can fail them as well as a change to the code.
 */
import { mediaToolsPresent, runMediaPython } from './support/python';

/**
 * Without the Python tools the suite is reported as skipped instead of failing; the programs start
 * inside the test bodies, so none runs then.
 */
const describeWithMediaTools = mediaToolsPresent ? describe : describe.skip;

/**
 * Mirrors the keys of the dictionary that `lookOf` prints. The type is not checked at run time, so
 * a key renamed on one side must be renamed on the other.
 */
interface DrawnLook {
  colours: Record<string, string>;
  patterns: Record<string, Record<string, string>>;
  tail: string;
}

// The look of a species (by code) or of a bird outside the catalogue (by name), in the given views.
const lookOf = (who: string, variants: string[] = []): DrawnLook =>
  runMediaPython<DrawnLook>(`
import json
from bodyplans import plan_for
from catalogue import load_catalogue
from fieldmarks import load_marks, resolve
names = {r["code"]: r["comName"] for r in load_catalogue()}
who = ${JSON.stringify(who)}
plan = plan_for(names.get(who, who))
look = resolve(load_marks()[who], ${JSON.stringify(variants)}, plan.bill_colour, plan.leg_colour)
print(json.dumps({"colours": look.colours, "patterns": look.patterns, "tail": look.shapes.get("tail_shape", plan.tail)}))
`);

describeWithMediaTools('field marks', () => {
  // Each row gives a species code, the views to apply and the parts to check. Parts left out of a
  // row are not compared, so a row need not describe the whole bird.
  it.each<[string, string[], Partial<Record<string, string>>]>([
    // All white with a black bill, black legs and yellow feet, not painted in the order of its colour list.
    [
      'litegr',
      [],
      { back: 'white', head: 'white', breast: 'white', bill: 'black', legs: 'black', feet: 'yellow' },
    ],
    ['grecou1', [], { back: 'black', head: 'black', tail: 'black', wing: 'chestnut', eye: 'red' }],
    ['shikra1', ['female'], { eye: 'yellow', legs: 'yellow' }],
    ['blfred1', ['female'], { back: 'brown', rump: 'orange', belly: 'brown' }],
    ['inpher1', ['flight'], { wing: 'white', back: 'brown' }],
  ])('paint %s %j where its text puts the colours', (code, variants, expected) => {
    // A resolved look holds hex values while the rows name colours, so the names are translated
    // through the palette itself; changing a shade there does not break these rows.
    const hex = runMediaPython<Record<string, string>>(
      `import json\nfrom palette import PLUMAGE_HEX\nprint(json.dumps(PLUMAGE_HEX))`,
    );
    const { colours } = lookOf(code, variants);
    // Narrows the look to the row's parts; a part the look lacks becomes undefined and fails
    // against its expected hex value.
    const named = Object.fromEntries(Object.keys(expected).map((part) => [part, colours[part]]));
    const wanted = Object.fromEntries(Object.entries(expected).map(([part, name]) => [part, hex[name!]]));
    expect(named).toEqual(wanted);
  });

  // `lookOf` prefers a tail shape set by the marks and falls back to the body plan's tail. The
  // last bird is given by name because it has no catalogue code, so the name serves for both
  // lookups.
  it('give family tails where the texts name them', () => {
    expect(lookOf('barswa').tail).toBe('streamer');
    expect(lookOf('rerswa1').tail).toBe('deepfork');
    expect(lookOf('houswi1').tail).toBe('square');
    expect(lookOf('egyvul1').tail).toBe('wedge');
    expect(lookOf('Grey-throated Martin').tail).not.toBe('streamer');
  });

  it('give every species and pictured look-alike its family body plan', () => {
    // A bird that falls through to the default plan is printed as the string "default" instead of
    // an object, which the declared type does not show and the first check below looks for.
    const plans = runMediaPython<
      Record<string, { bill: string; posture: string; tail: string; face: string }>
    >(`
import json
from bodyplans import plan_for, DEFAULT_PLAN
from catalogue import load_catalogue
from lookalikes import choose_lookalikes
species = load_catalogue()
names = [r["comName"] for r in species] + [l.name for ls in choose_lookalikes(species).values() for l in ls]
print(json.dumps({n: ("default" if plan_for(n) is DEFAULT_PLAN else plan_for(n).__dict__) for n in names}))
`);
    // Comparing the leftover entries with an empty list makes a failure show the names of the
    // birds without a family plan.
    expect(Object.entries(plans).filter(([, plan]) => typeof plan === 'string')).toEqual([]);
    // A longer family name inside another ("Sparrow" in "Sparrowhawk") must not take its shape.
    expect(plans['Eurasian Sparrowhawk']).toMatchObject({ bill: 'hook', posture: 'upright' });
    // This name contains "Hawk" too, but the bird is a cuckoo and must not get the hooked bill.
    expect(plans['Common Hawk-Cuckoo']).not.toMatchObject({ bill: 'hook' });
    expect(plans['Barn Owl']).toMatchObject({ face: 'owl', posture: 'upright' });
    expect(plans['Fulvous-breasted Woodpecker']).toMatchObject({ posture: 'cling', tail: 'stiff' });
    expect(plans['House Swift']).toMatchObject({ posture: 'flight' });
  });

  it('draw every pictured look-alike differently from the species it is mistaken for', () => {
    // Backslashes are doubled because the template literal consumes one level before Python reads
    // the pattern. The substitution turns both "c12" and "c3" into "c", so pictures differing only
    // in clip numbering count as the same and their pair is listed.
    const same = runMediaPython<string[]>(`
import json, re
from bodyplans import plan_for
from catalogue import load_catalogue
from pictures import figure_for
from lookalikes import choose_lookalikes
species = load_catalogue()
names = {r["code"]: r["comName"] for r in species}
def drawn(who, name):
    # Clip ids are numbered per drawing, so they are left out of the comparison.
    return re.sub(r'(id="|url\\(#)c\\d+', r"\\1c", figure_for(plan_for(name), who).svg)
same = []
for code, lookalikes in choose_lookalikes(species).items():
    for other in lookalikes:
        if drawn(code, names[code]) == drawn(other.code or other.name, other.name):
            same.append(code + " ~ " + other.name)
print(json.dumps(same))
`);
    expect(same).toEqual([]);
  });

  // The first row has a base colour given for the back and a rump of its own, which leaves head,
  // wing, tail and under. The black bird has no `base_parts`, so nothing is reported. The order of
  // the expected list counts.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a golden-backed bird',
      { base: 'golden', base_parts: ['back'], rump: 'black' },
      ['head', 'wing', 'tail', 'under'],
    ],
    [
      'one with its wing named',
      { base: 'rufous', base_parts: ['back', 'under'], wing: 'grey' },
      ['head', 'tail'],
    ],
    ['an all-black bird', { base: 'black', billspot: 'white' }, []],
  ])('say which parts of %s take a base colour its text gives for other parts', (_case, entry, unnamed) => {
    // Stringified twice: the inner call makes the JSON text, the outer one quotes it as a string
    // literal that `json.loads` can parse. Pasted once, a JSON `true` or `null` would be an
    // unknown name in Python.
    const parts = runMediaPython<string[]>(`
import json
from fieldmarks import unnamed_parts
print(json.dumps(unnamed_parts(json.loads(${JSON.stringify(JSON.stringify(entry))}))))
`);
    expect(parts).toEqual(unnamed);
  });

  // Each entry breaks one rule, and its pattern includes the offending word where there is one, so
  // a rejection for another reason does not pass. The last row reaches into a nested view.
  it.each([
    ['a part the renderer does not know', { base: 'white', bil: 'black' }, /unknown field mark 'bil'/],
    ['a colour the palette does not know', { base: 'blu' }, /unknown colour 'blu'/],
    ['no base colour', { wing: 'black' }, /need a base colour/],
    ['a pattern on an unknown region', { base: 'grey', spots: { tummy: 'white' } }, /unknown region 'tummy'/],
    ['a bad colour inside a view', { base: 'grey', female: { head: 'mauvish' } }, /unknown colour 'mauvish'/],
  ])('reject %s', (_case, entry, message) => {
    // Wrapped in a function so that `toThrow` can catch the error. The closing "null" gives valid
    // JSON when the entry is accepted, so the test then fails for the missing error and not for
    // empty output.
    const run = () =>
      runMediaPython(`
import json
from fieldmarks import check_entry
check_entry("test", json.loads(${JSON.stringify(JSON.stringify(entry))}))
print("null")
`);
    expect(run).toThrow(message);
  });
});
