#!/usr/bin/python3
"""Builds assets/fonts/KantipurRegular.ttf: one unshaped glyph per legacy Kantipur code point.

Each glyph is frozen from Noto Sans Devanagari as HarfBuzz shapes it, following
scripts/fonts/legacy_layout.tsv. The result has no GSUB/GPOS/GDEF: legacy text is
already stored in visual order, so glyphs are simply laid side by side.

Needs Debian's python3-fonttools, python3-shapely, libharfbuzz-bin and fonts-noto-core.
Run: /usr/bin/python3 scripts/fonts/build_kantipur.py
"""

from __future__ import annotations

import json
import subprocess
from dataclasses import dataclass
from pathlib import Path

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.basePen import BasePen
from fontTools.pens.transformPen import TransformPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTFont
from shapely.geometry import Polygon
from shapely.geometry.polygon import orient
from shapely.ops import unary_union

ROOT = Path(__file__).resolve().parents[2]
LAYOUT = Path(__file__).with_name("legacy_layout.tsv")
OUTPUT = ROOT / "assets/fonts/KantipurRegular.ttf"
LICENCE = ROOT / "assets/fonts/OFL-KantipurRegular.txt"
# The plain OFL 1.1 text, as shipped with Raleway; everything from its first rule line on.
OFL_TEXT = ROOT / "node_modules/@expo-google-fonts/raleway/LICENSE_FONT"
NOTO_DIR = Path("/usr/share/fonts/truetype/noto")
DEVANAGARI = NOTO_DIR / "NotoSansDevanagari-Regular.ttf"
LATIN = NOTO_DIR / "NotoSans-Regular.ttf"
FAMILY = "KantipurRegular"
ZWJ = "\u200d"

# Shaping seams: the part is grown a little before it is cut away, and crumbs below this area dropped.
CUT_MARGIN = 6
CRUMB_AREA = 300
CURVE_STEPS = 8


@dataclass(frozen=True)
class LayoutRow:
    code: int
    devanagari: str
    recipe: list[str]


@dataclass(frozen=True)
class PlacedGlyph:
    name: str
    x: int
    y: int


@dataclass
class LegacyGlyph:
    advance: int
    pieces: list[PlacedGlyph] | None = None  # drawn from the source font
    polygons: list[Polygon] | None = None  # cut outlines, already in place


def read_layout(path: Path) -> list[LayoutRow]:
    rows: list[LayoutRow] = []
    seen: set[int] = set()
    for line in path.read_text(encoding="utf-8").splitlines():
        if not line or line.startswith("#") or line.startswith("code\t"):
            continue
        code_field, char, devanagari, glyph = line.split("\t")
        code = int(code_field.removeprefix("U+"), 16)
        if chr(code) != char:
            raise ValueError(f"{code_field}: char column {char!r} does not match")
        if code in seen:
            raise ValueError(f"{code_field} is listed twice")
        seen.add(code)
        rows.append(LayoutRow(code, devanagari, glyph.split(" ")))
    return rows


def shaped_glyphs(font_path: Path, text: str) -> list[tuple[str, int, int, int]]:
    """(glyph name, x offset, y offset, advance) of each glyph HarfBuzz makes of `text`."""
    result = subprocess.run(
        ["hb-shape", "--output-format=json", str(font_path), text],
        check=True,
        capture_output=True,
        text=True,
    )
    return [(g["g"], g["dx"], g["dy"], g["ax"]) for g in json.loads(result.stdout)]


def shape(font_path: Path, text: str) -> tuple[list[PlacedGlyph], int]:
    """Glyphs of `text` placed as HarfBuzz lays them out, with the pen position after the last one."""
    placed: list[PlacedGlyph] = []
    pen = 0
    for name, dx, dy, advance in shaped_glyphs(font_path, text):
        placed.append(PlacedGlyph(name, pen + dx, dy))
        pen += advance
    return placed, pen


def glyph_without_base(context: str, base: str) -> LegacyGlyph:
    """The glyphs that `context` adds to `base`, placed relative to where the first of them starts."""
    base_names = [name for name, *_ in shaped_glyphs(DEVANAGARI, base)]
    pen = 0
    origin: int | None = None
    advance = 0
    pieces: list[PlacedGlyph] = []
    for name, dx, dy, ax in shaped_glyphs(DEVANAGARI, context):
        if name in base_names:
            base_names.remove(name)
        else:
            if origin is None:
                origin = pen
            pieces.append(PlacedGlyph(name, pen + dx, dy))
            advance += ax
        pen += ax
    if origin is None or base_names:
        raise ValueError(f"{context!r} does not hold {base!r} plus a sign of its own")
    return LegacyGlyph(advance, [PlacedGlyph(p.name, p.x - origin, p.y) for p in pieces])


