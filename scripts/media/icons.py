"""Logos, the mail and sound icons, the five size icons and the app icons, all drawn here."""

import os
import re
import sys

from birdfigure import BodyPlan, draw_bird
from bodyplans import plan_for
from fieldmarks import Look, resolve
from render import FONT, require_tools, write_png

GREEN = "#608B33"
GREEN_DARK = "#3F5C20"
LIGHT_GREEN = "#85BE49"
OFFWHITE = "#f2f2eb"
YELLOW = "#F7CE5B"
BLUE = "#067BC2"


def silhouette(svg: str, colour: str) -> str:
    return re.sub(r"#[0-9a-fA-F]{6}", colour, svg)


def flying_bird_path(colour: str) -> str:
    """A simple gliding bird, two curved wings meeting at the body."""
    return (
        f'<path d="M-60,6 Q-34,-26 -4,-2 Q0,-8 4,-2 Q34,-26 60,6 Q30,-8 4,10 Q0,14 -4,10 Q-30,-8 -60,6Z" fill="{colour}"/>'
    )


def emblem_svg(size: int, with_ring: bool, clip_id: str = "disc") -> str:
    """A roundel of sky and hills with a bird gliding over them; used by the maker's logo and the app icons."""
    c = size / 2
    r = size * 0.46
    ring = f'<circle cx="{c}" cy="{c}" r="{r}" fill="none" stroke="{GREEN_DARK}" stroke-width="{size * 0.035:.1f}"/>' if with_ring else ""
    return (
        f'<defs><clipPath id="{clip_id}"><circle cx="{c}" cy="{c}" r="{r}"/></clipPath></defs>'
        f'<g clip-path="url(#{clip_id})"><rect width="{size}" height="{size}" fill="#dcebf2"/>'
        f'<circle cx="{c + r * 0.45}" cy="{c - r * 0.35}" r="{r * 0.16}" fill="{YELLOW}"/>'
        f'<path d="M0,{c + r * 0.35} L{c - r * 0.55},{c - r * 0.1} L{c - r * 0.1},{c + r * 0.2} L{c + r * 0.35},{c - r * 0.25} L{size},{c + r * 0.3} V{size} H0Z" fill="{GREEN}"/>'
        f'<path d="M0,{c + r * 0.55} Q{c - r * 0.3},{c + r * 0.25} {c + r * 0.2},{c + r * 0.5} T{size},{c + r * 0.45} V{size} H0Z" fill="{LIGHT_GREEN}"/>'
        f'<g transform="translate({c - r * 0.05},{c - r * 0.4}) scale({size / 420:.3f})">{flying_bird_path("#343639")}</g></g>{ring}'
    )


def svg_doc(width: int, height: int, body: str) -> str:
    return f'<svg xmlns="http://www.w3.org/2000/svg" width="{width}" height="{height}" viewBox="0 0 {width} {height}">{body}</svg>'


def plain_look(**parts: str) -> Look:
    return resolve(parts, [], "#3a3a3a", "#5a4a3a")


APP_BIRD = plain_look(base="#608B33", under="#F7CE5B", head="#3F5C20", throat="#3F5C20", wing="#85BE49", tail="#3F5C20")


def app_logo_svg() -> str:
    """The app's word mark with its bird perched on the end, on a transparent background."""
    bird = draw_bird(plan_for("Bulbul"), APP_BIRD)
    return svg_doc(
        1300,
        340,
        f'<text x="20" y="280" font-family="{FONT}" font-weight="bold" font-size="170" letter-spacing="2" fill="{GREEN_DARK}">Tirwenka</text>'
        f'<path d="M1010,262 H1280" stroke="#7a5a3a" stroke-width="14" stroke-linecap="round"/>'
        f'<g transform="translate(1150,{262 - bird.foot_y * 2.6:.0f}) scale(2.6)">{bird.svg}</g>',
    )


