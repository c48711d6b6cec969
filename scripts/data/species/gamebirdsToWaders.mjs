/*
 * Builds the default-exported list of bird records, running from a francolin and the pigeons and
 * doves through cuckoos and a swift to a sandpiper. Each record pairs matching data (size,
 * colours, habitats and group sizes under id) with display text under description and a set of
 * districts. The numbers and districts values are not literals: upTo and rangeOf compute them
 * while the module loads, so both imports must resolve first and an exception in either call stops
 * the whole list from loading. Importers share one array instance, so a change made to it in one
 * place shows up in the others.
 */
import { everywhere, rangeOf } from '../districtZones.mjs';
import { upTo } from './values.mjs';

/**
 * Records stand in ascending order value, 1549 to 6028, with gaps that let a new one slot in, and
 * no code repeats. A season key is left out when the bird is absent then: Common Cuckoo has no
 * winter, Green Sandpiper no summer, so readers must cope with either missing. The id.size array
 * holds a category, while description.size is a measured length as text, such as 'crow' beside
 * '33cm' for Rock Pigeon. In rangeOf, everywhere is an imported binding and must stay unquoted,
 * unlike 'TSH'; Spotted Dove combines it with a drop list naming Dolpa. Likelihood packs asterisks
 * and a place phrase into one string.
 */