class FlattenPen(BasePen):
    """Collects a glyph's contours as polylines, for cutting one outline out of another."""

    def __init__(self, glyph_set) -> None:
        super().__init__(glyph_set)
        self.rings: list[list[tuple[float, float]]] = []
        self._ring: list[tuple[float, float]] = []

    def _moveTo(self, pt):
        self._ring = [pt]

    def _lineTo(self, pt):
        self._ring.append(pt)

    def _curveToOne(self, p1, p2, p3):
        (x0, y0) = self._getCurrentPoint()
        for step in range(1, CURVE_STEPS + 1):
            t = step / CURVE_STEPS
            u = 1 - t
            self._ring.append(
                (
                    u**3 * x0 + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t**3 * p3[0],
                    u**3 * y0 + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t**3 * p3[1],
                )
            )

    def _qCurveToOne(self, p1, p2):
        (x0, y0) = self._getCurrentPoint()
        for step in range(1, CURVE_STEPS + 1):
            t = step / CURVE_STEPS
            u = 1 - t
            self._ring.append(
                (u * u * x0 + 2 * u * t * p1[0] + t * t * p2[0], u * u * y0 + 2 * u * t * p1[1] + t * t * p2[1])
            )

    def _closePath(self):
        if len(self._ring) >= 3:
            self.rings.append(self._ring)
        self._ring = []

    _endPath = _closePath


def outline_of(text: str, glyph_set):
    """The filled area of shaped `text`: outer contours (clockwise in TrueType) minus counters."""
    placed, advance = shape(DEVANAGARI, text)
    pen = FlattenPen(glyph_set)
    for piece in placed:
        glyph_set[piece.name].draw(TransformPen(pen, (1, 0, 0, 1, piece.x, piece.y)))
    outers, counters = [], []
    for ring in pen.rings:
        polygon = Polygon(ring).buffer(0)
        (counters if Polygon(ring).exterior.is_ccw else outers).append(polygon)
    return unary_union(outers).difference(unary_union(counters)), advance


def cut_glyph(part: str, whole: str, glyph_set) -> LegacyGlyph:
    """What `whole` draws beyond `part`, placed after `part`: the signs Noto has only inside ligatures."""
    whole_area, whole_advance = outline_of(whole, glyph_set)
    part_area, part_advance = outline_of(part, glyph_set)
    rest = whole_area.difference(part_area.buffer(CUT_MARGIN))
    kept = [p for p in getattr(rest, "geoms", [rest]) if p.area >= CRUMB_AREA]
    if not kept:
        raise ValueError(f"{whole!r} adds nothing to {part!r}")
    # Grow the kept pieces back over the margin so they join the base glyph without a hairline gap.
    joined = unary_union(kept).buffer(CUT_MARGIN + 2).intersection(whole_area)
    pieces = [p for p in getattr(joined, "geoms", [joined]) if isinstance(p, Polygon)]
    shifted = [Polygon([(x - part_advance, y) for x, y in p.exterior.coords], [[(x - part_advance, y) for x, y in hole.coords] for hole in p.interiors]) for p in pieces]
    return LegacyGlyph(max(0, whole_advance - part_advance), polygons=shifted)


def glyph_for(row: LayoutRow, glyph_set) -> LegacyGlyph:
    kind, *args = row.recipe
    if kind == "text":
        placed, advance = shape(DEVANAGARI, row.devanagari)
        return LegacyGlyph(advance, placed)
    if kind == "half":
        placed, advance = shape(DEVANAGARI, row.devanagari + ZWJ)
        return LegacyGlyph(advance, [p for p in placed if p.name != "space"])
    if kind == "mark":
        base = args[0]
        context = args[1] if len(args) > 1 else base + row.devanagari
        return glyph_without_base(context, base)
    if kind == "diff":
        return cut_glyph(args[0], args[1], glyph_set)
    raise ValueError(f"U+{row.code:04X}: unknown glyph recipe {row.recipe}")


def draw_pieces(pieces: list[PlacedGlyph], glyph_set):
    pen = TTGlyphPen(None)
    for piece in pieces:
        glyph_set[piece.name].draw(TransformPen(pen, (1, 0, 0, 1, piece.x, piece.y)))
    return pen.glyph()


