"""Small SVG builders shared by the figure, its head and the scenes."""

import itertools
import math
from typing import Any, Dict, Iterable, Tuple

from palette import OUTLINE

Point = Tuple[float, float]
_clip_ids = itertools.count(1)


def rotate(point: Point, degrees: float) -> Point:
    angle = math.radians(degrees)
    x, y = point
    return x * math.cos(angle) - y * math.sin(angle), x * math.sin(angle) + y * math.cos(angle)


def points(coords: Iterable[Point]) -> str:
    return " ".join(f"{x:.1f},{y:.1f}" for x, y in coords)


def stroke_attrs(width: float, stroke: str = OUTLINE) -> str:
    if width <= 0:
        return ""
    return f' stroke="{stroke}" stroke-width="{width:.1f}" stroke-linejoin="round"'


def polygon(coords: Iterable[Point], fill: str, width: float = 1.2) -> str:
    return f'<polygon points="{points(coords)}" fill="{fill}"{stroke_attrs(width)}/>'


def ellipse(cx: float, cy: float, rx: float, ry: float, fill: str, width: float = 1.2, rotate_by: float = 0) -> str:
    turn = f' transform="rotate({rotate_by:.0f} {cx:.1f} {cy:.1f})"' if rotate_by else ""
    return f'<ellipse cx="{cx:.1f}" cy="{cy:.1f}" rx="{rx:.1f}" ry="{ry:.1f}" fill="{fill}"{stroke_attrs(width)}{turn}/>'


def circle(cx: float, cy: float, r: float, fill: str, width: float = 1.2) -> str:
    return f'<circle cx="{cx:.1f}" cy="{cy:.1f}" r="{r:.2f}" fill="{fill}"{stroke_attrs(width)}/>'


def line(a: Point, b: Point, colour: str, width: float) -> str:
    return (
        f'<line x1="{a[0]:.1f}" y1="{a[1]:.1f}" x2="{b[0]:.1f}" y2="{b[1]:.1f}" '
        f'stroke="{colour}" stroke-width="{width:.1f}" stroke-linecap="round"/>'
    )


def band(a: Point, b: Point, colour: str, width: float) -> str:
    """A square-ended stripe from a to b, as wide as given: a band across a wing."""
    length = math.hypot(b[0] - a[0], b[1] - a[1]) or 1.0
    nx, ny = -(b[1] - a[1]) / length * width / 2, (b[0] - a[0]) / length * width / 2
    corners = [(a[0] + nx, a[1] + ny), (b[0] + nx, b[1] + ny), (b[0] - nx, b[1] - ny), (a[0] - nx, a[1] - ny)]
    return f'<polygon points="{points(corners)}" fill="{colour}"/>'


def path(d: str, fill: str, stroke: str = OUTLINE, width: float = 1.2) -> str:
    return f'<path d="{d}" fill="{fill}"{stroke_attrs(width, stroke)} stroke-linecap="round"/>'


def clip_group(shape: str, inner: str, outline: str) -> str:
    """Draws the shape, then what lies inside it clipped to it, then its outline on top."""
    if not inner:
        return shape + outline
    clip_id = f"c{next(_clip_ids)}"
    return f'<clipPath id="{clip_id}">{shape}</clipPath>{shape}<g clip-path="url(#{clip_id})">{inner}</g>{outline}'


# Bars run across a region, streaks along it; "fine" bars are thinner and closer but stay readable in a thumbnail.
BAR_WIDTH, BAR_STEP = 2.6, 5.6
FINE_BAR_WIDTH, FINE_BAR_STEP = 1.9, 4.2


def box_clip(box: Tuple[float, float, float, float], inner: str) -> str:
    x0, y0, width, height = box
    clip_id = f"c{next(_clip_ids)}"
    rect = f'<rect x="{x0:.1f}" y="{y0:.1f}" width="{width:.1f}" height="{height:.1f}"/>'
    return f'<clipPath id="{clip_id}">{rect}</clipPath><g clip-path="url(#{clip_id})">{inner}</g>'


def bar_lines(box: Tuple[float, float, float, float], axis: float, colour: str, fine: bool, min_mark: float) -> str:
    """Parallel bars across the axis (degrees, the region's long direction), covering the box at any angle."""
    x0, y0, width, height = box
    centre = (x0 + width / 2, y0 + height / 2)
    reach = math.hypot(width, height) / 2 + 1
    thick, step = (FINE_BAR_WIDTH, FINE_BAR_STEP) if fine else (BAR_WIDTH, BAR_STEP)
    grow = max(1.0, min_mark * (0.7 if fine else 0.85) / thick)
    thick, step = thick * grow, step * grow
    along = (math.cos(math.radians(axis)), math.sin(math.radians(axis)))
    across = (-along[1], along[0])
    marks = []
    count = int(reach / step) + 1
    for k in range(-count, count + 1):
        mx, my = centre[0] + along[0] * k * step, centre[1] + along[1] * k * step
        a = (mx - across[0] * reach, my - across[1] * reach)
        b = (mx + across[0] * reach, my + across[1] * reach)
        marks.append(f'<line x1="{a[0]:.1f}" y1="{a[1]:.1f}" x2="{b[0]:.1f}" y2="{b[1]:.1f}" stroke="{colour}" stroke-width="{thick:.1f}"/>')
    return "".join(marks)


# Each pattern's element size and spacing, the share of the smallest readable mark its element keeps, and the
# spacing against the element's size once it has grown, so a grown pattern stays dense rather than sparse.
PATTERN_ELEMENTS = {
    "spots": (1.1, 5.0, 0.55, 4.5),
    "speckles": (0.6, 3.2, 0.45, 5.0),
    "streaks": (0.9, 4.2, 0.85, 2.8),
    "scales": (0.8, 4.2, 0.85, 3.5),
}


def pattern_svg(
    patterns: Dict[str, Dict[str, Any]], region: str, box: Tuple[float, float, float, float], axis: float = 0.0,
    fine: bool = False, min_mark: float = 0.0,
) -> str:
    """Spots, speckles, streaks, bars or scales in the region's colour, filling the box (x, y, width, height).

    `axis` is the region's long direction in its own frame: bars cross it, streaks follow it. No element is drawn
    smaller than its share of `min_mark`, and the pattern spreads out as its elements grow.
    """
    x0, y0, width, height = box
    marks = []
    for kind, regions in patterns.items():
        colour = regions.get(region)
        if colour is None:
            continue
        if kind == "bars":
            marks.append(box_clip(box, bar_lines(box, axis, colour, fine, min_mark)))
            continue
        size, step, share, spacing = PATTERN_ELEMENTS[kind]
        grow = max(1.0, min_mark * share / size)
        size = size * grow
        step = max(step, size * spacing)
        rows = int(height / step) + 1
        cols = int(width / step) + 1
        reach = max(1.6, 1.5 * size)
        dx, dy = math.cos(math.radians(axis)) * reach, math.sin(math.radians(axis)) * reach
        for row in range(rows):
            y = y0 + (row + 0.5) * step
            for col in range(cols):
                x = x0 + (col + 0.5 + 0.5 * (row % 2)) * step
                if kind in ("spots", "speckles"):
                    marks.append(circle(x, y, size, colour, width=0))
                elif kind == "streaks":
                    marks.append(line((x - dx, y - dy), (x + dx, y + dy), colour, size))
                else:
                    arc = max(2.0, 1.3 * size)
                    marks.append(path(f"M{x - arc:.1f},{y:.1f} Q{x:.1f},{y + 1.2 * arc:.1f} {x + arc:.1f},{y:.1f}", "none", stroke=colour, width=size))
    return "".join(marks)
