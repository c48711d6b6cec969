#!/bin/sh
# Remakes every shipped picture, icon and sound clip and the registries that point at them.
# Needs Debian's librsvg2-bin, python3-pil, pngquant, sox and lame.
set -e
export PYTHONDONTWRITEBYTECODE=1
cd "$(dirname "$0")/../.."
/usr/bin/python3 scripts/media/icons.py
/usr/bin/python3 scripts/media/sounds.py
/usr/bin/python3 scripts/media/pictures.py
node_modules/.bin/prettier --write --log-level warn src/data/imageRegistry.ts src/data/photoCaptions.ts src/data/soundRegistry.ts
