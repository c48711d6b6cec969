import { mediaToolsPresent, runMediaPython } from './support/python';

const describeWithMediaTools = mediaToolsPresent ? describe : describe.skip;

interface Plates {
  // Pairs of plates (own plate and look-alike plates of one species) drawn the same.
  same: string[];
  // The drawn length in pixels of each plate's bird, by image key.
  lengths: Record<string, number>;
}

describeWithMediaTools('look-alike plates', () => {
  const { same, lengths } = runMediaPython<Plates>(`
import json, re
from catalogue import load_catalogue
from pictures import figure_for, picture_document
from bodyplans import plan_for
from plan import make_plan
species = load_catalogue()
catalogue = {r["code"]: r for r in species}
def normalised(svg):
    return re.sub(r'(id="|url\\(#)c\\d+', r"\\1c", svg)
def bird_length(picture, svg):
    scale = float(re.search(r'<g transform="translate\\([-\\d.]+,[-\\d.]+\\) scale\\(([\\d.]+)\\)">', svg).group(1))
    who = picture.lookalike if picture.lookalike else None
    name = who.name if who else catalogue[picture.code]["comName"]
    figure = figure_for(plan_for(name), (who.code or who.name) if who else picture.code, [who.variant] if who and who.variant else [])
    return scale * max(figure.box[2] - figure.box[0], figure.box[3] - figure.box[1])
plates, lengths = {}, {}
for picture in make_plan(species):
    if picture.kind in ("plate", "confusion"):
        svg = picture_document(picture, catalogue[picture.code], catalogue)
        plates.setdefault(picture.code, []).append((picture.key, normalised(svg).replace(' (confusion species)', '')))
        lengths[picture.key] = bird_length(picture, svg)
same = []
for code, drawn in plates.items():
    # The bird alone: the caption band and the note differ on every plate.
    birds = [(key, re.sub(r'<rect y="480".*', '', svg)) for key, svg in drawn]
    for i, (key, bird) in enumerate(birds):
        same += [f"{key} = {other}" for other, twin in birds[i + 1:] if twin == bird]
print(json.dumps({"same": same, "lengths": lengths}))
`);

  it('never draw two of a species and its look-alikes the same', () => {
    expect(same).toEqual([]);
  });

  it.each([
    // Catalogue lengths: Spotted Owlet 21 cm against Barn Owl 35 cm, Alexandrine 53 cm against Rose-ringed 42 cm.
    ['brnowl', 'the Spotted Owlet', 'smaller'],
    ['rorpar', 'the Alexandrine Parakeet', 'bigger'],
    // "Intermediate and Great Egrets are bigger", and the Great the bigger of the two.
    ['litegr', 'the Great Egret', 'bigger'],
  ])('draw the look-alike on the %s page, %s, %s than the species', (code, _name, relation) => {
    const keys = Object.keys(lengths).filter((key) => key.startsWith(`${code}_`));
    const own = lengths[`${code}_1`] ?? NaN;
    const alike = lengths[keys[keys.length - 1] ?? ''] ?? NaN;
    if (relation === 'bigger') expect(alike).toBeGreaterThan(own * 1.1);
    else expect(alike).toBeLessThan(own * 0.8);
  });
});
