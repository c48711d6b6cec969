"""Composes a whole picture: a setting from the bird's habitat, the figure sized by its size class, and labels."""

from typing import List, Optional

from birdfigure import Figure
from palette import COLOUR_HEX
from render import FONT, escape

SKY = "#dcebf2"
# Share of the scene's height that the figure may take, by size class: bigger birds fill more of it.
SIZE_FILL = {"sparrow": 0.62, "robin": 0.68, "myna": 0.75, "crow": 0.82, "goose": 0.9}
# A low figure (a bird on the ground) is scaled as if it were this tall, so one bird keeps its size across views.
REFERENCE_HEIGHT = 80
THUMB_SIDE, THUMB_FILL = 200, 0.97
# The room a plate gives its figure: the picture less its margins and the caption band.
PLATE_BOX = (720, 450)
SWATCH_NAMES = {"black-white": ["black", "white"]}


def setting_svg(habitat: str, width: float, ground_y: float, perch_x: float, perch_width: float) -> str:
    """Where the bird stands: a branch, a wire, grass, a wall or water."""
    if habitat in ("tree", "shrub/crops"):
        leaves = "".join(
            f'<ellipse cx="{perch_x + dx:.0f}" cy="{ground_y + dy:.0f}" rx="26" ry="12" fill="#7fae5a" transform="rotate({rot} {perch_x + dx:.0f} {ground_y + dy:.0f})"/>'
            for dx, dy, rot in ((-perch_width * 0.55, -10, -25), (perch_width * 0.5, 12, 20))
        )
        return (
            f'<path d="M{perch_x - perch_width:.0f},{ground_y + 14:.0f} L{perch_x + perch_width:.0f},{ground_y - 4:.0f}" '
            f'stroke="#7a5a3a" stroke-width="12" stroke-linecap="round"/>{leaves}'
        )
    if habitat == "trunk":
        return f'<rect x="{perch_x:.0f}" y="0" width="{perch_width * 0.2:.0f}" height="600" fill="#7a5a3a"/>'
    if habitat == "wire/fence":
        return f'<line x1="0" y1="{ground_y:.0f}" x2="{width:.0f}" y2="{ground_y + 6:.0f}" stroke="#444444" stroke-width="3"/>'
    if habitat in ("building/rock", "rock/building"):
        return f'<rect x="0" y="{ground_y:.0f}" width="{width:.0f}" height="400" fill="#b9b2a6"/>' + "".join(
            f'<line x1="0" y1="{ground_y + 28 * k:.0f}" x2="{width:.0f}" y2="{ground_y + 28 * k:.0f}" stroke="#9d968a" stroke-width="2"/>'
            for k in range(1, 8)
        )
    if habitat in ("water", "waterside"):
        return f'<rect x="0" y="{ground_y:.0f}" width="{width:.0f}" height="400" fill="#8cc0d8"/>'
    if habitat == "air":
        return ""
    return f'<rect x="0" y="{ground_y:.0f}" width="{width:.0f}" height="400" fill="#a9c978"/>'


def perch_centre(figure: Figure, habitat: str, x: float, scale: float) -> float:
    # A trunk stands against the clinging bird's feet; other perches sit under its middle.
    if habitat == "trunk":
        return x + 18 * scale
    return x + (figure.box[0] + figure.box[2]) / 2 * scale


def fit_scale(box: tuple, width: float, height: float, fill: float, reference: float = 0) -> float:
    min_x, min_y, max_x, max_y = box
    return min(width * 0.95 / (max_x - min_x), height * fill / max(max_y - min_y, reference))


def thumbnail_scale(box: tuple) -> float:
    """How many thumbnail pixels one figure unit takes, as thumbnail_svg places the figure."""
    return fit_scale(box, THUMB_SIDE - 8, THUMB_SIDE - 10, THUMB_FILL)


def plate_scale(figure: Figure, size: str) -> float:
    """How many picture pixels one figure unit takes in an 800 by 600 picture of a bird of this size class."""
    return fit_scale(figure.box, PLATE_BOX[0], PLATE_BOX[1], SIZE_FILL.get(size, 0.6), REFERENCE_HEIGHT)


