"""Draws a side-view bird as an SVG group, shaped by its body plan and painted in its colours.

Local units: the body is an ellipse 60 wide and 34 high centred on (0, 0); the bird faces right.
"""

import math
from dataclasses import dataclass, field, replace
from typing import List, Tuple

# Drawn colours for the identification colour names; brown matches the filter's swatch.
COLOUR_HEX = {
    "grey": "#8e8e8e",
    "white": "#f7f7f4",
    "black": "#232323",
    "brown": "#b37c3d",
    "orange": "#f08a24",
    "green": "#4f9a3a",
    "red": "#d2312a",
    "yellow": "#f2cf2e",
    "blue": "#2f6fd0",
}
OUTLINE = "#2b2b2b"
MUTED_TONE = (150, 132, 110)


@dataclass(frozen=True)
class BodyPlan:
    bill: str = "thin"  # cone, thin, decurved, dagger, hook, chisel, casque, heavy, tiny
    bill_length: float = 1.0  # in head radii
    tail: str = "medium"  # short, medium, long, verylong, fork, streamer, fan
    legs: str = "short"  # short, long, none
    neck: float = 0.0  # extra neck length in body units
    head: float = 1.0  # head radius factor
    posture: str = "perch"  # perch, ground, upright, cling, wading, swim, flight
    crest: str = ""  # "", spiky, fan
    wings: str = "pointed"  # pointed, broad, sickle
    bill_colour: str = "#3a3a3a"
    leg_colour: str = "#5a4a3a"


@dataclass(frozen=True)
class Paint:
    back: str
    belly: str
    head: str
    cap: str
    wing: str
    tail: str


@dataclass
class Figure:
    svg: str
    box: Tuple[float, float, float, float]  # min x, min y, max x, max y in local units
    foot_y: float  # where the feet touch the ground or perch
    parts: List[str] = field(default_factory=list)


def hex_to_rgb(colour: str) -> Tuple[int, int, int]:
    return int(colour[1:3], 16), int(colour[3:5], 16), int(colour[5:7], 16)


def mix(colour: str, other: Tuple[int, int, int], amount: float) -> str:
    r, g, b = hex_to_rgb(colour)
    mixed = [round(c * (1 - amount) + o * amount) for c, o in zip((r, g, b), other)]
    return "#" + "".join(f"{c:02x}" for c in mixed)


def lighter(colour: str, amount: float = 0.35) -> str:
    return mix(colour, (255, 255, 255), amount)


def darker(colour: str, amount: float = 0.3) -> str:
    return mix(colour, (0, 0, 0), amount)


def paint_from_colours(colour_names: List[str]) -> Paint:
    """Spreads the listed colours over the body so that every one of them shows."""
    names: List[str] = []
    for name in colour_names:
        names.extend(["black", "white"] if name == "black-white" else [name])
    shades = [COLOUR_HEX.get(name, COLOUR_HEX["grey"]) for name in names] or [COLOUR_HEX["grey"]]
    first = shades[0]

    def pick(index: int, fallback: str) -> str:
        return shades[index] if index < len(shades) else fallback

    belly = pick(1, lighter(first, 0.45))
    head = pick(2, first)
    cap = pick(5, head)
    wing = pick(3, darker(first, 0.15))
    tail = pick(4, wing)
    return Paint(back=first, belly=belly, head=head, cap=cap, wing=wing, tail=tail)


def muted(paint: Paint, amount: float) -> Paint:
    return Paint(*(mix(c, MUTED_TONE, amount) for c in (paint.back, paint.belly, paint.head, paint.cap, paint.wing, paint.tail)))


def rotate(point: Tuple[float, float], degrees: float) -> Tuple[float, float]:
    angle = math.radians(degrees)
    x, y = point
    return x * math.cos(angle) - y * math.sin(angle), x * math.sin(angle) + y * math.cos(angle)


TILT = {"perch": -22, "ground": -8, "upright": -55, "cling": -72, "wading": -12, "swim": -4, "flight": 0}
TAIL_SHAPES = {
    # length, root half-width, tip half-width
    "short": (14, 6, 6),
    "medium": (24, 6, 5),
    "long": (38, 6, 5),
    "verylong": (62, 5, 4),
    "fork": (28, 6, 9),
    "streamer": (26, 6, 5),
    "fan": (22, 6, 11),
}


