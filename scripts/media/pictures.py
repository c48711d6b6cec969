"""Draws every species picture and thumbnail into assets/birdimages/ and writes the image registry and captions.

Run: /usr/bin/python3 scripts/media/pictures.py   (needs librsvg2-bin, python3-pil and pngquant)
"""

import os
import re
import sys
from dataclasses import replace
from multiprocessing import Pool
from typing import Any, Dict, List, Optional, Tuple

from birdfigure import BodyPlan, Figure, draw_bird
from bodyplans import SIZE_ORDER, plan_for, size_class
from catalogue import load_catalogue, repo_root
from fieldmarks import load_marks, resolve, unnamed_parts
from lookalikes import LookAlike
from plan import Picture, make_plan
from render import require_tools, write_jpeg, write_png
from scenes import PLATE_BOX, fit_scale, picture_svg, plate_scale, swatch_names, thumbnail_scale, thumbnail_svg
from tsout import captions_source, registry_source

VIEW_POSTURE = {"swimming": "swim", "wading": "wading", "climbing": "cling", "in flight": "flight", "gliding": "flight", "banking": "flight", "perched": "perch", "on the ground": "ground", "resting": "ground", "at the nest": "cling"}
VIEW_SETTING = {"on the ground": "ground", "resting": "ground", "perched": "tree", "at the nest": "building/rock"}
VIEW_TILT = {"gliding": -8, "banking": 18}
VIEW_VARIANT = {"female": "female", "juvenile": "juvenile", "breeding plumage": "breeding", "non-breeding": "nonbreeding"}
RENDER_PROCESSES = 3
# The narrowest a named mark is drawn in the 200-pixel thumbnail: lists show it about 60 points wide.
MIN_MARK_PX = 4.0
# The most of a plate's height the biggest bird of a comparison may fill.
LOOKALIKE_FILL = 0.9
MARKS = load_marks()


def scene_habitat(plan: BodyPlan, habitats: List[str]) -> str:
    posture_setting = {"wading": "waterside", "swim": "water", "cling": "trunk", "flight": "air", "hunched": "waterside"}
    if plan.posture in posture_setting:
        return posture_setting[plan.posture]
    grounded = [h for h in habitats if h != "air"]
    return grounded[0] if grounded else "tree"


def drawn_variants(plan: BodyPlan, variants: List[str]) -> List[str]:
    """The field-mark variants laid over the adult's: the view's own, and its flight marks when it flies."""
    return list(variants) + (["flight"] if plan.posture == "flight" else [])


def view_variants(view: str) -> List[str]:
    variant = VIEW_VARIANT.get(view)
    return [variant] if variant else []


def figure_for(plan: BodyPlan, marks_name: str, variants: Optional[List[str]] = None, tilt: float = 0.0) -> Figure:
    """The bird drawn with the field marks filed under its code (or, for birds outside the catalogue, its name)."""
    if marks_name not in MARKS:
        raise SystemExit(f"no field marks for {marks_name}")
    look = resolve(MARKS[marks_name], drawn_variants(plan, variants or []), plan.bill_colour, plan.leg_colour)
    if "neck_length" in look.shapes:
        plan = replace(plan, neck=float(look.shapes["neck_length"]))
    if "body_depth" in look.shapes:
        plan = replace(plan, depth=float(look.shapes["body_depth"]))
    # Drawn once to learn the thumbnail's scale, then again with every mark at least readable at that scale.
    look.min_mark = MIN_MARK_PX / thumbnail_scale(draw_bird(plan, look).box)
    figure = draw_bird(plan, look)
    if tilt:
        min_x, min_y, max_x, max_y = figure.box
        cx, cy = (min_x + max_x) / 2, (min_y + max_y) / 2
        figure.svg = f'<g transform="rotate({tilt} {cx:.1f} {cy:.1f})">{figure.svg}</g>'
    return figure


def length_text(record: Dict[str, Any]) -> str:
    size = str(record["description"].get("size", "")).strip()
    return size if size.endswith("cm") else f"{size}cm"


def view_plan(plan: BodyPlan, view: str) -> BodyPlan:
    posture = VIEW_POSTURE.get(view)
    if posture is None or posture == plan.posture:
        return plan
    # Waders, swimmers and climbers keep their stance off the wing; upright perchers are already perched.
    if posture != "flight" and view != "at the nest" and plan.posture in ("wading", "swim", "cling", "hunched"):
        return plan
    if posture == "perch" and plan.posture in ("upright", "stand"):
        return plan
    legs = "none" if view == "resting" else plan.legs
    return replace(plan, posture=posture, legs=legs)


def smaller(size: str) -> str:
    return SIZE_ORDER[max(SIZE_ORDER.index(size) - 1, 0)]


