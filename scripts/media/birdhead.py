"""Draws the head, centred on (0, 0) with radius r and facing right: crest, bill and every head mark."""

from typing import TYPE_CHECKING, List, Tuple

from fieldmarks import Look
from palette import OUTLINE
from svgparts import circle, clip_group, ellipse, line, path, pattern_svg, points

if TYPE_CHECKING:
    from birdfigure import BodyPlan

def patterned(look: Look, region: str, box: Tuple[float, float, float, float], axis: float = 0.0) -> str:
    return pattern_svg(look.patterns, region, box, axis, fine=bool(look.shapes.get("bars_fine")))


BILL_HALF = {"cone": 0.4, "thin": 0.16, "dagger": 0.28, "chisel": 0.22, "heavy": 0.45, "tiny": 0.14, "stubby": 0.3}


def bill_svg(shape: str, length: float, r: float, look: Look) -> str:
    """Bill drawn from the head's front at (0, 0)."""
    colour = look["bill"]
    style = f'fill="{colour}" stroke="{OUTLINE}" stroke-width="0.8" stroke-linejoin="round"'
    half = BILL_HALF.get(shape, 0.3) * r
    if shape == "decurved":
        d = f"M0,{-half} Q{length * 0.7},{-half} {length},{r * 0.7} Q{length * 0.55},{half * 0.4} 0,{half}Z"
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


def crest_svg(shape: str, r: float, colour: str, tip: str = "") -> Tuple[str, float]:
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
        "tuft": [(r * 0.7, -r * 0.55), (r * 1.05, -r * 1.1), (r * 0.95, -r * 0.4)],
    }
    if shape == "fan":
        spikes = [(-r * 1.0 + i * r * 0.42, -r * 2.1 + abs(i - 2) * r * 0.25) for i in range(5)]
        coords = [(-r * 0.9, -r * 0.3)] + spikes + [(r * 0.7, -r * 0.6)]
    else:
        coords = forms[shape]
    top = -min(y for _, y in coords)
    svg = f'<polygon points="{points(coords)}" fill="{colour}" stroke="{OUTLINE}" stroke-width="1" stroke-linejoin="round"/>'
    if tip:
        svg += "".join(circle(x, y + r * 0.12, r * 0.13, tip, width=0) for x, y in coords if y < -r * 1.1)
    return svg, top


def head_marks(look: Look, r: float) -> List[str]:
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
        ("cheek", ellipse(r * 0.05, r * 0.28, r * 0.45, r * 0.32, "{}", width=0)),
        ("disc", ellipse(r * 0.3, r * 0.05, r * 0.72, r * 0.88, "{}", width=1.6)),
        ("mask", f'<rect x="{-r * 0.45:.1f}" y="{-r * 0.42:.1f}" width="{r * 1.6:.1f}" height="{r * 0.5:.1f}" fill="{{}}"/>'),
        ("lores", f'<rect x="{r * 0.45:.1f}" y="{-r * 0.36:.1f}" width="{r * 0.7:.1f}" height="{r * 0.38:.1f}" fill="{{}}"/>'),
        ("eyestripe", line((-r * 0.8, -r * 0.1), (r * 1.1, -r * 0.2), "{}", r * 0.14)),
        ("brow", line((-r * 0.7, -r * 0.42), (r * 0.85, -r * 0.52), "{}", r * 0.15)),
        ("crownstripe", path(f"M{-r * 0.55:.1f},{-r * 0.82:.1f} Q{r * 0.1:.1f},{-r * 1.08:.1f} {r * 0.7:.1f},{-r * 0.7:.1f}", "none", stroke="{}", width=r * 0.16)),
        ("moustache", line((r * 0.6, r * 0.05), (r * 0.2, r * 0.7), "{}", r * 0.18)),
        ("facestreak", line((r * 0.7, r * 0.08), (-r * 0.2, r * 0.3), "{}", r * 0.18)),
        ("earspot", ellipse(r * 0.02, r * 0.2, r * 0.2, r * 0.17, "{}", width=0)),
        ("crownpatch", ellipse(-r * 0.25, -r * 0.82, r * 0.35, r * 0.2, "{}", width=0)),
        ("throatstripe", line((r * 0.7, r * 0.45), (r * 0.35, r * 1.0), "{}", r * 0.12)),
        ("neckstripes", "".join(line((-r * 0.75 + i * r * 0.2, r * 0.25), (-r * 0.6 + i * r * 0.2, r * 0.75), "{}", r * 0.09) for i in range(3))),
        ("neckspot", ellipse(-r * 0.6, r * 0.45, r * 0.24, r * 0.2, "{}", width=0)),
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
    parts = []
    if look.get("eyepatch"):
        parts.append(circle(ex, ey, size * 2.2, look["eyepatch"], width=0))
    if look.get("eyeskin"):
        parts.append(ellipse(ex + size * 0.3, ey, size * 1.9, size * 1.6, look["eyeskin"], width=0))
    iris = look.get("eye") or "#1b120c"
    parts.append(circle(ex, ey, size, iris, width=0.6))
    if look.get("eye"):
        parts.append(circle(ex + size * 0.1, ey, size * 0.45, "#111111", width=0))
    parts.append(circle(ex + size * 0.35, ey - size * 0.35, size * 0.22, "#ffffff", width=0))
    if look.get("eyering"):
        parts.append(f'<circle cx="{ex:.1f}" cy="{ey:.1f}" r="{size * 1.35:.2f}" fill="none" stroke="{look["eyering"]}" stroke-width="{size * 0.55:.2f}"/>')
    return "".join(parts)