def points(coords: List[Tuple[float, float]]) -> str:
    return " ".join(f"{x:.1f},{y:.1f}" for x, y in coords)


def tail_svg(plan: BodyPlan, colour: str) -> Tuple[str, float]:
    length, root, tip = TAIL_SHAPES[plan.tail]
    x0 = -24
    x1 = x0 - length
    style = f'fill="{colour}" stroke="{OUTLINE}" stroke-width="1.2" stroke-linejoin="round"'
    if plan.tail == "fork":
        shape = [(x0, -root), (x1, -tip - 3), (x1 + 12, 0), (x1, tip + 3), (x0, root)]
        svg = f'<polygon points="{points(shape)}" {style}/>'
    else:
        shape = [(x0, -root), (x1, -tip), (x1 - 2, 0), (x1, tip), (x0, root)]
        svg = f'<polygon points="{points(shape)}" {style}/>'
    if plan.tail == "streamer":
        svg += f'<path d="M{x1 + 2},-2 L{x1 - 24},-5 M{x1 + 2},2 L{x1 - 24},5" stroke="{colour}" stroke-width="2.2" fill="none"/>'
        x1 -= 24
    return svg, x1


def bill_svg(plan: BodyPlan, r: float) -> Tuple[str, float]:
    """Bill drawn from the head's front at (0, 0); answers the svg and its length."""
    length = r * plan.bill_length
    colour = plan.bill_colour
    style = f'fill="{colour}" stroke="{OUTLINE}" stroke-width="0.8" stroke-linejoin="round"'
    half = {"cone": 0.4, "thin": 0.16, "dagger": 0.28, "chisel": 0.22, "heavy": 0.45, "tiny": 0.14}.get(plan.bill, 0.3) * r
    if plan.bill == "decurved":
        path = f"M0,{-half} Q{length * 0.7},{-half} {length},{r * 0.7} Q{length * 0.55},{half * 0.4} 0,{half}Z"
    elif plan.bill == "hook":
        path = f"M0,{-half * 1.2} L{length * 0.7},{-half} Q{length},{-half * 0.6} {length * 0.9},{half * 1.3} L{length * 0.65},{half * 0.3} L0,{half}Z"
    elif plan.bill == "casque":
        path = (
            f"M0,{-half} Q{length * 0.6},{-half * 0.8} {length},{r * 0.5} Q{length * 0.5},{half} 0,{half}Z "
            f"M{-r * 0.1},{-half} Q{length * 0.4},{-half * 2.6} {length * 0.75},{-half * 0.6}Z"
        )
    else:
        path = f"M0,{-half} L{length},{half * 0.1} L0,{half}Z"
    return f'<path d="{path}" {style}/>', length


def wing_svg(plan: BodyPlan, colour: str, raised: bool) -> str:
    style = f'fill="{colour}" stroke="{OUTLINE}" stroke-width="1.2" stroke-linejoin="round"'
    if not raised:
        return (
            f'<ellipse cx="-5" cy="-2" rx="23" ry="10" transform="rotate(-6)" {style}/>'
            f'<path d="M-24,2 L-6,0 M-22,6 L-4,4" stroke="{darker(colour, 0.35)}" stroke-width="1" fill="none"/>'
        )
    span = {"broad": (70, 30), "sickle": (78, 14), "pointed": (62, 20)}[plan.wings]
    reach, width = span
    near = [(14, -6), (-4, -reach * 0.55), (-22, -reach), (-22 - width, -reach + 6), (-18, -6)]
    return f'<polygon points="{points(near)}" {style}/>'


