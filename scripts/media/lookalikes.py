"""Picks the look-alike species pictured for each species from the birds its "similar" text names.

A look-alike in the catalogue is drawn from its own record; any other bird from the field marks filed under its
name, which the "similar" texts describe, at the size and in the setting KNOWN_BIRDS gives.
"""

import re
from dataclasses import dataclass, replace
from typing import Any, Dict, List, Tuple

from bodyplans import SIZE_ORDER, size_class

# How many species show look-alikes and how many those with more than one show.
SPECIES_WITH_LOOKALIKES = 35
MULTIPLE_LOOKALIKES = [3, 3, 3, 3]
# barswa's only look-alike is fixed: its fourth picture is the martin.
FIXED_LOOKALIKES = {"barswa": ["Grey-throated Martin"]}

FAMILY_WORDS = set(
    """Francolin Partridge Quail Pigeon Dove Cuckoo Koel Coucal Swift Swiftlet Waterhen Moorhen Coot Lapwing Plover
    Sandpiper Redshank Greenshank Snipe Cormorant Darter Egret Heron Bittern Ibis Stork Vulture Griffon Eagle Buzzard
    Kite Harrier Shikra Sparrowhawk Besra Goshawk Owl Owlet Hoopoe Hornbill Kingfisher Bee-eater Roller Barbet
    Woodpecker Flameback Kestrel Falcon Hobby Parakeet Minivet Cuckooshrike Oriole Iora Drongo Shrike Magpie Treepie
    Chough Crow Raven Jackdaw Flycatcher Tit Tailorbird Prinia Swallow Martin Bulbul Warbler White-eye Laughingthrush
    Babbler Starling Myna Robin Thrush Redstart Stonechat Bushchat Chat Wheatear Sunbird Spiderhunter Weaver Munia
    Sparrow Wagtail Pipit Lark Greenfinch Finch Rosefinch Bunting Forktail Dipper Cisticola Rubythroat Bluethroat Blackbird Niltava Flowerpecker Darter Grosbeak Serin""".split()
)
LEADING_NOISE = set(
    """The A An Unlike Like Larger Smaller Both Male Males Female Females Young Juvenile Juveniles Immature Adult Adults
    Told Similar Also Other Paler Darker Commoner Rarer Compare See Confused In Only Most Many Some Much Can May Note
    Flying When Where Nepal Nepal's Any All No Scarcer Bigger Plainer Slimmer Heavier Shorter Longer Unlike Than""".split()
)
# Size class and setting of the birds outside the catalogue that are pictured as look-alikes.
KNOWN_BIRDS: Dict[str, Tuple[str, str]] = {
    "Grey-throated Martin": ("sparrow", "air"),
    "Himalayan Buzzard": ("goose", "tree"),
    "Grey Francolin": ("crow", "ground"),
    "Red-headed Vulture": ("goose", "tree"),
    "Slender-billed Vulture": ("goose", "tree"),
    "Great Egret": ("goose", "waterside"),
    "Intermediate Egret": ("goose", "waterside"),
    "Bank Myna": ("myna", "ground"),
    "Black Redstart": ("robin", "building/rock"),
    "Hodgson's Redstart": ("robin", "shrub/crops"),
    "Ashy Drongo": ("myna", "tree"),
    "Besra": ("myna", "tree"),
    "Eurasian Sparrowhawk": ("crow", "tree"),
    "Isabelline Shrike": ("robin", "shrub/crops"),
}


@dataclass(frozen=True)
class LookAlike:
    name: str
    code: str = ""
    size: str = ""
    habitat: str = "tree"
    variant: str = ""  # "female" where the text compares with "the female X"
    relative: float = 1.0  # size against the species, from the text's words, for a bird outside the catalogue


TOKEN = r"[A-Z][A-Za-z'\u2019]*(?:-[A-Za-z]+)*"


def plural_pairs(text: str) -> List[str]:
    """ "Slender-billed and Red-headed Vultures" names two birds: each first word with the family in the singular."""
    names: List[str] = []
    for match in re.finditer(rf"((?:{TOKEN}, )*{TOKEN}) and ({TOKEN}(?: {TOKEN})?) ({TOKEN})s\b", text):
        family = match.group(3)
        if family in FAMILY_WORDS or family.split("-")[-1].capitalize() in FAMILY_WORDS:
            for first in match.group(1).split(", ") + [match.group(2)]:
                names.append(f"{first} {family}")
    return names


