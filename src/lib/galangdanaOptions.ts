/* The fixed lists of the campaign creation pickers; each entry's label and value are the same. */

export interface PickerOption {
  label: string;
  value: string;
}

/**
 * The string array's order becomes the order of the options. Since one text serves as both label
 * and value, rewording an entry changes its stored value as well.
 */
const asOptions = (values: readonly string[]): PickerOption[] =>
  values.map((value) => ({ label: value, value }));

/**
 * None of the three prompts is an entry of the lists below, so comparing a prompt with an option's
 * value finds no match.
 */
export const PROVINCE_PROMPT = '(Pilih Lokasi)';
export const CATEGORY_PROMPT = '(Pilih Kategori)';
export const UNTUK_PROMPT = '(Pilih)';

/**
 * Compare whole values here: 'Riau' is also part of 'Kep. Riau', and 'Papua' of 'Papua Barat', so
 * a substring match would hit two entries.
 */
export const PROVINCE_OPTIONS = asOptions([
  'Aceh',
  'Sumatera Utara',
  'Sumatera Barat',
  'Riau',
  'Jambi',
  'Sumatera Selatan',
  'Bengkulu',
  'Lampung',
  'Belitung',
  'Kep. Riau',
  'Jakarta',
  'Jawa Barat',
  'Jawa Tengah',
  'Yogyakarta',
  'Jawa Timur',
  'Banten',
  'Bali',
  'NTB',
  'NTT',
  'Kalimantan Barat',
  'Kalimantan Tengah',
  'Kalimantan Selatan',
  'Kalimantan Timur',
  'Kalimantan Utara',
  'Sulawesi Utara',
  'Sulawesi Tengah',
  'Sulawesi Selatan',
  'Sulawesi Tenggara',
  'Gorontalo',
  'Sulawesi Barat',
  'Maluku',
  'Maluku Utara',
  'Papua Barat',
  'Papua',
  'Luar Negeri',
]);

export const CATEGORY_OPTIONS = asOptions([
  'Balita',
  'Kesehatan',
  'Tempat Ibadah',
  'Pendidikan',
  'Panti Sosial',
  'Sedekah',
  'Tidak Mampu',
  'Hewan',
  'Modal Usaha',
  'Sosial',
  'Bencana',
  'Sarana Infrastruktur',
  'Peduli Lingkungan',
  'Penelitian',
  'Lainnya',
]);

export const UNTUK_OPTIONS = asOptions([
  'Saya Sendiri',
  'Teman atau Keluarga',
  'Orang Lain',
  'Organisasi',
]);
