/*
 * Checks that the extra views of a species show what their captions and field marks say. One
 * script run, made while the suite is set up, walks the picture plan and feeds three of the tests
 * with lists of undrawn variants, views no different from the adult, view names and postures. The
 * neck test runs a script of its own for each bird, because it measures flight figures that need
 * not be in the plan.
 */
import { mediaToolsPresent, runMediaPython } from './support/python';

const describeWithMediaTools = mediaToolsPresent ? describe : describe.skip;

/**
 * The two lists of faults are empty when the drawings are right, so a failing test prints the
 * offending keys.
 */
interface Views {
  // Variant entries of the field marks that no picture draws, as "code.variant".
  undrawn: string[];
  // Views of a variant (female, juvenile, breeding...) drawn exactly like the species' plate.
  likePlate: string[];
  /**
   * Keyed by species code; a species with no picture of kind "view" has no entry.
   */
  views: Record<string, string[]>;
  // Posed views, "view: posture drawn".
  poses: string[];
}

// The stances each posed caption may show: a hawk sits upright on its perch, a pond-heron hunches as it wades.
const CAPTION_STANCES: Record<string, string[]> = {
  perched: ['perch', 'upright', 'stand'],
  wading: ['wading', 'hunched'],
  swimming: ['swim'],
  climbing: ['cling'],
  'in flight': ['flight'],
  gliding: ['flight'],
  banking: ['flight'],
  'at the nest': ['cling'],
  'on the ground': ['ground'],
  resting: ['ground'],
};

describeWithMediaTools('species views', () => {
  // A variant view is compared with the same posture drawn without the variant, so a change of
  // pose alone does not count as a difference. Numbered ids such as c12 are cut to c first, or two
  // equal drawings would differ by their numbering.
  const { undrawn, likePlate, views, poses } = runMediaPython<Views>(`
import json, re
from bodyplans import plan_for
from catalogue import load_catalogue
from fieldmarks import VARIANTS, load_marks
from pictures import VIEW_POSTURE, drawn_variants, figure_for, view_plan, view_variants
from plan import make_plan
species = load_catalogue()
names = {r["code"]: r["comName"] for r in species}
marks = load_marks()
def normalised(svg):
    return re.sub(r'(id="|url\\(#)c\\d+', r"\\1c", svg)
drawn, like_plate, views, poses = set(), [], {}, []
for picture in make_plan(species):
    plan = plan_for(names[picture.code])
    if picture.kind == "plate":
        drawn.update((picture.code, v) for v in drawn_variants(plan, []))
    if picture.kind != "view":
        continue
    views.setdefault(picture.code, []).append(picture.view)
    shown = view_plan(plan, picture.view)
    if picture.view in VIEW_POSTURE:
        poses.append(f"{picture.view}: {shown.posture}")
    drawn.update((picture.code, v) for v in drawn_variants(shown, view_variants(picture.view)))
    if view_variants(picture.view):
        plate = figure_for(shown, picture.code).svg
        if normalised(figure_for(shown, picture.code, view_variants(picture.view)).svg) == normalised(plate):
            like_plate.append(picture.key)
undrawn = [f"{code}.{v}" for code in names for v in VARIANTS if v in marks[code] and (code, v) not in drawn]
print(json.dumps({"undrawn": undrawn, "likePlate": like_plate, "views": views, "poses": poses}))
`);

  it('draw every variant entry of the field marks in some picture of its species', () => {
    expect(undrawn).toEqual([]);
  });

  it('caption each pose as it is drawn', () => {
    const miscaptioned = poses.filter((pose) => {
      // "in flight: flight" splits into the view "in flight" and the posture "flight". A view
      // missing from CAPTION_STANCES gets an empty list and is reported, so a new posed view needs
      // an entry there.
      const [view = '', posture = ''] = pose.split(': ');
      return !(CAPTION_STANCES[view] ?? []).includes(posture);
    });
    expect(miscaptioned).toEqual([]);
  });

  it.each([
    ['Cattle Egret', 'categr', 'tucked'],
    ['Indian Pond-Heron', 'inpher1', 'tucked'],
    ['Red-naped Ibis', 'renibi1', 'stretched'],
    ['Little Cormorant', 'litcor1', 'stretched'],
  ])('fly %s (%s) with its neck %s', (name, code, neck) => {
    // The bird is drawn twice, with and without legs. The legs trail when they push the left edge
    // of the figure's box further left, which relies on the bird facing right.
    const flight = runMediaPython<{
      headX: number;
      length: number;
      radius: number;
      trails: boolean;
      legs: string;
    }>(`
import json, re
from dataclasses import replace
from bodyplans import plan_for
from pictures import figure_for
plan = replace(plan_for(${JSON.stringify(name)}), posture="flight")
figure = figure_for(plan, ${JSON.stringify(code)})
# The head is the last group moved into place before its own bill.
head_x = float(re.findall(r'<g transform="translate\\(([-\\d.]+),[-\\d.]+\\)">', figure.svg)[-2])
legless = figure_for(replace(plan, legs="none"), ${JSON.stringify(code)})
print(json.dumps({"headX": head_x, "length": plan.length, "radius": 11 * plan.head,
                  "trails": figure.box[0] < legless.box[0], "legs": plan.legs}))
`);
    // How far the head's centre lies beyond the body's length. For a head scale of 1 the radius is
    // 11: a tucked neck must give less than 11 and a stretched one more than 16.5, and a value
    // between the two fails either way.
    const headAhead = flight.headX - flight.length;
    if (neck === 'tucked') expect(headAhead).toBeLessThan(flight.radius);
    else expect(headAhead).toBeGreaterThan(1.5 * flight.radius);
    // Long legs trail out behind the tail; a cormorant's short legs stay tucked under it.
    expect(flight.trails).toBe(flight.legs !== 'short');
  });

  it('show a female, young or seasonal view only where it differs from the adult', () => {
    expect(likePlate).toEqual([]);
    // Both texts say the sexes look alike.
    expect(views.indcha1).not.toContain('female');
    expect(views.eutspa).not.toContain('female');
    // Guards the other direction: a plan that simply dropped its variant views would pass the
    // checks above.
    expect(views.litegr).toContain('breeding plumage');
  });
});
