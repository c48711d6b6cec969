"""Draws the head, centred on (0, 0) with radius r and facing right: crest, bill and every head mark."""

from typing import TYPE_CHECKING, List, Tuple

from fieldmarks import Look
from palette import OUTLINE
from svgparts import circle, clip_group, ellipse, line, path, pattern_svg, points

if TYPE_CHECKING:
    from birdfigure import BodyPlan

def patterned(look: Look, region: str, box: Tuple[float, float, float, float], axis: float = 0.0) -> str:
    return pattern_svg(look.patterns, region, box, axis, fine=bool(look.shapes.get("bars_fine")), min_mark=look.min_mark)


# Half the depth at the base and the drop of the tip, in head radii.
DECURVED = {"decurved": (0.3, 0.7), "fine-decurved": (0.1, 0.45), "slim-decurved": (0.15, 0.3)}
BILL_HALF = {"cone": 0.4, "thin": 0.16, "dagger": 0.28, "chisel": 0.22, "heavy": 0.45, "tiny": 0.14, "stubby": 0.3}


def bill_svg(shape: str, length: float, r: float, look: Look) -> str:
    """Bill drawn from the head's front at (0, 0)."""
    colour = look["bill"]
    style = f'fill="{colour}" stroke="{OUTLINE}" stroke-width="0.8" stroke-linejoin="round"'
    half = BILL_HALF.get(shape, 0.3) * r
    if shape in DECURVED:
        # Heavy for ibises and hoopoes; a sunbird's is a fine needle, a bee-eater's a slim, gentle curve.
        depth, drop = DECURVED[shape]
        half = depth * r
        d = f"M0,{-half} Q{length * 0.7},{-half} {length},{r * drop} Q{length * 0.6},{half * 0.2 + r * drop * 0.3} 0,{half}Z"
    elif shape == "hook":
        d = f"M0,{-half * 1.2} L{length * 0.7},{-half} Q{length},{-half * 0.6} {length * 0.9},{half * 1.3} L{length * 0.65},{half * 0.3} L0,{half}Z"
    elif shape == "casque":
        d = f"M0,{-half} Q{length * 0.6},{-half * 0.8} {length},{r * 0.5} Q{length * 0.5},{half} 0,{half}Z"
    elif shape == "heavy":
        d = f"M0,{-half * 1.1} Q{length * 0.6},{-half * 1.1} {length},{half * 0.2} Q{length * 0.5},{half} 0,{half}Z"
    else:
        d = f"M0,{-half} L{length},{half * 0.1} L0,{half}Z"
    svg = f'<path d="{d}" {style}/>'
    if look.get("bill_tip"):
        svg = clip_group(svg, f'<rect x="{length * 0.62:.1f}" y="{-r:.1f}" width="{length:.1f}" height="{2 * r:.1f}" fill="{look["bill_tip"]}"/>', f'<path d="{d}" fill="none" stroke="{OUTLINE}" stroke-width="0.8"/>')
    if shape == "casque":
        casque = look.get("casque") or colour
        svg += f'<path d="M{-r * 0.1:.1f},{-half:.1f} Q{length * 0.4:.1f},{-half * 2.6:.1f} {length * 0.75:.1f},{-half * 0.6:.1f}Z" fill="{casque}" stroke="{OUTLINE}" stroke-width="0.8"/>'
    return svg


