"""Draws a side-view bird as an SVG group, shaped by its family's body plan and painted with its field marks.

Local units: the body is an ellipse 2L wide and 2D high centred on (0, 0); the bird faces right.
"""

import math
from dataclasses import dataclass
from typing import List, Tuple

from birdhead import draw_head, patterned
from fieldmarks import Look
from palette import OUTLINE, darker, shade_line
from svgparts import band, clip_group, ellipse, line, path, polygon, rotate


@dataclass(frozen=True)
class BodyPlan:
    bill: str = "thin"  # cone, thin, decurved, fine-decurved, slim-decurved, dagger, hook, chisel, casque, heavy, tiny, stubby
    bill_length: float = 1.0  # in head radii
    tail: str = "medium"  # short, medium, long, verylong, pointed, square, wedge, fork, deepfork, streamer, pins, fan, stiff
    legs: str = "short"  # short, medium, long, none
    neck: float = 0.0  # extra neck length in body units
    head: float = 1.0  # head radius factor
    posture: str = "perch"  # perch, ground, upright, cling, wading, swim, flight, hunched
    crest: str = ""  # "", spiky, tall, curl, shaggy, fan, slight, short, tuft
    wings: str = "pointed"  # pointed, broad, sickle, rounded
    bill_colour: str = "#3a3a3a"
    leg_colour: str = "#5a4a3a"
    length: float = 30.0  # body half-length L
    depth: float = 17.0  # body half-depth D
    tail_angle: float = 0.0  # degrees the tail is turned from the body's line (a woodpecker's braced tail: negative)
    tail_cock: float = 0.0  # degrees a cocked tail rises above the horizon, whatever the body's tilt
    face: str = ""  # "", owl: a facial disc with forward-set eyes
    flight_neck: str = ""  # "", tucked (herons: drawn in), stretched (ibises, cormorants: held out ahead)


@dataclass
class Figure:
    svg: str
    box: Tuple[float, float, float, float]  # min x, min y, max x, max y in local units
    foot_y: float  # where the feet touch the ground or perch


TILT = {"perch": -22, "ground": -8, "stand": -16, "upright": -55, "cling": -72, "wading": -12, "swim": -4, "flight": 0, "hunched": -18}
TAIL_SHAPES = {
    # length, root half-width, tip half-width
    "short": (14, 6, 6),
    "medium": (24, 6, 5.5),
    "long": (38, 6, 5.5),
    "verylong": (64, 5.5, 4.5),
    "square": (18, 6.5, 7),
    "wedge": (26, 7, 2),
    "fork": (28, 6, 9),
    "deepfork": (36, 6, 11),
    "streamer": (24, 6, 8),
    "pins": (22, 6, 5),
    "fan": (22, 6, 11),
    "stiff": (26, 6, 3),
    "pointed": (66, 6, 0.5),
}
LEG_LENGTH = {"short": 9, "medium": 20, "long": 42}
WING_SPAN = {"broad": (70, 30), "sickle": (84, 12), "pointed": (62, 18), "rounded": (54, 24)}
WING_SWEEP = {"broad": 12, "sickle": 58, "pointed": 38, "rounded": 20}


def tail_turn(plan: BodyPlan, tilt: float) -> float:
    """Degrees the tail is turned from the body's line: a cocked tail makes up for the body's tilt."""
    if plan.tail_cock and plan.posture != "flight":
        return plan.tail_cock - tilt
    return plan.tail_angle


