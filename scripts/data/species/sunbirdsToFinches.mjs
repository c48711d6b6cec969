/*
 * Builds a fixed list of bird records, from sunbirds through weavers, munias, sparrows and
 * wagtails to a finch, and hands it out as the default export. Each record pairs an `id` block of
 * short labels held in arrays with a `description` block of prose for a reader. Two fields are
 * computed while the module loads: `upTo` expands a largest flock size into a list of classes, and
 * `rangeOf` turns a zone argument, sometimes adjusted by `add` or `drop`, into `districts`. Those
 * calls run once, on first import, and importers then share the same array and record objects, so
 * a change made by one is seen by the others.
 */
import { everywhere, rangeOf } from '../districtZones.mjs';
import { upTo } from './values.mjs';

/**
 * Records stand in ascending `order`, with gaps between the numbers, so a new one fits between its
 * neighbours without renumbering. `upTo('2-5')` finds index 1 and slices to 2, giving `['1',
 * '2-5']`; `'16-50'` gives four classes and `'>50'` all five. A label spelled differently throws
 * during import, so one typo stops the whole list from loading. `id.size` can't be worked out from
 * the centimetres: House Sparrow and Paddyfield Pipit are both 15cm, yet one is `'sparrow'` and
 * the other `'robin'`. Two labels, as for White-browed Wagtail, list both. White Wagtail has no
 * `summer`, so that key reads as undefined.
 */