def crest_svg(shape: str, r: float, colour: str, tip: str = "", tip_size: float = 0.0) -> Tuple[str, float]:
    """The crest behind the head and how far above the centre it reaches."""
    if not shape:
        return "", r
    forms = {
        "spiky": [(-r * 0.2, -r * 0.8), (-r * 1.3, -r * 1.5), (-r * 0.6, -r * 0.45)],
        "short": [(-r * 0.1, -r * 0.85), (-r * 1.2, -r * 1.25), (-r * 0.9, -r * 0.9), (-r * 1.25, -r * 0.75), (-r * 0.7, -r * 0.35)],
        "tall": [(-r * 0.05, -r * 0.9), (-r * 0.3, -r * 2.3), (-r * 0.75, -r * 0.6)],
        "curl": [(-r * 0.7, -r * 0.6), (-r * 0.5, -r * 1.6), (0, -r * 2.1), (r * 0.55, -r * 1.95), (r * 0.1, -r * 1.75), (-r * 0.05, -r * 1.3), (r * 0.2, -r * 0.85)],
        "shaggy": [(r * 0.1, -r * 0.9), (-r * 0.2, -r * 1.45), (-r * 0.45, -r * 1.1), (-r * 0.8, -r * 1.5), (-r * 0.95, -r * 0.95), (-r * 1.35, -r * 1.15), (-r * 0.85, -r * 0.4)],
        "slight": [(r * 0.1, -r * 0.92), (-r * 0.55, -r * 1.3), (-r * 0.7, -r * 0.7)],
        "tuft": [(r * 0.55, -r * 0.75), (r * 1.2, -r * 1.45), (r * 1.0, -r * 0.45)],
    }
    if shape == "fan":
        spikes = [(-r * 1.0 + i * r * 0.42, -r * 2.1 + abs(i - 2) * r * 0.25) for i in range(5)]
        coords = [(-r * 0.9, -r * 0.3)] + spikes + [(r * 0.7, -r * 0.6)]
    else:
        coords = forms[shape]
    top = -min(y for _, y in coords)
    svg = f'<polygon points="{points(coords)}" fill="{colour}" stroke="{OUTLINE}" stroke-width="1" stroke-linejoin="round"/>'
    if tip:
        # Each tip spot sits a little inside its point, so it shows against the crest and not the sky.
        cx, cy = sum(x for x, _ in coords) / len(coords), sum(y for _, y in coords) / len(coords)
        spot = max(r * 0.13, tip_size)
        svg += "".join(circle(x + (cx - x) * 0.3, y + (cy - y) * 0.3, spot, tip, width=0) for x, y in coords if y < -r * 1.1)
    return svg, top


