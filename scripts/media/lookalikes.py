"""The look-alike species pictured for each species, taken from the species' "similar" text.

A look-alike that is itself in the catalogue is drawn from its own record (give its code); any other bird gets
colours, size class and habitat that fit it here.
"""

import re
from dataclasses import dataclass
from typing import Any, Dict, List, Tuple


@dataclass(frozen=True)
class LookAlike:
    name: str
    code: str = ""
    colours: Tuple[str, ...] = ()
    size: str = ""
    habitat: str = "tree"


def other(name: str, colours: Tuple[str, ...], size: str, habitat: str = "tree") -> LookAlike:
    return LookAlike(name=name, colours=colours, size=size, habitat=habitat)


def listed(name: str, code: str) -> LookAlike:
    return LookAlike(name=name, code=code)


LOOKALIKES: Dict[str, List[LookAlike]] = {}


def normalised(text: str) -> str:
    return re.sub(r"[\s\-]+", " ", text.lower())


def mentions(similar: str, name: str) -> bool:
    """Whether the text names the bird, allowing the family word to be shared ("Lesser and Greater Coucal")."""
    text = normalised(similar)
    wanted = normalised(name)
    if wanted in text:
        return True
    words = wanted.split(" ")
    return all(word in text for word in words)


def check_lookalikes(species: List[Dict[str, Any]]) -> None:
    records = {record["code"]: record for record in species}
    for code, lookalikes in LOOKALIKES.items():
        if code not in records:
            raise SystemExit(f"look-alikes given for {code}, which the catalogue lacks")
        similar = records[code]["description"].get("similar", "")
        for lookalike in lookalikes:
            if not mentions(similar, lookalike.name):
                raise SystemExit(f"{code}: its similar text does not name {lookalike.name}: {similar}")
            if lookalike.code and records.get(lookalike.code, {}).get("comName") != lookalike.name:
                raise SystemExit(f"{code}: {lookalike.code} is not {lookalike.name} in the catalogue")
            if not lookalike.code and not (lookalike.colours and lookalike.size):
                raise SystemExit(f"{code}: {lookalike.name} needs colours and a size")
