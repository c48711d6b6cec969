import { mediaToolsPresent, runMediaPython } from './support/python';

const describeWithMediaTools = mediaToolsPresent ? describe : describe.skip;

/** Directions (degrees, 0..180) of the lines a pattern draws, as the svg has them. */
const lineAngles = (kind: string, axis: number): number[] =>
  runMediaPython<number[]>(`
import json, math, re
from svgparts import pattern_svg
svg = pattern_svg({${JSON.stringify(kind)}: {"belly": "#000000"}}, "belly", (-30, 0, 60, 16), ${axis})
angles = []
for x1, y1, x2, y2 in re.findall(r'<line x1="([-\\d.]+)" y1="([-\\d.]+)" x2="([-\\d.]+)" y2="([-\\d.]+)"', svg):
    angles.append(math.degrees(math.atan2(float(y2) - float(y1), float(x2) - float(x1))) % 180)
print(json.dumps(angles))
`);

/** How far apart two line directions are, 0 to 90 degrees. */
const apart = (a: number, b: number) => {
  const d = Math.abs(a - b) % 180;
  return Math.min(d, 180 - d);
};

describeWithMediaTools('plumage patterns', () => {
  it.each([0, -22, -72, 38])(
    'run bars across and streaks along a region whose axis lies at %d degrees',
    (axis) => {
      const bars = lineAngles('bars', axis);
      const streaks = lineAngles('streaks', axis);
      expect(bars.length).toBeGreaterThan(3);
      expect(streaks.length).toBeGreaterThan(3);
      expect(bars.every((angle) => apart(angle, axis) > 89)).toBe(true);
      expect(streaks.every((angle) => apart(angle, axis) < 3)).toBe(true);
    },
  );

  it('keep a clinging woodpecker barred across its back once its body is stood up', () => {
    // The back's bars are drawn in the body's frame; the posture turns the body group as a whole.
    const drawn = runMediaPython<{ tilt: number; bars: number[] }>(`
import json, math, re
from bodyplans import plan_for
from palette import PLUMAGE_HEX
from pictures import figure_for
white = PLUMAGE_HEX["white"]
svg = figure_for(plan_for("Fulvous-breasted Woodpecker"), "fubwoo2").svg
tilt = float(re.search(r'<g transform="rotate\\(([-\\d.]+)\\)">', svg).group(1))
bars = [math.degrees(math.atan2(float(y2) - float(y1), float(x2) - float(x1))) + tilt
        for x1, y1, x2, y2 in re.findall(r'<line x1="([-\\d.]+)" y1="([-\\d.]+)" x2="([-\\d.]+)" y2="([-\\d.]+)" stroke="' + white + '" stroke-width="[\\d.]+"/>', svg)]
print(json.dumps({"tilt": tilt, "bars": bars}))
`);
    expect(drawn.bars.length).toBeGreaterThan(5);
    // Seen on the page, the bars lie nearer level than upright: across the upright body, not along it.
    expect(drawn.bars.every((angle) => apart(angle, 0) < 30)).toBe(true);
  });
});
