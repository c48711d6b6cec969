/*
 * Checks the words drawn on the species pictures against the bird names and the captions. A Python
 * script goes through the picture plan, builds each drawing in memory and prints its names,
 * caption and text elements as JSON. Both tests run that script afresh and filter the list down to
 * offending pictures, so a failure shows their file names.
 */
import { mediaToolsPresent, runMediaPython } from './support/python';

// Renders every species picture's drawing and lists the words written on it, without writing files.
const listLabels = `
import json, re
from catalogue import load_catalogue
from pictures import picture_document
from plan import make_plan
species = load_catalogue()
catalogue = {record["code"]: record for record in species}
shown = []
for picture in make_plan(species):
    names = [catalogue[picture.code]["comName"]]
    if picture.lookalike is not None:
        names.append(picture.lookalike.name)
    svg = picture_document(picture, catalogue[picture.code], catalogue)
    shown.append({"file": picture.file_name, "names": names, "caption": picture.caption or "", "labels": re.findall(r"<text[^>]*>([^<]*)</text>", svg)})
print(json.dumps(shown))
`;

/**
 * For a look-alike picture, names holds both the page's species and the bird drawn, so a label
 * giving away either one is caught.
 */
interface Shown {
  file: string;
  names: string[];
  caption: string;
  labels: string[];
}

const describeWithMediaTools = mediaToolsPresent ? describe : describe.skip;

describeWithMediaTools(`species pictures${mediaToolsPresent ? '' : ' (skipped: no python3-pil)'}`, () => {
  it('never write the name of the bird they show, since the quiz asks for it', () => {
    const pictures = runMediaPython<Shown[]>(listLabels);
    // An empty list would pass the filter below, so the count is pinned; a change to the plan's
    // size must change it too.
    expect(pictures).toHaveLength(411);
    const naming = pictures.filter(({ names, labels }) =>
      labels.some((label) => names.some((name) => label.toLowerCase().includes(name.toLowerCase()))),
    );
    expect(naming.map(({ file }) => file)).toEqual([]);
  });

  it('leave what the caption line says to the caption, so the page does not say it twice', () => {
    const pictures = runMediaPython<Shown[]>(listLabels);
    // The label "in flight" under the caption "in flight © Tirwenka project" would be reported.
    // Empty labels are left out because any caption starts with an empty string.
    const repeating = pictures.filter(({ caption, labels }) =>
      labels.some((label) => label !== '' && caption.startsWith(label)),
    );
    expect(repeating.map(({ file }) => file)).toEqual([]);
    const byFile = (name: string) => pictures.find(({ file }) => file.startsWith(`${name}.`));
    expect(byFile('rocpig_2')).toMatchObject({ caption: 'in flight © Tirwenka project', labels: [''] });
    // A view without a caption keeps its band, the only place that says what it shows.
    expect(byFile('houswi1_2')).toMatchObject({ caption: '', labels: ['gliding'] });
  });
});