def place_figure(
    figure: Figure, left: float, top: float, width: float, height: float, fill: float, reference: float = 0, scale: float = 0,
) -> tuple:
    """Scales and moves the figure into the box; answers the svg and the feet's y in picture units.

    A given scale is kept as long as the figure still fits the box.
    """
    min_x, min_y, max_x, max_y = figure.box
    fitted = fit_scale(figure.box, width, height, fill, reference)
    scale = min(scale, fit_scale(figure.box, width, height, 0.97)) if scale else fitted
    x = left + width / 2 - (min_x + max_x) / 2 * scale
    y = top + height * 0.96 - max_y * scale
    svg = f'<g transform="translate({x:.1f},{y:.1f}) scale({scale:.3f})">{figure.svg}</g>'
    return svg, y + figure.foot_y * scale, scale, x


def picture_svg(
    figure: Figure,
    size: str,
    habitat: str,
    subtitle: str,
    swatches: Optional[List[str]] = None,
    note: str = "",
    water_over: bool = False,
    scale: float = 0,
) -> str:
    """An 800 by 600 picture: scene on top, a band below with the view and the colours.

    The band never names the bird: the quiz shows these pictures and asks for the name.
    """
    width, height, band = 800, 600, 120
    scene_height = height - band
    fill = SIZE_FILL.get(size, 0.6)
    flying = habitat == "air"
    bird, feet_y, scale, x = place_figure(figure, 40, 20, PLATE_BOX[0], PLATE_BOX[1], fill, REFERENCE_HEIGHT, scale)
    setting = setting_svg("air" if flying else habitat, width, feet_y, perch_centre(figure, habitat, x, scale), 230)
    water = ""
    if water_over:
        water = f'<rect x="0" y="{feet_y - 14 * scale:.0f}" width="{width}" height="{scene_height}" fill="#8cc0d8" opacity="0.92"/>'
    text = [
        f'<text x="30" y="{scene_height + 72}" font-family="{FONT}" font-size="30" fill="#3f5c20">{escape(subtitle)}</text>',
    ]
    if note:
        text.append(
            f'<text x="{width - 24}" y="44" text-anchor="end" font-family="{FONT}" font-size="24" fill="#3f3f3f">{escape(note)}</text>'
        )
    for index, name in enumerate(swatches or []):
        cx = width - 40 - index * 46
        text.append(
            f'<rect x="{cx - 18}" y="{scene_height + 44}" width="36" height="36" rx="4" fill="{COLOUR_HEX[name]}" stroke="#2b2b2b" stroke-width="1.5"/>'
        )
    return (
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{width}" height="{height}" viewBox="0 0 {width} {height}">'
        f'<rect width="{width}" height="{scene_height}" fill="{SKY}"/>{setting}{bird}{water}'
        f'<rect y="{scene_height}" width="{width}" height="{band}" fill="#f2f2eb"/>'
        f'<rect y="{scene_height}" width="{width}" height="4" fill="#608B33"/>{"".join(text)}</svg>'
    )


def thumbnail_svg(figure: Figure, habitat: str, water_over: bool = False) -> str:
    """A 200 by 200 list thumbnail: the bird as large as it fits, since lists show it at card size beside the name."""
    size = THUMB_SIDE
    bird, feet_y, scale, x = place_figure(figure, 4, 2, size - 8, size - 10, THUMB_FILL)
    setting = setting_svg(habitat, size, feet_y, perch_centre(figure, habitat, x, scale), 70)
    water = ""
    if water_over:
        water = f'<rect x="0" y="{feet_y - 14 * scale:.0f}" width="{size}" height="{size}" fill="#8cc0d8" opacity="0.92"/>'
    return (
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{size}" height="{size}" viewBox="0 0 {size} {size}">'
        f'<rect width="{size}" height="{size}" fill="{SKY}"/>{setting}{bird}{water}</svg>'
    )


def swatch_names(colours: List[str]) -> List[str]:
    names: List[str] = []
    for colour in colours:
        names.extend(SWATCH_NAMES.get(colour, [colour]))
    return [name for name in names if name in COLOUR_HEX]
