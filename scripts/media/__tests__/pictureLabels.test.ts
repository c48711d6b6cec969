import { spawnSync } from 'node:child_process';
import path from 'node:path';

const mediaFolder = path.resolve(__dirname, '..');
const python = '/usr/bin/python3';

// Renders every species picture's drawing and lists the words written on it, without writing files.
const listLabels = `
import json, re, sys
sys.path.insert(0, ${JSON.stringify(mediaFolder)})
from bodyplans import plan_for
from catalogue import load_catalogue
from pictures import picture_document
from plan import make_plan
species = load_catalogue()
catalogue = {record["code"]: record for record in species}
flying = {record["code"]: plan_for(record["comName"]).posture == "flight" for record in species}
shown = []
for picture in make_plan(species, flying):
    if picture.kind == "thumbnail":
        continue
    names = [catalogue[picture.code]["comName"]]
    if picture.lookalike is not None:
        names.append(picture.lookalike.name)
    svg = picture_document(picture, catalogue[picture.code], catalogue)
    shown.append({"file": picture.file_name, "names": names, "labels": re.findall(r"<text[^>]*>([^<]*)</text>", svg)})
print(json.dumps(shown))
`;

const mediaToolsPresent = spawnSync(python, ['-c', 'import PIL']).status === 0;
const describeWithMediaTools = mediaToolsPresent ? describe : describe.skip;

describeWithMediaTools(`species pictures${mediaToolsPresent ? '' : ' (skipped: no python3-pil)'}`, () => {
  it('never write the name of the bird they show, since the quiz asks for it', () => {
    const run = spawnSync(python, ['-c', listLabels], {
      encoding: 'utf8',
      env: { ...process.env, PYTHONDONTWRITEBYTECODE: '1' },
    });
    expect(run.stderr).toBe('');
    const pictures: { file: string; names: string[]; labels: string[] }[] = JSON.parse(run.stdout);
    expect(pictures).toHaveLength(311);
    const naming = pictures.filter(({ names, labels }) =>
      labels.some((label) => names.some((name) => label.toLowerCase().includes(name.toLowerCase()))),
    );
    expect(naming.map(({ file }) => file)).toEqual([]);
  });
});