def draw_head(plan: "BodyPlan", look: Look, r: float) -> Tuple[str, float, float]:
    """Answers the head's svg, how far it reaches in front (bill included) and above (crest included)."""
    owl = plan.face == "owl"
    crest_shape = look.shapes.get("crest_shape", plan.crest)
    crest, top = crest_svg(crest_shape, r, look["crest"], look.get("cresttip") or "")
    bill_shape = look.shapes.get("bill_shape", plan.bill)
    bill_length = r * float(look.shapes.get("bill_length", plan.bill_length))
    head = circle(0, 0, r, look["face"])
    inner = "".join(head_marks(look, r))
    parts = [crest, clip_group(head, inner, circle(0, 0, r, "none"))]
    if look.get("plumes"):
        parts.insert(0, path(f"M{-r * 0.6:.1f},{-r * 0.5:.1f} Q{-r * 2:.1f},{-r * 0.6:.1f} {-r * 3:.1f},{r * 0.2:.1f}", "none", stroke=look["plumes"], width=1.6))
    if look.get("collar"):
        parts.append(path(f"M{r * 0.55:.1f},{r * 0.85:.1f} A{r * 0.98:.1f},{r * 0.98:.1f} 0 0 1 {-r * 0.95:.1f},{r * 0.3:.1f}", "none", stroke=look["collar"], width=r * 0.32))
    if look.get("halfcollar"):
        broad = r * (0.45 if look.get("collarspots") else 0.3)
        parts.append(path(f"M{-r * 0.35:.1f},{r * 0.95:.1f} A{r * 0.98:.1f},{r * 0.98:.1f} 0 0 1 {-r * 0.97:.1f},{r * 0.15:.1f}", "none", stroke=look["halfcollar"], width=broad))
    if look.get("collarspots"):
        spots = [(-r * (0.95 - 0.16 * i), r * (0.35 + 0.14 * i + 0.1 * row)) for i in range(4) for row in (0, 1)]
        parts.append("".join(circle(x - row_shift, y, r * 0.07, look["collarspots"], width=0) for (x, y), row_shift in zip(spots, [0, r * 0.1] * 4)))
    if look.get("throatband"):
        parts.append(path(f"M{r * 0.8:.1f},{r * 0.62:.1f} Q{r * 0.3:.1f},{r * 1.02:.1f} {-r * 0.2:.1f},{r * 0.95:.1f}", "none", stroke=look["throatband"], width=r * 0.18))
    if look.get("bib"):
        parts.append(ellipse(r * 0.35, r * 0.8, r * 0.48, r * 0.45, look["bib"], width=0))
    if look.get("wattle"):
        parts.append(path(f"M{r * 0.55:.1f},{-r * 0.35:.1f} L{r * 0.98:.1f},{-r * 0.15:.1f} L{r * 0.95:.1f},{r * 0.55:.1f} Q{r * 0.7:.1f},{r * 0.3:.1f} {r * 0.55:.1f},{-r * 0.35:.1f}Z", look["wattle"], width=0.6))
    parts.append(eye_svg(look, r, owl))
    if look.get("billspot"):
        parts.append(circle(r * 0.82, r * 0.3, r * 0.1, look["billspot"], width=0))
    if look.get("gape"):
        parts.append(line((r * 0.45, r * 0.16), (r * 1.05, r * 0.14), look["gape"], r * 0.12))
    parts.append(f'<g transform="translate({r * 0.85:.1f},{r * 0.12:.1f})">{bill_svg(bill_shape, bill_length, r, look)}</g>')
    return "".join(parts), r * 0.85 + bill_length, max(top, r * (2.6 if bill_shape == "casque" else 1.2))
