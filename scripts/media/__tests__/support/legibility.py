"""Measures how big each named field mark is drawn in a species' list thumbnail.

A mark is found by drawing the thumbnail with and without it and comparing the two; its size is the widest
square of pixels the difference covers, so a hairline counts as 1 px however long it is.
"""

import io
import json
import sys
from multiprocessing import Pool
from typing import Dict, List, Tuple

from PIL import Image, ImageChops, ImageFilter

from bodyplans import plan_for
from catalogue import load_catalogue
from fieldmarks import COLOUR_KEYS, PATTERN_KEYS, load_marks, resolve
from pictures import MARKS, figure_for, scene_habitat
from render import svg_to_png_bytes
from scenes import thumbnail_svg

# Colours of bare parts or of the whole bird rather than marks to pick out.
NOT_MARKS = ("base", "upper", "under", "bill", "legs", "feet", "eye", "bill_tip")
SIDE = 200
# A pixel counts as part of the mark when some channel changes by more than this (of 255).
CHANGED = 32


def thumbnail(record: Dict, marks: Dict) -> Image.Image:
    plan = plan_for(record["comName"])
    saved = MARKS[record["code"]]
    MARKS[record["code"]] = marks
    try:
        svg = thumbnail_svg(figure_for(plan, record["code"]), scene_habitat(plan, record["id"]["habitat"]), plan.posture == "swim")
    finally:
        MARKS[record["code"]] = saved
    return Image.open(io.BytesIO(svg_to_png_bytes(svg, SIDE, SIDE))).convert("RGB")


def widest_square(mask: Image.Image) -> int:
    """The side of the largest square of set pixels, by eroding until nothing is left (odd sides)."""
    side = 1
    while side < 15:
        eroded = mask.filter(ImageFilter.MinFilter(side + 2))
        if eroded.getbbox() is None:
            return side
        side += 2
    return side


def mark_sizes(record: Dict) -> List[Tuple[str, int]]:
    entry = load_marks()[record["code"]]
    full = thumbnail(record, entry)
    sizes = []
    named = [k for k in entry if k in COLOUR_KEYS and k not in NOT_MARKS] + [k for k in entry if k in PATTERN_KEYS]
    for key in named:
        without = {k: v for k, v in entry.items() if k != key}
        if resolve(without, [], "black", "black").colours == resolve(entry, [], "black", "black").colours:
            continue  # the colour its part would take anyway, as a crest named like its crown
        red, green, blue = ImageChops.difference(full, thumbnail(record, without)).split()
        diff = ImageChops.lighter(red, ImageChops.lighter(green, blue)).point(lambda v: 255 if v > CHANGED else 0)
        sizes.append((key, widest_square(diff)))
    return sizes


def measure(record: Dict) -> Dict:
    return {"code": record["code"], "marks": dict(mark_sizes(record))}


if __name__ == "__main__":
    wanted = set(sys.argv[1].split(",")) if len(sys.argv) > 1 else None
    species = [r for r in load_catalogue() if wanted is None or r["code"] in wanted]
    with Pool(4) as pool:
        print(json.dumps(pool.map(measure, species)))
