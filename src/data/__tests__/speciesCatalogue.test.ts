/*
 * Pins the content of the species catalogue, from its keys and record layout to value lists, texts
 * and districts. Most tests either tally the values of all records and compare the whole count
 * table, or collect the codes that break a rule and expect none. A changed record can therefore
 * fail several tests at once, and its counts have to be adjusted together. Two complete sample
 * records and the lookup by code close the set.
 */
import { allDistricts } from '../districts';
import { findSpecies, speciesCatalogue, type SpeciesRecord } from '../species';
import { DESCRIPTION_FIELDS, PROSE_FIELDS } from './support/fixtures';

/** Number of records for each value that `valuesOf` yields for a record. */
function tally(valuesOf: (record: SpeciesRecord) => readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const record of speciesCatalogue) {
    // A record with several values counts once under each, so the totals can exceed the number of
    // records.
    for (const value of valuesOf(record)) counts[value] = (counts[value] ?? 0) + 1;
  }
  return counts;
}

/**
 * Returns codes in catalogue order instead of a boolean, so a failed comparison names the records
 * at fault.
 */
function codesWhere(test: (record: SpeciesRecord) => boolean): string[] {
  return speciesCatalogue.filter(test).map((record) => record.code);
}

// order, code and English name of every record, in stored order
const catalogueKeyTable = `
  1549 blkfra Black Francolin
  1827 rocpig Rock Pigeon (feral)
  1988 ortdov Oriental Turtle-Dove
  1997 eucdov Eurasian Collared-Dove
  2034 spodov Spotted Dove
  2471 yefpig1 Yellow-footed Green-Pigeon
  3055 grecou1 Greater Coucal
  3200 asikoe2 Asian Koel
  3336 cohcuc1 Common Hawk-Cuckoo
  3359 comcuc Common Cuckoo
  4051 houswi1 House Swift
  5407 whbwat1 White-breasted Waterhen
  5703 rewlap1 Red-wattled Lapwing
  6028 grnsan Green Sandpiper
  7031 litcor1 Little Cormorant
  7217 litegr Little Egret
  7247 categr Cattle Egret
  7253 inpher1 Indian Pond-Heron
  7305 bcnher Black-crowned Night-Heron
  7379 renibi1 Red-naped Ibis
  7459 egyvul1 Egyptian Vulture
  7532 whrvul1 White-rumped Vulture
  7539 himgri1 Himalayan Griffon
  7554 crseag1 Crested Serpent-Eagle
  7655 steeag1 Steppe Eagle
  7769 shikra1 Shikra
  7948 blakit1 Black Kite
  8193 brnowl Barn Owl
  8665 spoowl1 Spotted Owlet
  9161 hoopoe Eurasian Hoopoe
  9278 inghor2 Indian Grey Hornbill
  9389 comkin1 Common Kingfisher
  9558 whtkin2 White-throated Kingfisher
  9838 grbeat1 Green Bee-eater
  9882 indrol2 Indian Roller
  10222 copbar1 Coppersmith Barbet
  10300 bltbar2 Blue-throated Barbet
  10821 fubwoo2 Fulvous-breasted Woodpecker
  11099 bkrfla1 Black-rumped Flameback
  11463 eurkes Eurasian Kestrel
  11575 perfal Peregrine Falcon
  11800 alepar2 Alexandrine Parakeet
  11807 rorpar Rose-ringed Parakeet
  11818 plhpar1 Plum-headed Parakeet
  17893 lotmin1 Long-tailed Minivet
  18007 larcus1 Large Cuckooshrike
  18872 ingori1 Indian Golden Oriole
  18926 blhori1 Black-hooded Oriole
  19242 comior1 Common Iora
  19657 bladro1 Black Drongo
  20246 brnshr Brown Shrike
  20261 lotshr1 Long-tailed Shrike
  20275 gybshr1 Grey-backed Shrike
  20614 rbbmag Red-billed Blue-Magpie
  20640 ruftre2 Rufous Treepie
  20650 grytre1 Grey Treepie
  20704 rebcho1 Red-billed Chough
  20725 houcro1 House Crow
  20792 labcro1 Large-billed Crow
  21121 gyhcaf1 Grey-headed Canary-Flycatcher
  21362 grbtit1 Green-backed Tit
  21385 gretit2 Cinereous Tit
  21412 blltit1 Himalayan Black-lored Tit
  22317 comtai1 Common Tailorbird
  23291 barswa Barn Swallow
  23338 rerswa1 Red-rumped Swallow
  23648 revbul Red-vented Bulbul
  23658 rewbul Red-whiskered Bulbul
  23702 whcbul2 Himalayan Bulbul
  23854 blabul1 Black Bulbul
  23944 humwar1 Hume's Warbler
  24118 gyhwar2 Grey-hooded Warbler
  24763 indwhe1 Indian White-eye
  25540 strlau1 Streaked Laughingthrush
  25709 junbab2 Jungle Babbler
  26911 aspsta2 Asian Pied Starling
  26924 chtsta2 Chestnut-tailed Starling
  26935 commyn Common Myna
  26946 junmyn1 Jungle Myna
  28014 magrob Oriental Magpie-Robin
  28200 verfly4 Verditer Flycatcher
  28442 blwthr1 Blue Whistling-Thrush
  28560 taifly1 Taiga Flycatcher
  28605 blfred1 Blue-fronted Redstart
  28680 sibsto1 Siberian Stonechat
  28712 piebus1 Pied Bushchat
  28851 indcha1 Brown Rock Chat
  29429 pursun4 Purple Sunbird
  29520 eacsun1 Crimson Sunbird
  29877 baywea1 Baya Weaver
  30045 nutman Scaly-breasted Munia
  30063 whrmun White-rumped Munia
  30494 houspa House Sparrow
  30560 eutspa Eurasian Tree Sparrow
  30633 grywag Grey Wagtail
  30669 whbwag1 White-browed Wagtail
  30675 whiwag White Wagtail
  30710 oripip1 Paddyfield Pipit
  30815 olbpip Olive-backed Pipit
  31292 yebgre4 Yellow-breasted Greenfinch
`
  .trim()
  .split('\n')
  .map((line) => {
    // The first two words are order and code, and the rest is joined again: '1827 rocpig Rock
    // Pigeon (feral)' gives 1827, 'rocpig' and 'Rock Pigeon (feral)'.
    const [order, code, ...name] = line.trim().split(' ');
    return [Number(order), code, name.join(' ')];
  });

