"""SVG to PNG/JPEG rendering through rsvg-convert and Pillow (Debian: librsvg2-bin, python3-pil, pngquant)."""

import io
import os
import shutil
import subprocess

from PIL import Image

JPEG_QUALITY = 80
FONT = "DejaVu Sans"


def require_tools() -> None:
    missing = [tool for tool in ("rsvg-convert", "pngquant") if shutil.which(tool) is None]
    if missing:
        raise SystemExit("missing tools: " + ", ".join(missing) + " (apt-get install librsvg2-bin pngquant)")


def svg_to_png_bytes(svg: str, width: int, height: int) -> bytes:
    return subprocess.run(
        ["rsvg-convert", "-w", str(width), "-h", str(height), "-f", "png"],
        input=svg.encode("utf-8"),
        capture_output=True,
        check=True,
    ).stdout


def cropped_to_content(png: bytes, margin: int) -> bytes:
    image = Image.open(io.BytesIO(png))
    left, top, right, bottom = image.getchannel("A").getbbox()
    box = (max(left - margin, 0), max(top - margin, 0), min(right + margin, image.width), min(bottom + margin, image.height))
    out = io.BytesIO()
    image.crop(box).save(out, "PNG")
    return out.getvalue()


def write_png(svg: str, path: str, width: int, height: int, quantize: bool = True, crop: bool = False) -> None:
    os.makedirs(os.path.dirname(path), exist_ok=True)
    png = svg_to_png_bytes(svg, width, height)
    if crop:
        png = cropped_to_content(png, 4)
    if quantize:
        # Flat drawings lose nothing visible at 256 colours and shrink several times.
        png = subprocess.run(
            ["pngquant", "--quality=70-95", "--speed", "1", "--strip", "-"],
            input=png,
            capture_output=True,
            check=True,
        ).stdout
    with open(path, "wb") as out:
        out.write(png)


def write_jpeg(svg: str, path: str, width: int, height: int) -> None:
    os.makedirs(os.path.dirname(path), exist_ok=True)
    image = Image.open(io.BytesIO(svg_to_png_bytes(svg, width, height))).convert("RGB")
    image.save(path, "JPEG", quality=JPEG_QUALITY, optimize=True, progressive=True)


def escape(text: str) -> str:
    return text.replace("&", "&amp;").replace("<", "&lt;").replace(">", "&gt;").replace('"', "&quot;")