def tail_svg(plan: BodyPlan, look: Look, shape: str, turn: float = 0.0) -> Tuple[str, float]:
    """The tail with its tip, band and side marks; answers the svg and the x of its far end."""
    length, root, tip = TAIL_SHAPES[shape]
    x0 = -plan.length * 0.8
    x1 = x0 - length
    colour = look["tail"]
    if shape in ("fork", "deepfork", "streamer"):
        notch = 18 if shape == "deepfork" else 11
        outline = [(x0, -root), (x1, -tip - 3), (x1 + notch, 0), (x1, tip + 3), (x0, root)]
    elif shape == "pointed":
        # Graduated: each pair of feathers shorter than the next, narrowing to a long point.
        outline = [(x0, -root), (x0 - length * 0.45, -root * 0.75), (x0 - length * 0.8, -root * 0.4), (x1, 0), (x0 - length * 0.8, root * 0.4), (x0 - length * 0.45, root * 0.75), (x0, root)]
    elif shape in ("wedge", "stiff"):
        outline = [(x0, -root), (x1 + 6, -tip - 1), (x1, 0), (x1 + 6, tip + 1), (x0, root)]
    elif shape == "square":
        outline = [(x0, -root), (x1, -tip), (x1, tip), (x0, root)]
    else:
        outline = [(x0, -root), (x1, -tip), (x1 - 2, 0), (x1, tip), (x0, root)]
    marks = []
    if look.get("tailband"):
        marks.append(f'<rect x="{x1 + length * 0.18:.1f}" y="-20" width="{length * 0.2:.1f}" height="40" fill="{look["tailband"]}"/>')
    if look.get("tailtip"):
        marks.append(f'<rect x="{x1 - 4:.1f}" y="-20" width="{length * 0.2 + 4:.1f}" height="40" fill="{look["tailtip"]}"/>')
    if look.get("tailbase"):
        # From where the tail leaves the body to about half its length.
        start = -plan.length
        for edge in (-1, 1):
            marks.append(line((start, root * edge), (start - length * 0.5, (root + (tip + 3 - root) * 0.6) * edge), look["tailbase"], 6))
    if look.get("tailsides"):
        for edge in (-1, 1):
            # Along the outline's own edge, from the root to the top corner of the tip.
            corner = outline[1]
            marks.append(line((x0, root * edge), (corner[0], -corner[1] * edge), look["tailsides"], max(5, 2 * look.min_mark)))
    marks.append(patterned(look, "tail", (x1 - 4, -12, length + 8, 24)))
    svg = clip_group(polygon(outline, colour, width=1.2), "".join(marks), polygon(outline, "none", width=1.2))
    if shape == "streamer":
        svg += path(f"M{x1 + 2},{-tip - 2} L{x1 - 26},{-tip - 5} M{x1 + 2},{tip + 2} L{x1 - 26},{tip + 5}", "none", stroke=colour, width=2.2)
        x1 -= 26
    elif shape == "pins":
        svg += path(f"M{x1},-1 L{x1 - 18},-1.5 M{x1},1 L{x1 - 18},1.5", "none", stroke=colour, width=1.8)
        x1 -= 18
    if turn:
        svg = f'<g transform="rotate({turn:.0f} {x0:.1f} 0)">{svg}</g>'
    return svg, x1


def folded_wing_svg(plan: BodyPlan, look: Look) -> str:
    L, D = plan.length, plan.depth
    shape = ellipse(-0.17 * L, -0.12 * D, 0.77 * L, 0.6 * D, look["wing"], width=1.2, rotate_by=-6)
    marks = []
    if look.get("shoulder"):
        marks.append(ellipse(0.4 * L, -0.2 * D, 0.3 * L, 0.45 * D, look["shoulder"], width=0))
    if look.get("primaries"):
        marks.append(f'<rect x="{-1.1 * L:.1f}" y="{-D:.1f}" width="{0.65 * L:.1f}" height="{2 * D:.1f}" fill="{look["primaries"]}"/>')
    if look.get("wingpatch"):
        marks.append(ellipse(-0.35 * L, 0.12 * D, 0.2 * L, 0.26 * D, look["wingpatch"], width=0))
    if look.get("wingbars"):
        count = int(look.shapes.get("wingbar_count", 2))
        for index in range(count):
            x = 0.2 * L - index * 0.26 * L
            faint = index > 0 and look.shapes.get("wingbar_faint")
            thick = max(0.07 * D, 0.7 * look.min_mark) if faint else max(0.13 * D, look.min_mark)
            bar = line((x + 2, -0.7 * D), (x - 4, 0.5 * D), look["wingbars"], thick)
            marks.append(f'<g opacity="0.6">{bar}</g>' if faint else bar)
    if look.get("wingstripe"):
        # A long pale stripe along the closed wing, not a bar across it.
        marks.append(line((0.45 * L, 0.02 * D), (-0.85 * L, 0.16 * D), look["wingstripe"], max(0.24 * D, 1.2 * look.min_mark)))
    marks.append(patterned(look, "wing", (-L, -D, 1.7 * L, 1.5 * D)))
    feather = shade_line(look["wing"])
    lines = path(f"M{-0.8 * L:.1f},{0.12 * D:.1f} L{-0.2 * L:.1f},0 M{-0.73 * L:.1f},{0.35 * D:.1f} L{-0.13 * L:.1f},{0.24 * D:.1f}", "none", stroke=feather, width=1)
    return clip_group(shape, "".join(marks) + lines, ellipse(-0.17 * L, -0.12 * D, 0.77 * L, 0.6 * D, "none", width=1.2, rotate_by=-6))