describe('catalogue keys', () => {
  it('holds the 100 records of the key table, in its order', () => {
    expect(speciesCatalogue.map(({ order, code, comName }) => [order, code, comName])).toEqual(
      catalogueKeyTable,
    );
  });

  it('has unique codes and names and strictly ascending order numbers', () => {
    expect(new Set(speciesCatalogue.map((r) => r.code)).size).toBe(100);
    expect(new Set(speciesCatalogue.map((r) => r.comName)).size).toBe(100);
    const orders = speciesCatalogue.map((record) => record.order);
    // After slice(1), index i points to the predecessor in the full list. Infinity as the fallback
    // would make a missing predecessor fail.
    orders.slice(1).forEach((order, i) => expect(order).toBeGreaterThan(orders[i] ?? Infinity));
    expect([orders[0], orders[99]]).toEqual([1549, 31292]);
  });

  it('writes codes as six lowercase letters and an optional digit', () => {
    for (const { code } of speciesCatalogue) expect(code).toMatch(/^[a-z]{6}[0-9]?$/);
    // What remains after six letters is the digit, or nothing: 'blkfra' counts as none and
    // 'yebgre4' as 4. The counts add up to 100.
    expect(tally((r) => [r.code.slice(6) || 'none'])).toEqual({ none: 29, '1': 54, '2': 14, '4': 3 });
  });

  it('writes English names in plain ASCII', () => {
    // Printable ASCII rules out a curly apostrophe, so Hume's Warbler needs the straight one.
    for (const { comName } of speciesCatalogue) expect(comName).toMatch(/^[\x20-\x7e]+$/);
  });

  it('joins a Nepali name to every record', () => {
    expect(codesWhere((r) => r.nepName === '')).toEqual([]);
    expect(findSpecies('blkfra')?.nepName).toBe('sfnf] ltqf');
    const names = speciesCatalogue.map((r) => r.nepName);
    expect(new Set(names).size).toBe(100);
    // Both limits are inclusive: names of exactly 4 and exactly 24 characters pass.
    expect(names.filter((name) => name.length < 4 || name.length > 24)).toEqual([]);
  });
});

