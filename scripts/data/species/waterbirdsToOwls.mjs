/*
 * Supplies the records for larger birds, running from a cormorant, egrets and herons through
 * vultures, eagles and a kite to an owl, as one default-exported array. The literal values are
 * stored as written, while `numbers` and `districts` are filled by calls made as the array is
 * built, so both helper modules must have loaded first, which the static imports ensure. The short
 * `id` labels and the `description` prose cover overlapping ground, such as size, colour and
 * habitat, but nothing here links them. An edit to one side therefore has to be carried to the
 * other by hand.
 */
import { everywhere, rangeOf } from '../districtZones.mjs';
import { upTo } from './values.mjs';

/**
 * `order` rises from record to record, so an insertion belongs where its number falls.
 * `upTo('6-15')` finds index 2 and slices to 3, giving `['1', '6-15']` with `'2-5'` between them;
 * each call returns a fresh array, so records with the same limit don't share one. `'goose'` is a
 * broad label, covering Indian Pond-Heron at 46cm, also tagged `'crow'`, and Himalayan Griffon at
 * 120cm. Steppe Eagle has only a `winter` range, so code reading `summer` must accept undefined.
 * Apostrophes in the prose are curly because a straight one would end the single-quoted string. No
 * record passes `add` and `drop` together.
 */
