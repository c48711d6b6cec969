/*
 * Supplies a second default-exported array of bird records, covering a laughingthrush, a babbler,
 * starlings and mynas, then robins, flycatchers and chats. Every entry has the same outline: an
 * order number and code, filterable traits in id, prose in description, and a districts value.
 * Loading the module runs upTo and rangeOf once per record, so the results are fixed from then on
 * and are not worked out again for each reader. The prose plays no part in those calls, which
 * means that editing an altitude or habitat sentence leaves the districts unchanged, and the two
 * have to be kept in step by hand.
 */
import { everywhere, rangeOf } from '../districtZones.mjs';
import { upTo } from './values.mjs';

/**
 * Order values rise from 25540 to 28851, so a new record belongs between its numeric neighbours.
 * The id fields are arrays even for one value, because a bird can fit two sizes: Verditer
 * Flycatcher is both 'robin' and 'sparrow', Blue Whistling-Thrush both 'crow' and 'myna'. A slash
 * label such as 'shrub/crops' is one value, not two. The add and drop lists mix zone keys like
 * 'highRidges' with single districts like 'Lalitpur'; Brown Rock Chat lists its districts one by
 * one. Taiga Flycatcher has no summer key, being a winter visitor. Prose uses curly quotes and
 * apostrophes, since a straight one would end the single-quoted string.
 */