describe('record layout', () => {
  it('keeps the field order in every record', () => {
    // Objects keep such keys in insertion order, so joining them compares the layout as well as
    // the names.
    const misordered = codesWhere((record) => {
      const keys = Object.keys(record.description);
      return (
        Object.keys(record).join() !== 'order,code,comName,nepName,id,description,districts' ||
        Object.keys(record.id).join() !== 'size,colors,habitat,numbers' ||
        keys.join() !== DESCRIPTION_FIELDS.filter((key) => keys.includes(key)).join() ||
        !DESCRIPTION_FIELDS.slice(2).every((key) => keys.includes(key))
      );
    });
    expect(misordered).toEqual([]);
  });

  it('never repeats a value inside an identification list', () => {
    for (const { id } of speciesCatalogue) {
      for (const list of [id.size, id.colors, id.habitat, id.numbers]) {
        // A repeated value would be counted twice by the tallies below, hence this check on all
        // four lists.
        expect(new Set(list).size).toBe(list.length);
      }
    }
  });
});

describe('identification lists', () => {
  // Runs from small to large, so the distance between two indexes tells whether two sizes are
  // neighbours.
  const sizeOrder = ['sparrow', 'robin', 'myna', 'crow', 'goose'];

  it('gives one size class, or two neighbouring ones with the larger first', () => {
    const shapes = tally(({ id }) => {
      if (id.size.length === 1) return ['single'];
      // For goose and crow the indexes are 4 and 3, the difference is 1, and the pair is reported
      // as 'goose+crow'. The smaller one first gives -1, and an empty list gives 0, so both count
      // as 'bad'.
      const [larger = -1, smaller = -1] = id.size.map((size) => sizeOrder.indexOf(size));
      return [larger - smaller === 1 && id.size.length === 2 ? id.size.join('+') : 'bad'];
    });
    expect(shapes).toEqual({
      single: 93,
      'goose+crow': 1,
      'crow+myna': 2,
      'myna+robin': 1,
      'robin+sparrow': 3,
    });
    // The sum is 107: the 100 records plus one more for each of the seven pairs above.
    expect(tally((r) => r.id.size)).toEqual({ sparrow: 26, robin: 18, myna: 22, crow: 27, goose: 14 });
  });

  it('lists 1 to 6 colours with the stated spread', () => {
    // The two tables check each other: 10 lists of one, 16 of two and so on make 315 entries,
    // which is also the sum of the colour counts.
    expect(tally((r) => [String(r.id.colors.length)])).toEqual({
      '1': 10,
      '2': 16,
      '3': 34,
      '4': 31,
      '5': 7,
      '6': 2,
    });
    // Grey goes only to birds that really show grey, which leaves white the commonest colour.
    expect(tally((r) => r.id.colors)).toEqual({
      grey: 56,
      white: 62,
      black: 52,
      brown: 50,
      orange: 23,
      green: 20,
      red: 19,
      yellow: 19,
      blue: 13,
      'black-white': 1,
    });
    expect(findSpecies('whbwag1')?.id.colors).toEqual(['black-white']);
  });

  it('lists 1 to 7 habitats with the stated counts and the two one-off values', () => {
    for (const { id } of speciesCatalogue) {
      expect(id.habitat.length).toBeGreaterThanOrEqual(1);
      expect(id.habitat.length).toBeLessThanOrEqual(7);
    }
    // The whole vocabulary is compared, so a new spelling fails even when it occurs once.
    // 'rock/building' and 'building/rock' are counted as different values.
    expect(tally((r) => r.id.habitat)).toEqual({
      tree: 80,
      ground: 58,
      air: 54,
      'shrub/crops': 52,
      'wire/fence': 42,
      'building/rock': 30,
      waterside: 22,
      water: 1,
      'rock/building': 1,
    });
    expect(codesWhere((r) => r.id.habitat.includes('water'))).toEqual(['litcor1']);
    expect(codesWhere((r) => r.id.habitat.includes('rock/building'))).toEqual(['rebcho1']);
  });

  it('lists flock sizes as a leading run of the five classes', () => {
    const classes = ['1', '2-5', '6-15', '16-50', '>50'];
    const runEnds = tally(({ id }) => {
      // Each value must equal the class at its own index, so '1' and '2-5' form a run while '2-5'
      // alone does not. A sixth value meets undefined and fails.
      const isRun = id.numbers.length > 0 && id.numbers.every((value, i) => value === classes[i]);
      // A run is counted under its last class, which tells its length as well; an empty or broken
      // list is counted as 'bad'.
      return [(isRun && id.numbers.at(-1)) || 'bad'];
    });
    expect(runEnds).toEqual({ '1': 2, '2-5': 45, '6-15': 16, '16-50': 20, '>50': 17 });
  });
});

