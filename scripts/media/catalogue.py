"""Reads the species catalogue that the media are made from."""

import json
import os
from typing import Any, Dict, List


def repo_root() -> str:
    return os.path.abspath(os.path.join(os.path.dirname(__file__), "..", ".."))


def load_catalogue() -> List[Dict[str, Any]]:
    # MEDIA_CATALOGUE lets a trial run use another file; the shipped media come from the app's own.
    path = os.environ.get("MEDIA_CATALOGUE") or os.path.join(repo_root(), "src", "data", "speciesCatalogue.json")
    with open(path, encoding="utf-8") as source:
        records = json.load(source)
    if not isinstance(records, list) or not records:
        raise SystemExit(f"{path}: expected a list of species records")
    for record in records:
        for field in ("code", "comName", "id", "description"):
            if field not in record:
                raise SystemExit(f"{path}: a record lacks {field}: {record.get('code')}")
    return records
