"""Body plans by bird family, recognised from the English name, so each figure has its family's shape."""

from dataclasses import replace
from typing import List

from birdfigure import BodyPlan

SIZE_ORDER = ["sparrow", "robin", "myna", "crow", "goose"]

# First matching word wins, so the more specific names come first.
FAMILY_PLANS = [
    ("Green-Pigeon", BodyPlan(bill="cone", bill_length=0.6, tail="medium", head=0.85, posture="perch", bill_colour="#c9c9b0", leg_colour="#d98c5f")),
    ("Hawk-Cuckoo", BodyPlan(bill="hook", bill_length=0.8, tail="long", posture="perch", wings="pointed")),
    ("Serpent-Eagle", BodyPlan(bill="hook", bill_length=0.9, tail="medium", head=1.15, crest="spiky", posture="upright", wings="broad", bill_colour="#555555", leg_colour="#e1c22a")),
    ("Night-Heron", BodyPlan(bill="dagger", bill_length=1.6, tail="short", legs="long", head=1.1, neck=4, posture="wading", leg_colour="#d8c24a")),
    ("Pond-Heron", BodyPlan(bill="dagger", bill_length=2.0, tail="short", legs="long", neck=8, posture="wading", bill_colour="#d8b23a", leg_colour="#b8a23a")),
    ("Whistling-Thrush", BodyPlan(bill="thin", bill_length=1.1, tail="medium", legs="short", posture="ground", bill_colour="#e5c42a")),
    ("Magpie-Robin", BodyPlan(bill="thin", bill_length=0.9, tail="long", posture="perch")),
    ("Canary-Flycatcher", BodyPlan(bill="thin", bill_length=0.7, tail="medium", crest="spiky", posture="perch")),
    ("Cuckooshrike", BodyPlan(bill="hook", bill_length=0.9, tail="long", posture="perch")),
    ("Bee-eater", BodyPlan(bill="decurved", bill_length=2.0, tail="streamer", posture="perch", wings="pointed")),
    ("Laughingthrush", BodyPlan(bill="thin", bill_length=0.9, tail="long", posture="ground")),
    ("Francolin", BodyPlan(bill="cone", bill_length=0.8, tail="short", head=0.9, posture="ground", leg_colour="#c47a3a")),
    ("Pigeon", BodyPlan(bill="cone", bill_length=0.6, tail="medium", head=0.8, posture="ground", leg_colour="#d0605a")),
    ("Dove", BodyPlan(bill="cone", bill_length=0.6, tail="long", head=0.8, posture="ground", leg_colour="#d0605a")),
    ("Coucal", BodyPlan(bill="heavy", bill_length=1.1, tail="long", head=1.1, posture="perch")),
    ("Koel", BodyPlan(bill="cone", bill_length=1.0, tail="long", posture="perch", bill_colour="#b7c25a")),
    ("Cuckoo", BodyPlan(bill="thin", bill_length=1.0, tail="long", posture="perch", wings="pointed")),
    ("Swift", BodyPlan(bill="tiny", bill_length=0.4, tail="fork", legs="none", posture="flight", wings="sickle")),
    ("Waterhen", BodyPlan(bill="cone", bill_length=1.0, tail="short", legs="long", posture="ground", bill_colour="#c9c23a", leg_colour="#d0c23a")),
    ("Lapwing", BodyPlan(bill="dagger", bill_length=1.2, tail="short", legs="long", posture="wading", bill_colour="#cc2a2a", leg_colour="#e0c23a")),
    ("Sandpiper", BodyPlan(bill="dagger", bill_length=1.5, tail="short", legs="long", posture="wading", leg_colour="#7a8a4a")),
    ("Cormorant", BodyPlan(bill="hook", bill_length=1.6, tail="medium", neck=10, posture="swim", bill_colour="#5a5a5a")),
    ("Egret", BodyPlan(bill="dagger", bill_length=2.3, tail="short", legs="long", neck=16, head=0.85, posture="wading")),
    ("Ibis", BodyPlan(bill="decurved", bill_length=2.8, tail="short", legs="long", neck=10, head=0.9, posture="wading", leg_colour="#a0443a")),
    ("Vulture", BodyPlan(bill="hook", bill_length=1.0, tail="short", neck=8, head=0.85, posture="upright", wings="broad", bill_colour="#e2c25a")),
    ("Griffon", BodyPlan(bill="hook", bill_length=1.0, tail="short", neck=8, head=0.85, posture="upright", wings="broad", bill_colour="#8a8a7a")),
    ("Eagle", BodyPlan(bill="hook", bill_length=1.1, tail="medium", head=1.05, posture="upright", wings="broad", bill_colour="#4a4a4a", leg_colour="#e1c22a")),
    ("Shikra", BodyPlan(bill="hook", bill_length=0.8, tail="long", posture="upright", wings="broad", leg_colour="#e1c22a")),
    ("Kite", BodyPlan(bill="hook", bill_length=0.9, tail="fork", posture="upright", wings="broad", leg_colour="#e1c22a")),
    ("Owlet", BodyPlan(bill="hook", bill_length=0.5, tail="short", head=1.5, posture="upright", wings="broad", bill_colour="#c9c28a")),
    ("Owl", BodyPlan(bill="hook", bill_length=0.5, tail="short", head=1.55, posture="upright", wings="broad", bill_colour="#d8c8b0")),
    ("Hoopoe", BodyPlan(bill="decurved", bill_length=2.2, tail="medium", crest="fan", posture="ground")),
    ("Hornbill", BodyPlan(bill="casque", bill_length=2.2, tail="verylong", posture="perch", bill_colour="#4a4a4a")),
    ("Kingfisher", BodyPlan(bill="dagger", bill_length=2.2, tail="short", head=1.3, posture="perch", bill_colour="#c8402a", leg_colour="#d8402a")),
    ("Roller", BodyPlan(bill="heavy", bill_length=1.0, tail="medium", head=1.1, posture="perch")),
    ("Barbet", BodyPlan(bill="heavy", bill_length=1.0, tail="short", head=1.2, posture="perch")),
    ("Woodpecker", BodyPlan(bill="chisel", bill_length=1.6, tail="medium", crest="spiky", posture="cling")),
    ("Flameback", BodyPlan(bill="chisel", bill_length=1.7, tail="medium", crest="spiky", posture="cling")),
    ("Kestrel", BodyPlan(bill="hook", bill_length=0.7, tail="long", posture="upright", wings="pointed", leg_colour="#e1c22a")),
    ("Falcon", BodyPlan(bill="hook", bill_length=0.8, tail="medium", head=1.1, posture="upright", wings="pointed", leg_colour="#e1c22a")),
    ("Parakeet", BodyPlan(bill="hook", bill_length=0.9, tail="verylong", posture="perch", bill_colour="#cc3a2a")),
    ("Minivet", BodyPlan(bill="thin", bill_length=0.7, tail="long", posture="perch")),
    ("Oriole", BodyPlan(bill="cone", bill_length=1.1, tail="medium", posture="perch", bill_colour="#c84a5a")),
    ("Iora", BodyPlan(bill="thin", bill_length=0.9, tail="medium", posture="perch")),
    ("Drongo", BodyPlan(bill="cone", bill_length=0.8, tail="fork", posture="perch")),
    ("Shrike", BodyPlan(bill="hook", bill_length=0.8, tail="long", posture="perch")),
    ("Blue-Magpie", BodyPlan(bill="heavy", bill_length=1.0, tail="verylong", crest="", posture="perch", bill_colour="#cc2a2a", leg_colour="#cc5a3a")),
    ("Treepie", BodyPlan(bill="heavy", bill_length=0.9, tail="verylong", posture="perch")),
    ("Chough", BodyPlan(bill="decurved", bill_length=1.3, tail="medium", posture="ground", bill_colour="#cc2a2a", leg_colour="#cc2a2a")),
    ("Crow", BodyPlan(bill="heavy", bill_length=1.3, tail="medium", posture="ground")),
    ("Tit", BodyPlan(bill="cone", bill_length=0.5, tail="medium", head=1.05, posture="perch")),
    ("Tailorbird", BodyPlan(bill="thin", bill_length=1.2, tail="long", posture="perch")),
    ("Swallow", BodyPlan(bill="tiny", bill_length=0.4, tail="streamer", posture="perch", wings="pointed")),
    ("Bulbul", BodyPlan(bill="thin", bill_length=0.8, tail="long", crest="spiky", posture="perch")),
    ("Warbler", BodyPlan(bill="thin", bill_length=0.8, tail="medium", posture="perch")),
    ("White-eye", BodyPlan(bill="thin", bill_length=0.8, tail="medium", posture="perch")),
    ("Babbler", BodyPlan(bill="thin", bill_length=1.0, tail="long", posture="ground", bill_colour="#d8c28a")),
    ("Starling", BodyPlan(bill="dagger", bill_length=1.2, tail="short", posture="ground", bill_colour="#e0b83a")),
    ("Myna", BodyPlan(bill="cone", bill_length=1.0, tail="short", posture="ground", bill_colour="#e8c42a", leg_colour="#e0b83a")),
    ("Redstart", BodyPlan(bill="thin", bill_length=0.7, tail="medium", posture="perch")),
    ("Flycatcher", BodyPlan(bill="thin", bill_length=0.8, tail="medium", posture="perch")),
    ("Stonechat", BodyPlan(bill="thin", bill_length=0.7, tail="short", posture="perch")),
    ("Bushchat", BodyPlan(bill="thin", bill_length=0.7, tail="medium", posture="perch")),
    ("Chat", BodyPlan(bill="thin", bill_length=0.8, tail="medium", posture="ground")),
    ("Sunbird", BodyPlan(bill="decurved", bill_length=1.8, tail="medium", posture="perch")),
    ("Weaver", BodyPlan(bill="cone", bill_length=1.0, tail="short", posture="perch", bill_colour="#555555")),
    ("Munia", BodyPlan(bill="cone", bill_length=0.9, tail="short", posture="perch", bill_colour="#555566")),
    ("Sparrow", BodyPlan(bill="cone", bill_length=0.8, tail="medium", posture="ground")),
    ("Wagtail", BodyPlan(bill="thin", bill_length=0.8, tail="long", posture="ground")),
    ("Pipit", BodyPlan(bill="thin", bill_length=0.9, tail="medium", posture="ground")),
    ("Greenfinch", BodyPlan(bill="cone", bill_length=0.8, tail="fork", posture="perch", bill_colour="#d8b8a0")),
    ("Martin", BodyPlan(bill="tiny", bill_length=0.4, tail="fork", posture="perch", wings="pointed")),
    ("Buzzard", BodyPlan(bill="hook", bill_length=0.9, tail="medium", head=1.05, posture="upright", wings="broad", leg_colour="#e1c22a")),
    ("Harrier", BodyPlan(bill="hook", bill_length=0.8, tail="long", posture="upright", wings="broad", leg_colour="#e1c22a")),
    ("Sparrowhawk", BodyPlan(bill="hook", bill_length=0.8, tail="long", posture="upright", wings="broad", leg_colour="#e1c22a")),
    ("Heron", BodyPlan(bill="dagger", bill_length=2.2, tail="short", legs="long", neck=18, posture="wading")),
    ("Thrush", BodyPlan(bill="thin", bill_length=0.9, tail="medium", posture="ground")),
    ("Robin", BodyPlan(bill="thin", bill_length=0.8, tail="medium", posture="perch")),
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


def in_flight(plan: BodyPlan) -> BodyPlan:
    return replace(plan, posture="flight")