describe('description texts', () => {
  const altitudeRange = /^(\d+)-(\d+)m$/;

  it.each([
    ['summer', ['grnsan', 'steeag1', 'brnshr', 'taifly1', 'whiwag']],
    ['winter', ['comcuc', 'ingori1']],
  ] as const)('gives a %s range in metres to every record but %j', (season, absent) => {
    // The expected codes must stand in catalogue order, as they are compared as a list.
    expect(codesWhere((r) => r.description[season] === undefined)).toEqual(absent);
    for (const { description } of speciesCatalogue) {
      const range = description[season];
      if (range === undefined) continue;
      // The first element is the whole match and is skipped: '100-2000m' leaves 100 and 2000.
      // Without a match both stay NaN, each comparison is false, and the range is reported as not
      // ok.
      const [, low = NaN, high = NaN] = altitudeRange.exec(range)?.map(Number) ?? [];
      // Comparing an object that holds the range makes a failure show the offending text.
      expect({ range, ok: low >= 0 && low < high && high <= 7000 }).toEqual({ range, ok: true });
    }
  });

  it('rates the likelihood with 2 to 5 stars and a place from a small vocabulary', () => {
    // '*** Village edge' splits into the stars and 'Village edge'. A text that does not fit gives
    // null, which the next line turns into a failure before anything is counted.
    const parts = speciesCatalogue.map((r) => /^(\*{2,5}) (\S.*)$/.exec(r.description.likelihood));
    expect(parts).not.toContain(null);
    const stars: Record<string, number> = {};
    const places: Record<string, number> = {};
    for (const [, starText = '', place = ''] of parts.filter((match) => match !== null)) {
      stars[starText.length] = (stars[starText.length] ?? 0) + 1;
      places[place] = (places[place] ?? 0) + 1;
    }
    // Keys are the number of stars, and the four counts add up to 100, one rating per record.
    expect(stars).toEqual({ '2': 36, '3': 38, '4': 14, '5': 12 });
    const byFrequency = Object.entries(places).sort(([, a], [, b]) => b - a);
    expect(byFrequency).toHaveLength(29);
    expect(byFrequency.slice(0, 4).map(([place]) => place)).toEqual([
      'City, town & village',
      'Town & village',
      'Town edge & village',
      'City & town',
    ]);
    // The fourth place must be strictly more frequent than the fifth, so the cut after four does
    // not depend on how ties are sorted.
    const [[, fourth = 0] = [], [, fifth = 0] = []] = byFrequency.slice(3, 5);
    expect(fourth).toBeGreaterThan(fifth);
  });

  it('gives lengths in centimetres from 9 to 120, four of them as bare numbers', () => {
    // Lists the exceptions with their values, so adding the unit to one of them means changing
    // this list.
    const bare = speciesCatalogue.filter((r) => !r.description.size.endsWith('cm'));
    expect(bare.map((r) => [r.code, r.description.size])).toEqual([
      ['inghor2', '61'],
      ['plhpar1', '36'],
      ['whrmun', '11'],
      ['yebgre4', '14'],
    ]);
    const lengths = speciesCatalogue.map(({ description: { size } }) => {
      expect(size).toMatch(/^[1-9]\d*(cm)?$/);
      // parseInt stops at the first letter, so '34cm' and a bare '34' both give 34; the pattern
      // above has already ruled out other text.
      return parseInt(size, 10);
    });
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([9, 120]);
  });

  it('keeps the six prose texts 4 to 164 characters long, in the allowed characters', () => {
    const lengths: number[] = [];
    for (const { code, description } of speciesCatalogue) {
      for (const field of PROSE_FIELDS) {
        const text = description[field];
        lengths.push(text.length);
        // The code and field are compared along with the text so that a failure tells where the
        // bad character is.
        expect({ code, field, text }).toEqual({
          code,
          field,
          text: expect.stringMatching(/^[\x20-\x7e‘’“”…–—\u00a0]+$/),
        });
        // trim also removes no-break spaces, so the one allowed by the pattern may occur only
        // inside a text.
        expect(text).toBe(text.trim());
      }
    }
    // These are the exact extremes, not mere limits: shortening or extending a text beyond them
    // fails here.
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([4, 164]);
  });

  it('writes the calls out in quotation marks', () => {
    // One quoted passage is enough, and the opening and closing marks need not be of the same
    // kind.
    expect(codesWhere((r) => !/["“‘].+["”’]/.test(r.description.voice))).toEqual([]);
  });

  it('has no look-alike for exactly one species', () => {
    // Fixes only the number of such records, not which species it is.
    expect(codesWhere((r) => r.description.similar === 'None')).toHaveLength(1);
  });
});