def draw_bird(plan: BodyPlan, paint: Paint) -> Figure:
    flying = plan.posture == "flight"
    tilt = TILT[plan.posture]
    r = 11 * plan.head
    parts: List[str] = []

    tail, tail_end = tail_svg(plan, paint.tail)
    body_style = f'stroke="{OUTLINE}" stroke-width="1.2"'
    belly = f'<path d="M-30,1 A30,17 0 0 0 30,1 Z" fill="{paint.belly}"/>'
    body = f'<ellipse cx="0" cy="0" rx="30" ry="17" fill="{paint.back}" {body_style}/>'
    outline = f'<ellipse cx="0" cy="0" rx="30" ry="17" fill="none" {body_style}/>'
    far_wing = ""
    if flying:
        far_wing = f'<g transform="translate(8,2) scale(0.9)">{wing_svg(plan, darker(paint.wing, 0.25), True)}</g>'
    parts.append(f'<g transform="rotate({tilt})">{far_wing}{tail}{body}{belly}{outline}{wing_svg(plan, paint.wing, flying)}</g>')

    # The head stays level while the body tilts, so the bird looks ahead.
    neck_root = rotate((22, -8), tilt)
    head_x, head_y = rotate((26, -12), tilt)
    head_y -= plan.neck
    if plan.posture == "swim":
        head_y -= 6
    if plan.neck > 0:
        parts.append(
            f'<line x1="{neck_root[0]:.1f}" y1="{neck_root[1]:.1f}" x2="{head_x:.1f}" y2="{head_y:.1f}" '
            f'stroke="{OUTLINE}" stroke-width="{r * 1.15 + 2.4:.1f}" stroke-linecap="round"/>'
            f'<line x1="{neck_root[0]:.1f}" y1="{neck_root[1]:.1f}" x2="{head_x:.1f}" y2="{head_y:.1f}" '
            f'stroke="{paint.head}" stroke-width="{r * 1.15:.1f}" stroke-linecap="round"/>'
        )
    bill, bill_length = bill_svg(plan, r)
    crest = ""
    if plan.crest == "spiky":
        crest = f'<polygon points="{points([(-r * 0.2, -r * 0.8), (-r * 1.3, -r * 1.6), (-r * 0.6, -r * 0.5)])}" fill="{paint.back}" stroke="{OUTLINE}" stroke-width="1"/>'
    elif plan.crest == "fan":
        spikes = [(-r * 0.9 + i * r * 0.35, -r * 1.9 + abs(i - 2) * r * 0.2) for i in range(5)]
        crest = f'<polygon points="{points([(-r * 0.9, -r * 0.3)] + spikes + [(r * 0.6, -r * 0.6)])}" fill="{paint.back}" stroke="{OUTLINE}" stroke-width="1"/>'
    parts.append(
        f'<g transform="translate({head_x:.1f},{head_y:.1f})">{crest}'
        f'<circle r="{r:.1f}" fill="{paint.head}" stroke="{OUTLINE}" stroke-width="1.2"/>'
        f'<path d="M{-r:.1f},-1 A{r:.1f},{r:.1f} 0 0 1 {r:.1f},-1 Z" fill="{paint.cap}"/>'
        f'<circle r="{r:.1f}" fill="none" stroke="{OUTLINE}" stroke-width="1.2"/>'
        f'<g transform="translate({r * 0.85:.1f},{r * 0.12:.1f})">{bill}</g>'
        f'<circle cx="{r * 0.38:.1f}" cy="{-r * 0.18:.1f}" r="{r * 0.24:.1f}" fill="#ffffff" stroke="{OUTLINE}" stroke-width="0.6"/>'
        f'<circle cx="{r * 0.45:.1f}" cy="{-r * 0.18:.1f}" r="{r * 0.12:.1f}" fill="#111111"/></g>'
    )

    body_bottom = max(rotate((x, 17), tilt)[1] for x in (-8, 0, 8))
    foot_y = body_bottom
    if not flying and plan.legs != "none" and plan.posture != "swim":
        leg_length = 42 if plan.legs == "long" else 9
        foot_y = body_bottom + leg_length
        for offset in (-3, 6):
            top = rotate((offset, 15), tilt)
            foot_x = top[0] + 2
            parts.insert(
                0,
                f'<path d="M{top[0]:.1f},{top[1]:.1f} L{foot_x:.1f},{foot_y:.1f} M{foot_x - 5:.1f},{foot_y:.1f} L{foot_x + 6:.1f},{foot_y:.1f}" '
                f'stroke="{plan.leg_colour}" stroke-width="2.2" stroke-linecap="round" fill="none"/>',
            )

    rear = rotate((tail_end, 0), tilt)
    min_x = min(rear[0], -32) - 4
    max_x = max(head_x + r * 0.85 + bill_length, 32) + 4
    min_y = min(head_y - r * (2.0 if plan.crest else 1.2), rotate((tail_end, -10), tilt)[1], -62 if flying else -20) - 4
    max_y = max(foot_y, rear[1] + 8, 20) + 4
    return Figure(svg="".join(parts), box=(min_x, min_y, max_x, max_y), foot_y=foot_y, parts=parts)


def with_posture(plan: BodyPlan, posture: str) -> BodyPlan:
    return replace(plan, posture=posture)
