"""Reads the per-species field marks (fieldmarks.json) and resolves them into the colours a figure is painted in.

Each entry names where the bird wears its colours, as its `looks` and `similar` texts say. Unnamed parts fall
back along FALLBACK (a bird whose back is brown has a brown wing unless the wing is named), and the views of a
species (female, juvenile, breeding, non-breeding, in flight) lay their own entries over the adult's.
"""

import json
import os
from dataclasses import dataclass, field
from typing import Any, Dict, List, Optional

from palette import hex_of

MARKS_PATH = os.path.join(os.path.dirname(__file__), "fieldmarks.json")
VARIANTS = ("female", "juvenile", "breeding", "nonbreeding", "flight")
SHAPE_KEYS = (
    "tail_shape", "crest_shape", "bill_shape", "bill_length", "wingbar_count", "wingbar_faint", "disc_shape",
    "neck_length", "body_depth", "bars_fine", "base_parts",
)
PATTERN_KEYS = ("spots", "speckles", "streaks", "bars", "scales")
PATTERN_REGIONS = ("back", "wing", "tail", "breast", "belly", "under", "flanks", "body", "head", "face", "throat")
# Bare parts and shapes stay when a view repaints the plumage from scratch ("replace").
BARE_KEYS = ("bill", "bill_tip", "legs", "feet", "eye") + SHAPE_KEYS
FALLBACK = {
    "upper": "base",
    "under": "base",
    "head": "upper",
    "back": "upper",
    "wing": "back",
    "tail": "back",
    "rump": "back",
    "crown": "head",
    "nape": "head",
    "face": "head",
    "forehead": "crown",
    "neck": "head",
    "throat": "under",
    "breast": "under",
    "belly": "under",
    "vent": "belly",
    "crest": "crown",
    "feet": "legs",
}
# Marks drawn only where they are named.
MARK_KEYS = (
    "bill", "bill_tip", "legs", "eye", "eyering", "eyepatch", "eyeskin", "mask", "eyestripe", "lores", "brow",
    "crownstripe", "cheek", "earspot", "moustache", "facestreak", "gape", "wattle", "neckspot", "collar",
    "halfcollar", "bib", "breastband", "bellystripe", "wingbars", "wingpatch", "primaries", "shoulder", "tailtip",
    "tailsides", "tailband", "disc", "ruff", "casque", "plumes", "neckstripes", "collarspots", "throatband",
    "breastpatch", "billspot", "crownpatch", "cresttip", "tailbase", "throatstripe", "wingstripe",
)
COLOUR_KEYS = tuple(FALLBACK) + tuple(k for k in MARK_KEYS if k not in FALLBACK) + ("base",)


@dataclass
class Look:
    """The resolved colours (hex) of every part, the patterns laid over regions, and shape overrides."""

    colours: Dict[str, str]
    patterns: Dict[str, Dict[str, str]] = field(default_factory=dict)
    shapes: Dict[str, Any] = field(default_factory=dict)
    # The smallest width (figure units) a mark is drawn at, so that it still reads in the list thumbnail.
    min_mark: float = 0.0

    def get(self, key: str) -> Optional[str]:
        return self.colours.get(key)

    def __getitem__(self, key: str) -> str:
        return self.colours[key]


# The parts a birder reads a bird's colours from; one the texts leave unnamed takes the base colour.
MAIN_PARTS = ("head", "back", "wing", "tail", "under")


def unnamed_parts(entry: Dict[str, Any]) -> List[str]:
    """The main parts painted in the base colour although the texts give the base for other parts only.

    An entry lists in `base_parts` the parts its text gives the base colour for ("golden-backed": back); without
    that list the base is the whole bird's colour, as in "an all-black crow".
    """
    named_for = entry.get("base_parts")
    if not named_for:
        return []

    def source(part: str) -> str:
        while part not in entry and part in FALLBACK:
            part = FALLBACK[part]
        return part

    return [part for part in MAIN_PARTS if part not in named_for and source(part) == "base"]


def load_marks(path: str = MARKS_PATH) -> Dict[str, Dict[str, Any]]:
    with open(path, encoding="utf-8") as source:
        data = json.load(source)
    marks = {**data["species"], **data["others"]}
    for name, entry in marks.items():
        check_entry(name, entry)
    return marks


def check_entry(name: str, entry: Dict[str, Any], variant: bool = False) -> None:
    """Fails on a key or colour the renderer would not understand, so a typo never passes unseen."""
    if not variant and "base" not in entry:
        raise ValueError(f"{name}: field marks need a base colour")
    for key, value in entry.items():
        if key in VARIANTS and not variant:
            check_entry(f"{name}.{key}", value, variant=True)
        elif key in PATTERN_KEYS:
            for region, colour in value.items():
                if region not in PATTERN_REGIONS:
                    raise ValueError(f"{name}: {key} on unknown region {region!r}")
                hex_of(colour)
        elif key in SHAPE_KEYS or (key == "replace" and variant):
            continue
        elif key in COLOUR_KEYS:
            if value is not None:
                hex_of(value)
        else:
            raise ValueError(f"{name}: unknown field mark {key!r}")


def merged(entry: Dict[str, Any], variants: List[str]) -> Dict[str, Any]:
    marks = {k: v for k, v in entry.items() if k not in VARIANTS}
    for variant in variants:
        over = entry.get(variant)
        if not over:
            continue
        if over.get("replace"):
            marks = {k: v for k, v in marks.items() if k in BARE_KEYS}
        for key, value in over.items():
            if key == "replace":
                continue
            if value is None:
                marks.pop(key, None)
            else:
                marks[key] = value
    return marks


def resolve(entry: Dict[str, Any], variants: List[str], bill: str, legs: str) -> Look:
    """The look of one view; `bill` and `legs` are the family's colours where the marks name none."""
    marks = {"bill": bill, "legs": legs, **merged(entry, variants)}
    colours: Dict[str, str] = {}

    def colour_of(key: str) -> Optional[str]:
        if key in colours:
            return colours[key]
        named = marks.get(key)
        if named is not None:
            colours[key] = hex_of(named)
        elif key in FALLBACK:
            colours[key] = colour_of(FALLBACK[key])
        else:
            return None
        return colours[key]

    for key in COLOUR_KEYS:
        colour_of(key)
    colours = {key: value for key, value in colours.items() if value is not None}
    patterns = {key: {region: hex_of(c) for region, c in marks[key].items()} for key in PATTERN_KEYS if key in marks}
    shapes = {key: marks[key] for key in SHAPE_KEYS if key in marks}
    return Look(colours=colours, patterns=patterns, shapes=shapes)