export default [
  {
    order: 1549,
    code: 'blkfra',
    comName: 'Black Francolin',
    id: {
      size: ['goose'],
      colors: ['black', 'brown', 'grey'],
      habitat: ['ground', 'shrub/crops'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-2000m',
      winter: '100-2000m',
      likelihood: '*** Village edge',
      size: '34cm',
      looks:
        'Male black with a white cheek patch, a chestnut collar and white-spotted flanks; the female is brown and buff with a chestnut patch on the nape.',
      habitat:
        'Tall grass, scrub and crop fields with hedges, from the Terai up into terraced hill farmland.',
      behaviour:
        'Shy, alone or in pairs; it walks in cover and runs rather than flies. Males call from a mound or low bush at dawn.',
      voice:
        'A loud, grating, rhythmic “chik cheek-cheek kerakek”, carried far across the fields at dawn and dusk.',
      similar:
        'Grey Francolin is paler and finely barred all over, without the male’s black face and chestnut collar.',
      advice:
        'Listen at first light beside fields with long grass; the call gives it away long before the bird shows itself.',
    },
    districts: rangeOf('TSH', {
      drop: ['Kathmandu', 'Bhaktapur', 'Panchthar', 'Tehrathum', 'Bhojpur', 'Okhaldhunga'],
    }),
  },
  {
    order: 1827,
    code: 'rocpig',
    comName: 'Rock Pigeon (feral)',
    id: {
      size: ['crow'],
      colors: ['grey', 'green', 'brown', 'white'],
      habitat: ['building/rock', 'ground', 'air', 'wire/fence'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '100-4000m',
      winter: '100-3500m',
      likelihood: '***** City, town & village',
      size: '33cm',
      looks:
        'Blue-grey with a glossy green and purple neck, two black bars on the wing and a dark tail band; feral birds may be white, brown or patchy.',
      habitat:
        'Temples, roofs, bridges and grain markets in every town; wild birds nest on cliffs up into the high valleys.',
      behaviour:
        'Lives in flocks that feed on spilt grain in streets and squares and take off together with loud wing claps.',
      voice: 'A soft, throaty “oo-roo-coo”, repeated by males as they bow and turn in front of a female.',
      similar:
        'Hill Pigeon of the high mountains has a white band across the dark tail and a white patch on the back.',
      advice:
        'Count the flock at rest on a roof or square; pigeons flying round in a circle are often the same birds again.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 1988,
    code: 'ortdov',
    comName: 'Oriental Turtle-Dove',
    id: {
      size: ['crow'],
      colors: ['brown', 'grey', 'orange', 'black'],
      habitat: ['tree', 'ground', 'wire/fence', 'air'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '300-4000m',
      winter: '100-2500m',
      likelihood: '**** Town edge & village',
      size: '33cm',
      looks:
        'A stocky dove with rufous-edged, scaly brown wings, a grey-pink breast and black-and-grey stripes on the side of the neck.',
      habitat:
        'Open woodland, orchards and farmland with trees, from the Terai up to high pine and fir forest.',
      behaviour:
        'Feeds on the ground in pairs or small groups and flies off fast and direct into a tree when disturbed.',
      voice: 'A deep, hoarse “goor-gurr-grugroo”, slower and rougher than the calls of the other doves.',
      similar:
        'Spotted Dove has a white-spotted black collar and plain wings; Eurasian Collared-Dove is pale grey-buff with a thin black half-collar.',
      advice: 'Look along field edges and quiet lanes, and under trees where grain is spread out to dry.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 1997,
    code: 'eucdov',
    comName: 'Eurasian Collared-Dove',
    id: {
      size: ['crow'],
      colors: ['grey', 'brown', 'white'],
      habitat: ['ground', 'tree', 'wire/fence', 'building/rock', 'shrub/crops', 'air'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1500m',
      likelihood: '*** Town & village',
      size: '32cm',
      looks:
        'A pale grey-buff dove with a narrow black half-collar on the back of the neck and white corners to the tail.',
      habitat:
        'Dry open country, farmland and villages with scattered trees; common in the Terai and the lower valleys.',
      behaviour:
        'Seen in pairs or loose groups on the ground, on wires and rooftops; gathers in bigger flocks where grain is spilled.',
      voice: 'A repeated three-note “coo-cooo-cuk”, the middle note longest, from a wire or roof.',
      similar:
        'Oriental Turtle-Dove is darker with scaly wings; Spotted Dove has a spotted collar and is browner.',
      advice:
        'Scan telephone wires along fields and village roofs; the black half-collar shows well from behind.',
    },
    districts: rangeOf('TS', { add: ['lowHills', 'kathmanduValley', 'Kaski'] }),
  },
  {
    order: 2034,
    code: 'spodov',
    comName: 'Spotted Dove',
    id: {
      size: ['crow'],
      colors: ['brown', 'grey', 'white'],
      habitat: ['ground', 'tree', 'shrub/crops', 'wire/fence', 'building/rock', 'air'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '100-2500m',
      winter: '100-2000m',
      likelihood: '***** City, town & village',
      size: '30cm',
      looks:
        'A slim brown dove with a pinkish-grey head and breast and a broad black collar covered in white spots.',
      habitat: 'Gardens, villages, farmland and open forest, from the Terai up to the hill towns.',
      behaviour:
        'Usually in pairs, walking quietly on paths and in yards; bursts up with clapping wings and glides down with its tail spread.',
      voice: 'A soft, mellow “cru-cru-croo” or “coo-croo-croo”, repeated through the day.',
      similar:
        'Oriental Turtle-Dove is bulkier with rufous-scaled wings and striped neck sides; Laughing Dove is smaller and more rufous.',
      advice:
        'One of the easiest birds to find: watch garden walls, courtyards and lanes for a dove with a spotted collar.',
    },
    districts: rangeOf(everywhere, { drop: ['Dolpa'] }),
  },
  {
    order: 2471,
    code: 'yefpig1',
    comName: 'Yellow-footed Green-Pigeon',
    id: {
      size: ['crow'],
      colors: ['green', 'yellow', 'grey'],
      habitat: ['tree', 'air'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-1000m',
      winter: '100-800m',
      likelihood: '*** Fruiting fig trees',
      size: '33cm',
      looks:
        'A stout green pigeon with an olive-yellow collar and breast, a grey belly, a mauve shoulder patch and bright yellow legs.',
      habitat: 'Lowland forest, groves and old fig and banyan trees in villages and temple grounds.',
      behaviour:
        'Flocks clamber about in fruiting figs, hard to see until they burst out together and fly off fast and low.',
      voice: 'A pleasant, wandering whistle, “wi-wiu-wi-wiu”, rising and falling like a flute.',
      similar:
        'Other green pigeons (Pompadour, Thick-billed) have no yellow collar and have red or pink legs.',
      advice: 'Stand below a fruiting fig or peepal in the morning and wait for movement among the leaves.',
    },
    districts: rangeOf('TS', { add: ['Palpa', 'Tanahun', 'Dhading', 'Arghakhanchi', 'Dailekh'] }),
  },
  {
    order: 3055,
    code: 'grecou1',
    comName: 'Greater Coucal',
    id: {
      size: ['crow'],
      colors: ['black', 'brown'],
      habitat: ['shrub/crops', 'ground', 'tree', 'waterside'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1500m',
      likelihood: '**** Village edge',
      size: '48cm',
      looks:
        'A big, heavy bird with a glossy black body and long black tail, bright chestnut wings and red eyes.',
      habitat: 'Thick scrub, hedges, bamboo, overgrown gardens and the edges of fields and wetlands.',
      behaviour:
        'Walks and clambers through dense cover, alone or in pairs, and flies heavily and only for short distances.',
      voice:
        'A deep, booming “hoop-hoop-hoop-hoop” that speeds up and falls, often answered by a second bird.',
      similar: 'Lesser Coucal is smaller with streaky buff shoulders; crows have no chestnut on the wings.',
      advice:
        'Listen for the booming call, then watch hedges and bamboo clumps where it suns itself in the morning.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 3200,
    code: 'asikoe2',
    comName: 'Asian Koel',
    id: {
      size: ['crow'],
      colors: ['black', 'brown', 'white'],
      habitat: ['tree', 'air'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1800m',
      winter: '100-1000m',
      likelihood: '**** City, town & village',
      size: '43cm',
      looks:
        'Male glossy blue-black with a pale green bill and red eyes; the female is brown, heavily spotted and barred with white.',
      habitat:
        'Leafy gardens, mango orchards, parks and village trees, in towns as well as in the countryside.',
      behaviour:
        'Secretive in thick foliage, where it eats fruit. It lays its eggs in crows’ nests, and crows chase it.',
      voice:
        'An ever louder “ko-el, ko-el, ko-EL” in spring and summer; the female gives a bubbling “kik-kik-kik”.',
      similar:
        'The male is like a crow but slimmer and long-tailed, with a pale bill and red eye; Black Drongo has a forked tail.',
      advice:
        'In the hot season follow the rising call into a thick mango or peepal tree and wait for the bird to move.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 3336,
    code: 'cohcuc1',
    comName: 'Common Hawk-Cuckoo',
    id: {
      size: ['crow'],
      colors: ['grey', 'brown', 'white', 'orange'],
      habitat: ['tree', 'air'],
      numbers: upTo('1'),
    },
    description: {
      summer: '100-1800m',
      winter: '100-1000m',
      likelihood: '** Leafy gardens',
      size: '34cm',
      looks:
        'Ash-grey above with a barred tail, a rufous wash on the breast, a barred belly and a yellow ring round the eye; it looks like a Shikra.',
      habitat:
        'Wooded gardens, groves and open forest; mainly a summer bird in the hills, present all year in the Terai.',
      behaviour:
        'Keeps to the canopy and is seldom seen, but calls tirelessly by day and night in the breeding season.',
      voice:
        'The “brain-fever” call, “pee-pee-ah”, rising in pitch and repeated faster until it stops abruptly.',
      similar:
        'Shikra has a hooked bill and fierce face and barred orange underparts, and flies with flaps and glides.',
      advice:
        'You will hear it far more often than see it; count a calling bird from one fixed point only once.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 3359,
    code: 'comcuc',
    comName: 'Common Cuckoo',
    id: {
      size: ['crow'],
      colors: ['grey', 'white', 'brown'],
      habitat: ['tree', 'air', 'wire/fence', 'shrub/crops'],
      numbers: upTo('1'),
    },
    description: {
      summer: '300-4000m',
      likelihood: '*** Hill villages',
      size: '33cm',
      looks:
        'A slim grey bird with long wings and tail and white underparts finely barred black; yellow eyes and feet. Some females are rufous.',
      habitat:
        'Forest edge, open hillsides, grassland with bushes and farmland; a summer visitor from the Terai to the high pastures.',
      behaviour:
        'Flies low and fast like a small falcon and perches on wires and bare branches; lays its eggs in other birds’ nests.',
      voice: 'The well-known “cuck-oo”, repeated many times from April; females give a bubbling trill.',
      similar:
        'Oriental Cuckoo gives a “hoop-hoop” call and is buffer below; Shikra has a hooked bill and barred orange underparts.',
      advice:
        'Listen in spring and early summer on open hillsides, and look for a long-tailed grey bird on a wire.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 4051,
    code: 'houswi1',
    comName: 'House Swift',
    id: {
      size: ['sparrow'],
      colors: ['black', 'white', 'brown'],
      habitat: ['air', 'building/rock'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '100-2400m',
      winter: '100-1500m',
      likelihood: '**** City & town',
      size: '15cm',
      looks: 'A small, dark swift with a square-ended tail, a broad white rump patch and a pale throat.',
      habitat:
        'Towns and cliffs; nests in colonies under eaves, bridges and rock overhangs, from the Terai to the hill bazaars.',
      behaviour:
        'Screaming parties chase each other round buildings and feed on insects high in the air; it never perches in the open.',
      voice: 'A shrill, rippling “si-si-si-siri-siri” scream from groups flying fast around the rooftops.',
      similar:
        'Swallows perch on wires and fly more slowly; Red-rumped Swallow has an orange rump and a deeply forked tail.',
      advice:
        'Look up in the evening near old buildings and bridges, and count the flock as it passes overhead.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 5407,
    code: 'whbwat1',
    comName: 'White-breasted Waterhen',
    id: {
      size: ['crow'],
      colors: ['grey', 'white', 'orange'],
      habitat: ['waterside', 'ground', 'shrub/crops'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1000m',
      likelihood: '*** Ponds & paddy fields',
      size: '32cm',
      looks:
        'Slate-grey above with a white face, throat and breast, a rufous patch under the tail and a yellow-green bill.',
      habitat: 'Reed edges, ponds, ditches, wet scrub and the overgrown corners of paddy fields and gardens.',
      behaviour:
        'Walks with a flicking tail along the edge of cover, alone or in pairs, and runs back in at the least alarm.',
      voice: 'Noisy at dusk in the rains: a loud, endless “kru-ak kru-ak” and “kor-kor-kor” chorus.',
      similar:
        'Common Moorhen is darker with a red shield on the bill and a white flank line; no other rail has the white face.',
      advice: 'Sit quietly near a village pond or ditch at dawn, when it comes out to feed at the edges.',
    },
    districts: rangeOf('TSH'),
  },
  {
    order: 5703,
    code: 'rewlap1',
    comName: 'Red-wattled Lapwing',
    id: {
      size: ['crow'],
      colors: ['brown', 'white', 'black', 'red'],
      habitat: ['ground', 'waterside', 'air', 'shrub/crops'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-1800m',
      winter: '100-1500m',
      likelihood: '**** Fields & open country',
      size: '33cm',
      looks:
        'A long-legged plover with a black cap, breast and throat, white cheeks and belly, a brown back, a red face wattle and yellow legs.',
      habitat:
        'Open fields, riverbanks, pond edges, playgrounds and fallow land, in towns as well as in the countryside.',
      behaviour:
        'In pairs or small groups on open ground; raises a noisy alarm and dives at people, dogs and crows near its nest.',
      voice:
        'A shrill, frantic “did-he-do-it, pity-to-do-it”, by day and night: the alarm call of the fields.',
      similar: 'Yellow-wattled Lapwing has a brown breast and yellow wattles and lives in drier country.',
      advice: 'Walk along the edge of an open field or riverbank; it usually finds you first and calls.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 6028,
    code: 'grnsan',
    comName: 'Green Sandpiper',
    id: {
      size: ['myna'],
      colors: ['brown', 'white'],
      habitat: ['waterside', 'ground', 'air'],
      numbers: upTo('2-5'),
    },
    description: {
      winter: '100-1300m',
      likelihood: '** Rivers through towns',
      size: '24cm',
      looks:
        'Dark olive-brown above with fine pale speckles, a clean white belly and a bright white rump that shows in flight.',
      habitat: 'Muddy stream banks, ditches, ponds and rice fields; a winter visitor from the north.',
      behaviour:
        'Alone or in twos, bobbing its rear as it feeds at the water’s edge; flies off high and zigzagging when flushed.',
      voice: 'A sharp, ringing “tlooeet-wit-wit” as it flies up.',
      similar:
        'Wood Sandpiper is paler and more spotted; Common Sandpiper shows a white notch in front of the wing and flies low.',
      advice:
        'From October to April check the banks of small rivers and drains; it flushes ahead of you, showing its white rump.',
    },
    districts: rangeOf('TS', {
      add: [
        'kathmanduValley',
        'Kaski',
        'Tanahun',
        'Syangja',
        'Palpa',
        'Dhading',
        'Nuwakot',
        'Kavrepalanchok',
        'Ilam',
        'Dhankuta',
        'Pyuthan',
        'Salyan',
        'Dailekh',
        'Doti',
        'Dadeldhura',
      ],
    }),
  },
];