export default [
  {
    order: 29429,
    code: 'pursun4',
    comName: 'Purple Sunbird',
    id: {
      size: ['sparrow'],
      colors: ['blue', 'black', 'green', 'grey'],
      habitat: ['tree', 'shrub/crops', 'wire/fence'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1000m',
      likelihood: '*** Town & village',
      size: '10cm',
      looks:
        'The male is glossy blue-black, shining purple in the sun; the female is olive above and yellowish below. Both have a long curved bill.',
      habitat: 'Gardens, flowering shrubs, scrub and open woodland in the Terai and the lower valleys.',
      behaviour:
        'Darts between flowers probing for nectar, often hovering; pairs chase each other through gardens.',
      voice: 'A sharp “chwit” and a quick, twittering song.',
      similar:
        'The male Purple-rumped Sunbird has a maroon back; white-eyes and warblers have short, straight bills.',
      advice:
        'Watch flowering hibiscus, bottlebrush and coral trees; sunbirds come back to the same flowers again and again.',
    },
    districts: rangeOf('TSH'),
  },
  {
    order: 29520,
    code: 'eacsun1',
    comName: 'Crimson Sunbird',
    id: {
      size: ['sparrow'],
      colors: ['red', 'green', 'grey'],
      habitat: ['tree', 'shrub/crops'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1800m',
      winter: '100-1400m',
      likelihood: '** Flowering trees',
      size: '15cm',
      looks:
        'The male has a crimson head, back and breast, a glossy green crown and long tail and a yellow rump; the female is small and olive.',
      habitat:
        'Forest edge, scrub, and flowering trees and shrubs in the gardens of the Terai and the lower hills.',
      behaviour:
        'Flits quickly between flowers, alone or in pairs, and often joins mixed flocks of small birds.',
      voice: 'A sharp, repeated “tchi-tchi” and a lively, trilling song.',
      similar:
        'Fire-tailed and Mrs Gould’s Sunbirds live higher up; Scarlet-backed Flowerpecker is tiny with a short bill.',
      advice:
        'Watch flowering trees at the forest edge; the long-tailed red male is easy to pick out when it moves.',
    },
    districts: rangeOf('TS', { add: ['lowHills', 'kathmanduValley', 'Kaski', 'Ilam', 'Lamjung'] }),
  },
  {
    order: 29877,
    code: 'baywea1',
    comName: 'Baya Weaver',
    id: {
      size: ['sparrow'],
      colors: ['yellow', 'brown'],
      habitat: ['shrub/crops', 'tree', 'wire/fence', 'waterside', 'ground'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '100-1000m',
      winter: '100-1000m',
      likelihood: '** Farmland',
      size: '15cm',
      looks:
        'A sparrow-like bird streaked brown above; the breeding male has a bright yellow crown and breast and a dark brown face mask.',
      habitat: 'Farmland, rice fields, grassland and scrub with tall trees and palms in the Terai.',
      behaviour:
        'Lives in flocks; the males weave long, bottle-shaped nests that hang in colonies from palms and trees over water.',
      voice: 'A wheezy chattering “chit-chit-chit” ending in a long “cheeee” at the nest colonies.',
      similar:
        'Females and winter birds look like House Sparrows but have a heavier bill and a streaked back.',
      advice:
        'Look for hanging grass nests in palms and trees beside ponds and fields, and count the busy males on them.',
    },
    districts: rangeOf('TS'),
  },
  {
    order: 30045,
    code: 'nutman',
    comName: 'Scaly-breasted Munia',
    id: {
      size: ['sparrow'],
      colors: ['brown', 'white', 'grey'],
      habitat: ['shrub/crops', 'tree', 'ground', 'wire/fence'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '100-2000m',
      winter: '100-1800m',
      likelihood: '*** Fields & hedges',
      size: '11cm',
      looks:
        'A small brown finch with a thick bluish-black bill, a chestnut-brown face and a white belly covered in dark brown scales.',
      habitat:
        'Grassland, crop fields, scrub and gardens, from the Terai to the Kathmandu and Pokhara valleys.',
      behaviour: 'Flocks feed on grass seeds and ripening rice and fly off together in a tight bunch.',
      voice: 'A soft, whistling “kitty-kitty” or “ki-ty” from the flock.',
      similar:
        'White-rumped Munia is darker with a white rump and no scales; Tricoloured Munia has a black head.',
      advice: 'Check grass heads and rice fields at harvest time for flocks of small brown birds.',
    },
    districts: rangeOf('TSH', { add: ['Gorkha', 'Sindhupalchok'] }),
  },
  {
    order: 30063,
    code: 'whrmun',
    comName: 'White-rumped Munia',
    id: {
      size: ['sparrow'],
      colors: ['brown', 'white', 'black', 'grey'],
      habitat: ['shrub/crops', 'tree', 'ground'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-1800m',
      winter: '100-1500m',
      likelihood: '** Fields & hedges',
      size: '11',
      looks:
        'A dark brown munia with a blackish face and breast, a pale belly, a bright white rump and a pointed tail.',
      habitat: 'Scrub, bamboo, field edges and forest clearings, from the Terai to the middle hills.',
      behaviour:
        'Small flocks move between bushes and grasses feeding on seeds; several birds share a ball-shaped nest.',
      voice: 'A twittering “prrit” and a thin, rippling song.',
      similar: 'Scaly-breasted Munia has a scaly breast and no white rump.',
      advice: 'Watch bushy field edges for a small, dark finch flock; the white rumps show as they fly off.',
    },
    districts: rangeOf('TSH', { add: ['Gorkha', 'Sindhupalchok', 'Dolakha', 'Myagdi', 'Sankhuwasabha'] }),
  },
  {
    order: 30494,
    code: 'houspa',
    comName: 'House Sparrow',
    id: {
      size: ['sparrow'],
      colors: ['brown', 'grey', 'black', 'white'],
      habitat: ['building/rock', 'ground', 'wire/fence', 'shrub/crops', 'tree'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '100-4000m',
      winter: '100-3500m',
      likelihood: '***** City, town & village',
      size: '15cm',
      looks:
        'The male has a grey crown, a chestnut nape, a black bib and whitish cheeks; the female is plain brown with a pale eyebrow.',
      habitat:
        'Houses, shops, markets and farmyards in towns and villages everywhere, up to the trading villages of Mustang.',
      behaviour:
        'Lives close to people in noisy groups, nesting in holes in walls and roofs and feeding on grain and scraps.',
      voice: 'A lively, endless chirping, “chilp-chilp”.',
      similar:
        'Eurasian Tree Sparrow has a chestnut crown and a black cheek spot; female weavers are streakier.',
      advice: 'Count at a grain shop, courtyard or rooftop, males and females together.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 30560,
    code: 'eutspa',
    comName: 'Eurasian Tree Sparrow',
    id: {
      size: ['sparrow'],
      colors: ['brown', 'black', 'white', 'grey'],
      habitat: ['building/rock', 'tree', 'ground', 'wire/fence', 'shrub/crops'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '100-4300m',
      winter: '100-4000m',
      likelihood: '***** City, town & village',
      size: '14cm',
      looks:
        'A neat sparrow with a chestnut crown, white cheeks with a black spot and a small black bib; male and female look alike.',
      habitat:
        'Villages, towns and farmland, most of all in the hills and mountains, where it often takes the House Sparrow’s place.',
      behaviour: 'Lives in flocks around houses and fields, nesting in holes in walls and roofs.',
      voice: 'A sharp, metallic “chip-chip” and a dry “tek” in flight.',
      similar: 'The male House Sparrow has a grey crown and no cheek spot; the female is plain brown.',
      advice:
        'In hill towns check the sparrows on roofs and temple walls for the chestnut cap and black cheek spot.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 30633,
    code: 'grywag',
    comName: 'Grey Wagtail',
    id: {
      size: ['robin'],
      colors: ['grey', 'yellow', 'white'],
      habitat: ['waterside', 'ground', 'building/rock'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '2000-4000m',
      winter: '100-2500m',
      likelihood: '*** Rivers through towns',
      size: '19cm',
      looks:
        'A slim wagtail with a grey back, yellow belly and undertail, a white eyebrow and a very long tail; breeding males have a black throat.',
      habitat:
        'Fast streams and rivers; breeds in the mountains and winters along any water, including town drains and roofs.',
      behaviour:
        'Walks along wet rocks and edges, constantly wagging its long tail, and flies in deep bounds.',
      voice: 'A sharp, metallic “tzit” or “tzit-tzit” in flight.',
      similar: 'Citrine and Western Yellow Wagtails have olive or grey backs and shorter tails.',
      advice:
        'In winter check the edges of streams and drains and even wet roofs for a long-tailed yellow-and-grey bird.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 30669,
    code: 'whbwag1',
    comName: 'White-browed Wagtail',
    id: {
      size: ['myna', 'robin'],
      colors: ['black-white'],
      habitat: ['waterside', 'ground', 'building/rock', 'wire/fence'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1500m',
      likelihood: '*** Rivers through towns',
      size: '21cm',
      looks:
        'A large black-and-white wagtail with a black head, back and breast, a white eyebrow, a white wing patch and a white belly.',
      habitat: 'Rivers, streams, ponds and lakes with sandbanks and rocks, and roofs and bridges near water.',
      behaviour:
        'Walks along the water’s edge wagging its tail, usually in pairs, and sings from roofs and rocks.',
      voice: 'A loud, sharp “chiz-zut” and a sweet, varied whistling song.',
      similar:
        'White Wagtail is smaller, with a white forehead and usually a grey back; Oriental Magpie-Robin hops and has no eyebrow.',
      advice: 'Look along rivers flowing through towns and on the roofs of riverside buildings.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 30675,
    code: 'whiwag',
    comName: 'White Wagtail',
    id: {
      size: ['robin'],
      colors: ['white', 'black', 'grey'],
      habitat: ['waterside', 'ground', 'building/rock', 'shrub/crops', 'air'],
      numbers: upTo('16-50'),
    },
    description: {
      winter: '100-3000m',
      likelihood: '*** Rivers through towns',
      size: '19cm',
      looks:
        'A slim grey, black and white wagtail; several forms visit Nepal, with grey or black backs and white faces.',
      habitat:
        'Riverbanks, lake shores, wet fields and open ground in towns; a common winter visitor at all lower altitudes.',
      behaviour:
        'Runs briskly on the ground chasing insects and wagging its tail; gathers in flocks at roosts and along rivers.',
      voice: 'A cheerful, sharp “chissick” or “tslee-vit” in flight.',
      similar:
        'White-browed Wagtail is bigger and blacker with a white eyebrow; Citrine Wagtail has yellow on the head.',
      advice:
        'In winter walk along a riverbank or open field early in the morning; wagtails are easy to count on open ground.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 30710,
    code: 'oripip1',
    comName: 'Paddyfield Pipit',
    id: {
      size: ['robin'],
      colors: ['brown', 'white'],
      habitat: ['ground', 'shrub/crops', 'wire/fence', 'air'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-2000m',
      winter: '100-1500m',
      likelihood: '** Farmland',
      size: '15cm',
      looks:
        'A slim, streaky brown pipit with a pale eyebrow, a streaked breast, long pale legs and white outer tail feathers.',
      habitat:
        'Short grass, fallow fields, pastures and the banks of rice fields in the Terai and the wide hill valleys.',
      behaviour:
        'Runs across open ground in pairs, stopping upright to look around; flies up with a jerky flight.',
      voice:
        'A short “chip-chip” or “chwist” in flight, and a song given in a rising and falling display flight.',
      similar:
        'Richard’s Pipit is bigger with a loud “schreep” call; Olive-backed Pipit lives under trees and has a plain back.',
      advice:
        'Scan short grass and the dry banks between rice fields; pipits run and stop like small thrushes.',
    },
    districts: rangeOf('TSH'),
  },
  {
    order: 30815,
    code: 'olbpip',
    comName: 'Olive-backed Pipit',
    id: {
      size: ['robin', 'sparrow'],
      colors: ['green', 'brown', 'white'],
      habitat: ['ground', 'tree'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '2700-4000m',
      winter: '100-2500m',
      likelihood: '** Woodland & gardens',
      size: '15cm',
      looks:
        'A greenish-olive pipit with a white eyebrow, a white and black spot behind the eye, and bold black spots on its buff breast.',
      habitat:
        'Breeds in open forest near the tree line; winters in woodland, orchards, parks and shady gardens.',
      behaviour:
        'Walks on the ground under trees in small groups, pumping its tail, and flies up into the branches when disturbed.',
      voice: 'A thin, hoarse “tseez” in flight.',
      similar:
        'Tree Pipit is browner with no spot behind the eye; Paddyfield Pipit lives in open fields and is paler.',
      advice:
        'In winter check the ground under trees in parks and gardens; it flies up to a branch and bobs its tail.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 31292,
    code: 'yebgre4',
    comName: 'Yellow-breasted Greenfinch',
    id: {
      size: ['sparrow'],
      colors: ['yellow', 'green', 'brown'],
      habitat: ['tree', 'shrub/crops', 'ground'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '2400-4400m',
      winter: '1000-3000m',
      likelihood: '** Hill forest',
      size: '14',
      looks:
        'A stocky finch with a dark olive-brown head and back, bright yellow underparts, rump and face streak, and yellow patches on black wings.',
      habitat: 'Open conifer forest, forest edge, orchards and terraced fields in the hills and mountains.',
      behaviour:
        'Pairs and flocks feed on seeds in trees, weeds and sunflowers, and wander lower down in flocks in winter.',
      voice: 'A twittering, buzzy song and a drawn-out “dzweee”.',
      similar:
        'Tibetan Serin is smaller and streaked green; Black-and-yellow Grosbeak is much bigger with a heavy bill.',
      advice:
        'In the hills look for finch flocks feeding on weeds in fallow terraces and on cosmos and sunflower heads.',
    },
    districts: rangeOf('MX', { add: ['highRidges'] }),
  },
];