def app_icon_body(size: int) -> str:
    """The app's bird on a green disc, so the launcher icon is not mistaken for the maker's emblem."""
    bird = draw_bird(plan_for("Bulbul"), APP_BIRD)
    min_x, min_y, max_x, max_y = bird.box
    scale = size * 0.62 / (max_x - min_x)
    x = size / 2 - (min_x + max_x) / 2 * scale
    perch_y = size * 0.68
    return (
        f'<circle cx="{size / 2}" cy="{size / 2}" r="{size * 0.48}" fill="{OFFWHITE}" stroke="{GREEN}" stroke-width="{size * 0.04:.0f}"/>'
        f'<path d="M{size * 0.16:.0f},{perch_y:.0f} H{size * 0.84:.0f}" stroke="#7a5a3a" stroke-width="{size * 0.035:.0f}" stroke-linecap="round"/>'
        f'<g transform="translate({x:.0f},{perch_y - bird.foot_y * scale:.0f}) scale({scale:.3f})">{bird.svg}</g>'
    )


def mail_icon_svg() -> str:
    size = 256
    return svg_doc(
        size,
        size,
        f'<rect x="24" y="60" width="208" height="140" rx="14" fill="#ffffff" stroke="{GREEN_DARK}" stroke-width="14"/>'
        f'<path d="M32,72 L128,144 L224,72" fill="none" stroke="{GREEN_DARK}" stroke-width="14" stroke-linejoin="round" stroke-linecap="round"/>',
    )


def sound_icon_svg() -> str:
    size = 128
    return svg_doc(
        size,
        size,
        '<path d="M16,48 H38 L66,22 V106 L38,80 H16Z" fill="#ffffff" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/>'
        '<path d="M80,46 Q92,64 80,82 M92,34 Q112,64 92,94 M104,22 Q132,64 104,106" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>',
    )


GOOSE = BodyPlan(bill="cone", bill_length=1.0, tail="short", legs="short", neck=20, head=0.85, posture="ground")
SIZE_ICON_BIRDS = [
    ("sparrow", plan_for("House Sparrow"), 0.42),
    ("robin", plan_for("Oriental Magpie-Robin"), 0.55),
    ("myna", plan_for("Common Myna"), 0.68),
    ("crow", plan_for("House Crow"), 0.83),
    ("goose", GOOSE, 1.0),
]


def size_icon_svg(plan: BodyPlan, share: float) -> str:
    """A dark silhouette on a transparent square; the share of the square grows with the size class."""
    size = 200
    grey = "#808080"
    figure = draw_bird(plan, plain_look(base=grey))
    min_x, min_y, max_x, max_y = figure.box
    scale = size * 0.92 * share / max(max_x - min_x, max_y - min_y)
    x = size / 2 - (min_x + max_x) / 2 * scale
    y = size * 0.96 - max_y * scale
    return svg_doc(size, size, f'<g transform="translate({x:.1f},{y:.1f}) scale({scale:.3f})">{silhouette(figure.svg, "#343639")}</g>')


def main(root: str) -> None:
    require_tools()
    assets = os.path.join(root, "assets")
    write_png(svg_doc(400, 400, emblem_svg(400, True)), os.path.join(assets, "logos", "dravo_logo.png"), 400, 400)
    write_png(app_logo_svg(), os.path.join(assets, "logos", "logo_transparent_cropped.png"), 1300, 340, crop=True)
    write_png(mail_icon_svg(), os.path.join(assets, "mail_icon_cc.png"), 256, 256)
    write_png(sound_icon_svg(), os.path.join(assets, "sound_icon.png"), 128, 128)
    for name, plan, share in SIZE_ICON_BIRDS:
        write_png(size_icon_svg(plan, share), os.path.join(assets, "sizes", f"{name}_icon.png"), 200, 200)

    icon = svg_doc(1024, 1024, f'<rect width="1024" height="1024" fill="{GREEN}"/><g transform="translate(32,32)">{app_icon_body(960)}</g>')
    write_png(icon, os.path.join(assets, "icon.png"), 1024, 1024)
    write_png(svg_doc(1024, 1024, app_icon_body(1024)), os.path.join(assets, "favicon.png"), 48, 48)
    # Android masks the adaptive foreground to its middle two thirds, so the drawing stays inside that.
    write_png(svg_doc(1024, 1024, f'<g transform="translate(232,232)">{app_icon_body(560)}</g>'), os.path.join(assets, "adaptive-icon.png"), 1024, 1024)
    write_png(svg_doc(1024, 1024, f'<g transform="translate(192,192)">{app_icon_body(640)}</g>'), os.path.join(assets, "splash-icon.png"), 1024, 1024)

if __name__ == "__main__":
    main(sys.argv[1] if len(sys.argv) > 1 else os.path.join(os.path.dirname(__file__), "..", ".."))