export default [
  {
    order: 25540,
    code: 'strlau1',
    comName: 'Streaked Laughingthrush',
    id: {
      size: ['robin'],
      colors: ['brown', 'grey', 'orange'],
      habitat: ['shrub/crops', 'ground', 'building/rock'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '1800-4400m',
      winter: '1500-3900m',
      likelihood: '** Mountain villages',
      size: '20cm',
      looks:
        'A small, long-tailed laughingthrush, grey-brown with fine white streaks, rufous on the cheeks and wings and a grey tip to the tail.',
      habitat:
        'Scrub, bushy pastures, hedges and village gardens in the high hills and mountains, above about 1800 m.',
      behaviour:
        'Pairs and small groups skulk in bushes and hop on the ground; often tame around mountain villages and lodges.',
      voice: 'A sweet, whistled “pitt-wee-darr-wee” song and a chattering alarm.',
      similar:
        'Variegated Laughingthrush is larger, with a black throat and a grey and white pattern on the face.',
      advice: 'In mountain villages check the bushes around houses and the ground under hedges.',
    },
    districts: rangeOf('MX', { add: ['highRidges'], drop: ['Lalitpur', 'Kathmandu'] }),
  },
  {
    order: 25709,
    code: 'junbab2',
    comName: 'Jungle Babbler',
    id: {
      size: ['myna'],
      colors: ['brown', 'grey'],
      habitat: ['ground', 'shrub/crops', 'tree'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '100-1000m',
      winter: '100-1000m',
      likelihood: '*** Village edge',
      size: '25cm',
      looks:
        'A scruffy grey-brown babbler with a pale yellowish bill and eyes, a long, loose tail and a faintly mottled throat.',
      habitat: 'Scrub, hedges, gardens and open woodland in the villages of the Terai and inner Terai.',
      behaviour:
        'Always in noisy groups of six to ten, the “seven sisters”, hopping on the ground and tossing leaves aside.',
      voice: 'Harsh, squeaky chatters and whines, the whole group calling together: “ke-ke-ke-ke”.',
      similar:
        'Striated Babbler is streaky and lives in tall grass; Large Grey Babbler is paler with white tail edges.',
      advice:
        'Listen for loud squabbling under hedges and bushes, then count the birds as they cross a gap one by one.',
    },
    districts: rangeOf('TS', { add: ['Tanahun', 'Palpa', 'Dhading'] }),
  },
  {
    order: 26911,
    code: 'aspsta2',
    comName: 'Asian Pied Starling',
    id: {
      size: ['myna'],
      colors: ['black', 'white', 'orange'],
      habitat: ['ground', 'tree', 'wire/fence', 'shrub/crops', 'waterside'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-1400m',
      winter: '100-1400m',
      likelihood: '**** Town edge & village',
      size: '23cm',
      looks:
        'A black-and-white starling with a white cheek patch, orange-red skin round the eye and at the base of its yellow-tipped bill.',
      habitat:
        'Wet fields, grassland and village edges of the Terai; now spreading into the Kathmandu Valley.',
      behaviour:
        'Walks in noisy groups in fields and on lawns, often with cattle and mynas, and builds untidy nests in trees.',
      voice: 'A noisy mix of liquid, chattering and whistling notes, “cheek-cheek-cheurr”.',
      similar: 'Oriental Magpie-Robin is smaller and slimmer with a white wing bar; Common Myna is brown.',
      advice: 'Check wet meadows and fields with grazing cattle, and look for pied birds among the mynas.',
    },
    districts: rangeOf('TS', { add: ['kathmanduValley', 'Kaski'] }),
  },
  {
    order: 26924,
    code: 'chtsta2',
    comName: 'Chestnut-tailed Starling',
    id: {
      size: ['myna'],
      colors: ['grey', 'orange'],
      habitat: ['tree', 'air', 'wire/fence'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-1800m',
      winter: '100-1000m',
      likelihood: '*** Flowering trees',
      size: '21cm',
      looks:
        'A slim grey starling with a pale head, rufous-orange underparts and tail sides, and a blue-based yellow bill.',
      habitat:
        'Open woodland and flowering trees in gardens and farmland, from the Terai up to the Kathmandu Valley in summer.',
      behaviour:
        'Small, fast-flying flocks visit flowering silk-cotton and coral trees for nectar and insects.',
      voice: 'A metallic chatter, “chik-chik”, and a soft, twittering song.',
      similar: 'Brahminy Starling has a black cap; Common Myna is brown with yellow skin around the eye.',
      advice: 'In spring watch the red-flowered silk-cotton trees, where flocks gather to feed.',
    },
    districts: rangeOf('TS', { add: ['lowHills', 'kathmanduValley', 'Kaski', 'Lamjung', 'Gulmi', 'Ilam'] }),
  },
  {
    order: 26935,
    code: 'commyn',
    comName: 'Common Myna',
    id: {
      size: ['myna'],
      colors: ['brown', 'black', 'yellow', 'white'],
      habitat: ['ground', 'building/rock', 'wire/fence', 'tree', 'shrub/crops', 'air'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '100-3000m',
      winter: '100-2500m',
      likelihood: '***** City, town & village',
      size: '25cm',
      looks:
        'A brown myna with a black head, a bright yellow bill, legs and bare skin round the eye, and white wing patches in flight.',
      habitat:
        'Towns, villages, fields and markets at all but the highest altitudes; one of the most familiar birds of Nepal.',
      behaviour:
        'Walks confidently in pairs and groups on lawns, roads and roofs, and gathers in noisy roosts in the evening.',
      voice: 'A loud, varied chatter, “radio-radio-chuck-chuck”, with gurgles, whistles and imitations.',
      similar:
        'Jungle Myna is grey with a tuft at the base of the bill; Bank Myna has red skin round the eye.',
      advice: 'Count the pairs on lawns and roads, and check every myna for yellow skin behind the eye.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 26946,
    code: 'junmyn1',
    comName: 'Jungle Myna',
    id: {
      size: ['myna'],
      colors: ['grey', 'black', 'white'],
      habitat: ['ground', 'tree', 'wire/fence', 'building/rock', 'shrub/crops'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-2000m',
      winter: '100-1500m',
      likelihood: '**** City, town & village',
      size: '23cm',
      looks:
        'A dark grey myna with a black head, a tuft of feathers above its orange-yellow bill, pale eyes and white wing patches.',
      habitat:
        'Villages, towns, fields and open woodland; common in Kathmandu and Pokhara as well as in the Terai.',
      behaviour:
        'Feeds on the ground in groups, often with Common Mynas and cattle, and nests in holes in walls and trees.',
      voice: 'Harsh, squeaky chatters and whistles, “chek-chek-cheurrr”, less varied than the Common Myna’s.',
      similar: 'Common Myna is browner with yellow skin round the eye; Bank Myna has red skin round the eye.',
      advice:
        'Look at the forehead of grey mynas in a mixed group: the little tuft above the bill marks a Jungle Myna.',
    },
    districts: rangeOf('TSH', { add: ['Gorkha', 'Sindhupalchok', 'Dolakha', 'Myagdi', 'Darchula'] }),
  },
  {
    order: 28014,
    code: 'magrob',
    comName: 'Oriental Magpie-Robin',
    id: {
      size: ['robin'],
      colors: ['black', 'white', 'grey'],
      habitat: ['tree', 'shrub/crops', 'building/rock', 'ground', 'wire/fence'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-2000m',
      winter: '100-1500m',
      likelihood: '***** City, town & village',
      size: '20cm',
      looks:
        'A black-and-white robin: the male glossy black with a white belly and wing bar, the female slate-grey where he is black. Tail cocked.',
      habitat: 'Gardens, villages, orchards and farmland trees, from the Terai to the hill towns.',
      behaviour:
        'Hops on the ground and lawns, raising and fanning its tail, and sings from roofs, poles and tree tops.',
      voice: 'A rich, varied whistled song at dawn, a harsh “churrr” and a plaintive “swee”.',
      similar:
        'White-browed Wagtail has a white eyebrow and walks rather than hops; Pied Bushchat is smaller with a short tail.',
      advice:
        'At dawn listen for the song from a rooftop or pole; the white wing bar shows on a bird perched in the garden.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 28200,
    code: 'verfly4',
    comName: 'Verditer Flycatcher',
    id: {
      size: ['robin', 'sparrow'],
      colors: ['blue', 'grey'],
      habitat: ['tree', 'wire/fence', 'air'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '1000-3000m',
      winter: '100-1800m',
      likelihood: '*** Hill towns & gardens',
      size: '16cm',
      looks:
        'A flycatcher that is all bright turquoise-blue, the male with a black patch in front of the eye; females are paler and greyer.',
      habitat:
        'Forest edge, open woodland, gardens and wires in the hills; winters in the lower valleys and the Terai.',
      behaviour: 'Sits high on open perches, wires and bare branches, sallying out after flying insects.',
      voice: 'A sweet, rambling warble from a high perch and a quiet “tze-ju-jui”.',
      similar:
        'Pale-blue Flycatcher is darker blue with a grey belly; Large Niltava is deep blue with a bright neck spot.',
      advice:
        'Scan the tops of bare branches and wires at the edge of hill gardens for a small, bright blue shape.',
    },
    districts: rangeOf('TSHM', { drop: ['madheshPlains'] }),
  },
  {
    order: 28442,
    code: 'blwthr1',
    comName: 'Blue Whistling-Thrush',
    id: {
      size: ['crow', 'myna'],
      colors: ['blue', 'black'],
      habitat: ['waterside', 'ground', 'building/rock', 'tree'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '250-4000m',
      winter: '100-3000m',
      likelihood: '*** Rivers through towns',
      size: '33cm',
      looks:
        'A large thrush that looks black but shines deep violet-blue with pale blue spangles in sunlight; bright yellow bill.',
      habitat:
        'Rocky streams, gullies, temples and gardens near water, from the foothills to the high mountains.',
      behaviour: 'Hops over wet rocks and roofs, fanning its tail, and sings loudly at dawn and dusk.',
      voice: 'A shrill, scraping “tzeet-tzeet” alarm and a loud, human-like whistled song.',
      similar:
        'Grey-winged and Tibetan Blackbirds are duller black with orange bills; Black Drongo has a forked tail.',
      advice: 'Walk along a stream or river in town at dawn; it hops on the rocks at the water’s edge.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 28560,
    code: 'taifly1',
    comName: 'Taiga Flycatcher',
    id: {
      size: ['sparrow'],
      colors: ['brown', 'grey', 'black', 'white'],
      habitat: ['tree', 'shrub/crops', 'ground'],
      numbers: upTo('2-5'),
    },
    description: {
      winter: '100-1500m',
      likelihood: '** Gardens & parks',
      size: '13cm',
      looks:
        'A small grey-brown flycatcher with a black tail showing white sides at the base; some males have an orange throat.',
      habitat:
        'Open woodland, groves, gardens and parks with trees; a winter visitor from the north, mainly to the lowlands.',
      behaviour:
        'Sits in the open on low branches and flicks its tail up while calling, dropping to catch insects.',
      voice: 'A dry, rattling “trrrt” and a soft “tic”.',
      similar:
        'Red-breasted Flycatcher has brown, not black, feathers above the tail; Asian Brown Flycatcher shows no white in the tail.',
      advice:
        'In winter watch low branches in parks and gardens for a little bird that cocks its black-and-white tail.',
    },
    districts: rangeOf('TS', { add: ['lowHills', 'kathmanduValley', 'Kaski'] }),
  },
  {
    order: 28605,
    code: 'blfred1',
    comName: 'Blue-fronted Redstart',
    id: {
      size: ['robin', 'sparrow'],
      colors: ['blue', 'orange', 'brown'],
      habitat: ['shrub/crops', 'ground', 'tree', 'building/rock'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '2700-5000m',
      winter: '900-3800m',
      likelihood: '** Mountain villages',
      size: '15cm',
      looks:
        'The male is dark blue on the head, back and breast with an orange belly and rump; the female is brown with an orange rump.',
      habitat:
        'Breeds in high scrub and forest edge near the tree line; winters lower in bushes, terraces and village edges.',
      behaviour: 'Perches low on bushes and walls, constantly shivering its tail, alone or in pairs.',
      voice: 'A thin, ticking “tic” and a short, scratchy song.',
      similar:
        'Plumbeous Water Redstart has a chestnut tail and lives on rivers; Black Redstart has a black face and grey crown.',
      advice:
        'In winter look on walls and bushes around hill villages for a small bird quivering its orange tail, tipped black.',
    },
    districts: rangeOf('MX', { add: ['highRidges', 'Chitwan', 'Makwanpur'] }),
  },
  {
    order: 28680,
    code: 'sibsto1',
    comName: 'Siberian Stonechat',
    id: {
      size: ['sparrow'],
      colors: ['black', 'white', 'orange', 'brown'],
      habitat: ['shrub/crops', 'wire/fence', 'ground'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '1500-4500m',
      winter: '100-2000m',
      likelihood: '*** Fields & hedges',
      size: '13cm',
      looks:
        'The male has a black head, a white half-collar, an orange breast and a white rump; the female is streaky brown with an orange-buff rump.',
      habitat:
        'Open grassland, fields, scrub and crop edges; breeds in the hills and mountains and winters down to the Terai.',
      behaviour:
        'Sits upright on bush tops, tall stems and fences, flicking its wings and dropping to the ground for insects.',
      voice: 'A hard “tsak-tsak”, like two stones knocked together, and a short, scratchy song.',
      similar:
        'The male Pied Bushchat is all black with a white wing patch; Grey Bushchat is grey with a white eyebrow.',
      advice:
        'Check the tops of tall weeds and bushes along fields; it comes back again and again to the same perch.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 28712,
    code: 'piebus1',
    comName: 'Pied Bushchat',
    id: {
      size: ['sparrow'],
      colors: ['black', 'white', 'brown', 'orange'],
      habitat: ['shrub/crops', 'wire/fence', 'ground'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1800m',
      winter: '100-1500m',
      likelihood: '*** Fields & hedges',
      size: '13cm',
      looks:
        'The male is all black with a white wing patch, rump and belly; the female is dark brown with a rufous rump.',
      habitat:
        'Open fields, grassland, scrub and the edges of cultivation in the Terai and the valleys of the hills.',
      behaviour: 'Sits in pairs on low bushes, fence posts and wires, dropping onto insects on the ground.',
      voice: 'A plaintive “chep-chep-hee” and a short whistled warble.',
      similar:
        'The male Siberian Stonechat has an orange breast; Oriental Magpie-Robin is larger with a long tail.',
      advice: 'Scan fence posts and low bushes at field edges, especially in the morning.',
    },
    districts: rangeOf('TSH', { add: ['Gorkha', 'Sindhupalchok', 'Dolakha', 'Myagdi'] }),
  },
  {
    order: 28851,
    code: 'indcha1',
    comName: 'Brown Rock Chat',
    id: {
      size: ['robin'],
      colors: ['brown'],
      habitat: ['building/rock', 'ground', 'wire/fence'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1400m',
      winter: '100-1400m',
      likelihood: '** Old buildings',
      size: '17cm',
      looks:
        'A plain brown chat, warmer rufous below, with a dark tail; it looks like a female Indian Robin.',
      habitat:
        'Old buildings, forts, ruins, rocky gullies and brick kilns in the lowlands and lower hills, mainly in the west.',
      behaviour: 'Hops on walls, roofs and rocks in pairs, bowing and raising its tail, and is quite tame.',
      voice: 'A sweet, short whistle, “chee”, and a chattering “chek-chek”.',
      similar:
        'The female Indian Robin has a rufous vent and greyer back; the female Pied Bushchat has a rufous rump.',
      advice:
        'Look along old walls and temple roofs in the towns of the western Terai, and around brick kilns.',
    },
    districts: rangeOf('', {
      add: [
        'Parasi',
        'Rupandehi',
        'Kapilvastu',
        'Banke',
        'Bardiya',
        'Kailali',
        'Kanchanpur',
        'Nawalpur',
        'Chitwan',
        'Dang Deukhuri',
        'Surkhet',
        'Palpa',
        'Tanahun',
        'Dadeldhura',
        'Doti',
      ],
    }),
  },
];
