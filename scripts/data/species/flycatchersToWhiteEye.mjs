/*
 * Supplies the catalogue records for the birds from canary-flycatcher and tits through swallows,
 * bulbuls and warblers to the white-eye. The records are plain data, but two helpers run while the
 * module loads: upTo turns a group-size label into the stored numbers, and rangeOf turns zone
 * letters and exceptions into a list of districts. A misspelt district or group therefore fails on
 * import, before any catalogue is built. buildSpeciesCatalogue spreads this array among the other
 * sources, then checks the description fields and puts them in stored order.
 */
import { everywhere, rangeOf } from '../districtZones.mjs';
import { upTo } from './values.mjs';

/**
 * Keep the entries in ascending order number, since the build does not sort them. id.size is a
 * list of size classes, while description.size is the measured length as text. Each likelihood
 * needs its asterisks, one space and then the place, because the tallies split it there. In
 * rangeOf a drop wins over a zone or an add: 'TSHM' without highWest gives 77 districts less the 3
 * in zone X and the 3 dropped, so 71. Dropping madheshPlains as well takes away 8 more and leaves
 * 63, the canary-flycatcher's range.
 */
export default [
  {
    order: 21121,
    code: 'gyhcaf1',
    comName: 'Grey-headed Canary-Flycatcher',
    id: { size: ['sparrow'], colors: ['grey', 'yellow'], habitat: ['tree'], numbers: upTo('2-5') },
    description: {
      summer: '1000-3000m',
      winter: '100-1800m',
      likelihood: '** Woodland & gardens',
      size: '13cm',
      looks:
        'A small flycatcher with a grey head and breast, a yellow belly, an olive-green back and a slight crest.',
      habitat:
        'Shady forest and well-wooded gardens; breeds in the hills and winters lower down, also in the Terai.',
      behaviour:
        'Restless and acrobatic, flitting out after insects from perches at mid height; often in mixed flocks.',
      voice: 'A cheerful, whistled “chichi-wheeri-whee” and a sharp “chik”.',
      similar: 'Grey-hooded Warbler has a pale crown stripe and eyebrow; Common Iora has white wing bars.',
      advice:
        'In winter check mixed flocks of small birds in shady gardens; it sits upright and flicks out after flies.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest', 'madheshPlains'] }),
  },
  {
    order: 21362,
    code: 'grbtit1',
    comName: 'Green-backed Tit',
    id: {
      size: ['sparrow'],
      colors: ['green', 'yellow', 'black', 'white', 'blue', 'grey'],
      habitat: ['tree', 'shrub/crops'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '1200-3600m',
      winter: '300-2800m',
      likelihood: '*** City & town',
      size: '13cm',
      looks:
        'A black-headed tit with white cheeks, a yellow breast split by a black stripe, a green back, blue-grey wings and two white wing bars.',
      habitat:
        'Hill and mountain forest, gardens and orchards; common in Kathmandu and the hill towns, lower down in winter.',
      behaviour:
        'Busy pairs and parties search twigs and leaves, often hanging upside down, and join mixed flocks.',
      voice: 'A loud, ringing “ti-ti-pu, ti-ti-pu” and many scolding notes.',
      similar:
        'Cinereous Tit is grey above and white below; Himalayan Black-lored Tit has a yellow head and a tall crest.',
      advice: 'Listen for ringing calls in garden trees on the valley sides and watch the outer twigs.',
    },
    districts: rangeOf('HMX', { add: ['Chitwan', 'Makwanpur', 'Surkhet'] }),
  },
  {
    order: 21385,
    code: 'gretit2',
    comName: 'Cinereous Tit',
    id: {
      size: ['sparrow'],
      colors: ['grey', 'black', 'white'],
      habitat: ['tree', 'shrub/crops', 'ground'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-3000m',
      winter: '100-2500m',
      likelihood: '*** Town & village',
      size: '13cm',
      looks:
        'A neat tit with a black head and throat, white cheeks, a grey back and a black band down its pale grey belly.',
      habitat: 'Open forest, gardens, orchards and scrub, from the Terai to the middle mountains.',
      behaviour:
        'Pairs and small groups forage on branches, trunks and the ground, often with other small birds.',
      voice: 'A bright, ringing “whi-chi-chi” or “tee-cher, tee-cher” and a churring scold.',
      similar:
        'Green-backed Tit has a yellow breast and green back; Himalayan Black-lored Tit is yellow with a crest.',
      advice: 'Watch garden and orchard trees for a small grey-and-black bird with bright white cheeks.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 21412,
    code: 'blltit1',
    comName: 'Himalayan Black-lored Tit',
    id: {
      size: ['sparrow'],
      colors: ['yellow', 'black', 'green', 'white'],
      habitat: ['tree'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '1000-2500m',
      winter: '300-2100m',
      likelihood: '** Hill forest',
      size: '14cm',
      looks:
        'A large yellow tit with a tall black crest, a black eye-stripe, yellow cheeks, an olive-green back and a black stripe down the belly.',
      habitat: 'Broadleaf and mixed forest, forest edge and gardens in the middle hills.',
      behaviour:
        'Pairs and small groups move through the middle and upper branches, often in mixed hunting flocks.',
      voice: 'Cheerful, ringing “chee-chee-pit” notes and a loud “sip-sip-sip-see-saw”.',
      similar:
        'Green-backed Tit has no crest and white cheeks; Yellow-cheeked Tit of the far east has a yellow stripe above the eye.',
      advice:
        'Look in mixed flocks of small birds in hill forest near villages; its tall black crest stands out.',
    },
    districts: rangeOf('SHM', { drop: ['highWest'] }),
  },
  {
    order: 22317,
    code: 'comtai1',
    comName: 'Common Tailorbird',
    id: {
      size: ['sparrow'],
      colors: ['green', 'orange', 'white', 'grey'],
      habitat: ['shrub/crops', 'tree'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1800m',
      winter: '100-1500m',
      likelihood: '**** Town & village',
      size: '13cm',
      looks:
        'A tiny olive-green warbler with a rufous forehead, a pale belly and a thin tail usually held cocked; males grow long central tail feathers.',
      habitat:
        'Gardens, hedges, bamboo, scrub and bushes in towns and villages, from the Terai to the hill valleys.',
      behaviour:
        'Active in pairs among low bushes; it stitches leaves together with cobwebs to hold its nest.',
      voice: 'A loud, repeated “towit-towit-towit” or “pitchik-pitchik”, surprisingly loud for its size.',
      similar: 'Leaf warblers have no rufous crown; Ashy Prinia is greyer with red eyes.',
      advice:
        'Follow the loud calls into garden hedges and bushes; it pops up on a twig with its tail cocked.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 23291,
    code: 'barswa',
    comName: 'Barn Swallow',
    id: {
      size: ['robin'],
      colors: ['blue', 'red', 'white', 'black'],
      habitat: ['air', 'wire/fence', 'building/rock', 'waterside'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '100-4000m',
      winter: '100-1500m',
      likelihood: '**** Town & village',
      size: '18cm',
      looks:
        'A glossy blue-black swallow with a red face and throat, a dark breast band, creamy underparts and long tail streamers.',
      habitat:
        'Open country, villages, rivers and lakes at all heights; many are passage migrants and winter visitors.',
      behaviour:
        'Hawks for insects low over fields and water in fast swoops, and lines up on wires in flocks.',
      voice: 'A cheerful twittering song and a sharp “vit-vit” in flight.',
      similar:
        'Red-rumped Swallow has an orange rump; Wire-tailed Swallow a chestnut cap and white throat; Grey-throated Martin is plain brown without streamers.',
      advice:
        'Check wires and rooftops; count the birds lined up on a wire rather than those swirling in the air.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 23338,
    code: 'rerswa1',
    comName: 'Red-rumped Swallow',
    id: {
      size: ['robin'],
      colors: ['blue', 'orange', 'white'],
      habitat: ['air', 'wire/fence', 'building/rock'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-3000m',
      winter: '100-1500m',
      likelihood: '*** Town & village',
      size: '19cm',
      looks:
        'A dark blue swallow with an orange-rufous rump and neck collar, finely streaked pale underparts and a deeply forked tail.',
      habitat:
        'Open country, hillsides, villages and bridges; it builds a jug-shaped mud nest under eaves and rock overhangs.',
      behaviour: 'Glides and soars more than the Barn Swallow, often in loose flocks, and perches on wires.',
      voice: 'A quiet, nasal “tveit” and a short twittering song.',
      similar:
        'Barn Swallow has a dark rump and red throat; House Swift has a white rump but never perches on wires.',
      advice:
        'Look under bridges and the eaves of old houses for mud nests, and check the rump of every swallow.',
    },
    districts: rangeOf(everywhere, { drop: ['madheshPlains'] }),
  },
  {
    order: 23648,
    code: 'revbul',
    comName: 'Red-vented Bulbul',
    id: {
      size: ['robin'],
      colors: ['brown', 'black', 'red', 'white', 'grey'],
      habitat: ['tree', 'shrub/crops', 'wire/fence', 'building/rock'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-2000m',
      winter: '100-1800m',
      likelihood: '***** City, town & village',
      size: '20cm',
      looks:
        'A dark brown bulbul with a black head and short crest, a scaly breast, a white rump and a bright red patch under the tail.',
      habitat: 'Gardens, parks, villages, farmland and scrub in every town of the Terai and the hills.',
      behaviour:
        'Lively pairs and groups flit between bushes, wires and roofs, eating fruit, nectar and insects.',
      voice: 'Cheery, bubbling “be-care-ful” and “pick-a-drink” phrases and a sharp alarm chatter.',
      similar:
        'Red-whiskered Bulbul has a tall crest, white cheeks and a red spot behind the eye; Himalayan Bulbul has white cheeks.',
      advice: 'Start here: watch any garden shrub or fruit tree, and you will soon see a pair.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 23658,
    code: 'rewbul',
    comName: 'Red-whiskered Bulbul',
    id: {
      size: ['robin'],
      colors: ['brown', 'black', 'red', 'white'],
      habitat: ['tree', 'shrub/crops', 'wire/fence'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1200m',
      likelihood: '*** Hill villages',
      size: '20cm',
      looks:
        'A neat bulbul with a tall, pointed black crest, white cheeks with a red patch behind the eye, a broken black collar and red under the tail.',
      habitat: 'Scrub, open forest edge, gardens and villages; commoner in the east and in the lower hills.',
      behaviour: 'Sits up on bush tops and wires in pairs or small groups and moves around noisily.',
      voice: 'A lively, rolling “kink-a-joo” and “pettigrew”, and a harsh “krrr”.',
      similar:
        'Red-vented Bulbul has a black head and no white cheeks; Himalayan Bulbul has a brown crest and a yellow vent.',
      advice: 'Check bushy hillsides and village gardens for bulbuls with a tall, spiky crest.',
    },
    districts: rangeOf('TS', {
      add: [
        'Ilam',
        'Dhankuta',
        'Panchthar',
        'Bhojpur',
        'Khotang',
        'Okhaldhunga',
        'Tehrathum',
        'Dhading',
        'Nuwakot',
        'Kavrepalanchok',
        'Ramechhap',
        'Tanahun',
        'Syangja',
        'Kaski',
        'Palpa',
        'Lamjung',
        'Lalitpur',
      ],
      drop: ['Kanchanpur', 'Kailali'],
    }),
  },
  {
    order: 23702,
    code: 'whcbul2',
    comName: 'Himalayan Bulbul',
    id: {
      size: ['robin'],
      colors: ['brown', 'white', 'black', 'yellow', 'grey'],
      habitat: ['tree', 'shrub/crops', 'building/rock', 'wire/fence'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '300-3000m',
      winter: '300-2400m',
      likelihood: '*** Hill villages',
      size: '20cm',
      looks:
        'A brown bulbul with a tall brown crest curling forward, a black face and throat, a white cheek patch and yellow under the tail.',
      habitat:
        'Dry scrub, terraced hillsides, orchards and village gardens in the hills and dry valleys of western and central Nepal.',
      behaviour: 'Bold and inquisitive, in pairs or small parties on bushes, walls and roofs.',
      voice: 'A cheerful, chattering “pled-ly, pled-ly” and quick whistled phrases.',
      similar:
        'Red-vented Bulbul has a black head and a red vent; Red-whiskered Bulbul has a black crest and a red ear spot.',
      advice:
        'In western hill villages look on bush tops and walls; the forward-curling crest is unmistakable.',
    },
    districts: rangeOf('HMX', {
      add: ['Chitwan', 'Makwanpur', 'Surkhet', 'Dang Deukhuri'],
      drop: ['eastNepal'],
    }),
  },
  {
    order: 23854,
    code: 'blabul1',
    comName: 'Black Bulbul',
    id: { size: ['myna'], colors: ['grey', 'red'], habitat: ['tree', 'air'], numbers: upTo('>50') },
    description: {
      summer: '300-3300m',
      winter: '100-2700m',
      likelihood: '** Hill forest',
      size: '25cm',
      looks:
        'A slate-grey bulbul with a black, shaggy crest and a bright red bill and legs; its loud calls carry far across wooded valleys.',
      habitat:
        'Tall trees in forest and on wooded hillsides; breeds in the hills and wanders to the lower valleys and the Terai.',
      behaviour:
        'Noisy flocks keep to the tree tops, feeding on berries and nectar, and fly off in wandering parties.',
      voice: 'Loud, squeaky, nasal calls, “kweek-kweek”, and a cat-like mewing.',
      similar:
        'Ashy Drongo is slimmer with a forked tail and a black bill; no other bulbul is grey with a red bill.',
      advice: 'In winter look for noisy flocks in flowering and fruiting trees at the edges of towns.',
    },
    districts: rangeOf(everywhere, { drop: ['Saptari', 'Siraha', 'Dhanusha', 'Mahottari'] }),
  },
  {
    order: 23944,
    code: 'humwar1',
    comName: "Hume's Warbler",
    id: {
      size: ['sparrow'],
      colors: ['green', 'grey', 'white'],
      habitat: ['tree', 'shrub/crops'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '2400-4000m',
      winter: '100-2000m',
      likelihood: '*** Woodland & gardens',
      size: '9cm',
      looks:
        'A tiny, greyish-olive leaf warbler with a long pale eyebrow, one strong and one faint wing bar and dark legs.',
      habitat:
        'Breeds in high conifer and birch forest in the west; in winter in garden trees and hedges from the Terai to 2000 m.',
      behaviour:
        'Restless and quick, flicking its wings as it hunts insects among the leaves; joins mixed flocks in winter.',
      voice: 'A sharp, rising “tiss-yip” or “chewee”, given constantly in winter.',
      similar:
        'Yellow-browed Warbler is brighter green with bolder wing bars; Lemon-rumped Warbler has a yellow rump and crown stripe.',
      advice:
        'In winter listen for the two-note call in garden trees and watch for tiny birds flicking among the leaves.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 24118,
    code: 'gyhwar2',
    comName: 'Grey-hooded Warbler',
    id: {
      size: ['sparrow'],
      colors: ['grey', 'yellow', 'green', 'white'],
      habitat: ['tree', 'shrub/crops'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '1000-3000m',
      winter: '200-2000m',
      likelihood: '** Hill forest',
      size: '10cm',
      looks:
        'A tiny warbler with a grey crown and back, a pale eyebrow and crown stripe, olive-green wings and bright yellow underparts.',
      habitat:
        'Forest, scrub and gardens in the hills; one of the commonest small birds of hill villages, lower down in winter.',
      behaviour:
        'Very active, hopping and fluttering among the leaves and often flicking open its tail to show white edges.',
      voice: 'A high, thin, repeated song, “tyee-tyee-tititu”, and a sharp “psit-psit”.',
      similar:
        'Grey-headed Canary-Flycatcher is larger and upright, with a grey breast and no eyebrow; Green-crowned Warbler has a green crown.',
      advice:
        'Watch the leaves of garden trees and bushes in hill towns for a tiny yellow bird in constant motion.',
    },
    districts: rangeOf(everywhere, { drop: ['madheshPlains'] }),
  },
  {
    order: 24763,
    code: 'indwhe1',
    comName: 'Indian White-eye',
    id: {
      size: ['sparrow'],
      colors: ['green', 'yellow', 'white', 'grey'],
      habitat: ['tree', 'shrub/crops'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-2400m',
      winter: '100-2000m',
      likelihood: '**** Town & village',
      size: '10cm',
      looks:
        'A tiny yellow-green bird with a bright white ring round the eye, a yellow throat and a whitish belly.',
      habitat: 'Gardens, orchards, flowering trees and forest edge, from the Terai to the hills.',
      behaviour: 'Busy flocks travel through trees and bushes, feeding on insects, nectar and small fruit.',
      voice: 'A soft, nasal “tsee” or “cheer”, called by the flock as it moves, and a sweet tinkling song.',
      similar: 'Leaf warblers have no white eye-ring; sunbirds have long curved bills.',
      advice:
        'Look in flowering trees and hedges for a tight little flock of tiny green birds calling softly.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
];
