#!/usr/bin/python3
"""Writes assets/fonts/Raleway-Regular.ttf: Raleway Regular cut down to the characters the app draws.

The characters are every printable ASCII character (what a participant may type into a search or a
note) and every other character in the app's own texts and data (src/**/*.ts, *.tsx, *.json). Glyph
outlines, hinting, kerning and ligatures of the kept characters stay as they are.

Source: the OFL Raleway of the npm package @expo-google-fonts/raleway (a dev dependency).
Needs Debian's python3-fonttools. Run after changing any app text:
    /usr/bin/python3 scripts/fonts/subset_raleway.py
"""

from __future__ import annotations

from pathlib import Path

from fontTools import subset

ROOT = Path(__file__).resolve().parents[2]
SOURCE = ROOT / "node_modules/@expo-google-fonts/raleway/400Regular/Raleway_400Regular.ttf"
OUTPUT = ROOT / "assets/fonts/Raleway-Regular.ttf"
TEXT_FILES = ("*.ts", "*.tsx", "*.json")


def characters_used() -> set[str]:
    used = {chr(code) for code in range(0x20, 0x7F)}
    for pattern in TEXT_FILES:
        for path in (ROOT / "src").rglob(pattern):
            used.update(path.read_text(encoding="utf-8"))
    # Devanagari is drawn with the Nepali font; control characters are never drawn.
    return {char for char in used if char.isprintable() and not "\u0900" <= char <= "\u097f"}


def main() -> None:
    options = subset.Options()
    options.layout_features = ["*"]
    options.name_IDs = ["*"]
    options.name_languages = ["*"]
    options.notdef_outline = True
    options.glyph_names = True
    font = subset.load_font(str(SOURCE), options)
    subsetter = subset.Subsetter(options)
    subsetter.populate(text="".join(sorted(characters_used())))
    subsetter.subset(font)
    subset.save_font(font, str(OUTPUT), options)
    print(f"{OUTPUT.relative_to(ROOT)}: {OUTPUT.stat().st_size} bytes")


if __name__ == "__main__":
    main()