def picture_document(picture: Picture, record: Dict[str, Any], catalogue: Dict[str, Dict[str, Any]]) -> str:
    code = record["code"]
    colours = record["id"]["colors"]
    habitats = record["id"]["habitat"]
    size = size_class(record["id"]["size"])
    plan = plan_for(record["comName"])
    if picture.kind == "thumbnail":
        return thumbnail_svg(figure_for(plan, code), scene_habitat(plan, habitats), water_over=plan.posture == "swim")
    if picture.kind == "plate":
        own = figure_for(plan, code)
        scale = pixels_per_cm(record, catalogue, picture.compared) * length_cm(record) / figure_length(own) if picture.compared else 0
        return picture_svg(
            own, size, scene_habitat(plan, habitats), f"{length_text(record)} \u00b7 {size}-sized",
            swatches=swatch_names(colours), water_over=plan.posture == "swim", scale=scale,
        )
    if picture.kind == "view":
        drawn = view_plan(plan, picture.view)
        figure = figure_for(drawn, code, view_variants(picture.view), VIEW_TILT.get(picture.view, 0.0))
        habitat = VIEW_SETTING.get(picture.view) if drawn.posture in ("ground", "perch", "cling") else None
        habitat = habitat or scene_habitat(drawn, habitats)
        shown_size = smaller(size) if picture.view == "juvenile" else size
        # The caption line under the picture may already say what it shows; the band would repeat it.
        subtitle = "" if (picture.caption or "").startswith(picture.view) else picture.view
        return picture_svg(figure, shown_size, habitat, subtitle, water_over=drawn.posture == "swim")
    lookalike = picture.lookalike
    known = catalogue.get(lookalike.code) if lookalike.code else None
    look_size = size_class(known["id"]["size"]) if known else lookalike.size
    look_habitats = known["id"]["habitat"] if known else [lookalike.habitat]
    look_plan = plan_for(lookalike.name)
    figure, look_cm = lookalike_figure(lookalike, record, catalogue)
    pixels = pixels_per_cm(record, catalogue, picture.compared) * look_cm
    return picture_svg(
        figure, look_size, scene_habitat(look_plan, look_habitats), "",
        swatches=swatch_names(known["id"]["colors"]) if known else [], note="confusion species",
        water_over=look_plan.posture == "swim", scale=pixels / figure_length(figure),
    )


def lookalike_figure(lookalike: LookAlike, record: Dict[str, Any], catalogue: Dict[str, Dict[str, Any]]) -> Tuple[Figure, float]:
    """The look-alike drawn as the text compares it (its female where it says so) and its length in cm."""
    known = catalogue.get(lookalike.code) if lookalike.code else None
    figure = figure_for(plan_for(lookalike.name), lookalike.code or lookalike.name, [lookalike.variant] if lookalike.variant else [])
    return figure, length_cm(known) if known else length_cm(record) * lookalike.relative


def pixels_per_cm(record: Dict[str, Any], catalogue: Dict[str, Dict[str, Any]], compared: Tuple[LookAlike, ...]) -> float:
    """One scale for a species' plate and its look-alike plates, so that "bigger" and "smaller" show.

    It is the plate's own, unless the biggest look-alike would not fit at it.
    """
    own = figure_for(plan_for(record["comName"]), record["code"])
    scale = plate_scale(own, size_class(record["id"]["size"])) * figure_length(own) / length_cm(record)
    for lookalike in compared:
        figure, cm = lookalike_figure(lookalike, record, catalogue)
        scale = min(scale, fit_scale(figure.box, *PLATE_BOX, LOOKALIKE_FILL) * figure_length(figure) / cm)
    return scale


def length_cm(record: Dict[str, Any]) -> float:
    return float(re.match(r"\s*(\d+(?:\.\d+)?)", str(record["description"]["size"])).group(1))


def figure_length(figure: Figure) -> float:
    """About the figure's length from bill tip to tail tip, in figure units, as a bird's length is measured.

    The longer side of its box: a perched hawk stands its length upright, a wader lays it along the ground.
    """
    min_x, min_y, max_x, max_y = figure.box
    return max(max_x - min_x, max_y - min_y)


def render_one(job: tuple) -> None:
    picture, record, catalogue, out_dir = job
    svg = picture_document(picture, record, catalogue)
    side = (200, 200) if picture.kind == "thumbnail" else (800, 600)
    (write_png if picture.fmt == "png" else write_jpeg)(svg, os.path.join(out_dir, picture.file_name), *side)


def main() -> None:
    """Renders every picture; `--only code,code` redraws just those species' files, for trying out marks."""
    require_tools()
    only = set(sys.argv[2].split(",")) if len(sys.argv) > 2 and sys.argv[1] == "--only" else None
    root = repo_root()
    species = load_catalogue()
    catalogue = {record["code"]: record for record in species}
    pictures = make_plan(species)
    out_dir = os.path.join(root, "assets", "birdimages")
    os.makedirs(out_dir, exist_ok=True)
    jobs = [(p, catalogue[p.code], catalogue, out_dir) for p in pictures if only is None or p.code in only]
    with Pool(RENDER_PROCESSES) as pool:
        pool.map(render_one, jobs, chunksize=4)
    if only is not None:
        print(f"{len(jobs)} pictures redrawn in {out_dir}", file=sys.stderr)
        return
    wanted = {picture.file_name for picture in pictures}
    for stale in os.listdir(out_dir):
        if stale not in wanted:
            os.remove(os.path.join(out_dir, stale))
    data_dir = os.path.join(root, "src", "data")
    with open(os.path.join(data_dir, "imageRegistry.ts"), "w", encoding="utf-8") as out:
        out.write(registry_source(pictures))
    with open(os.path.join(data_dir, "photoCaptions.ts"), "w", encoding="utf-8") as out:
        out.write(captions_source(pictures))
    for code in (p.code for p in pictures if p.kind == "plate"):
        guessed = unnamed_parts(MARKS[code])
        if guessed:
            print(f"{code}: no text names the colour of its {', '.join(guessed)}; drawn in its base colour", file=sys.stderr)
    total = sum(os.path.getsize(os.path.join(out_dir, name)) for name in os.listdir(out_dir))
    print(f"{len(pictures)} pictures, {total / 1e6:.1f} MB in {out_dir}", file=sys.stderr)


if __name__ == "__main__":
    main()