def draw_polygons(polygons: list[Polygon]):
    pen = TTGlyphPen(None)
    for polygon in polygons:
        # TrueType fills clockwise outlines; counters run the other way.
        polygon = orient(polygon.simplify(1.0), sign=-1.0)
        for ring in [polygon.exterior, *polygon.interiors]:
            points = [(round(x), round(y)) for x, y in ring.coords[:-1]]
            pen.moveTo(points[0])
            for point in points[1:]:
                pen.lineTo(point)
            pen.closePath()
    return pen.glyph()


def latin_glyph(char: str, latin: TTFont):
    name = latin.getBestCmap()[ord(char)]
    pen = TTGlyphPen(None)
    latin.getGlyphSet()[name].draw(pen)
    return pen.glyph(), latin["hmtx"][name][0]


def build() -> None:
    noto = TTFont(DEVANAGARI)
    latin = TTFont(LATIN)
    glyph_set = noto.getGlyphSet()
    rows = read_layout(LAYOUT)

    glyph_order = [".notdef"]
    glyphs = {".notdef": TTGlyphPen(None).glyph()}
    metrics = {".notdef": (500, 0)}
    cmap: dict[int, str] = {}
    for row in rows:
        name = f"uni{row.code:04X}"
        if row.recipe[0] == "latin":
            glyph, advance = latin_glyph(row.devanagari, latin)
        else:
            legacy = glyph_for(row, glyph_set)
            advance = legacy.advance
            glyph = draw_pieces(legacy.pieces, glyph_set) if legacy.pieces is not None else draw_polygons(legacy.polygons)
        glyph_order.append(name)
        glyphs[name] = glyph
        cmap[row.code] = name
        glyph.recalcBounds(None)
        metrics[name] = (advance, getattr(glyph, "xMin", 0))

    builder = FontBuilder(noto["head"].unitsPerEm, isTTF=True)
    builder.setupGlyphOrder(glyph_order)
    builder.setupCharacterMap(cmap)
    builder.setupGlyf(glyphs)
    builder.setupHorizontalMetrics(metrics)
    noto_os2 = noto["OS/2"]
    builder.setupHorizontalHeader(ascent=noto["hhea"].ascent, descent=noto["hhea"].descent)
    copyright_lines = dict.fromkeys(font["name"].getDebugName(0) for font in (noto, latin))
    builder.setupNameTable(
        {
            "copyright": " ".join(copyright_lines),
            "familyName": FAMILY,
            "styleName": "Regular",
            "uniqueFontIdentifier": f"1.000;{FAMILY}",
            "fullName": FAMILY,
            "psName": FAMILY,
            "version": "Version 1.000",
            "description": "Legacy Kantipur layout, one glyph per code point, drawn from Noto Sans Devanagari.",
            "licenseDescription": noto["name"].getDebugName(13),
            "licenseInfoURL": noto["name"].getDebugName(14),
        }
    )
    builder.setupOS2(
        sTypoAscender=noto_os2.sTypoAscender,
        sTypoDescender=noto_os2.sTypoDescender,
        sTypoLineGap=noto_os2.sTypoLineGap,
        usWinAscent=noto_os2.usWinAscent,
        usWinDescent=noto_os2.usWinDescent,
        sxHeight=noto_os2.sxHeight,
        sCapHeight=noto_os2.sCapHeight,
        fsType=0,
        achVendID="NONE",
    )
    builder.setupPost()
    head = builder.font["head"]
    head.fontRevision = 1.0
    # Fixed dates keep the committed file identical across rebuilds.
    head.created = head.modified = noto["head"].modified
    builder.font.recalcTimestamp = False
    OUTPUT.parent.mkdir(parents=True, exist_ok=True)
    builder.save(OUTPUT)
    write_licence(list(copyright_lines))
    print(f"wrote {OUTPUT.relative_to(ROOT)}: {len(cmap)} code points")


def write_licence(copyright_lines: list[str]) -> None:
    ofl = OFL_TEXT.read_text(encoding="utf-8")
    body = ofl[ofl.index("-----") :]
    header = "\n".join(copyright_lines)
    LICENCE.write_text(
        f"{header}\n\n"
        f"{FAMILY} is drawn from Noto Sans Devanagari and Noto Sans by scripts/fonts/build_kantipur.py.\n\n"
        "This Font Software is licensed under the SIL Open Font License, Version 1.1.\n"
        "This license is copied below, and is also available with a FAQ at:\n"
        "http://scripts.sil.org/OFL\n\n\n"
        f"{body}",
        encoding="utf-8",
    )


if __name__ == "__main__":
    build()
