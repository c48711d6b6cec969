/*
 * Measures bills and tails of drawn birds to check that each family keeps its typical shape.
 * shapeOf reads the bill from the finished svg, but works out the tail from the shape table and
 * the posture's tilt. Sizes are given relative to the head or the tail's root, so birds drawn at
 * different scales can share limits.
 */
import { mediaToolsPresent, runMediaPython } from './support/python';

const describeWithMediaTools = mediaToolsPresent ? describe : describe.skip;

interface Shape {
  // The bill's depth at its base and the drop of its tip below the base, in head radii.
  billDepth: number;
  /**
   * Svg heights grow downwards, so a positive drop means the tip hangs below the base.
   */
  billDrop: number;
  // How far the tail narrows: its tip's width over its root's.
  tailTaper: number;
  // Degrees the tail's far end rises above the horizon, seen on the picture.
  tailRise: number;
}

/**
 * A tail shape named in the species' field marks wins over the body plan's. The bill is taken as
 * the last path that fits the pattern, so it depends on the order of drawing.
 */
const shapeOf = (name: string, code: string) =>
  runMediaPython<Shape>(`
import json, math, re
from bodyplans import plan_for
from birdfigure import TAIL_SHAPES, TILT, tail_turn
from pictures import MARKS, figure_for
plan = plan_for(${JSON.stringify(name)})
svg = figure_for(plan, ${JSON.stringify(code)}).svg
r = 11 * plan.head
# The bill is the path drawn in the last group, from the head's front: "M0,-half Q... tip_x,tip_y ...".
bill = re.findall(r'<path d="M0,(-?[\\d.]+) [QL]([-\\d.]+),([-\\d.]+)(?: ([-\\d.]+),([-\\d.]+))?', svg)[-1]
half = -float(bill[0])
tip_y = float(bill[4] or bill[2])
shape = re.search(r'"tail_shape": "(\\w+)"', json.dumps(MARKS[${JSON.stringify(code)}]))
length, root, tip = TAIL_SHAPES[shape.group(1) if shape else plan.tail]
# The tail turns from the body's line, and the body tilts from the horizon.
rise = tail_turn(plan, TILT[plan.posture]) + TILT[plan.posture]
print(json.dumps({"billDepth": 2 * half / r, "billDrop": tip_y / r, "tailTaper": tip / root, "tailRise": rise}))
`);

describeWithMediaTools('family shapes', () => {
  it('give sunbirds a fine curved bill, bee-eaters a slim one, and ibises a heavy one', () => {
    const sunbird = shapeOf('Purple Sunbird', 'pursun4');
    const beeEater = shapeOf('Green Bee-eater', 'grbeat1');
    const ibis = shapeOf('Red-naped Ibis', 'renibi1');
    // For a head radius of 11, this asks for a bill less than 2.75 deep at its base, and the
    // ibis's for more than 5.5.
    expect(sunbird.billDepth).toBeLessThan(0.25);
    expect(beeEater.billDepth).toBeLessThan(0.35);
    expect(ibis.billDepth).toBeGreaterThan(0.5);
    expect(sunbird.billDrop).toBeGreaterThan(0.3);
    expect(beeEater.billDrop).toBeLessThan(ibis.billDrop);
  });

  it('give parakeets a long tail narrowing to a point', () => {
    expect(shapeOf('Rose-ringed Parakeet', 'rorpar').tailTaper).toBeLessThan(0.2);
  });

  it.each([
    ['Oriental Magpie-Robin', 'magrob'],
    ['Common Tailorbird', 'comtai1'],
  ])('cock the tail of %s well above the horizon, whatever the body tilt', (name, code) => {
    // The rise adds the tail's turn to the body's tilt: a body tilted 20 degrees needs a turn of
    // at least 10.
    expect(shapeOf(name, code).tailRise).toBeGreaterThanOrEqual(30);
  });
});
