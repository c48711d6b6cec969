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
    shown.append({"file": picture.file_name, "names": names, "labels": re.findall(r"<text[^>]*>([^<]*)</text>", svg)})
print(json.dumps(shown))
`;

const describeWithMediaTools = mediaToolsPresent ? describe : describe.skip;

describeWithMediaTools(`species pictures${mediaToolsPresent ? '' : ' (skipped: no python3-pil)'}`, () => {
  it('never write the name of the bird they show, since the quiz asks for it', () => {
    const pictures = runMediaPython<{ file: string; names: string[]; labels: string[] }[]>(listLabels);
    expect(pictures).toHaveLength(411);
    const naming = pictures.filter(({ names, labels }) =>
      labels.some((label) => names.some((name) => label.toLowerCase().includes(name.toLowerCase()))),
    );
    expect(naming.map(({ file }) => file)).toEqual([]);
  });
});
