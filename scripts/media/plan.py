"""Decides, for every species, how many pictures it gets, what each shows, its file type and its caption."""

from dataclasses import dataclass
from typing import Any, Dict, List, Optional, Tuple

from bodyplans import plan_for
from fieldmarks import load_marks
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

GENERIC_VIEWS = ["in flight", "perched", "on the ground", "resting"]
# Birds that keep their stance off the wing are captioned by it, not by a perch they are never drawn on.
STANCE_VIEWS = {"swim": ["in flight", "swimming"], "wading": ["in flight", "wading"], "hunched": ["in flight", "wading"], "cling": ["in flight", "climbing"]}
FLYING_VIEWS = ["gliding", "banking", "at the nest"]
VIEW_STRENGTH = {"male": 3, "female": 3, "juvenile": 3, "breeding plumage": 3, "non-breeding": 3, "in flight": 2}


@dataclass
class Picture:
    code: str
    number: int
    kind: str  # plate, view, confusion, thumbnail
    view: str = ""
    lookalike: Optional[LookAlike] = None
    compared: Tuple[LookAlike, ...] = ()  # on the plate and look-alike plates: all look-alikes drawn to one scale
    fmt: str = "jpg"
    caption: Optional[str] = None

    @property
    def key(self) -> str:
        return f"{self.code}_{self.number}"

    @property
    def file_name(self) -> str:
        return f"{self.key}.{self.fmt}"


# The view that shows each variant entry of the field marks; "male" is the plate's own look, shown beside "female".
VARIANT_VIEWS = {"female": "female", "juvenile": "juvenile", "breeding": "breeding plumage", "nonbreeding": "non-breeding", "flight": "in flight"}


def required_views(marks: Dict[str, Any]) -> List[str]:
    """One view for every variant the field marks hold, so each is drawn somewhere."""
    return [view for variant, view in VARIANT_VIEWS.items() if variant in marks]


def views_for(marks: Dict[str, Any], stance: str, slots: int) -> List[str]:
    """The species' own views for its slots: its variants first, then the male beside a female, then poses."""
    views = required_views(marks)
    if "female" in marks and len(views) < slots:
        views.insert(views.index("female"), "male")
    stance_views = FLYING_VIEWS if stance == "flight" else STANCE_VIEWS.get(stance, GENERIC_VIEWS)
    poses = [view for view in stance_views if view not in views]
    views += poses
    return [views[index % len(views)] for index in range(slots)]


def picture_counts(
    species: List[Dict[str, Any]], marks: Dict[str, Dict[str, Any]], chosen: Dict[str, List[LookAlike]]
) -> Dict[str, int]:
    remaining = dict(PICTURE_COUNTS)
    counts: Dict[str, int] = {}
    for code, count in FIXED_COUNTS.items():
        counts[code] = count
        remaining[count] -= 1

    # Species that need the most slots (look-alikes, then their variants) get the most pictures.
    def need(record: Dict[str, Any]) -> tuple:
        code = record["code"]
        return len(chosen.get(code, [])) + len(required_views(marks[code])), len(chosen.get(code, [])), "female" in marks[code]

    ranked = sorted((r for r in species if r["code"] not in counts), key=need, reverse=True)
    sizes = [count for count in sorted(remaining, reverse=True) for _ in range(remaining[count])]
    for record, count in zip(ranked, sizes):
        counts[record["code"]] = count
    return counts


def make_plan(species: List[Dict[str, Any]]) -> List[Picture]:
    marks = load_marks()
    stances = {record["code"]: plan_for(record["comName"]).posture for record in species}
    chosen = choose_lookalikes(species)
    counts = picture_counts(species, marks, chosen)
    pictures: List[Picture] = []
    for record in species:
        code = record["code"]
        lookalikes = chosen.get(code, [])
        total = counts[code]
        needed = 1 + max(1, len(required_views(marks[code]))) + len(lookalikes)
        if total < needed:
            raise SystemExit(f"{code}: {total} pictures cannot hold its variants and {len(lookalikes)} look-alikes")
        plate_fmt = "png" if code == PNG_PLATE_SPECIES else "jpg"
        pictures.append(Picture(code, 10, "thumbnail", fmt=plate_fmt))
        compared = tuple(lookalikes)
        pictures.append(Picture(code, 1, "plate", fmt=plate_fmt, caption=CREDIT if code in CAPTIONED_PLATES else None, compared=compared))
        own = total - 1 - len(lookalikes)
        for index, view in enumerate(views_for(marks[code], stances[code], own)):
            pictures.append(Picture(code, 2 + index, "view", view=view))
        for index, lookalike in enumerate(lookalikes):
            pictures.append(Picture(code, 2 + own + index, "confusion", lookalike=lookalike, fmt="png", compared=compared))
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
