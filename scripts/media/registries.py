#!/usr/bin/python3
"""Prints the media registries and captions as JSON {path: text}, without drawing or encoding anything.

They follow from the catalogue alone, so `npm run build:data -- --check` can rebuild them on a machine
without the media tools; pictures.py and sounds.py write the same texts when they make the files.
"""

import json
import os

from catalogue import load_catalogue
from plan import make_plan
from sounds import registry_source as sound_registry_source
from tsout import captions_source, registry_source


def main() -> None:
    species = load_catalogue()
    pictures = make_plan(species)
    data_dir = os.path.join("src", "data")
    print(json.dumps({
        os.path.join(data_dir, "imageRegistry.ts"): registry_source(pictures),
        os.path.join(data_dir, "photoCaptions.ts"): captions_source(pictures),
        os.path.join(data_dir, "soundRegistry.ts"): sound_registry_source([record["code"] for record in species]),
    }))


if __name__ == "__main__":
    main()