def raised_wing_svg(plan: BodyPlan, look: Look, far: bool) -> str:
    """A wing raised above the back and swept back by its kind: swifts' sickles far back, broad wings upright."""
    reach, width = WING_SPAN[plan.wings]
    L, D = plan.length, plan.depth
    sweep = math.radians(WING_SWEEP[plan.wings])
    root_front, root_back = (0.3 * L, -0.35 * D), (-0.45 * L, -0.35 * D)
    tip = (root_front[0] - reach * math.sin(sweep), root_front[1] - reach * math.cos(sweep))
    trail = (tip[0] - width * math.cos(sweep) * 0.9, tip[1] + width * math.sin(sweep) * 0.9 + 3)
    bend = (root_front[0] + 0.1 * L - reach * 0.35 * math.sin(sweep), root_front[1] - reach * 0.62 * math.cos(sweep) - 4)
    d = (
        f"M{root_front[0]:.1f},{root_front[1]:.1f} Q{bend[0]:.1f},{bend[1]:.1f} {tip[0]:.1f},{tip[1]:.1f} "
        f"L{trail[0]:.1f},{trail[1]:.1f} Q{(trail[0] + root_back[0]) / 2:.1f},{(trail[1] + root_back[1]) / 2 + 6:.1f} "
        f"{root_back[0]:.1f},{root_back[1]:.1f}Z"
    )
    colour = darker(look["wing"], 0.25) if far else look["wing"]
    # Marks run across the wing: the outer third is the primaries, a band through the middle the patch.
    root_mid = ((root_front[0] + root_back[0]) / 2, (root_front[1] + root_back[1]) / 2)
    tip_mid = ((tip[0] + trail[0]) / 2, (tip[1] + trail[1]) / 2)

    def along(k: float) -> Tuple[float, float]:
        return tip_mid[0] + (root_mid[0] - tip_mid[0]) * k, tip_mid[1] + (root_mid[1] - tip_mid[1]) * k

    chord = 3 * max(width, 0.75 * L)
    marks = []
    if look.get("primaries"):
        marks.append(band(along(-0.2), along(0.35), look["primaries"], chord))
    if look.get("wingpatch"):
        marks.append(band(along(0.45), along(0.62), look["wingpatch"], chord))
    if look.get("wingbars") and not look.get("wingpatch"):
        # Bars cross the inner wing from its leading to its trailing edge, as on the folded wing.
        span = math.hypot(root_mid[0] - tip_mid[0], root_mid[1] - tip_mid[1]) or 1.0
        thick = max(0.07, 1.2 * look.min_mark / span)
        for index in range(int(look.shapes.get("wingbar_count", 2))):
            start = 0.55 + index * (thick + 0.08)
            marks.append(band(along(start), along(start + thick), look["wingbars"], chord))
    if look.get("wingstripe"):
        marks.append(band(along(0.25), along(1.0), look["wingstripe"], max(0.3 * width, 1.2 * look.min_mark)))
    left, top = min(tip[0], trail[0], root_back[0]) - 4, min(tip[1], trail[1]) - 4
    box = (left, top, max(root_front[0], root_back[0]) + 4 - left, max(root_front[1], root_back[1]) + 8 - top)
    # The wing's long direction runs from its root to its tip, so bars across it stay across whatever its sweep.
    axis = math.degrees(math.atan2(tip_mid[1] - root_mid[1], tip_mid[0] - root_mid[0]))
    marks.append(patterned(look, "wing", box, axis))
    return clip_group(path(d, colour), "".join(marks), path(d, "none"))


