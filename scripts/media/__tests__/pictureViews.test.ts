import { mediaToolsPresent, runMediaPython } from './support/python';

const describeWithMediaTools = mediaToolsPresent ? describe : describe.skip;

interface Views {
  // Variant entries of the field marks that no picture draws, as "code.variant".
  undrawn: string[];
  // Views of a variant (female, juvenile, breeding...) drawn exactly like the species' plate.
  likePlate: string[];
  views: Record<string, string[]>;
}

describeWithMediaTools('species views', () => {
  const { undrawn, likePlate, views } = runMediaPython<Views>(`
import json, re
from bodyplans import plan_for
from catalogue import load_catalogue
from fieldmarks import VARIANTS, load_marks
from pictures import drawn_variants, figure_for, view_plan, view_variants
from plan import make_plan
species = load_catalogue()
names = {r["code"]: r["comName"] for r in species}
marks = load_marks()
def normalised(svg):
    return re.sub(r'(id="|url\\(#)c\\d+', r"\\1c", svg)
drawn, like_plate, views = set(), [], {}
for picture in make_plan(species):
    plan = plan_for(names[picture.code])
    if picture.kind == "plate":
        drawn.update((picture.code, v) for v in drawn_variants(plan, []))
    if picture.kind != "view":
        continue
    views.setdefault(picture.code, []).append(picture.view)
    shown = view_plan(plan, picture.view)
    drawn.update((picture.code, v) for v in drawn_variants(shown, view_variants(picture.view)))
    if view_variants(picture.view):
        plate = figure_for(shown, picture.code).svg
        if normalised(figure_for(shown, picture.code, view_variants(picture.view)).svg) == normalised(plate):
            like_plate.append(picture.key)
undrawn = [f"{code}.{v}" for code in names for v in VARIANTS if v in marks[code] and (code, v) not in drawn]
print(json.dumps({"undrawn": undrawn, "likePlate": like_plate, "views": views}))
`);

  it('draw every variant entry of the field marks in some picture of its species', () => {
    expect(undrawn).toEqual([]);
  });

  it('show a female, young or seasonal view only where it differs from the adult', () => {
    expect(likePlate).toEqual([]);
    // Both texts say the sexes look alike.
    expect(views.indcha1).not.toContain('female');
    expect(views.eutspa).not.toContain('female');
    expect(views.litegr).toContain('breeding plumage');
  });
});
