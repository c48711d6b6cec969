// Nepal's seven provinces and 77 districts, in the order the district picker shows them.
// District names are compared letter for letter with profiles, route params and species lists.
const provinceTable = {
  'Province_No.1': [
    'Bhojpur',
    'Dhankuta',
    'Ilam',
    'Jhapa',
    'Khotang',
    'Morang',
    'Okhaldhunga',
    'Panchthar',
    'Sankhuwasabha',
    'Solukhumbu',
    'Sunsari',
    'Taplejung',
    'Tehrathum',
    'Udayapur',
  ],
  'Province_No.2': ['Bara', 'Dhanusha', 'Mahottari', 'Parsa', 'Rautahat', 'Saptari', 'Sarlahi', 'Siraha'],
  Bagmati_Province: [
    'Bhaktapur',
    'Chitwan',
    'Dhading',
    'Dolakha',
    'Kathmandu',
    'Kavrepalanchok',
    'Lalitpur',
    'Makwanpur',
    'Nuwakot',
    'Ramechhap',
    'Rasuwa',
    'Sindhuli',
    'Sindhupalchok',
  ],
  Gandaki_Province: [
    'Baglung',
    'Gorkha',
    'Kaski',
    'Lamjung',
    'Manang',
    'Mustang',
    'Myagdi',
    'Nawalpur',
    'Parbat',
    'Syangja',
    'Tanahun',
  ],
  Lumbini_Province: [
    'Arghakhanchi',
    'Banke',
    'Bardiya',
    'Dang Deukhuri',
    'Eastern Rukum',
    'Gulmi',
    'Kapilvastu',
    'Palpa',
    'Parasi',
    'Pyuthan',
    'Rolpa',
    'Rupandehi',
  ],
  Karnali_Province: [
    'Dailekh',
    'Dolpa',
    'Humla',
    'Jajarkot',
    'Jumla',
    'Kalikot',
    'Mugu',
    'Salyan',
    'Surkhet',
    'Western Rukum',
  ],
  SudurPaschim_Province: [
    'Achham',
    'Baitadi',
    'Bajhang',
    'Bajura',
    'Dadeldhura',
    'Darchula',
    'Doti',
    'Kailali',
    'Kanchanpur',
  ],
} as const satisfies Readonly<Record<string, readonly string[]>>;

type ProvinceKey = keyof typeof provinceTable;

export const provinceKeys: readonly string[] = Object.keys(provinceTable);

export const allDistricts: readonly string[] = Object.values(provinceTable).flat();

const districtSet: ReadonlySet<string> = new Set(allDistricts);

function isProvinceKey(key: string): key is ProvinceKey {
  return Object.prototype.hasOwnProperty.call(provinceTable, key);
}

export function districtsOfProvince(key: string): readonly string[] {
  return isProvinceKey(key) ? provinceTable[key] : [];
}

export function provinceDisplayName(key: string): string {
  return key.replaceAll('_', ' ');
}

export function provinceKeyFromDisplayName(displayName: string): string {
  return displayName.replaceAll(' ', '_');
}

// The province was renamed after the table was made; only the picker's list shows the new name.
export function provincePickerLabel(displayName: string): string {
  return displayName === 'Province No.2' ? 'Madhesh Province' : displayName;
}

// The names the provinces have taken since the table was made (Koshi and Madhesh in 2023). Unverified:
// no stored source gives them; Madhesh is the name the picker already shows.
const CURRENT_PROVINCE_NAMES: Readonly<Record<ProvinceKey, string>> = {
  'Province_No.1': 'Koshi Province',
  'Province_No.2': 'Madhesh Province',
  Bagmati_Province: 'Bagmati Province',
  Gandaki_Province: 'Gandaki Province',
  Lumbini_Province: 'Lumbini Province',
  Karnali_Province: 'Karnali Province',
  SudurPaschim_Province: 'Sudurpashchim Province',
};

/** The province's name today, for data handed on; undefined for a key not in the table. */
export function currentProvinceName(key: string): string | undefined {
  return isProvinceKey(key) ? CURRENT_PROVINCE_NAMES[key] : undefined;
}

/** The key of the province that holds a district of the table; undefined for any other text. */
export function provinceOfDistrict(district: string): string | undefined {
  return provinceKeys.find((key) => districtsOfProvince(key).includes(district));
}

export function isDistrict(name: unknown): name is string {
  return typeof name === 'string' && districtSet.has(name);
}
