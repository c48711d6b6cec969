// Each district (in the province table's order) with the zone that holds most of its land:
// T Terai plains, S Siwalik hills and inner Terai valleys, H middle hills,
// M high-mountain districts (whose deep valleys still reach the hill belt), X trans-Himalaya.
const districtZones = {
  Bhojpur: 'H',
  Dhankuta: 'H',
  Ilam: 'H',
  Jhapa: 'T',
  Khotang: 'H',
  Morang: 'T',
  Okhaldhunga: 'H',
  Panchthar: 'H',
  Sankhuwasabha: 'M',
  Solukhumbu: 'M',
  Sunsari: 'T',
  Taplejung: 'M',
  Tehrathum: 'H',
  Udayapur: 'S',
  Bara: 'T',
  Dhanusha: 'T',
  Mahottari: 'T',
  Parsa: 'T',
  Rautahat: 'T',
  Saptari: 'T',
  Sarlahi: 'T',
  Siraha: 'T',
  Bhaktapur: 'H',
  Chitwan: 'S',
  Dhading: 'H',
  Dolakha: 'M',
  Kathmandu: 'H',
  Kavrepalanchok: 'H',
  Lalitpur: 'H',
  Makwanpur: 'S',
  Nuwakot: 'H',
  Ramechhap: 'H',
  Rasuwa: 'M',
  Sindhuli: 'S',
  Sindhupalchok: 'M',
  Baglung: 'H',
  Gorkha: 'M',
  Kaski: 'H',
  Lamjung: 'H',
  Manang: 'X',
  Mustang: 'X',
  Myagdi: 'M',
  Nawalpur: 'S',
  Parbat: 'H',
  Syangja: 'H',
  Tanahun: 'H',
  Arghakhanchi: 'H',
  Banke: 'T',
  Bardiya: 'T',
  'Dang Deukhuri': 'S',
  'Eastern Rukum': 'H',
  Gulmi: 'H',
  Kapilvastu: 'T',
  Palpa: 'H',
  Parasi: 'T',
  Pyuthan: 'H',
  Rolpa: 'H',
  Rupandehi: 'T',
  Dailekh: 'H',
  Dolpa: 'X',
  Humla: 'M',
  Jajarkot: 'H',
  Jumla: 'M',
  Kalikot: 'H',
  Mugu: 'M',
  Salyan: 'H',
  Surkhet: 'S',
  'Western Rukum': 'H',
  Achham: 'H',
  Baitadi: 'H',
  Bajhang: 'M',
  Bajura: 'M',
  Dadeldhura: 'H',
  Darchula: 'M',
  Doti: 'H',
  Kailali: 'T',
  Kanchanpur: 'T',
};

export const tableOrder = Object.keys(districtZones);

/** Named groups used where a species' range follows something finer than the zones. */
const districtGroups = {
  // Province No.2: flat farmland with little forest left.
  madheshPlains: ['Bara', 'Dhanusha', 'Mahottari', 'Parsa', 'Rautahat', 'Saptari', 'Sarlahi', 'Siraha'],
  kathmanduValley: ['Kathmandu', 'Lalitpur', 'Bhaktapur'],
  // Mountain districts of the far west whose lowest valleys lie above about 1300 m.
  highWest: ['Jumla', 'Mugu', 'Humla'],
  // Hill districts with broad river valleys below about 800 m.
  lowHills: [
    'Dhankuta',
    'Khotang',
    'Dhading',
    'Nuwakot',
    'Tanahun',
    'Syangja',
    'Palpa',
    'Arghakhanchi',
    'Pyuthan',
    'Salyan',
    'Dailekh',
    'Doti',
    'Dadeldhura',
    'Achham',
  ],
  // Hill districts whose ridges carry oak and rhododendron forest above 2400 m.
  highRidges: [
    'Ilam',
    'Panchthar',
    'Tehrathum',
    'Bhojpur',
    'Okhaldhunga',
    'Ramechhap',
    'Kathmandu',
    'Lalitpur',
    'Kavrepalanchok',
    'Nuwakot',
    'Baglung',
    'Kaski',
    'Lamjung',
    'Rolpa',
    'Eastern Rukum',
    'Western Rukum',
    'Jajarkot',
    'Kalikot',
    'Baitadi',
  ],
  westNepal: tableOrder.slice(tableOrder.indexOf('Arghakhanchi')),
  eastNepal: tableOrder.slice(0, tableOrder.indexOf('Bhaktapur')),
};

/**
 * The districts of the given zones (letters of `zones`), with named groups or single districts
 * added or taken away, in table order.
 */
export function rangeOf(zones, { add = [], drop = [] } = {}) {
  const expand = (names) => names.flatMap((name) => districtGroups[name] ?? [name]);
  for (const name of [...expand(add), ...expand(drop)]) {
    if (!(name in districtZones)) throw new Error(`Unknown district ${name}`);
  }
  const added = new Set(expand(add));
  const dropped = new Set(expand(drop));
  return tableOrder.filter(
    (district) => (zones.includes(districtZones[district]) || added.has(district)) && !dropped.has(district),
  );
}

export const everywhere = 'TSHMX';
