/*
 * Supplies a fixed list of bird records, from minivets and orioles through shrikes to crows, as
 * plain data for whatever module imports it. Each record pairs a short id block of coarse traits
 * with a longer description block of prose, and adds the districts for that bird. The numbers and
 * districts values are not literals: upTo and rangeOf run once for each record while the array is
 * being built. Both helpers must therefore be ready when this module loads, and an error thrown by
 * either one makes the import fail. Importers all receive the same array object, so a change made
 * by one is seen by the others.
 */
import { everywhere, rangeOf } from '../districtZones.mjs';
import { upTo } from './values.mjs';

/**
 * Records run in ascending order value, 17893 to 20792, and no order or code repeats here, so
 * place a new bird by its number. Altitude keys follow the seasons when a bird is present: Indian
 * Golden Oriole, a summer visitor, has no winter key, and Brown Shrike, a winter visitor, has no
 * summer key, so readers must accept either being absent. The size in id is a list of comparison
 * words, and Large Cuckooshrike has two, while the size in description is display text such as
 * 30cm. A rangeOf call may pass add and drop together, as Red-billed Blue-Magpie does with eight
 * added districts and highWest dropped.
 */
export default [
  {
    order: 17893,
    code: 'lotmin1',
    comName: 'Long-tailed Minivet',
    id: {
      size: ['robin'],
      colors: ['red', 'black', 'yellow', 'grey'],
      habitat: ['tree', 'air'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '1000-3600m',
      winter: '100-2500m',
      likelihood: '*** Woodland edge',
      size: '20cm',
      looks:
        'The male is black with a bright red breast, rump and wing bars; the female grey above and yellow below with yellow wing bars. Long tail.',
      habitat:
        'Forest and wooded hillsides; breeds in the hills and mountains and spreads to the lower valleys and the Terai in winter.',
      behaviour:
        'Travels in chattering flocks through the tree tops, in pairs in summer and in larger groups in winter.',
      voice: 'A sweet, rolling, whistled “swee-eet” or “tsee-tsee”, given by flocks as they fly.',
      similar:
        'Scarlet Minivet is bigger and the male has a red “drop” on the wing; Short-billed Minivet males have less red.',
      advice: 'Look for flashes of red and yellow crossing between tall trees in a loose, straggling party.',
    },
    districts: rangeOf(everywhere, { drop: ['madheshPlains'] }),
  },
  {
    order: 18007,
    code: 'larcus1',
    comName: 'Large Cuckooshrike',
    id: {
      size: ['crow', 'myna'],
      colors: ['grey', 'white'],
      habitat: ['tree', 'air'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-2000m',
      winter: '100-1800m',
      likelihood: '** Tall trees',
      size: '30cm',
      looks:
        'A large pale grey bird with a dark mask, darker wings and tail and a heavy black bill; females have a barred white belly.',
      habitat: 'Open forest, tall trees in farmland and wooded gardens, from the Terai to the middle hills.',
      behaviour:
        'Moves slowly through the tree tops in pairs or small groups, shuffling its wings when it lands.',
      voice: 'A loud, ringing whistle, “kle-eep” or “tee-eeh”, from high in the trees.',
      similar:
        'Black-headed Cuckooshrike is smaller, the male with a black head; Black Drongo is black with a forked tail.',
      advice: 'Scan the tops of tall trees for a grey bird that shuffles its wings and calls loudly.',
    },
    districts: rangeOf('TSH', {
      add: ['Gorkha', 'Sindhupalchok', 'Dolakha', 'Myagdi', 'Darchula', 'Sankhuwasabha'],
    }),
  },
  {
    order: 18872,
    code: 'ingori1',
    comName: 'Indian Golden Oriole',
    id: {
      size: ['myna'],
      colors: ['yellow', 'black'],
      habitat: ['tree', 'air'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1800m',
      likelihood: '*** Leafy gardens',
      size: '25cm',
      looks:
        'Male brilliant golden-yellow with black wings, a black stripe through the eye and a pink bill; the female is greener and streaked below.',
      habitat: 'Open forest, groves, orchards and leafy gardens; a summer visitor from April to September.',
      behaviour:
        'Stays high in leafy trees and is hard to see; flies with deep, dipping beats from one tree to the next.',
      voice: 'A rich, fluty whistle, “peeloo” or “wee-lou-weeo”, and a harsh, cat-like “kwaak”.',
      similar:
        'Black-hooded Oriole has a wholly black head; Common Iora is much smaller with white wing bars.',
      advice: 'In summer follow the fluty whistles into tall leafy trees and look for a flash of gold.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 18926,
    code: 'blhori1',
    comName: 'Black-hooded Oriole',
    id: { size: ['myna'], colors: ['yellow', 'black', 'red'], habitat: ['tree'], numbers: upTo('2-5') },
    description: {
      summer: '100-900m',
      winter: '100-900m',
      likelihood: '** Tall trees',
      size: '25cm',
      looks:
        'A bright yellow oriole with a wholly black head and throat, black-and-yellow wings and a pinkish-red bill.',
      habitat: 'Sal forest, groves and well-wooded gardens of the Terai and inner Terai, all year round.',
      behaviour: 'Keeps to the tall canopy in pairs, flying between the trees in a swift, swooping line.',
      voice: 'A liquid “tu-lu-lu” whistle and a harsh, nasal “kwaak” of alarm.',
      similar: 'Indian Golden Oriole has only a black stripe through the eye, not a full black hood.',
      advice:
        'Look in leafy trees at the edge of lowland forest and villages; the black hood shows well in sunlight.',
    },
    districts: rangeOf('TS', { add: ['Tanahun', 'Palpa', 'Dhading'] }),
  },
  {
    order: 19242,
    code: 'comior1',
    comName: 'Common Iora',
    id: {
      size: ['sparrow'],
      colors: ['yellow', 'black', 'white'],
      habitat: ['tree', 'shrub/crops'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1000m',
      winter: '100-900m',
      likelihood: '** Leafy gardens',
      size: '14cm',
      looks:
        'A small, lively bird, bright yellow below and greenish or black above, with two clear white bars on its dark wings.',
      habitat: 'Gardens, orchards, scrub and open woodland in the lowlands and the lower valleys.',
      behaviour:
        'Hops busily among leaves in pairs, searching for insects; the male puffs up and spirals down in display.',
      voice: 'A long, drawn-out whistle, “wheeeee-tu”, and a rapid, chattering trill.',
      similar:
        'Golden orioles are much bigger; Grey-headed Canary-Flycatcher has a grey head and no wing bars.',
      advice:
        'Listen in mango and jackfruit trees for the long whistle and look for white wing bars among the leaves.',
    },
    districts: rangeOf('TS', { add: ['lowHills', 'Lalitpur'] }),
  },
  {
    order: 19657,
    code: 'bladro1',
    comName: 'Black Drongo',
    id: {
      size: ['myna'],
      colors: ['black'],
      habitat: ['wire/fence', 'air', 'tree', 'shrub/crops', 'ground'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '100-2000m',
      winter: '100-1500m',
      likelihood: '***** Town edge & village',
      size: '31cm',
      looks:
        'A slim, glossy black bird with a long, deeply forked tail and a small white spot at the corner of the bill.',
      habitat:
        'Open farmland, grazing land, roadside wires and village edges, from the Terai to the hill valleys.',
      behaviour:
        'Sits upright on wires and cattle backs, flying out to catch insects; bravely chases crows, kites and hawks.',
      voice: 'A harsh, scolding “ti-tiu” and “cheece-cheece”; it also copies the calls of the Shikra.',
      similar:
        'Ashy Drongo is grey and lives in forest; House Crow is bigger, with a grey neck and no forked tail.',
      advice:
        'Check wires beside fields and the backs of grazing cattle; drongos sit spaced out, so count along a line.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 20246,
    code: 'brnshr',
    comName: 'Brown Shrike',
    id: {
      size: ['robin'],
      colors: ['brown', 'white', 'orange'],
      habitat: ['shrub/crops', 'wire/fence', 'tree', 'ground'],
      numbers: upTo('2-5'),
    },
    description: {
      winter: '100-1500m',
      likelihood: '*** Town edge & village',
      size: '19cm',
      looks:
        'A brown shrike with a black mask, a white eyebrow, a rufous-brown back and tail and buffy-white underparts.',
      habitat:
        'Scrub, hedges, field edges and gardens with bushes; a winter visitor from September to April.',
      behaviour:
        'Sits alone on a bush top or wire, keeping watch, then drops onto insects on the ground; each bird guards its own patch.',
      voice: 'A harsh, chattering “chr-r-r-r” and a scolding “chak”.',
      similar:
        'Grey-backed and Long-tailed Shrikes have grey crowns; Isabelline Shrike is paler and sandier with a reddish tail.',
      advice:
        'In winter scan the tops of hedges and bushes along paths; one shrike usually keeps to the same bush.',
    },
    districts: rangeOf('TSHM', { drop: ['highWest'] }),
  },
  {
    order: 20261,
    code: 'lotshr1',
    comName: 'Long-tailed Shrike',
    id: {
      size: ['myna'],
      colors: ['grey', 'black', 'orange', 'white', 'brown'],
      habitat: ['shrub/crops', 'wire/fence', 'tree', 'ground'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-3100m',
      winter: '100-2500m',
      likelihood: '**** Town & village',
      size: '25cm',
      looks:
        'A long-tailed shrike with a black mask, a grey or black head, a rufous back and flanks and black wings with a small white patch.',
      habitat:
        'Open country with bushes, hedges and wires, cultivation and gardens, from the Terai to the high valleys.',
      behaviour:
        'Perches in the open on bush tops and wires, swinging its long tail, and pounces on insects and lizards.',
      voice: 'A harsh, grating “yaoo” or “tchek”, and a rambling song full of imitations of other birds.',
      similar:
        'Grey-backed Shrike is greyer with little rufous on the back; Bay-backed Shrike is smaller with a maroon back.',
      advice: 'Look along field hedges and fence lines; its long tail makes it stand out on any bush top.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 20275,
    code: 'gybshr1',
    comName: 'Grey-backed Shrike',
    id: {
      size: ['myna'],
      colors: ['grey', 'black', 'orange', 'white'],
      habitat: ['shrub/crops', 'wire/fence', 'tree', 'ground'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '2700-4500m',
      winter: '100-2000m',
      likelihood: '*** Fields & hedges',
      size: '25cm',
      looks:
        'Grey from crown to back, with a black mask, rufous rump and flanks and white underparts; it shows no white wing patch.',
      habitat:
        'Breeds on high bushy hillsides and in dry valleys such as Mustang; in winter it comes down to fields and gardens.',
      behaviour: 'Perches alone on bush tops, wires and fences, keeping watch for insects.',
      voice: 'A harsh, scolding chatter, “tchrrr-tchrrr”, and a quiet song of imitations.',
      similar: 'Long-tailed Shrike has a rufous back and a white wing patch; Brown Shrike is brown above.',
      advice:
        'In winter check the tops of hedges and bushes at field edges; in summer look in high, dry valleys.',
    },
    districts: rangeOf(everywhere),
  },
  {
    order: 20614,
    code: 'rbbmag',
    comName: 'Red-billed Blue-Magpie',
    id: {
      size: ['crow'],
      colors: ['blue', 'white', 'black', 'red', 'grey'],
      habitat: ['tree', 'air', 'ground'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '300-2400m',
      winter: '150-2000m',
      likelihood: '*** Hill villages',
      size: '68cm',
      looks:
        'A large magpie with a very long white-tipped blue tail, a purple-blue back, a black head and breast with a white patch on the crown, and a bright red bill and legs.',
      habitat:
        'Open forest, wooded ravines and hill villages with trees; common around Kathmandu and Pokhara.',
      behaviour:
        'Parties follow one another from tree to tree with long glides, raiding nests and eating fruit and scraps.',
      voice: 'A loud, harsh “chweh-chweh” chatter and a whistled “pitt-pitt-pitt”, among many other notes.',
      similar:
        'Yellow-billed Blue-Magpie has a yellow bill and more black on the crown, and lives higher up.',
      advice: 'Watch for a long tail gliding between trees on wooded hillsides near villages.',
    },
    districts: rangeOf('SHM', {
      add: ['Bara', 'Parsa', 'Kailali', 'Kanchanpur', 'Bardiya', 'Banke', 'Jhapa', 'Morang'],
      drop: ['highWest'],
    }),
  },
  {
    order: 20640,
    code: 'ruftre2',
    comName: 'Rufous Treepie',
    id: {
      size: ['crow'],
      colors: ['brown', 'black', 'grey', 'orange', 'white'],
      habitat: ['tree', 'shrub/crops', 'ground', 'air'],
      numbers: upTo('2-5'),
    },
    description: {
      summer: '100-1500m',
      winter: '100-1200m',
      likelihood: '*** Town edge & village',
      size: '50cm',
      looks:
        'A long-tailed treepie with a sooty-black head, a rufous back and belly, pale grey wing patches and a grey tail tipped black.',
      habitat: 'Gardens, groves, farmland with trees and open woodland of the Terai and lower hills.',
      behaviour:
        'Pairs and family groups move noisily through the trees, taking fruit, insects, eggs and scraps.',
      voice: 'A loud, musical “bob-o-link” or “koku-lee”, and harsh, rattling alarm calls.',
      similar:
        'Grey Treepie is greyer with a black face and lives in hill forest; Red-billed Blue-Magpie is blue with a red bill.',
      advice:
        'Listen for the fluty call in village trees and watch for a long grey tail sailing from tree to tree.',
    },
    districts: rangeOf('TS', { add: ['lowHills', 'Kaski', 'Gulmi', 'Ilam', 'Rolpa'] }),
  },
  {
    order: 20650,
    code: 'grytre1',
    comName: 'Grey Treepie',
    id: {
      size: ['crow'],
      colors: ['grey', 'brown', 'black', 'white'],
      habitat: ['tree', 'shrub/crops', 'air', 'ground'],
      numbers: upTo('6-15'),
    },
    description: {
      summer: '500-2400m',
      winter: '300-2000m',
      likelihood: '*** Hill villages',
      size: '40cm',
      looks:
        'A treepie with a black face, a grey crown and neck, a brown back, black wings with a white patch and a long grey tail.',
      habitat:
        'Broadleaf forest, wooded hillsides and gardens in the hills, including the forested rim of the Kathmandu Valley.',
      behaviour:
        'Noisy groups travel through the tree tops, often with other birds, and grow bold around villages.',
      voice: 'A loud, metallic “bob-o-link” and harsh chattering.',
      similar: 'Rufous Treepie is rufous below with a sooty head and lives in lower country.',
      advice: 'Look along wooded hillsides above villages for a long-tailed grey bird leading a noisy group.',
    },
    districts: rangeOf('SHM', { drop: ['highWest'] }),
  },
  {
    order: 20704,
    code: 'rebcho1',
    comName: 'Red-billed Chough',
    id: {
      size: ['crow'],
      colors: ['black', 'red'],
      habitat: ['rock/building', 'ground', 'air', 'shrub/crops'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '2400-6500m',
      winter: '2000-5000m',
      likelihood: '** Mountain villages',
      size: '40cm',
      looks: 'A glossy black crow with a slender, curved red bill and red legs.',
      habitat:
        'High mountains, cliffs and fields of the trans-Himalaya and the alpine valleys, such as Mustang, Manang and Dolpa.',
      behaviour:
        'Lives in flocks that tumble and soar on mountain winds and feed on terraced fields and pastures.',
      voice: 'A ringing, high “chee-ow” or “kyaah” from flocks in flight.',
      similar:
        'Yellow-billed Chough has a short yellow bill; Large-billed Crow is bigger with a heavy black bill.',
      advice: 'In the high valleys look over fields and cliffs for black flocks wheeling in the wind.',
    },
    districts: rangeOf('X', { add: ['highWest', 'Solukhumbu', 'Rasuwa', 'Gorkha', 'Myagdi', 'Dolakha'] }),
  },
  {
    order: 20725,
    code: 'houcro1',
    comName: 'House Crow',
    id: {
      size: ['crow'],
      colors: ['black', 'grey'],
      habitat: ['building/rock', 'tree', 'ground', 'wire/fence', 'air'],
      numbers: upTo('>50'),
    },
    description: {
      summer: '100-2000m',
      winter: '100-1500m',
      likelihood: '***** City, town & village',
      size: '43cm',
      looks:
        'A slim crow, black with a smoky grey neck, nape and breast and a glossy black face, crown and throat.',
      habitat:
        'Towns, bazaars, villages and rubbish dumps of the Terai and hill valleys; it lives wherever people do.',
      behaviour:
        'Bold and noisy, in pairs and groups that scavenge for scraps and gather in large flocks at roosts.',
      voice: 'A dry, flat “kaaa-kaaa”, higher and thinner than that of the Large-billed Crow.',
      similar: 'Large-billed Crow is all black with a heavy bill and a deeper call.',
      advice: 'Count crows at a rubbish heap, market or roof, and check each one for the grey neck.',
    },
    districts: rangeOf('TSH'),
  },
  {
    order: 20792,
    code: 'labcro1',
    comName: 'Large-billed Crow',
    id: {
      size: ['crow'],
      colors: ['black'],
      habitat: ['tree', 'ground', 'building/rock', 'air', 'wire/fence'],
      numbers: upTo('16-50'),
    },
    description: {
      summer: '100-5000m',
      winter: '100-4000m',
      likelihood: '***** City, town & village',
      size: '48cm',
      looks: 'A big, all-black crow with a heavy, arched bill and a steep forehead; glossy in good light.',
      habitat:
        'Everywhere from the Terai to the high mountains: towns, villages, forest edge, fields and trekking trails.',
      behaviour:
        'In pairs or small groups, scavenging around houses and fields; crowds gather at roosts and rubbish.',
      voice: 'A deep, hoarse “kaaw-kaaw” and a variety of croaks and knocking notes.',
      similar: 'House Crow is smaller with a grey neck; Red-billed Chough has a thin red bill.',
      advice:
        'Look at rooftops, tall trees and rubbish heaps; in hill villages it is often the commonest big bird.',
    },
    districts: rangeOf(everywhere),
  },
];