def body_svg(plan: BodyPlan, look: Look) -> str:
    L, D = plan.length, plan.depth
    split = 0.06 * D
    fills = [
        f'<rect x="{-L - 2:.1f}" y="{-D - 2:.1f}" width="{2 * L + 4:.1f}" height="{D + split + 2:.1f}" fill="{look["back"]}"/>',
        f'<rect x="{0.15 * L:.1f}" y="{split:.1f}" width="{L:.1f}" height="{D + 2:.1f}" fill="{look["breast"]}"/>',
        f'<rect x="{-L - 2:.1f}" y="{split:.1f}" width="{1.15 * L + 2:.1f}" height="{D + 2:.1f}" fill="{look["belly"]}"/>',
    ]
    for key, region in (("back", (-L, -D, 2 * L, D)), ("breast", (0.15 * L, 0, L, D)), ("belly", (-L, 0, 1.15 * L, D)),
                        ("under", (-L, 0, 2 * L, D)), ("flanks", (-0.5 * L, 0.2 * D, 0.9 * L, 0.6 * D)), ("body", (-L, -D, 2 * L, 2 * D))):
        fills.append(patterned(look, key, region))
    # The patch under the tail lies over the underparts' pattern: "pink under the tail" is plain pink.
    if look.get("vent") != look.get("belly"):
        fills.append(ellipse(-0.85 * L, 0.55 * D, 0.3 * L, 0.5 * D, look["vent"], width=0))
    if look.get("breastpatch"):
        fills.append(ellipse(0.72 * L, 0.2 * D, 0.22 * L, 0.32 * D, look["breastpatch"], width=0))
    if look.get("breastband"):
        fills.append(f'<rect x="{0.5 * L:.1f}" y="{-0.3 * D:.1f}" width="{0.24 * L:.1f}" height="{1.4 * D:.1f}" fill="{look["breastband"]}"/>')
    if look.get("bellystripe"):
        fills.append(line((0.75 * L, 0.55 * D), (-0.3 * L, 0.82 * D), look["bellystripe"], 0.2 * D))
    return clip_group(ellipse(0, 0, L, D, look["back"], width=1.2), "".join(fills), ellipse(0, 0, L, D, "none", width=1.2))


def rump_svg(plan: BodyPlan, look: Look) -> str:
    if look.get("rump") == look.get("back"):
        return ""
    L, D = plan.length, plan.depth
    # High on the back above the tail, with a band of the back's colour left between it and a pale belly.
    high = max(0.4 * D, 0.6 * look.min_mark)
    shape = ellipse(-0.72 * L, -0.05 * D - high, 0.3 * L, high, look["rump"], width=0)
    return clip_group(ellipse(0, 0, L, D, "none", width=0), shape, "")


def legs_svg(plan: BodyPlan, look: Look, tilt: float) -> Tuple[str, float]:
    L, D = plan.length, plan.depth
    body_bottom = max(rotate((x, D), tilt)[1] for x in (-0.27 * L, 0, 0.27 * L))
    if plan.posture in ("flight", "swim") or plan.legs == "none":
        return "", body_bottom
    foot_y = body_bottom + LEG_LENGTH[plan.legs]
    svg = []
    for offset in (-0.1 * L, 0.2 * L):
        top = rotate((offset, 0.88 * D), tilt)
        foot_x = top[0] + 2
        svg.append(line(top, (foot_x, foot_y), look["legs"], 2.4))
        svg.append(path(f"M{foot_x - 5:.1f},{foot_y:.1f} L{foot_x + 6:.1f},{foot_y:.1f}", "none", stroke=look["feet"], width=2.6))
    return "".join(svg), foot_y


def trailing_legs_svg(plan: BodyPlan, look: Look, tail_end: float) -> Tuple[str, float]:
    """A long-legged bird in flight trails its legs straight back past the tail; answers the svg and the toes' x."""
    L, D = plan.length, plan.depth
    toes = tail_end - 0.6 * LEG_LENGTH[plan.legs]
    svg = []
    for drop in (0.42 * D, 0.62 * D):
        svg.append(line((-0.45 * L, drop), (toes + 5, drop - 0.1 * D), look["legs"], 2.4))
        svg.append(line((toes + 6, drop - 0.1 * D), (toes, drop - 0.1 * D + 2), look["feet"], 2.4))
    return "".join(svg), toes


