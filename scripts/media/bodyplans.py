"""Body plans by bird family, recognised from the English name, so each figure has its family's shape."""

from typing import List

from birdfigure import BodyPlan

SIZE_ORDER = ["sparrow", "robin", "myna", "crow", "goose"]

# First matching word wins, so the more specific names come first.
FAMILY_PLANS = [
    ("Green-Pigeon", BodyPlan(bill="cone", bill_length=0.55, tail="medium", head=0.8, length=30, depth=19)),
    ("Hawk-Cuckoo", BodyPlan(bill="thin", bill_length=0.8, tail="long", length=30, depth=15, wings="pointed")),
    ("Serpent-Eagle", BodyPlan(bill="hook", bill_length=0.9, tail="medium", head=1.15, crest="short", posture="upright", wings="broad", length=34, depth=20)),
    ("Night-Heron", BodyPlan(flight_neck="tucked", bill="dagger", bill_length=1.5, tail="short", legs="medium", head=1.15, neck=2, posture="hunched", length=30, depth=18)),
    ("Pond-Heron", BodyPlan(flight_neck="tucked", bill="dagger", bill_length=1.8, tail="short", legs="medium", neck=4, posture="hunched", length=28, depth=16)),
    ("Whistling-Thrush", BodyPlan(bill="thin", bill_length=1.1, tail="medium", legs="medium", posture="ground", length=30, depth=17)),
    ("Magpie-Robin", BodyPlan(bill="thin", bill_length=0.9, tail="long", length=26, depth=14, tail_cock=40)),
    ("Canary-Flycatcher", BodyPlan(bill="thin", bill_length=0.7, tail="medium", crest="slight", posture="upright", length=22, depth=14)),
    ("Cuckooshrike", BodyPlan(bill="heavy", bill_length=0.9, tail="long", length=30, depth=16)),
    ("Bee-eater", BodyPlan(bill="slim-decurved", bill_length=1.9, tail="pins", length=27, depth=12, wings="pointed")),
    ("Laughingthrush", BodyPlan(bill="thin", bill_length=0.9, tail="long", legs="medium", posture="ground", length=27, depth=16)),
    ("Francolin", BodyPlan(bill="cone", bill_length=0.8, tail="short", head=0.85, legs="medium", posture="ground", length=30, depth=20)),
    ("Pigeon", BodyPlan(bill="cone", bill_length=0.55, tail="medium", head=0.75, posture="ground", length=30, depth=18)),
    ("Dove", BodyPlan(bill="cone", bill_length=0.55, tail="long", head=0.75, posture="ground", length=28, depth=16)),
    ("Coucal", BodyPlan(bill="heavy", bill_length=1.1, tail="verylong", head=1.05, length=30, depth=16, wings="rounded")),
    ("Koel", BodyPlan(bill="cone", bill_length=1.0, tail="long", length=30, depth=14)),
    ("Cuckoo", BodyPlan(bill="thin", bill_length=0.9, tail="long", length=30, depth=13, wings="pointed")),
    ("Swift", BodyPlan(bill="tiny", bill_length=0.4, tail="fork", legs="none", posture="flight", wings="sickle", length=30, depth=10)),
    ("Waterhen", BodyPlan(bill="cone", bill_length=1.0, tail="short", legs="long", posture="ground", length=28, depth=17, tail_angle=25)),
    ("Lapwing", BodyPlan(bill="dagger", bill_length=0.9, tail="short", legs="long", posture="wading", length=27, depth=15)),
    ("Sandpiper", BodyPlan(bill="dagger", bill_length=1.4, tail="short", legs="medium", posture="wading", length=26, depth=14)),
    ("Cormorant", BodyPlan(flight_neck="stretched", bill="hook", bill_length=1.3, tail="medium", neck=10, posture="swim", length=34, depth=13)),
    ("Egret", BodyPlan(flight_neck="tucked", bill="dagger", bill_length=2.2, tail="short", legs="long", neck=18, head=0.8, posture="wading", length=28, depth=14)),
    ("Ibis", BodyPlan(flight_neck="stretched", bill="decurved", bill_length=2.8, tail="short", legs="long", neck=12, head=0.85, posture="wading", length=30, depth=15)),
    ("Vulture", BodyPlan(bill="hook", bill_length=1.0, tail="short", neck=8, head=0.7, posture="upright", wings="broad", length=36, depth=22)),
    ("Griffon", BodyPlan(bill="hook", bill_length=1.0, tail="short", neck=8, head=0.7, posture="upright", wings="broad", length=38, depth=23)),
    ("Eagle", BodyPlan(bill="hook", bill_length=1.1, tail="medium", head=1.05, posture="upright", wings="broad", length=34, depth=20)),
    ("Shikra", BodyPlan(bill="hook", bill_length=0.7, tail="long", posture="upright", wings="rounded", length=27, depth=15)),
    ("Kite", BodyPlan(bill="hook", bill_length=0.9, tail="fork", posture="upright", wings="broad", length=32, depth=17)),
    ("Owlet", BodyPlan(bill="hook", bill_length=0.45, tail="short", head=1.4, posture="upright", wings="rounded", face="owl", length=22, depth=19)),
    ("Owl", BodyPlan(bill="hook", bill_length=0.45, tail="short", head=1.55, posture="upright", wings="broad", face="owl", length=24, depth=20)),
    ("Hoopoe", BodyPlan(bill="decurved", bill_length=2.2, tail="medium", crest="fan", posture="ground", length=27, depth=15, wings="rounded")),
    ("Hornbill", BodyPlan(bill="casque", bill_length=2.2, tail="verylong", length=32, depth=16)),
    ("Kingfisher", BodyPlan(bill="dagger", bill_length=2.2, tail="short", head=1.35, length=22, depth=15)),
    ("Roller", BodyPlan(bill="heavy", bill_length=1.0, tail="medium", head=1.15, length=30, depth=19)),
    ("Barbet", BodyPlan(bill="heavy", bill_length=0.95, tail="short", head=1.25, length=26, depth=18)),
    ("Woodpecker", BodyPlan(bill="chisel", bill_length=1.5, tail="stiff", posture="cling", length=28, depth=14, tail_angle=-18)),
    ("Flameback", BodyPlan(bill="chisel", bill_length=1.7, tail="stiff", crest="spiky", posture="cling", length=30, depth=15, tail_angle=-18)),
    ("Kestrel", BodyPlan(bill="hook", bill_length=0.6, tail="long", posture="upright", wings="pointed", length=27, depth=15)),
    ("Falcon", BodyPlan(bill="hook", bill_length=0.75, tail="medium", head=1.1, posture="upright", wings="pointed", length=30, depth=19)),
    ("Parakeet", BodyPlan(bill="hook", bill_length=0.8, tail="pointed", length=26, depth=15)),
    ("Minivet", BodyPlan(bill="thin", bill_length=0.7, tail="long", length=26, depth=12)),
    ("Oriole", BodyPlan(bill="cone", bill_length=1.1, tail="medium", length=28, depth=15)),
    ("Iora", BodyPlan(bill="thin", bill_length=0.9, tail="medium", length=24, depth=15)),
    ("Drongo", BodyPlan(bill="cone", bill_length=0.8, tail="deepfork", posture="upright", length=27, depth=13)),
    ("Shrike", BodyPlan(bill="hook", bill_length=0.8, tail="long", head=1.1, posture="upright", length=26, depth=15)),
    ("Blue-Magpie", BodyPlan(bill="heavy", bill_length=1.0, tail="verylong", length=30, depth=15)),
    ("Treepie", BodyPlan(bill="heavy", bill_length=0.9, tail="verylong", length=29, depth=15)),
    ("Chough", BodyPlan(bill="decurved", bill_length=1.3, tail="medium", legs="medium", posture="ground", length=31, depth=17)),
    ("Crow", BodyPlan(bill="heavy", bill_length=1.3, tail="medium", legs="medium", posture="ground", length=32, depth=18)),
    ("Tit", BodyPlan(bill="cone", bill_length=0.45, tail="medium", head=1.1, length=23, depth=18)),
    ("Tailorbird", BodyPlan(bill="thin", bill_length=1.2, tail="long", length=22, depth=13, tail_cock=50)),
    ("Swallow", BodyPlan(bill="tiny", bill_length=0.4, tail="streamer", length=26, depth=12, wings="pointed")),
    ("Bulbul", BodyPlan(bill="thin", bill_length=0.8, tail="long", crest="spiky", length=26, depth=15)),
    ("Warbler", BodyPlan(bill="thin", bill_length=0.8, tail="medium", length=22, depth=14)),
    ("White-eye", BodyPlan(bill="thin", bill_length=0.8, tail="medium", length=22, depth=14)),
    ("Babbler", BodyPlan(bill="thin", bill_length=1.0, tail="long", legs="medium", posture="ground", length=28, depth=16)),
    ("Starling", BodyPlan(bill="dagger", bill_length=1.1, tail="short", legs="medium", posture="ground", length=28, depth=16)),
    ("Myna", BodyPlan(bill="cone", bill_length=1.0, tail="short", legs="medium", posture="ground", length=28, depth=17)),
    ("Redstart", BodyPlan(bill="thin", bill_length=0.7, tail="medium", posture="upright", length=23, depth=15)),
    ("Flycatcher", BodyPlan(bill="thin", bill_length=0.8, tail="medium", posture="upright", length=23, depth=14)),
    ("Stonechat", BodyPlan(bill="thin", bill_length=0.7, tail="short", posture="upright", length=22, depth=15)),
    ("Bushchat", BodyPlan(bill="thin", bill_length=0.7, tail="medium", posture="upright", length=22, depth=15)),
    ("Chat", BodyPlan(bill="thin", bill_length=0.8, tail="medium", legs="medium", posture="stand", length=24, depth=15)),
    ("Sunbird", BodyPlan(bill="fine-decurved", bill_length=1.8, tail="medium", length=21, depth=12)),
    ("Weaver", BodyPlan(bill="cone", bill_length=1.0, tail="short", length=24, depth=16)),
    ("Munia", BodyPlan(bill="cone", bill_length=0.9, tail="wedge", length=22, depth=15)),
    ("Sparrowhawk", BodyPlan(bill="hook", bill_length=0.75, tail="long", posture="upright", wings="rounded", length=28, depth=16)),
    ("Besra", BodyPlan(bill="hook", bill_length=0.7, tail="long", posture="upright", wings="rounded", length=26, depth=15)),
    ("Sparrow", BodyPlan(bill="cone", bill_length=0.8, tail="medium", posture="ground", length=24, depth=16)),
    ("Wagtail", BodyPlan(bill="thin", bill_length=0.8, tail="long", legs="medium", posture="stand", length=26, depth=12)),
    ("Pipit", BodyPlan(bill="thin", bill_length=0.9, tail="medium", legs="medium", posture="stand", length=26, depth=13)),
    ("Greenfinch", BodyPlan(bill="cone", bill_length=0.8, tail="fork", length=25, depth=17)),
    ("Martin", BodyPlan(bill="tiny", bill_length=0.4, tail="fork", length=24, depth=13, wings="pointed")),
    ("Buzzard", BodyPlan(bill="hook", bill_length=0.9, tail="medium", head=1.05, posture="upright", wings="broad", length=32, depth=19)),
    ("Harrier", BodyPlan(bill="hook", bill_length=0.8, tail="long", posture="upright", wings="broad", length=30, depth=15)),
    ("Heron", BodyPlan(flight_neck="tucked", bill="dagger", bill_length=2.2, tail="short", legs="long", neck=18, posture="wading", length=30, depth=14)),
    ("Thrush", BodyPlan(bill="thin", bill_length=0.9, tail="medium", legs="medium", posture="ground", length=28, depth=16)),
    ("Robin", BodyPlan(bill="thin", bill_length=0.8, tail="medium", length=24, depth=15)),
]
DEFAULT_PLAN = BodyPlan()


def plan_for(name: str) -> BodyPlan:
    for word, plan in FAMILY_PLANS:
        if word in name:
            return plan
    return DEFAULT_PLAN


def size_class(sizes: List[str]) -> str:
    """The larger of the listed classes, as the catalogue lists the larger one first."""
    known = [size for size in sizes if size in SIZE_ORDER]
    return max(known, key=SIZE_ORDER.index) if known else "myna"
