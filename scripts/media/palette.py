"""Named plumage colours used by the field marks, and small colour helpers."""

from typing import Tuple

# The identification filter's nine colours keep the shades of its swatches; the rest name what the texts say.
COLOUR_HEX = {
    "grey": "#8e8e8e",
    "white": "#f7f7f4",
    "black": "#232323",
    "brown": "#b37c3d",
    "orange": "#f08a24",
    "green": "#4f9a3a",
    "red": "#d2312a",
    "yellow": "#f2cf2e",
    "blue": "#2f6fd0",
}
PLUMAGE_HEX = {
    **COLOUR_HEX,
    "pale-grey": "#c9cbcb",
    "ash-grey": "#a7abae",
    "dark-grey": "#5b5e62",
    "slate": "#55606e",
    "blue-grey": "#7d8fa6",
    "smoky-grey": "#7e7b78",
    "dark-brown": "#5e3f26",
    "grey-brown": "#8a7660",
    "olive-brown": "#6e6435",
    "sandy": "#d8bd8a",
    "buff": "#e3c690",
    "cream": "#f3e6c4",
    "chestnut": "#8e3b1c",
    "rufous": "#c2622b",
    "orange-buff": "#e9a35a",
    "maroon": "#6e1f2a",
    "pink": "#e79aa5",
    "pinkish-grey": "#b9a3a3",
    "plum": "#a23f6c",
    "mauve": "#9a6a8e",
    "crimson": "#c0182f",
    "olive": "#8a8f3a",
    "olive-green": "#6f8f3c",
    "bright-green": "#3fae3a",
    "yellow-green": "#a8c23a",
    "olive-yellow": "#c2b940",
    "golden": "#f0b41c",
    "turquoise": "#2fb3b8",
    "pale-blue": "#8cc7ec",
    "dark-blue": "#1f3d8a",
    "blue-black": "#1c2436",
    "violet-blue": "#3b3a9a",
    "purple": "#6a3d9a",
    "glossy-green": "#2f7d5a",
    "bluish-black": "#2b3342",
    "pale-yellow": "#efe39a",
    "ivory": "#ece4c8",
    "grey-buff": "#c8b9a2",
    "pale-green": "#b9d98a",
    "golden-buff": "#dcae62",
    "pinkish-orange": "#eb9a6a",
    "chocolate": "#5a2e1a",
    "copper": "#c0702a",
    "blue-green": "#2a9a8a",
    "rose-red": "#d8506a",
    "rufous-brown": "#a0582e",
    "sooty": "#2e2a28",
    "grey-olive": "#8c906a",
    "red-orange": "#e8552a",
    "orange-yellow": "#f2a81e",
    "grey-turquoise": "#86b4b8",
    "deep-violet": "#2c2a5e",
    "pale-flesh": "#e6cdb4",
}
OUTLINE = "#2b2b2b"


def hex_of(name: str) -> str:
    """A plumage colour name or a #rrggbb value; anything else is an error in the field marks."""
    if name.startswith("#") and len(name) == 7:
        return name
    if name not in PLUMAGE_HEX:
        raise ValueError(f"unknown colour {name!r}")
    return PLUMAGE_HEX[name]


def hex_to_rgb(colour: str) -> Tuple[int, int, int]:
    return int(colour[1:3], 16), int(colour[3:5], 16), int(colour[5:7], 16)


def mix(colour: str, other: Tuple[int, int, int], amount: float) -> str:
    r, g, b = hex_to_rgb(colour)
    mixed = [round(c * (1 - amount) + o * amount) for c, o in zip((r, g, b), other)]
    return "#" + "".join(f"{c:02x}" for c in mixed)


def lighter(colour: str, amount: float = 0.35) -> str:
    return mix(colour, (255, 255, 255), amount)


def darker(colour: str, amount: float = 0.3) -> str:
    return mix(colour, (0, 0, 0), amount)


def shade_line(colour: str) -> str:
    """A line colour that shows on the given fill: darker on light fills, lighter on dark ones."""
    r, g, b = hex_to_rgb(colour)
    return darker(colour, 0.35) if (r * 299 + g * 587 + b * 114) / 1000 > 90 else lighter(colour, 0.3)