def flight_head(plan: BodyPlan, r: float) -> Tuple[Tuple[float, float], Tuple[float, float], float]:
    """Where a long-necked flier's neck starts, where its head sits and how thick the neck is drawn."""
    L, D = plan.length, plan.depth
    if plan.flight_neck == "tucked":
        # The neck folds back into an S: the head rests on the shoulders above a deep bulge of throat.
        return (0.75 * L, 0.1 * D), (0.95 * L + 0.2 * r, -0.55 * D), r * 1.5
    return (0.8 * L, -0.25 * D), (L + plan.neck * 1.3 + r, -0.35 * D), r * 0.9


def draw_bird(plan: BodyPlan, look: Look) -> Figure:
    flying = plan.posture == "flight"
    tilt = TILT[plan.posture]
    L, D = plan.length, plan.depth
    r = 11 * plan.head
    tail_shape = look.shapes.get("tail_shape", plan.tail)
    turn = tail_turn(plan, tilt)
    tail, tail_end = tail_svg(plan, look, tail_shape, turn)
    far_wing = f'<g transform="translate(8,2) scale(0.9)">{raised_wing_svg(plan, look, True)}</g>' if flying else ""
    wing = raised_wing_svg(plan, look, False) if flying else folded_wing_svg(plan, look)
    parts: List[str] = []
    legs, foot_y = legs_svg(plan, look, tilt)
    long_necked_flier = flying and plan.flight_neck != ""
    if long_necked_flier and plan.legs in ("medium", "long"):
        legs, toes = trailing_legs_svg(plan, look, tail_end)
        tail_end = min(tail_end, toes)
    parts.append(legs)
    parts.append(f'<g transform="rotate({tilt})">{far_wing}{tail}{body_svg(plan, look)}{wing}{rump_svg(plan, look)}</g>')

    # The head stays level while the body tilts, so the bird looks ahead.
    neck_root = rotate((0.73 * L, -0.47 * D), tilt)
    head_x, head_y = rotate((0.87 * L, -0.7 * D), tilt)
    head_y -= plan.neck
    if plan.posture == "swim":
        head_y -= 6
    if long_necked_flier:
        neck_root, (head_x, head_y), neck_width = flight_head(plan, r)
        parts.append(line(neck_root, (head_x, head_y), OUTLINE, neck_width + 2.4) + line(neck_root, (head_x, head_y), look["neck"], neck_width))
    elif plan.neck > 0:
        parts.append(line(neck_root, (head_x, head_y), OUTLINE, r * 1.1 + 2.4) + line(neck_root, (head_x, head_y), look["neck"], r * 1.1))
    if look.get("ruff"):
        parts.append(ellipse(neck_root[0], neck_root[1] + 2, r * 1.1, r * 0.75, look["ruff"], width=1))
    head_svg, reach, top = draw_head(plan, look, r)
    parts.append(f'<g transform="translate({head_x:.1f},{head_y:.1f})">{head_svg}</g>')

    x0 = -plan.length * 0.8

    def tail_point(y: float) -> Tuple[float, float]:
        turned = rotate((tail_end - x0, y), turn)
        return rotate((x0 + turned[0], turned[1]), tilt)

    rear, rear_top = tail_point(0), tail_point(-12)
    if turn:
        rear = (min(rear[0], rear_top[0]), max(rear[1], tail_point(12)[1]))
        rear_top = (rear[0], min(rear_top[1], tail_point(12)[1]))
    min_x = min(rear[0], -L - 2) - 4
    max_x = max(head_x + reach, L + 2) + 4
    min_y = min(head_y - top, rear_top[1], -62 if flying else -D - 3) - 4
    if flying:
        # A swept wing can reach further back and higher than the tail.
        reach, width = WING_SPAN[plan.wings]
        sweep = math.radians(WING_SWEEP[plan.wings])
        min_x = min(min_x, 0.3 * L - reach * math.sin(sweep) - width * math.cos(sweep) - 4)
        min_y = min(min_y, -0.35 * D - reach * math.cos(sweep) - 6)
    max_y = max(foot_y, rear[1] + 8, D + 3) + 4
    return Figure(svg="".join(parts), box=(min_x, min_y, max_x, max_y), foot_y=foot_y)