def bird_names(text: str) -> List[str]:
    """Runs of capitalised words that end in a family word, as field guides write bird names."""
    names: List[str] = []
    runs = [m.group(0) for m in re.finditer(rf"{TOKEN}(?: {TOKEN})*", text)]
    for run in runs + plural_pairs(text):
        words = run.replace("\u2019", "'").split(" ")
        while words and words[0] in LEADING_NOISE:
            words = words[1:]
        if not words or len(words) > 4:
            continue
        family = words[-1].split("-")[-1].capitalize()
        if family in FAMILY_WORDS or words[-1] in FAMILY_WORDS:
            name = " ".join(words)
            if name not in names:
                names.append(name)
    return names


# Size words of a "similar" text, strongest first, and how much bigger or smaller they make the bird.
SIZE_WORDS = [("much bigger", 1.45), ("much larger", 1.45), ("much smaller", 0.65), ("bigger", 1.2), ("larger", 1.2), ("smaller", 0.82)]
NAME_SIZE = {"Great": 1.15, "Greater": 1.15, "Large": 1.15, "Little": 0.87, "Lesser": 0.87, "Small": 0.87}


def relative_size(name: str, text: str) -> float:
    """The size the text gives the bird against the species ("Intermediate and Great Egrets are bigger"), and its name's."""
    first = name.split(" ")[0]
    clause = next((part for part in re.split(r"[;.]", text) if first in part), "")
    factor = next((value for word, value in SIZE_WORDS if word in clause.lower()), 1.0)
    return factor * NAME_SIZE.get(first, 1.0)


def compared_variant(name: str, text: str) -> str:
    return "female" if re.search(rf"\bfemale {re.escape(name)}", text, flags=re.IGNORECASE) else ""


def base_name(name: str) -> str:
    return re.sub(r"\s*\(.*\)$", "", name)


def shifted(size: str, step: int) -> str:
    return SIZE_ORDER[min(max(SIZE_ORDER.index(size) + step, 0), len(SIZE_ORDER) - 1)]


def drawn_like(name: str, record: Dict[str, Any]) -> LookAlike:
    if name in KNOWN_BIRDS:
        size, habitat = KNOWN_BIRDS[name]
        return LookAlike(name=name, size=size, habitat=habitat)
    size = size_class(record["id"]["size"])
    first = name.split(" ")[0]
    if first in ("Great", "Greater", "Large"):
        size = shifted(size, 1)
    elif first in ("Little", "Lesser", "Small"):
        size = shifted(size, -1)
    habitats = [h for h in record["id"]["habitat"] if h != "air"]
    return LookAlike(name=name, size=size, habitat=habitats[0] if habitats else "tree")


def candidates(record: Dict[str, Any], by_name: Dict[str, Dict[str, Any]]) -> List[LookAlike]:
    found: List[LookAlike] = []
    similar = record["description"].get("similar", "")
    for name in bird_names(similar):
        if name == base_name(record["comName"]):
            continue
        known = by_name.get(name)
        variant = compared_variant(name, similar)
        if known:
            found.append(LookAlike(name=name, code=known["code"], variant=variant))
        else:
            found.append(replace(drawn_like(name, record), variant=variant, relative=relative_size(name, similar)))
    return found


def choose_lookalikes(species: List[Dict[str, Any]]) -> Dict[str, List[LookAlike]]:
    by_name = {base_name(record["comName"]): record for record in species}
    options = {record["code"]: candidates(record, by_name) for record in species}
    chosen: Dict[str, List[LookAlike]] = {}
    for code, names in FIXED_LOOKALIKES.items():
        record = next(r for r in species if r["code"] == code)
        chosen[code] = [LookAlike(name=n, code=by_name[n]["code"]) if n in by_name else drawn_like(n, record) for n in names]
    # The species whose texts name most birds show several; then one each, in catalogue order.
    ranked = sorted((r["code"] for r in species if r["code"] not in chosen and options[r["code"]]), key=lambda c: -len(options[c]))
    for code, count in zip(ranked, MULTIPLE_LOOKALIKES):
        if len(options[code]) < count:
            raise SystemExit(f"{code}: its similar text names {len(options[code])} birds, {count} are needed")
        chosen[code] = options[code][:count]
    # One each for species whose text names a catalogue bird, drawn from its own record, spread over the catalogue.
    singles = [
        r["code"] for r in species if r["code"] not in chosen and any(option.code for option in options[r["code"]])
    ]
    wanted = SPECIES_WITH_LOOKALIKES - len(chosen)
    if len(singles) < wanted:
        raise SystemExit(f"only {len(singles)} more species name a catalogue look-alike; {wanted} are needed")
    for index in range(wanted):
        code = singles[index * len(singles) // wanted]
        chosen[code] = [next(option for option in options[code] if option.code)]
    return chosen


def single_lookalike_codes(chosen: Dict[str, List[LookAlike]], species: List[Dict[str, Any]]) -> List[str]:
    return [r["code"] for r in species if len(chosen.get(r["code"], [])) == 1 and r["code"] not in FIXED_LOOKALIKES]
