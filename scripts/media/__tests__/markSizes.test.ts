import path from 'node:path';

import { mediaFolder, mediaToolsPresent, runMediaPython } from './support/python';

const describeWithMediaTools = mediaToolsPresent ? describe : describe.skip;

// The narrowest a named mark may come out in the 200-pixel list thumbnail, which lists show about 60 points wide.
const MIN_THUMBNAIL_PX = 3;

describeWithMediaTools('field marks at card size', () => {
  it('draw every named mark of every species at least a few pixels wide in its thumbnail', () => {
    const support = path.join(mediaFolder, '__tests__', 'support');
    const measured = runMediaPython<{ code: string; marks: Record<string, number> }[]>(`
import runpy, sys
sys.path.insert(0, ${JSON.stringify(support)})
sys.argv = ["legibility"]
runpy.run_path(${JSON.stringify(path.join(support, 'legibility.py'))}, run_name="__main__")
`);
    expect(measured).toHaveLength(100);
    const tooSmall = measured.flatMap(({ code, marks }) =>
      Object.entries(marks)
        .filter(([, size]) => size < MIN_THUMBNAIL_PX)
        .map(([mark, size]) => `${code}.${mark}: ${size}px`),
    );
    expect(tooSmall).toEqual([]);
    // The marks the thumbnails used to lose: a hairline wing stripe, a dove's collar, a drongo's bill spot.
    const sizeOf = (code: string, mark: string) => measured.find((m) => m.code === code)?.marks[mark] ?? 0;
    expect(sizeOf('magrob', 'wingstripe')).toBeGreaterThanOrEqual(5);
    expect(sizeOf('eucdov', 'halfcollar')).toBeGreaterThanOrEqual(MIN_THUMBNAIL_PX);
    expect(sizeOf('bladro1', 'billspot')).toBeGreaterThanOrEqual(MIN_THUMBNAIL_PX);
    expect(sizeOf('houswi1', 'rump')).toBeGreaterThanOrEqual(5);
  });
});