describe('district lists', () => {
  // Counted once while the tests are being collected and then shared by the cases below; none of
  // them may change it.
  const perDistrict = tally((r) => r.districts);

  it('lists 11 to 77 known districts per record, none twice', () => {
    for (const { code, districts } of speciesCatalogue) {
      // A district listed twice would count the species twice in perDistrict. The code is included
      // to name the record.
      expect({ code, repeats: districts.length - new Set(districts).size }).toEqual({ code, repeats: 0 });
      expect(districts.filter((name) => !allDistricts.includes(name))).toEqual([]);
    }
    const sizes = speciesCatalogue.map((r) => r.districts.length);
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([11, 77]);
    // A size of 77 means that the species is listed for the whole table, given that no name is
    // repeated or unknown.
    expect(sizes.filter((size) => size === 77)).toHaveLength(23);
  });

  it('offers every district between 33 (Dolpa) and 97 (Chitwan) species', () => {
    // A district without species would have no key at all in the tally, so comparing the keys
    // catches it where the minimum below could not.
    expect(Object.keys(perDistrict).sort()).toEqual([...allDistricts].sort());
    const counts = Object.values(perDistrict);
    expect([Math.min(...counts), Math.max(...counts)]).toEqual([33, 97]);
  });

  it.each([
    ['Dolpa', 33],
    ['Chitwan', 97],
    ['Lalitpur', 84],
  ])('offers %s %i species', (district, count) => {
    expect(perDistrict[district]).toBe(count);
  });
});

describe('telling records', () => {
  // The two samples cover a record with both seasons and one without a summer range.
  it.each([
    {
      code: 'blkfra',
      id: {
        size: ['goose'],
        colors: ['black', 'brown', 'grey'],
        habitat: ['ground', 'shrub/crops'],
        numbers: ['1', '2-5'],
      },
      seasons: { summer: '100-2000m', winter: '100-2000m' },
      likelihood: '*** Village edge',
      size: '34cm',
      districtCount: 54,
    },
    {
      code: 'grnsan',
      id: {
        size: ['myna'],
        colors: ['brown', 'white'],
        habitat: ['waterside', 'ground', 'air'],
        numbers: ['1', '2-5'],
      },
      seasons: { summer: undefined, winter: '100-1300m' },
      likelihood: '** Rivers through towns',
      size: '24cm',
      districtCount: 42,
    },
  ])('$code', ({ code, id, seasons, likelihood, size, districtCount }) => {
    const record = findSpecies(code);
    expect(record?.id).toEqual(id);
    // toMatchObject wants a listed property to exist even when its value is undefined. Summer can
    // be missing, so it is compared separately on the next line.
    expect(record?.description).toMatchObject({ likelihood, size, winter: seasons.winter });
    expect(record?.description.summer).toBe(seasons.summer);
    expect(record?.districts).toHaveLength(districtCount);
  });
});

describe('findSpecies', () => {
  it('finds a record by its exact code', () => {
    // toBe asks for the stored object itself, not an equal copy; index 99 is the last record.
    expect(findSpecies('yebgre4')).toBe(speciesCatalogue[99]);
  });

  // Besides wrong case and a trailing blank, these include a real code with a digit added, one
  // with its digit removed, and a name that objects inherit.
  it.each(['', 'BLKFRA', 'blkfra ', 'houspa1', 'yebgre', 'toString'])('finds nothing for %j', (code) => {
    expect(findSpecies(code)).toBeUndefined();
  });
});