export default [
  {
    order: 7031,
    code: 'litcor1',
    comName: 'Little Cormorant',
    id: {
      size: ['goose'],
      colors: ['black'],
      habitat: ['water', 'tree', 'air', 'waterside', 'wire/fence'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-900m',
      winter: '100-1000m',
      likelihood: '** Ponds & rivers',
      size: '51cm',
      looks:
        'A small black cormorant with a short, stubby bill and, in the breeding season, a tiny white patch on the throat.',
      habitat:
        'Ponds, lakes, reservoirs and slow rivers of the Terai and the lower valleys, such as the lakes of Pokhara.',
      behaviour:
        'Swims low and dives for fish, then sits on a post or bare branch with its wings held open to dry; often fishes in groups.',
      voice: 'Mostly silent; low grunts and a croaking “ah-ah-ah” at the breeding colony.',
      similar:
        'Great Cormorant is much bigger with a white face; Oriental Darter has a long, snake-like neck.',
      advice: 'Scan the banks of ponds and rivers for black birds perched with their wings spread out.',
    },
    districts: rangeOf('TS', { add: ['Kaski', 'Tanahun', 'Syangja', 'Palpa'] }),
  },
  {
    order: 7217,
    code: 'litegr',
    comName: 'Little Egret',
    id: {
      size: ['goose'],
      colors: ['white'],
      habitat: ['waterside', 'ground', 'tree', 'air'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1500m',
      likelihood: '*** Ponds & paddy fields',
      size: '60cm',
      looks:
        'A slender white egret with a thin black bill, black legs and bright yellow feet; in spring it grows two long plumes on the nape.',
      habitat: 'Rivers, ponds, marshes and flooded rice fields, up to the valleys of Kathmandu and Pokhara.',
      behaviour:
        'Wades actively, stirring the water with its feet and darting after small fish; roosts in groups in trees.',
      voice: 'Usually silent; a hoarse “kraak” when disturbed and gargling calls at the roost.',
      similar:
        'Cattle Egret is smaller and stockier with a yellow bill; Intermediate and Great Egrets are bigger, with yellow bills in winter.',
      advice:
        'Check wet fields and river edges, and look at the toes: yellow feet on black legs mean a Little Egret.',
    },
    districts: rangeOf('TS', { add: ['lowHills', 'kathmanduValley', 'Kaski'] }),
  },
  {
    order: 7247,
    code: 'categr',
    comName: 'Cattle Egret',
    id: {
      size: ['goose'],
      colors: ['white', 'orange'],
      habitat: ['ground', 'shrub/crops', 'tree', 'air', 'waterside'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '100-2000m',
      winter: '100-1500m',
      likelihood: '***** Town edge & village',
      size: '50cm',
      looks:
        'A stocky white egret with a short yellow bill and a thick neck; in summer its head, neck and back turn orange-buff.',
      habitat:
        'Pastures, ploughed and flooded fields, grazing land and rubbish heaps, from the Terai to the hill valleys.',
      behaviour:
        'Walks beside cattle and buffalo to catch the insects they disturb and follows the plough; flies to roost in big flocks.',
      voice: 'Mostly silent; croaking “rick-rack” calls at the colony.',
      similar:
        'Little Egret is slimmer with a black bill and yellow feet; Indian Pond-Heron shows white wings only in flight.',
      advice:
        'Watch grazing cattle and fields being ploughed; in the evening count the flocks flying to their roost trees.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 7253,
    code: 'inpher1',
    comName: 'Indian Pond-Heron',
    id: {
      size: ['goose', 'crow'],
      colors: ['brown', 'white', 'grey', 'yellow'],
      habitat: ['waterside', 'ground', 'tree', 'air'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '100-1800m',
      winter: '100-1500m',
      likelihood: '**** Ponds & paddy fields',
      size: '46cm',
      looks:
        'A streaky brown heron that hunches at the water’s edge but flashes startling white wings when it flies; maroon-backed in summer.',
      habitat:
        'Any wet place: village ponds, ditches, paddy fields, drains and river edges, in town and country alike.',
      behaviour:
        'Stands still and hunched for long spells waiting for prey, often quite tame; alone when feeding, in groups at roosts.',
      voice: 'A harsh “kra-ak” as it takes off.',
      similar:
        'Cattle Egret is white all over when standing; Black-crowned Night-Heron is grey and black and feeds at night.',
      advice:
        'Look carefully along pond and ditch edges; the brown bird is easy to overlook until its white wings open.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 7305,
    code: 'bcnher',
    comName: 'Black-crowned Night-Heron',
    id: {
      size: ['goose'],
      colors: ['grey', 'black', 'white', 'brown'],
      habitat: ['waterside', 'tree', 'air'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1500m',
      likelihood: '** Ponds & rivers',
      size: '58cm',
      looks:
        'A stocky, short-necked heron with a black crown and back, grey wings, white underparts and red eyes; young birds are brown with white spots.',
      habitat:
        'Wetlands, rivers and ponds with dense trees for roosting, including parks and temple groves in towns.',
      behaviour: 'Sleeps by day in groups hidden in trees and flies out at dusk to feed along the water.',
      voice: 'A flat, croaking “quok” or “wok”, heard overhead at dusk.',
      similar:
        'Young birds look like pond-herons but are bulkier, spotted white above, and show no white wings in flight.',
      advice: 'At dusk watch the sky above a river or lake for heavy birds flying out with “quok” calls.',
    },
    districts: rangeOf('TS', { add: ['kathmanduValley', 'Kaski', 'Tanahun'] }),
  },
  {
    order: 7379,
    code: 'renibi1',
    comName: 'Red-naped Ibis',
    id: {
      size: ['goose'],
      colors: ['black', 'red', 'white', 'brown'],
      habitat: ['ground', 'shrub/crops', 'waterside', 'tree', 'air'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '100-700m',
      winter: '100-500m',
      likelihood: '** Farmland',
      size: '68cm',
      looks:
        'A dark ibis with a long down-curved bill, a bare black head topped by a red patch and a white patch on the shoulder.',
      habitat: 'Dry fields, ploughed land, river beds and the edges of wetlands in the Terai.',
      behaviour:
        'Walks across fields probing the ground in pairs or small parties and roosts in tall trees near villages.',
      voice: 'A loud, nasal, screaming “keeyaah” given in flight.',
      similar:
        'Glossy Ibis is slimmer, glossy chestnut and green, with no white shoulder or red crown; Black-headed Ibis is white.',
      advice: 'Scan open fields in the Terai for dark, long-billed birds walking in a loose group.',
    },
    districts: rangeOf('TS'),
  },
  {
    order: 7459,
    code: 'egyvul1',
    comName: 'Egyptian Vulture',
    id: {
      size: ['goose'],
      colors: ['white', 'black', 'grey', 'brown', 'yellow', 'orange'],
      habitat: ['air', 'ground', 'building/rock', 'tree'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '100-4000m',
      winter: '100-2500m',
      likelihood: '** Rubbish dumps',
      size: '60cm',
      looks:
        'A slim vulture, dirty white with black flight feathers, a bare yellow face, a thin bill and a wedge-shaped tail; young birds are brown.',
      habitat:
        'Open country around villages, rubbish dumps and carcass sites, and cliffs in dry valleys such as those of Mustang.',
      behaviour:
        'Soars alone or in small groups on flat wings and walks on the ground picking at scraps and dung.',
      voice: 'Mostly silent; low hisses and a mewing “kuk-kuk” when feeding.',
      similar:
        'The adult is unmistakable; brown young can look like a Black Kite but have a wedge-shaped, not forked, tail.',
      advice: 'Look over rubbish dumps and the outskirts of towns, and up at cliffs where it nests.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 7532,
    code: 'whrvul1',
    comName: 'White-rumped Vulture',
    id: {
      size: ['goose'],
      colors: ['black', 'white', 'grey', 'brown'],
      habitat: ['air', 'tree', 'ground'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1000m',
      likelihood: '** Open country',
      size: '90cm',
      looks:
        'A dark, heavy vulture with a white rump and a white band under the wings; young birds are all brown.',
      habitat:
        'Open country with tall trees for nesting in the Terai and lower hills; fed at Nepal’s vulture restaurants.',
      behaviour:
        'Nests in tall silk-cotton and sal trees in loose colonies and gathers in numbers at carcasses. Critically endangered.',
      voice: 'Hisses, grunts and a squealing “kek-kek” at carcasses and the nest.',
      similar:
        'Slender-billed and Red-headed Vultures lack the white rump; Himalayan Griffon is much paler and bigger.',
      advice:
        'Scan the sky around midday over open farmland; report every flock you see, as each one counts for its protection.',
    },
    districts: rangeOf('TS', {
      add: ['Kaski', 'Tanahun', 'Syangja', 'Palpa', 'Arghakhanchi', 'Gulmi', 'Pyuthan', 'Dadeldhura', 'Doti'],
    }),
  },
  {
    order: 7539,
    code: 'himgri1',
    comName: 'Himalayan Griffon',
    id: {
      size: ['goose'],
      colors: ['brown'],
      habitat: ['air', 'building/rock', 'ground'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '1200-6000m',
      winter: '100-5000m',
      likelihood: '** Sky over hills',
      size: '120cm',
      looks:
        'A huge, pale sandy-buff vulture with dark flight feathers and tail and a whitish ruff; young birds are browner and streaked.',
      habitat:
        'High mountains and open hillsides; it breeds on cliffs, and young birds spread down to the Terai in winter.',
      behaviour:
        'Soars for hours on flat wings on mountain winds, alone or in groups, and gathers in dozens at a carcass.',
      voice: 'Silent in flight; hisses and harsh “kak-kak” cackles when fighting over food.',
      similar:
        'White-rumped Vulture is smaller and much darker; Egyptian Vulture is smaller and whiter, with a wedge-shaped tail.',
      advice:
        'On a clear day look up along ridges and valley sides for huge pale birds circling without a wingbeat.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 7554,
    code: 'crseag1',
    comName: 'Crested Serpent-Eagle',
    id: {
      size: ['goose'],
      colors: ['brown'],
      habitat: ['tree', 'air'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-2400m',
      winter: '100-2000m',
      likelihood: '** Forest edge',
      size: '70cm',
      looks:
        'A dark brown eagle with fine white spots below, a short black-and-white crest, a bare yellow face and a broad white band on wings and tail.',
      habitat: 'Forest and well-wooded country with clearings, from the Terai to the middle hills.',
      behaviour:
        'Soars high over forest in pairs, calling, or sits quietly for a long time on a branch watching for snakes.',
      voice: 'A loud, far-carrying “kluee-wip-wip” or a plaintive “kee-kee-kee-keeee” while soaring.',
      similar:
        'Hawk-eagles are larger, with longer tails and no white band; Oriental Honey-Buzzard has a small head and a barred tail.',
      advice: 'On a warm morning listen for the loud call over wooded hills and look up for a soaring pair.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest', 'madheshPlains'] }),
  },
  {
    order: 7655,
    code: 'steeag1',
    comName: 'Steppe Eagle',
    id: {
      size: ['goose'],
      colors: ['brown'],
      habitat: ['air', 'ground', 'tree'],
      numbers: upTo('6-15'),
    },
    description: {
      winter: '100-3000m',
      likelihood: '** Open country',
      size: '80cm',
      looks:
        'A big, dark brown eagle with long, broad wings and a long yellow gape; young birds show a broad white band along the underwing.',
      habitat:
        'Open country, farmland and rubbish dumps in winter; large numbers fly west along the Himalaya in autumn.',
      behaviour:
        'Soars on flat wings with spread “fingers”, alone or in loose groups, and sits on the ground near carcasses and dumps.',
      voice: 'Mostly silent; a deep, barking “kow-kow”.',
      similar:
        'Greater Spotted Eagle is darker and stockier with a shorter tail; Black Kite is smaller with a forked tail.',
      advice:
        'In autumn watch high ridges for eagles passing west; in winter check the fields and dumps near towns.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 7769,
    code: 'shikra1',
    comName: 'Shikra',
    id: {
      size: ['crow'],
      colors: ['grey', 'orange', 'white', 'red'],
      habitat: ['tree', 'air', 'wire/fence'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1800m',
      winter: '100-1500m',
      likelihood: '*** Town edge & village',
      size: '32cm',
      looks:
        'A small hawk, pale grey above and finely barred orange below, with red eyes (yellow in females) and yellow legs.',
      habitat: 'Open woodland, groves, gardens and villages; often right inside towns that have old trees.',
      behaviour:
        'Hunts from a hidden perch, dashing out after lizards and small birds; flies with quick flaps and glides.',
      voice: 'A loud, harsh “ti-tui, ti-tui” and a shrill “kik-ki”, often mimicked by drongos.',
      similar:
        'Besra and Eurasian Sparrowhawk are darker above, the Besra with a throat stripe; Common Hawk-Cuckoo has a dove-like face.',
      advice:
        'Watch for small birds suddenly scattering and calling in alarm, then search the nearby trees for the hawk.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 7948,
    code: 'blakit1',
    comName: 'Black Kite',
    id: {
      size: ['goose'],
      colors: ['brown', 'grey'],
      habitat: ['air', 'tree', 'building/rock', 'wire/fence', 'ground', 'waterside'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '100-4000m',
      winter: '100-3000m',
      likelihood: '***** City & town',
      size: '60cm',
      looks:
        'A dark brown bird of prey with a long, forked tail that it twists in flight, and a pale band across the upper wing.',
      habitat:
        'Towns, bazaars, rubbish dumps, riverbanks and lakes; the large Black-eared form arrives in winter.',
      behaviour:
        'Circles lazily over streets and markets in groups, swooping down to snatch scraps; gathers at dumps and roosts.',
      voice: 'A high, whinnying “pee-errrr”, often from several birds over a town.',
      similar: 'Steppe Eagle is larger with a square tail; young Egyptian Vultures have a wedge-shaped tail.',
      advice:
        'Look up over a busy bazaar or a butcher’s shop; count the birds circling together rather than one by one.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 8193,
    code: 'brnowl',
    comName: 'Barn Owl',
    id: {
      size: ['crow'],
      colors: ['white', 'brown', 'grey', 'orange'],
      habitat: ['building/rock', 'tree', 'air'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1500m',
      likelihood: '** Old buildings',
      size: '35cm',
      looks:
        'A pale owl with a white, heart-shaped face and dark eyes, a golden-buff back finely speckled with grey, and white underparts.',
      habitat:
        'Old temples, towers, barns and big trees in towns and villages, hunting over the fields nearby.',
      behaviour:
        'Strictly nocturnal; flies low and silently over fields at dusk and nests in holes in buildings.',
      voice: 'A long, harsh, eerie screech, “shreeee”, and hissing and snoring calls from the young.',
      similar:
        'Spotted Owlet is small and brown with yellow eyes; other owls have round faces, ear tufts or streaks.',
      advice: 'At dusk watch around an old temple or warehouse for a pale shape gliding out over the fields.',
    },
    districts: rangeOf('TS', {
      add: ['kathmanduValley', 'Kaski', 'Tanahun', 'Palpa', 'Syangja', 'Dhankuta'],
    }),
  },
];
