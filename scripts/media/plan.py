"""Decides, for every species, how many pictures it gets, what each shows, its file type and its caption."""

import re
from dataclasses import dataclass
from typing import Any, Dict, List, Optional

from lookalikes import LookAlike, choose_lookalikes, single_lookalike_codes

CREDIT = "\u00a9 Tirwenka project"
# How many species get each number of pictures (besides the thumbnail), and the species whose count is fixed.
PICTURE_COUNTS = {2: 35, 3: 33, 4: 22, 5: 7, 6: 2, 7: 1}
FIXED_COUNTS = {"blfred1": 7, "barswa": 4}
DESCRIPTOR_CAPTIONS = 72
PNG_VIEWS = 50
UNCAPTIONED_NUMBERS = (2, 4, 5)
CAPTIONED_PLATES = ("blkfra", "inghor2")
PNG_PLATE_SPECIES = "inghor2"
# Look-alike captions typed with stray blanks, as field notes often are; the last single look-alikes get them.
LOOSE_FORMS = ["{}  (confusion species)", "{} ( confusion species)", "{} (confusion species )"]

STRONG_VIEWS = ["male", "female", "juvenile", "breeding plumage", "non-breeding"]
GENERIC_VIEWS = ["in flight", "perched", "on the ground", "resting"]
FLYING_VIEWS = ["gliding", "banking", "at the nest"]
VIEW_STRENGTH = {"male": 3, "female": 3, "juvenile": 3, "breeding plumage": 3, "non-breeding": 3, "in flight": 2}


@dataclass
class Picture:
    code: str
    number: int
    kind: str  # plate, view, confusion, thumbnail
    view: str = ""
    lookalike: Optional[LookAlike] = None
    fmt: str = "jpg"
    caption: Optional[str] = None

    @property
    def key(self) -> str:
        return f"{self.code}_{self.number}"

    @property
    def file_name(self) -> str:
        return f"{self.key}.{self.fmt}"


def views_from_looks(looks: str, flying: bool) -> List[str]:
    """Views that the description says differ, then the general poses."""
    text = looks.lower()
    found: List[str] = []
    if re.search(r"\bfemales?\b", text):
        found += ["male", "female"]
    if re.search(r"\b(juvenile|juveniles|young|immature)\b", text):
        found.append("juvenile")
    if re.search(r"\bnon-breeding\b", text) or (re.search(r"\bbreeding\b", text) and "winter" in text):
        found += ["breeding plumage", "non-breeding"]
    return found + (FLYING_VIEWS if flying else GENERIC_VIEWS)


def picture_counts(species: List[Dict[str, Any]], flying: Dict[str, bool], chosen: Dict[str, List[LookAlike]]) -> Dict[str, int]:
    remaining = dict(PICTURE_COUNTS)
    counts: Dict[str, int] = {}
    for code, count in FIXED_COUNTS.items():
        counts[code] = count
        remaining[count] -= 1
    # Species with look-alikes and with views worth showing get the most pictures.
    def want(record: Dict[str, Any]) -> int:
        views = views_from_looks(record["description"]["looks"], flying[record["code"]])
        strong = sum(1 for view in views if view in STRONG_VIEWS)
        return len(chosen.get(record["code"], [])) * 10 + strong

    ranked = sorted((r for r in species if r["code"] not in counts), key=want, reverse=True)
    sizes = [count for count in sorted(remaining, reverse=True) for _ in range(remaining[count])]
    for record, count in zip(ranked, sizes):
        counts[record["code"]] = count
    return counts


def make_plan(species: List[Dict[str, Any]], flying: Dict[str, bool]) -> List[Picture]:
    chosen = choose_lookalikes(species)
    counts = picture_counts(species, flying, chosen)
    pictures: List[Picture] = []
    for record in species:
        code = record["code"]
        lookalikes = chosen.get(code, [])
        total = counts[code]
        if total < 2 + len(lookalikes):
            raise SystemExit(f"{code}: {total} pictures cannot hold its own view and {len(lookalikes)} look-alikes")
        plate_fmt = "png" if code == PNG_PLATE_SPECIES else "jpg"
        pictures.append(Picture(code, 10, "thumbnail", fmt=plate_fmt))
        pictures.append(Picture(code, 1, "plate", fmt=plate_fmt, caption=CREDIT if code in CAPTIONED_PLATES else None))
        views = views_from_looks(record["description"]["looks"], flying[code])
        own = total - 1 - len(lookalikes)
        for index in range(own):
            pictures.append(Picture(code, 2 + index, "view", view=views[index % len(views)]))
        for index, lookalike in enumerate(lookalikes):
            pictures.append(Picture(code, 2 + own + index, "confusion", lookalike=lookalike, fmt="png"))
    singles = single_lookalike_codes(chosen, species)
    assign_captions(pictures, bare_name=singles[-1], loose=dict(zip(singles[-4:-1], LOOSE_FORMS)))
    assign_png_views(pictures)
    return pictures


def assign_captions(pictures: List[Picture], bare_name: str, loose: Dict[str, str]) -> None:
    for picture in pictures:
        if picture.kind == "confusion":
            name = picture.lookalike.name
            if picture.code == bare_name:
                picture.caption = name
            else:
                picture.caption = loose.get(picture.code, "{} (confusion species)").format(name)
    views = [p for p in pictures if p.kind == "view"]
    # The photos left without a line are the plainest views, one on each of the chosen numbers.
    for number in UNCAPTIONED_NUMBERS:
        candidates = [p for p in views if p.number == number and p.caption is None]
        if not candidates:
            raise SystemExit(f"no photo on number {number} to leave without a caption")
        plainest = min(VIEW_STRENGTH.get(p.view, 1) for p in candidates)
        [p for p in candidates if VIEW_STRENGTH.get(p.view, 1) == plainest][-1].caption = ""
    captioned = [p for p in views if p.caption is None]
    ranked = sorted(captioned, key=lambda p: VIEW_STRENGTH.get(p.view, 1), reverse=True)
    if len(ranked) < DESCRIPTOR_CAPTIONS:
        raise SystemExit("too few photos for the descriptor captions")
    for picture in ranked[:DESCRIPTOR_CAPTIONS]:
        picture.caption = f"{picture.view} {CREDIT}"
    for picture in ranked[DESCRIPTOR_CAPTIONS:]:
        picture.caption = CREDIT
    for picture in views:
        if picture.caption == "":
            picture.caption = None


def assign_png_views(pictures: List[Picture]) -> None:
    # Flight views are mostly flat sky, which PNG keeps small; the rest of the PNG share goes in catalogue order.
    views = [p for p in pictures if p.kind == "view"]
    ranked = sorted(views, key=lambda p: 0 if p.view in ("in flight", "gliding", "banking") else 1)
    for picture in ranked[:PNG_VIEWS]:
        picture.fmt = "png"