def head_marks(look: Look, r: float) -> List[str]:
    m = look.min_mark

    def wide(share: float) -> float:
        return max(r * share, m)

    marks = [
        f'<rect x="{-r * 1.2:.1f}" y="{-r * 1.2:.1f}" width="{r * 2.4:.1f}" height="{r * 0.9:.1f}" fill="{look["crown"]}"/>',
        f'<rect x="{-r * 1.2:.1f}" y="{-r * 0.6:.1f}" width="{r * 0.8:.1f}" height="{r * 2:.1f}" fill="{look["nape"]}"/>',
        f'<rect x="{-r * 0.25:.1f}" y="{r * 0.32:.1f}" width="{r * 1.5:.1f}" height="{r:.1f}" fill="{look["throat"]}"/>',
    ]
    if look.get("forehead") != look.get("crown"):
        marks.append(ellipse(r * 0.75, -r * 0.55, r * 0.45, r * 0.32, look["forehead"], width=0))
    marks.append(patterned(look, "head", (-r, -r, 2 * r, 2 * r)))
    marks.append(patterned(look, "face", (-r * 0.3, -r * 0.3, 1.4 * r, 1.3 * r)))
    marks.append(patterned(look, "throat", (-r * 0.2, r * 0.3, 1.4 * r, 0.8 * r)))
    spots = [
        ("cheek", ellipse(r * 0.05, r * 0.28, r * 0.45, max(r * 0.32, m * 0.6), "{}", width=0)),
        ("disc", ellipse(r * 0.3, r * 0.05, r * 0.72, r * 0.88, "{}", width=1.6)),
        ("mask", f'<rect x="{-r * 0.45:.1f}" y="{-r * 0.42:.1f}" width="{r * 1.6:.1f}" height="{r * 0.5:.1f}" fill="{{}}"/>'),
        ("lores", f'<rect x="{r * 0.45:.1f}" y="{-r * 0.36:.1f}" width="{r * 0.7:.1f}" height="{wide(0.38):.1f}" fill="{{}}"/>'),
        ("eyestripe", line((-r * 0.8, -r * 0.1), (r * 1.1, -r * 0.2), "{}", wide(0.14))),
        ("brow", line((-r * 0.7, -r * 0.42), (r * 0.85, -r * 0.52), "{}", wide(0.15))),
        ("crownstripe", path(f"M{-r * 0.55:.1f},{-r * 0.82:.1f} Q{r * 0.1:.1f},{-r * 1.08:.1f} {r * 0.7:.1f},{-r * 0.7:.1f}", "none", stroke="{}", width=wide(0.16))),
        ("moustache", line((r * 0.6, r * 0.05), (r * 0.2, r * 0.7), "{}", wide(0.18))),
        ("facestreak", line((r * 0.7, r * 0.08), (-r * 0.2, r * 0.3), "{}", wide(0.18))),
        ("earspot", ellipse(r * 0.02, r * 0.2, max(r * 0.2, m * 0.6), max(r * 0.17, m * 0.6), "{}", width=0)),
        ("crownpatch", ellipse(-r * 0.25, -r * 0.82, r * 0.35, max(r * 0.2, m * 0.6), "{}", width=0)),
        ("throatstripe", line((r * 0.7, r * 0.45), (r * 0.35, r * 1.0), "{}", wide(0.12))),
        ("neckstripes", "".join(line((-r * 0.8 + i * wide(0.2) * 1.2, r * 0.2), (-r * 0.65 + i * wide(0.2) * 1.2, r * 0.8), "{}", wide(0.09)) for i in range(3))),
        ("neckspot", ellipse(-r * 0.6, r * 0.45, max(r * 0.24, m * 0.6), max(r * 0.2, m * 0.6), "{}", width=0)),
    ]
    if look.shapes.get("disc_shape") == "heart":
        # A heart-shaped face: two lobes meeting in a notch above the bill, a point at the chin.
        heart = f"M{r * 0.3:.1f},{-r * 0.55:.1f} Q{-r * 0.5:.1f},{-r * 1.1:.1f} {-r * 0.4:.1f},{-r * 0.1:.1f} Q{-r * 0.2:.1f},{r * 0.6:.1f} {r * 0.45:.1f},{r * 0.95:.1f} Q{r * 1.2:.1f},{r * 0.3:.1f} {r * 1.05:.1f},{-r * 0.45:.1f} Q{r * 0.8:.1f},{-r * 0.95:.1f} {r * 0.3:.1f},{-r * 0.55:.1f}Z"
        spots = [(key, path(heart, "{}", width=1.6) if key == "disc" else shape) for key, shape in spots]
    for key, shape in spots:
        if look.get(key):
            marks.append(shape.replace("{}", look[key]))
    return marks


def eye_svg(look: Look, r: float, owl: bool) -> str:
    ex, ey = (r * 0.5, -r * 0.12) if owl else (r * 0.38, -r * 0.18)
    size = r * (0.26 if owl else 0.19)
    if look.get("eye"):
        # A named eye colour shows as a ring of iris round the pupil, wide enough to read in a thumbnail.
        size = max(size, 0.9 * look.min_mark)
    parts = []
    if look.get("eyepatch"):
        parts.append(circle(ex, ey, size * 2.2, look["eyepatch"], width=0))
    if look.get("eyeskin"):
        skin = max(size * 1.6, size + look.min_mark)
        parts.append(ellipse(ex + size * 0.3, ey, skin * 1.2, skin, look["eyeskin"], width=0))
    iris = look.get("eye") or "#1b120c"
    parts.append(circle(ex, ey, size, iris, width=0.6))
    if look.get("eye"):
        parts.append(circle(ex + size * 0.1, ey, size * 0.4, "#111111", width=0))
    parts.append(circle(ex + size * 0.35, ey - size * 0.35, size * 0.22, "#ffffff", width=0))
    if look.get("eyering"):
        # A ring that reads in a thumbnail: at least the smallest mark wide, lying just outside the eye.
        ring = max(size * 0.55, look.min_mark * 0.8)
        parts.append(f'<circle cx="{ex:.1f}" cy="{ey:.1f}" r="{size + ring / 2:.2f}" fill="none" stroke="{look["eyering"]}" stroke-width="{ring:.2f}"/>')
    return "".join(parts)


