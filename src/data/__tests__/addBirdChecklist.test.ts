/*
 * Checks the list of birds that can be added by hand against a reference table of species and
 * against the app's own catalogue. The reference is read once when the module loads and turned
 * into a map by species code, which the tests share. A few catalogue codes do not fit the
 * reference; a small table gives each of them the reference species whose place it takes, and both
 * the name check and the order check rely on it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { addBirdChecklist } from '../addBirdChecklist';

interface ReferenceSpecies {
  commonName: string;
  taxonomicOrder: number;
}

const referencePath = path.join(__dirname, '../../../scripts/data/reference/ebird-species.csv');
const cataloguePath = path.join(__dirname, '../speciesCatalogue.json');

/**
 * Columns are found by their header names, so their order in the file does not matter. If a code
 * came twice, the later row would win.
 */
function readReference(): Map<string, ReferenceSpecies> {
  // Dropping empty lines also removes the one that a closing line break leaves behind, which would
  // otherwise become a species with an empty code.
  const [header = '', ...lines] = fs.readFileSync(referencePath, 'utf8').split(/\r?\n/).filter(Boolean);
  const columns = header.split(',');
  const species = new Map<string, ReferenceSpecies>();
  for (const line of lines) {
    // family_common is quoted when it holds commas; the other columns never are
    const fields = Array.from(line.matchAll(/(?:^|,)("(?:[^"]|"")*"|[^,]*)/g), (match) => match[1] ?? '');
    // A column missing from the header gives index -1 and so an empty text, not an exception.
    const field = (column: string) => fields[columns.indexOf(column)] ?? '';
    species.set(field('species_code'), {
      commonName: field('common_name'),
      taxonomicOrder: Number(field('taxonomic_order')),
    });
  }
  return species;
}

// The catalogue's codes, from its data file once it ships, else as listed in the catalogue's table.
function catalogueCodes(): string[] {
  // The file's presence is checked at run time, so the tests work with or without it; the size
  // check below holds for either source.
  if (fs.existsSync(cataloguePath)) {
    const records: { code: string }[] = JSON.parse(fs.readFileSync(cataloguePath, 'utf8'));
    return records.map((record) => record.code);
  }
  // Splitting at any run of white space swallows the line breaks and indents of the text.
  return `blkfra rocpig ortdov eucdov spodov yefpig1 grecou1 asikoe2 cohcuc1 comcuc houswi1 whbwat1 rewlap1
    grnsan litcor1 litegr categr inpher1 bcnher renibi1 egyvul1 whrvul1 himgri1 crseag1 steeag1 shikra1
    blakit1 brnowl spoowl1 hoopoe inghor2 comkin1 whtkin2 grbeat1 indrol2 copbar1 bltbar2 fubwoo2 bkrfla1
    eurkes perfal alepar2 rorpar plhpar1 lotmin1 larcus1 ingori1 blhori1 comior1 bladro1 brnshr lotshr1
    gybshr1 rbbmag ruftre2 grytre1 rebcho1 houcro1 labcro1 gyhcaf1 grbtit1 gretit2 blltit1 comtai1 barswa
    rerswa1 revbul rewbul whcbul2 blabul1 humwar1 gyhwar2 indwhe1 strlau1 junbab2 aspsta2 chtsta2 commyn
    junmyn1 magrob verfly4 blwthr1 taifly1 blfred1 sibsto1 piebus1 indcha1 pursun4 eacsun1 baywea1 nutman
    whrmun houspa eutspa grywag whbwag1 whiwag oripip1 olbpip yebgre4`.split(/\s+/);
}

// Catalogue codes the reference no longer holds (or gives to another species), and the reference species whose place each takes.
const standIns = [
  { speciesCode: 'categr', commonName: 'Cattle Egret', placeOf: 'categr2' },
  { speciesCode: 'grbeat1', commonName: 'Green Bee-eater', placeOf: 'grnbee3' },
  { speciesCode: 'larcus1', commonName: 'Large Cuckooshrike', placeOf: 'larcuc1' },
  { speciesCode: 'gretit2', commonName: 'Cinereous Tit', placeOf: 'cintit13' },
  { speciesCode: 'rerswa1', commonName: 'Red-rumped Swallow', placeOf: 'y00621' },
  { speciesCode: 'brnowl', commonName: 'Barn Owl', placeOf: 'eabowl1' },
];

const reference = readReference();
const standInPlace = new Map(standIns.map((standIn) => [standIn.speciesCode, standIn.placeOf]));
const checklistCodes = new Set(addBirdChecklist.map((record) => record.speciesCode));

function taxonomicOrderOf(speciesCode: string): number | undefined {
  return reference.get(standInPlace.get(speciesCode) ?? speciesCode)?.taxonomicOrder;
}

describe('addBirdChecklist', () => {
  it('holds each species code once', () => {
    expect(checklistCodes.size).toBe(addBirdChecklist.length);
  });

  it('takes every code and name from the reference, apart from the catalogue stand-ins', () => {
    const mismatches = addBirdChecklist
      .filter((record) => !standInPlace.has(record.speciesCode))
      .filter((record) => reference.get(record.speciesCode)?.commonName !== record.commonName);
    expect(mismatches).toEqual([]);
  });

  it.each(standIns)(
    'keeps $speciesCode as "$commonName" in the place of $placeOf, which stays out',
    ({ speciesCode, commonName, placeOf }) => {
      expect(reference.get(speciesCode)?.commonName).not.toBe(commonName);
      expect(reference.has(placeOf)).toBe(true);
      expect(addBirdChecklist).toContainEqual({ speciesCode, commonName });
      expect(checklistCodes.has(placeOf)).toBe(false);
    },
  );

  it('runs in ascending taxonomic order', () => {
    const orders = addBirdChecklist.map((record) => taxonomicOrderOf(record.speciesCode));
    const outOfOrder = addBirdChecklist.filter((record, index) => {
      const order = orders[index];
      // Orders must rise strictly: in 10, 20, 20 the third record is reported. A record without an
      // order is reported too, and so is the one after it, because Infinity stands in for the gap.
      return order === undefined || (index > 0 && order <= (orders[index - 1] ?? Infinity));
    });
    expect(outOfOrder).toEqual([]);
  });

  it('holds every catalogue species under the catalogue code', () => {
    const codes = catalogueCodes();
    // Guards the check below, which would pass on an empty list of codes.
    expect(codes).toHaveLength(100);
    expect(codes.filter((code) => !checklistCodes.has(code))).toEqual([]);
  });

  const names = new Set(addBirdChecklist.map((record) => record.commonName));

  it.each([
    'Spiny Babbler',
    'Himalayan Monal',
    'Satyr Tragopan',
    'Ibisbill',
    'Wallcreeper',
    'Bar-headed Goose',
    'Sarus Crane',
    'Bengal Florican',
    'Great Hornbill',
    'Bearded Vulture',
    'Chinese Pond-Heron',
    'Collared Scops-Owl',
    'Lesser Gray Shrike',
    'White-cheeked Starling',
    'Daurian Redstart',
  ])('holds the Nepal bird %s', (name) => {
    expect(names.has(name)).toBe(true);
  });

  it.each(['European Robin', 'American Robin', 'Common Ostrich', 'Emperor Penguin', 'House Finch'])(
    'leaves out %s, which is not on the national list',
    (name) => {
      expect(names.has(name)).toBe(false);
    },
  );
});
