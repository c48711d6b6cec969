"""Draws every species picture and thumbnail into assets/birdimages/ and writes the image registry and captions.

Run: /usr/bin/python3 scripts/media/pictures.py   (needs librsvg2-bin, python3-pil and pngquant)
"""

import os
import sys
from dataclasses import replace
from typing import Any, Dict, List

from birdfigure import BodyPlan, Figure, draw_bird, muted, paint_from_colours
from bodyplans import SIZE_ORDER, plan_for, size_class
from catalogue import load_catalogue, repo_root
from plan import Picture, make_plan
from render import require_tools, write_jpeg, write_png
from scenes import picture_svg, swatch_names, thumbnail_svg
from tsout import captions_source, registry_source

KEEP_POSTURE = ("wading", "swim", "cling", "upright", "flight")
VIEW_POSTURE = {"in flight": "flight", "gliding": "flight", "banking": "flight", "perched": "perch", "on the ground": "ground", "resting": "ground", "at the nest": "cling"}
VIEW_SETTING = {"on the ground": "ground", "resting": "ground", "perched": "tree", "at the nest": "building/rock"}
VIEW_TILT = {"gliding": -8, "banking": 18}
VIEW_MUTING = {"female": 0.45, "juvenile": 0.35, "non-breeding": 0.3}


def scene_habitat(plan: BodyPlan, habitats: List[str]) -> str:
    posture_setting = {"wading": "waterside", "swim": "water", "cling": "trunk", "flight": "air"}
    if plan.posture in posture_setting:
        return posture_setting[plan.posture]
    grounded = [h for h in habitats if h != "air"]
    return grounded[0] if grounded else "tree"


def figure_for(plan: BodyPlan, colours: List[str], muting: float = 0.0, tilt: float = 0.0) -> Figure:
    paint = paint_from_colours(colours)
    figure = draw_bird(plan, muted(paint, muting) if muting else paint)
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
    if posture is None or (plan.posture in KEEP_POSTURE and posture != "flight" and view != "at the nest"):
        return plan
    legs = "none" if view == "resting" else plan.legs
    return replace(plan, posture=posture, legs=legs)


def smaller(size: str) -> str:
    return SIZE_ORDER[max(SIZE_ORDER.index(size) - 1, 0)]


def picture_document(picture: Picture, record: Dict[str, Any], catalogue: Dict[str, Dict[str, Any]]) -> str:
    name = record["comName"]
    colours = record["id"]["colors"]
    habitats = record["id"]["habitat"]
    size = size_class(record["id"]["size"])
    plan = plan_for(name)
    if picture.kind == "thumbnail":
        figure = figure_for(plan, colours)
        return thumbnail_svg(figure, scene_habitat(plan, habitats), name, water_over=plan.posture == "swim")
    if picture.kind == "plate":
        figure = figure_for(plan, colours)
        return picture_svg(
            figure, size, scene_habitat(plan, habitats), f"{length_text(record)} \u00b7 {size}-sized",
            swatches=swatch_names(colours), water_over=plan.posture == "swim",
        )
    if picture.kind == "view":
        drawn = view_plan(plan, picture.view)
        figure = figure_for(drawn, colours, VIEW_MUTING.get(picture.view, 0.0), VIEW_TILT.get(picture.view, 0.0))
        habitat = VIEW_SETTING.get(picture.view) if drawn.posture in ("ground", "perch", "cling") else None
        habitat = habitat or scene_habitat(drawn, habitats)
        shown_size = smaller(size) if picture.view == "juvenile" else size
        return picture_svg(figure, shown_size, habitat, picture.view, water_over=drawn.posture == "swim")
    lookalike = picture.lookalike
    known = catalogue.get(lookalike.code) if lookalike.code else None
    look_colours = known["id"]["colors"] if known else list(lookalike.colours)
    look_size = size_class(known["id"]["size"]) if known else lookalike.size
    look_habitats = known["id"]["habitat"] if known else [lookalike.habitat]
    look_plan = plan_for(lookalike.name)
    figure = figure_for(look_plan, look_colours)
    return picture_svg(
        figure, look_size, scene_habitat(look_plan, look_habitats), "",
        swatches=swatch_names(look_colours), note="confusion species", water_over=look_plan.posture == "swim",
    )


def main() -> None:
    require_tools()
    root = repo_root()
    species = load_catalogue()
    catalogue = {record["code"]: record for record in species}
    flying = {record["code"]: plan_for(record["comName"]).posture == "flight" for record in species}
    pictures = make_plan(species, flying)
    out_dir = os.path.join(root, "assets", "birdimages")
    os.makedirs(out_dir, exist_ok=True)
    wanted = {picture.file_name for picture in pictures}
    for stale in os.listdir(out_dir):
        if stale not in wanted:
            os.remove(os.path.join(out_dir, stale))
    for picture in pictures:
        svg = picture_document(picture, catalogue[picture.code], catalogue)
        side = (200, 200) if picture.kind == "thumbnail" else (800, 600)
        path = os.path.join(out_dir, picture.file_name)
        (write_png if picture.fmt == "png" else write_jpeg)(svg, path, *side)
    data_dir = os.path.join(root, "src", "data")
    with open(os.path.join(data_dir, "imageRegistry.ts"), "w", encoding="utf-8") as out:
        out.write(registry_source(pictures))
    with open(os.path.join(data_dir, "photoCaptions.ts"), "w", encoding="utf-8") as out:
        out.write(captions_source(pictures))
    total = sum(os.path.getsize(os.path.join(out_dir, name)) for name in os.listdir(out_dir))
    print(f"{len(pictures)} pictures, {total / 1e6:.1f} MB in {out_dir}", file=sys.stderr)


if __name__ == "__main__":
    main()