def draw_head(plan: "BodyPlan", look: Look, r: float) -> Tuple[str, float, float]:
    """Answers the head's svg, how far it reaches in front (bill included) and above (crest included)."""
    owl = plan.face == "owl"
    crest_shape = look.shapes.get("crest_shape", plan.crest)
    crest, top = crest_svg(crest_shape, r, look["crest"], look.get("cresttip") or "", look.min_mark * 0.6)
    bill_shape = look.shapes.get("bill_shape", plan.bill)
    bill_length = r * float(look.shapes.get("bill_length", plan.bill_length))
    head = circle(0, 0, r, look["face"])
    inner = "".join(head_marks(look, r))
    parts = [crest, clip_group(head, inner, circle(0, 0, r, "none"))]
    if look.get("plumes"):
        parts.insert(0, path(f"M{-r * 0.6:.1f},{-r * 0.5:.1f} Q{-r * 2:.1f},{-r * 0.6:.1f} {-r * 3:.1f},{r * 0.2:.1f}", "none", stroke=look["plumes"], width=1.6))
    if look.get("collar"):
        # Collars lie inside the head's outline, where the outline cannot swallow a dark ring.
        ring = max(r * 0.32, look.min_mark)
        inner = r - ring / 2 - 0.6
        parts.append(path(f"M{inner * 0.5:.1f},{inner * 0.87:.1f} A{inner:.1f},{inner:.1f} 0 0 1 {-inner * 0.95:.1f},{inner * 0.3:.1f}", "none", stroke=look["collar"], width=ring))
    if look.get("halfcollar"):
        broad = max(r * (0.55 if look.get("collarspots") else 0.3), look.min_mark * (2.2 if look.get("collarspots") else 1))
        inner = r - broad / 2 - 0.6
        parts.append(path(f"M{-inner * 0.34:.1f},{inner * 0.94:.1f} A{inner:.1f},{inner:.1f} 0 0 1 {-inner * 0.98:.1f},{inner * 0.15:.1f}", "none", stroke=look["halfcollar"], width=broad))
    if look.get("collarspots"):
        # Spots scattered over the collar's arc, as big as the smallest readable mark.
        spot = max(r * 0.07, look.min_mark * 0.45)
        spots = [(-r * (0.93 - 0.2 * i), r * (0.3 + 0.19 * i) + spot * 1.2 * row) for i in range(3) for row in (-1, 1)]
        parts.append("".join(circle(x, y, spot, look["collarspots"], width=0) for x, y in spots))
    if look.get("throatband"):
        parts.append(path(f"M{r * 0.8:.1f},{r * 0.62:.1f} Q{r * 0.3:.1f},{r * 1.02:.1f} {-r * 0.2:.1f},{r * 0.95:.1f}", "none", stroke=look["throatband"], width=max(r * 0.18, look.min_mark)))
    if look.get("bib"):
        parts.append(ellipse(r * 0.35, r * 0.8, r * 0.48, r * 0.45, look["bib"], width=0))
    if look.get("wattle"):
        parts.append(path(f"M{r * 0.55:.1f},{-r * 0.35:.1f} L{r * 0.98:.1f},{-r * 0.15:.1f} L{r * 0.95:.1f},{r * 0.55:.1f} Q{r * 0.7:.1f},{r * 0.3:.1f} {r * 0.55:.1f},{-r * 0.35:.1f}Z", look["wattle"], width=0.6))
    parts.append(eye_svg(look, r, owl))
    if look.get("billspot"):
        parts.append(circle(r * 0.82, r * 0.3, max(r * 0.14, look.min_mark * 0.75), look["billspot"], width=0))
    if look.get("gape"):
        parts.append(line((r * 0.45, r * 0.16), (r * 1.05, r * 0.14), look["gape"], max(r * 0.12, look.min_mark)))
    parts.append(f'<g transform="translate({r * 0.85:.1f},{r * 0.12:.1f})">{bill_svg(bill_shape, bill_length, r, look)}</g>')
    return "".join(parts), r * 0.85 + bill_length, max(top, r * (2.6 if bill_shape == "casque" else 1.2))
