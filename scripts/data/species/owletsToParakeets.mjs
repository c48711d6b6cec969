/*
 * Builds a constant array of bird records running from an owlet and the hoopoe through
 * kingfishers, barbets and falcons to parakeets. In each record the id block holds short lists of
 * traits that code can compare, while the description block holds sentences meant for people, so a
 * change to a bird's appearance may need an edit in both. The abundance band goes through upTo and
 * the distribution through rangeOf, both evaluated as the module loads and not on each later use.
 * The module keeps no other state, and its default export is its only output.
 */
import { everywhere, rangeOf } from '../districtZones.mjs';
import { upTo } from './values.mjs';

/**
 * Entries climb by order from 8665 to 11818 with no repeated order or code, and gaps between the
 * numbers leave room to insert a bird without renumbering. Every bird here has both summer and
 * winter altitudes, even where the two match, as with Spotted Owlet at 100-1500m. The likelihood
 * text joins a run of stars, a space and a place, so Rose-ringed Parakeet has four stars and then
 * City & town; keep that shape when editing. Lists given to add may mix names like lowHills with
 * single districts like Kaski, and drop takes single districts too, as Indian Grey Hornbill shows
 * by dropping six from TS.
 */
export default [
  {
    order: 8665,
    code: 'spoowl1',
    comName: 'Spotted Owlet',
    id: {
      size: ['myna'],
      colors: ['brown', 'white', 'grey'],
      habitat: ['tree', 'building/rock', 'wire/fence', 'ground'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1500m',
      likelihood: '*** Town & village',
      size: '21cm',
      looks:
        'A small, chubby owl, grey-brown and covered in white spots, with white eyebrows and staring yellow eyes.',
      habitat:
        'Old trees, mango groves, ruins and buildings in the towns and villages of the Terai and lower hills.',
      behaviour:
        'Active at dusk and often seen in pairs or family groups at a tree hole, bobbing and staring when watched.',
      voice:
        'A noisy, chattering “chirurr-chirurr-chirurr” and screeches, often from several birds together at dusk.',
      similar: 'Jungle Owlet is barred, not spotted; Asian Barred Owlet is larger and barred brown.',
      advice:
        'At dusk listen for the chatter from an old tree or temple roof, then look for two small heads in a hole.',
    },
    districts: rangeOf('TS', { add: ['lowHills', 'kathmanduValley', 'Kaski'] }),
  },
  {
    order: 9161,
    code: 'hoopoe',
    comName: 'Eurasian Hoopoe',
    id: {
      size: ['myna'],
      colors: ['orange', 'black', 'white'],
      habitat: ['ground', 'tree', 'building/rock', 'shrub/crops', 'air'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-4400m',
      winter: '100-2500m',
      likelihood: '*** Fields & open country',
      size: '31cm',
      looks:
        'Pinkish-orange with a long curved bill, a fan-shaped crest tipped black, and boldly barred black-and-white wings and tail.',
      habitat:
        'Open ground with short grass: fields, lawns, orchards and dry terraces, from the Terai to the villages of Mustang and Dolpa.',
      behaviour:
        'Walks on the ground probing for grubs, alone or in pairs; raises its crest on landing and flies like a big butterfly.',
      voice: 'A soft, hollow “hoop-hoop-hoop”, three notes at a time.',
      similar: 'None',
      advice:
        'Check short grass and bare earth in fields and yards; the black-and-white wings flash when it flies up.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 9278,
    code: 'inghor2',
    comName: 'Indian Grey Hornbill',
    id: {
      size: ['goose'],
      colors: ['grey'],
      habitat: ['tree', 'air'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '100-400m',
      winter: '100-400m',
      likelihood: '** Big old trees',
      size: '61',
      looks:
        'A grey hornbill with a long tail tipped black and white and a curved dark bill topped by a small pointed casque.',
      habitat:
        'Open woodland, groves and roadside trees of the lowland plains, most of all in the western Terai.',
      behaviour:
        'Pairs and small groups fly from tree to tree with flaps and glides, feeding on figs and other fruit.',
      voice: 'A squealing, kite-like “kee-kee-kee” and cackling notes.',
      similar:
        'Oriental Pied Hornbill is black and white with a big casque; Great Hornbill is far larger with a yellow casque.',
      advice: 'Look in large fruiting figs and peepals at the edge of Terai villages.',
    },
    districts: rangeOf('TS', { drop: ['Jhapa', 'Morang', 'Sunsari', 'Saptari', 'Siraha', 'Udayapur'] }),
  },
  {
    order: 9389,
    code: 'comkin1',
    comName: 'Common Kingfisher',
    id: {
      size: ['sparrow'],
      colors: ['blue', 'orange', 'white', 'green'],
      habitat: ['waterside', 'air', 'wire/fence'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1800m',
      winter: '100-1500m',
      likelihood: '** Ponds & rivers',
      size: '16cm',
      looks:
        'A tiny, brilliant bird with a turquoise-blue back, orange underparts and cheek patch, a white neck spot and a long dagger bill.',
      habitat: 'Clear streams, ponds, ditches and lake edges, from the Terai to the hill valleys.',
      behaviour:
        'Sits low over the water on a twig or post, then dives headfirst for small fish; flies straight, fast and low.',
      voice: 'A shrill, high “tseee” or “chee-kee” in flight.',
      similar:
        'White-throated Kingfisher is much bigger with a red bill and white bib; Blue-eared Kingfisher has blue, not orange, cheeks.',
      advice: 'Walk slowly beside a stream and watch for a blue flash just above the water.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 9558,
    code: 'whtkin2',
    comName: 'White-throated Kingfisher',
    id: {
      size: ['myna'],
      colors: ['blue', 'brown', 'white', 'red', 'black'],
      habitat: ['tree', 'wire/fence', 'waterside', 'ground', 'shrub/crops', 'air'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-2000m',
      winter: '100-1800m',
      likelihood: '**** Town edge & village',
      size: '28cm',
      looks:
        'Electric-blue back, wings and tail, a chocolate head and belly, a white bib and a big red bill; white wing patches show in flight.',
      habitat:
        'Fields, gardens, ponds and wires in open country, often far from water, from the Terai to the hill towns.',
      behaviour:
        'Perches on wires and posts and drops to the ground for insects, lizards and frogs; bobs its head and tail when calling.',
      voice: 'A loud, laughing, falling rattle, “kilililili”, from a high perch.',
      similar:
        'Stork-billed Kingfisher is larger with a huge red bill; Common Kingfisher is tiny and orange below.',
      advice: 'Scan wires and poles along fields and village roads; the bright blue shows from far away.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 9838,
    code: 'grbeat1',
    comName: 'Green Bee-eater',
    id: {
      size: ['myna'],
      colors: ['green', 'blue', 'orange'],
      habitat: ['air', 'wire/fence', 'tree', 'shrub/crops', 'ground', 'waterside'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-1000m',
      winter: '100-800m',
      likelihood: '*** Fields & open country',
      size: '21cm',
      looks:
        'A slim, bright green bird with a black eye-stripe and throat band, a blue throat, a coppery crown and long central tail pins.',
      habitat:
        'Open dry country, fields, riverbanks and roadsides with wires and bushes in the Terai and the low valleys.',
      behaviour:
        'Sits in rows on wires, making sallies to snap up bees and dragonflies and gliding back; roosts in flocks.',
      voice: 'A pleasant, trilling “tree-tree-tree” in flight.',
      similar:
        'Chestnut-headed Bee-eater has no tail pins and a chestnut head; Blue-tailed Bee-eater is bigger with a blue tail.',
      advice: 'Check wires beside open fields on a sunny morning; it often sits low and is easy to count.',
    },
    districts: rangeOf('TS', {
      add: ['Tanahun', 'Palpa', 'Dhading', 'Nuwakot', 'Salyan', 'Dailekh', 'Doti', 'Achham', 'Lalitpur'],
    }),
  },
  {
    order: 9882,
    code: 'indrol2',
    comName: 'Indian Roller',
    id: {
      size: ['crow'],
      colors: ['blue', 'brown', 'green'],
      habitat: ['wire/fence', 'tree', 'air', 'ground', 'shrub/crops'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1000m',
      likelihood: '*** Fields & open country',
      size: '33cm',
      looks:
        'A stocky bird with a brown breast and back, a turquoise crown and belly, and wings that flash deep and pale blue in flight.',
      habitat:
        'Open farmland, grassland and scrub with scattered trees, wires and posts in the Terai and lower hills.',
      behaviour:
        'Sits upright and alone on a wire or dead branch, dropping onto insects on the ground; tumbles and rolls in its display flight.',
      voice: 'A harsh, crow-like “chack” and a loud, grating “kak-kak-kak” during display.',
      similar:
        'Dollarbird is darker with a red bill and a pale spot on each wing; kingfishers are slimmer with long bills.',
      advice:
        'Walk or drive along field roads and check every roadside wire; the blue flashes give it away when it flies.',
    },
    districts: rangeOf('TS', { add: ['lowHills', 'Kaski', 'Kathmandu'] }),
  },
  {
    order: 10222,
    code: 'copbar1',
    comName: 'Coppersmith Barbet',
    id: {
      size: ['sparrow'],
      colors: ['green', 'red', 'yellow', 'black', 'white'],
      habitat: ['tree'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1200m',
      winter: '100-900m',
      likelihood: '*** City & town',
      size: '17cm',
      looks:
        'A small, stout green barbet with a crimson forehead and breast patch, yellow throat and eye patches, and streaky pale underparts.',
      habitat:
        'Fig and banyan trees in gardens, along roadsides, in groves and open woodland of the lowlands.',
      behaviour: 'Sits on the tops of bare branches in the sun; pairs and groups gather in fruiting figs.',
      voice: 'A metallic, endlessly repeated “tuk… tuk… tuk”, like a smith tapping on copper.',
      similar:
        'Blue-throated Barbet is larger with a blue face and throat; Lineated Barbet is big and streaky brown.',
      advice: 'Follow the tapping call and scan the very tops of bare twigs in tall trees.',
    },
    districts: rangeOf('TS', { add: ['lowHills', 'kathmanduValley'] }),
  },
  {
    order: 10300,
    code: 'bltbar2',
    comName: 'Blue-throated Barbet',
    id: {
      size: ['myna'],
      colors: ['green', 'blue', 'red'],
      habitat: ['tree'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-2400m',
      winter: '100-2000m',
      likelihood: '*** City & town',
      size: '22cm',
      looks:
        'A bright green barbet with a blue face and throat, a red forehead and a red crown patch split by a black band.',
      habitat:
        'Forest edge, leafy gardens, groves and fruiting trees; common in the Kathmandu and Pokhara valleys.',
      behaviour:
        'Sits hidden in the foliage, calling for long spells; pairs and small groups visit fruit trees.',
      voice: 'A loud, rolling “kutroo-kutroo-kutroo” or “took-a-rook”, repeated endlessly in spring.',
      similar:
        'Great Barbet is much bigger with a yellow bill and brown head; Golden-throated Barbet has a yellow throat.',
      advice: 'Listen for the rolling call from tall trees, then search the leaves slowly from below.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 10821,
    code: 'fubwoo2',
    comName: 'Fulvous-breasted Woodpecker',
    id: {
      size: ['robin'],
      colors: ['black', 'white', 'brown'],
      habitat: ['tree'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-2400m',
      winter: '100-2000m',
      likelihood: '** Woodland & gardens',
      size: '18cm',
      looks:
        'A small woodpecker barred black and white on the back, buff below with fine streaks; the male has a red crown, both are pink under the tail.',
      habitat:
        'Open forest, orchards, gardens and village trees from the Terai to the hills, including the Kathmandu Valley.',
      behaviour:
        'Climbs trunks and branches in pairs, tapping and probing the bark, and joins mixed flocks of small birds.',
      voice: 'A sharp “tchik” and a rattling “chik-chik-chik-chik”; drums softly on dead wood.',
      similar:
        'Brown-capped Pygmy Woodpecker is smaller and browner; Grey-capped Pygmy Woodpecker has a grey crown.',
      advice: 'Listen for tapping in orchards and village trees and check the trunks at eye level.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 11099,
    code: 'bkrfla1',
    comName: 'Black-rumped Flameback',
    id: {
      size: ['myna'],
      colors: ['yellow', 'black', 'red', 'white'],
      habitat: ['tree'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1200m',
      winter: '100-1000m',
      likelihood: '** Big old trees',
      size: '29cm',
      looks:
        'A large golden-backed woodpecker with a red crown, a black rump and a black throat and face speckled with white.',
      habitat:
        'Open woodland, mango groves, parks and big roadside trees of the Terai and the lower valleys.',
      behaviour: 'Works up trunks and along branches in pairs, swinging round to the far side when watched.',
      voice: 'A loud, rattling, whinnying “ki-ki-ki-kikiki” in flight.',
      similar: 'Greater and Himalayan Flamebacks have a red rump and thin black lines on the face.',
      advice: 'Look up the trunks of big mango and silk-cotton trees and listen for the rattling call.',
    },
    districts: rangeOf('TS', { add: ['Tanahun', 'Palpa', 'Dhading', 'Salyan', 'Dailekh', 'Doti'] }),
  },
  {
    order: 11463,
    code: 'eurkes',
    comName: 'Eurasian Kestrel',
    id: {
      size: ['crow'],
      colors: ['brown', 'grey', 'orange', 'black'],
      habitat: ['air', 'wire/fence', 'building/rock', 'ground'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-5000m',
      winter: '100-3000m',
      likelihood: '*** Open country',
      size: '34cm',
      looks:
        'A slim falcon with long wings and tail; the male has a grey head and tail and a spotted chestnut back, the female is brown and barred.',
      habitat:
        'Open country, farmland, cliffs and towns, from the Terai to the high valleys; many more arrive for the winter.',
      behaviour:
        'Hovers in one spot facing the wind before dropping onto prey, and sits on wires, poles and towers.',
      voice: 'A shrill, repeated “kee-kee-kee” near the nest.',
      similar:
        'Lesser Kestrel is smaller, the male with an unspotted back; Shikra has rounded wings and never hovers.',
      advice: 'Look for a small falcon hanging still in the air above fields and open hillsides.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 11575,
    code: 'perfal',
    comName: 'Peregrine Falcon',
    id: {
      size: ['crow'],
      colors: ['grey', 'white', 'black'],
      habitat: ['air', 'building/rock', 'tree', 'waterside'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-5000m',
      winter: '100-3000m',
      likelihood: '** Cliffs & tall buildings',
      size: '45cm',
      looks:
        'A powerful falcon, blue-grey above and pale below with fine bars, with a black “moustache” and yellow eye-ring and feet.',
      habitat:
        'Cliffs, gorges, rivers and open country; winters in the Terai around wetlands and hunts over towns.',
      behaviour:
        'Hunts pigeons and other birds in a fast dive from a height; often sits for hours on a cliff or tall building.',
      voice: 'A harsh, scolding “kek-kek-kek” near its nest.',
      similar:
        'Laggar Falcon is browner with a pale crown and thin moustache; Eurasian Hobby is smaller with red “trousers”.',
      advice:
        'Check tall chimneys, towers and cliff ledges, and watch how pigeon flocks panic when it passes.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 11800,
    code: 'alepar2',
    comName: 'Alexandrine Parakeet',
    id: {
      size: ['crow'],
      colors: ['green', 'red', 'grey'],
      habitat: ['tree', 'air'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-1000m',
      winter: '100-800m',
      likelihood: '** Big old trees',
      size: '53cm',
      looks:
        'A big green parakeet with a massive red bill, a maroon patch on the shoulder and, in the male, a black and pink neck ring.',
      habitat: 'Sal and riverside forest, groves and tall trees near villages in the Terai and inner Terai.',
      behaviour:
        'Pairs and flocks fly fast and straight over the forest, calling; nests in holes in tall trees.',
      voice: 'A deep, loud, rolling “keeak” or “kee-ah”, lower than that of the Rose-ringed Parakeet.',
      similar: 'Rose-ringed Parakeet is smaller with no red shoulder patch and a higher, shriller call.',
      advice:
        'Listen for deep calls from parakeet flocks at dawn and check them for the red shoulder and heavy bill.',
    },
    districts: rangeOf('TS', { drop: ['Saptari', 'Siraha', 'Dhanusha', 'Mahottari', 'Sarlahi', 'Rautahat'] }),
  },
  {
    order: 11807,
    code: 'rorpar',
    comName: 'Rose-ringed Parakeet',
    id: {
      size: ['crow'],
      colors: ['green', 'red', 'grey'],
      habitat: ['tree', 'air', 'shrub/crops', 'wire/fence'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1500m',
      likelihood: '**** City & town',
      size: '42cm',
      looks:
        'A slim, bright green parakeet with a long pointed tail and a red bill; the male has a black and pink ring round the neck.',
      habitat:
        'Farmland, gardens, parks and town trees of the Terai and lower valleys; feral flocks live in Kathmandu.',
      behaviour: 'Noisy flocks raid crops and fruit and fly fast to shared roosts in tall trees at dusk.',
      voice: 'A shrill, screaming “kee-ak kee-ak”, mainly in flight.',
      similar:
        'Alexandrine Parakeet is bigger with a red shoulder patch; Plum-headed Parakeet has a plum or grey head and a yellow upper bill.',
      advice: 'Watch at dusk as flocks head for their roost, and count them as they pass a fixed point.',
    },
    districts: rangeOf('TS', { add: ['lowHills', 'kathmanduValley', 'Kaski'] }),
  },
  {
    order: 11818,
    code: 'plhpar1',
    comName: 'Plum-headed Parakeet',
    id: {
      size: ['myna'],
      colors: ['green', 'red', 'grey', 'black'],
      habitat: ['tree', 'air', 'shrub/crops'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1000m',
      likelihood: '** Woodland edge',
      size: '36',
      looks:
        'A slim green parakeet with a long, white-tipped blue-green tail and a small yellow bill; the male’s head is plum-red, the female’s grey.',
      habitat: 'Open forest, groves and wooded farmland of the Terai and the lower hills.',
      behaviour:
        'Small flocks fly fast and twisting through the trees and feed quietly on fruit, seeds and flowers.',
      voice: 'A high, musical “tooi-tooi” in flight, softer than the calls of other parakeets.',
      similar:
        'Slaty-headed Parakeet has a dark grey head and red bill and lives higher up; Rose-ringed has a red bill and green head.',
      advice: 'Listen for soft calls from parakeets flying low between trees at the edge of woodland.',
    },
    districts: rangeOf('TS', { add: ['lowHills', 'Kaski'] }),
  },
];
