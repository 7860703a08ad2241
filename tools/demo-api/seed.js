'use strict';
// Seed data of the demo API: invented people, campaigns and donations. Addresses of pictures
// point at this server, so the data is built for one base address.
const crypto = require('crypto');

/**
 * Only the path builders are used here. The seed holds addresses, while the bytes behind them come
 * from drawPictures, which is fed by pictureCatalog below.
 */
const { paths } = require('./pictures');

/**
 * Milliseconds in 24 hours, used for offsets such as campaign ages and deadlines.
 */
const DAY = 86400000;

/**
 * Two digits at least: 7 becomes "07" and 12 stays "12".
 */
const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
/**
 * Uses local time, not UTC, to match the local midnights that buildSeed and scaleUp count from.
 * getMonth starts at 0, hence the + 1.
 */
const fmtDate = (/** @type {Date} */ d) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * 7 March 2024 at 9:05 gives "2024-03-07 09:05:00". With fixed widths and the largest unit first,
 * such strings sort in time order.
 */
const fmtDateTime = (/** @type {Date} */ d) =>
  `${fmtDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The platform's fee on a campaign's donations: 5 %, none for disaster relief. */
function platformCost(/** @type {number} */ total, /** @type {string} */ category) {
  // The match is on the exact category name, so renaming 'Bencana' in CATEGORIES and CAMPAIGNS
  // without this line would start charging the fee on those campaigns.
  const rate = category === 'Bencana' ? 0 : 0.05;
  // Rounds to two decimals: a total of 123457 gives 6172.85. A total of 0 gives 0.
  return Math.round(total * rate * 100) / 100;
}

/** Passwords are kept as scrypt hashes with a salt of their own. */
function hashPassword(/** @type {string} */ password) {
  // The salt goes to scrypt as this hex string of 32 characters, not as the 16 bytes behind it.
  // verifyPassword passes the same string, so both must keep that form or stored hashes stop
  // matching.
  const salt = crypto.randomBytes(16).toString('hex');
  // The synchronous call blocks until the key is ready. The key has 32 bytes, stored as 64 hex
  // characters.
  const hash = crypto.scryptSync(password, salt, 32).toString('hex');
  return { salt, hash };
}

/** @param {string} password @param {{ salt: string, hash: string } | null} stored */
async function verifyPassword(password, stored) {
  // Accounts without a password, such as the seeded one with only a Google id, hold null here and
  // so fail any password check instead of throwing.
  if (!stored) return false;
  // The callback form of scrypt computes off the main thread, so other requests can go on
  // meanwhile. An error rejects the promise and reaches the caller; it does not count as a wrong
  // password.
  const derived = await new Promise((resolve, reject) => {
    crypto.scrypt(password, stored.salt, 32, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
  // timingSafeEqual compares in constant time but throws when the lengths differ. Both sides are
  // 32 bytes because hashPassword and the call above ask for the same key length, so change the
  // two together.
  return crypto.timingSafeEqual(/** @type {Buffer} */ (derived), Buffer.from(stored.hash, 'hex'));
}

/** The password rule of the app's sign-up and password change. */
const REGEX_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&._])[A-Za-z\d@$!%*?&._]{8,}$/;

/**
 * The name is what campaigns store in CATEGORY, the slug builds the icon path, and the motif must
 * be a key of MOTIFS. The first entry stands for "show all" and is no real category; it must stay
 * first because scaleUp skips it with slice(1).
 */
const CATEGORIES = [
  { name: 'Tampilkan Semua', slug: 'semua', motif: 'grid', color: '#e0a800' },
  { name: 'Balita', slug: 'balita', motif: 'balita', color: '#e8608a' },
  { name: 'Kesehatan', slug: 'kesehatan', motif: 'plus', color: '#d64545' },
  { name: 'Tempat Ibadah', slug: 'tempat-ibadah', motif: 'masjid', color: '#2e9e6b' },
  { name: 'Pendidikan', slug: 'pendidikan', motif: 'buku', color: '#3d7edb' },
  { name: 'Panti Sosial', slug: 'panti-sosial', motif: 'rumah', color: '#c27c0e' },
  { name: 'Sedekah', slug: 'sedekah', motif: 'hati', color: '#ef5b4f' },
  { name: 'Tidak Mampu', slug: 'tidak-mampu', motif: 'orang', color: '#8e7cc3' },
  { name: 'Hewan', slug: 'hewan', motif: 'kucing', color: '#e69138' },
  { name: 'Modal Usaha', slug: 'modal-usaha', motif: 'toko', color: '#5f9e45' },
  { name: 'Sosial', slug: 'sosial', motif: 'orang', color: '#45818e' },
  { name: 'Bencana', slug: 'bencana', motif: 'rumah', color: '#cc4125' },
  { name: 'Sarana Infrastruktur', slug: 'sarana-infrastruktur', motif: 'tetes', color: '#3c78d8' },
  { name: 'Peduli Lingkungan', slug: 'peduli-lingkungan', motif: 'pohon', color: '#38761d' },
  { name: 'Penelitian', slug: 'penelitian', motif: 'labu', color: '#674ea7' },
  { name: 'Lainnya', slug: 'lainnya', motif: 'belah', color: '#888888' },
];

/**
 * Pairs of a sort code and its Indonesian label. This module only exports them and does no sorting
 * with them.
 */
const ORDER_OPTIONS = [
  { ORDER: 'Top_Donation', ALIAS: 'Donasi Terbanyak' },
  { ORDER: 'Popular', ALIAS: 'Terpopuler' },
  { ORDER: 'Newest', ALIAS: 'Terbaru' },
  { ORDER: 'Ending_Soon', ALIAS: 'Segera Berakhir' },
  { ORDER: 'Almost_Reached', ALIAS: 'Hampir Tercapai' },
];

/**
 * Seeded accounts. The password rule asks for a capital, a digit and one of @$!%*?&._, so the
 * demo account's password is "Demo1234!" (plain "Demo1234" would fail it).
 */
const USERS = [
  {
    ID: '1',
    NAME: 'Dimas Pratama',
    EMAIL: 'demo@kolevani.id',
    password: 'Demo1234!',
    PHONE: '081234567890',
    BIRTH_DATE: '1994-08-17',
    GENDER: 'Laki-Laki',
    INSTAGRAM: 'dimaspratama',
    ADDRESS: 'Jl. Cihampelas No. 45, Coblong, Bandung',
    DESCRIPTION: 'Guru SD di Bandung yang senang ikut kegiatan sosial di akhir pekan.',
    REWARDING: '0',
    avatar: '#4a90d9',
    rekening: { BILL_BANK: 'BCA', BILL_PEOPLE_NAME: 'Dimas Pratama', BILL_NO: '0081234567' },
  },
  {
    ID: '2',
    NAME: 'Yayasan Peduli Anak Nusantara',
    EMAIL: 'yayasan.pan@kolevani.id',
    password: 'Peduli@2024',
    PHONE: '02178901234',
    BIRTH_DATE: '',
    GENDER: '',
    INSTAGRAM: 'peduli.anak.nusantara',
    ADDRESS: 'Jl. Tebet Raya No. 12, Jakarta Selatan',
    DESCRIPTION: 'Yayasan yang mendampingi anak-anak dari keluarga prasejahtera sejak 2011.',
    REWARDING: '1',
    avatar: '#2e9e6b',
    rekening: {
      BILL_BANK: 'Mandiri',
      BILL_PEOPLE_NAME: 'Yayasan Peduli Anak Nusantara',
      BILL_NO: '1270007788990',
    },
  },
  {
    ID: '3',
    NAME: 'Siti Rahmawati',
    EMAIL: 'siti.rahma@kolevani.id',
    password: 'Rahma.2023',
    PHONE: "'0'",
    BIRTH_DATE: '1989-03-02',
    GENDER: 'Perempuan',
    INSTAGRAM: '',
    ADDRESS: 'Jl. Pandanaran No. 8, Semarang',
    DESCRIPTION: 'Relawan pendamping anak yatim di pesisir utara Jawa Tengah.',
    REWARDING: '0',
    avatar: null,
    rekening: null,
  },
  {
    ID: '4',
    NAME: 'Komang Adi Wirawan',
    EMAIL: 'komang.adi@kolevani.id',
    password: 'Bali@Sejahtera1',
    PHONE: '081337001122',
    BIRTH_DATE: '1991-11-23',
    GENDER: 'Laki-Laki',
    INSTAGRAM: 'komangadi.w',
    ADDRESS: 'Jl. Gatot Subroto Timur No. 30, Denpasar',
    DESCRIPTION: 'Pegiat usaha kecil dan penyayang hewan di Bali.',
    REWARDING: '2',
    avatar: '#e69138',
    rekening: {
      BILL_BANK: 'BRI',
      BILL_PEOPLE_NAME: 'I Komang Adi Wirawan',
      BILL_NO: '0341010001233',
    },
  },
  {
    ID: '5',
    NAME: 'DKM Masjid Al-Ikhlas',
    EMAIL: 'dkm.alikhlas@kolevani.id',
    password: 'Ikhlas!2022',
    PHONE: '0614556677',
    BIRTH_DATE: '',
    GENDER: '',
    INSTAGRAM: 'masjidalikhlas.medan',
    ADDRESS: 'Jl. Sisingamangaraja No. 101, Medan',
    DESCRIPTION: 'Dewan Kemakmuran Masjid Al-Ikhlas, Medan Amplas.',
    REWARDING: '1',
    avatar: '#45818e',
    rekening: { BILL_BANK: 'BSI', BILL_PEOPLE_NAME: 'DKM Masjid Al-Ikhlas', BILL_NO: '7140258963' },
  },
  {
    // Signed up with Google only: no password of its own yet.
    ID: '6',
    NAME: 'Putri Ayu Lestari',
    EMAIL: 'putri.ayu@contoh.id',
    password: null,
    sosmedId: '109876543210987654321',
    PHONE: "'0'",
    BIRTH_DATE: '',
    GENDER: '',
    INSTAGRAM: '',
    ADDRESS: '',
    DESCRIPTION: '',
    REWARDING: '0',
    avatar: '#b983ff',
    rekening: null,
  },
  {
    ID: '7',
    NAME: 'Rudi Hartono',
    EMAIL: 'rudi.hartono@kolevani.id',
    password: 'Rudi.12345',
    PHONE: '085711223344',
    BIRTH_DATE: '1985-01-09',
    GENDER: 'Laki-Laki',
    INSTAGRAM: '',
    ADDRESS: 'Bekasi',
    DESCRIPTION: '',
    REWARDING: '0',
    avatar: null,
    rekening: null,
  },
];

// Donors with an account but no sign-in of their own in the demo.
const DONOR_NAMES = [
  'Andi Saputra',
  'Nur Aisyah',
  'Bagus Wicaksono',
  'Maria Fransiska',
  'Fajar Nugroho',
  'Lina Marlina',
  'Yohanes Siregar',
  'Dewi Anggraini',
  'Agus Salim',
  'Ni Luh Sari',
  'Teguh Prasetyo',
  'Ratna Sari Dewi',
  'PT Sinar Abadi Sejahtera',
  'Keluarga H. Sulaiman',
];
/**
 * Donors take these colours in turn by index modulo 6, so the seventh donor gets the first colour
 * again.
 */
const DONOR_COLORS = ['#d9534f', '#5cb85c', '#5bc0de', '#f0ad4e', '#9b59b6', '#16a085'];

/**
 * The empty strings are deliberate entries: three of ten, so about 30 % of picks give a donation
 * without a message. A pick costs one random draw whatever the length, but changing the length
 * still changes which messages are chosen.
 */
const SUPPORTS = [
  'Semoga berkah dan bermanfaat.',
  '',
  'Bismillah, semoga lancar sampai selesai.',
  'Sedikit dari kami, semoga membantu.',
  '',
  'Semangat terus untuk para relawan!',
  'Titip doa untuk almarhumah ibu saya.',
  '',
  'Lanjutkan perjuangannya!',
  'Semoga Allah membalas kebaikan semua donatur.',
];
/**
 * 50000 and 100000 appear twice, which makes each of them twice as likely as the other amounts: 2
 * in 12 against 1 in 12.
 */
const AMOUNTS = [
  10000, 20000, 25000, 50000, 50000, 75000, 100000, 100000, 150000, 200000, 250000, 500000,
];

/**
 * The campaigns. `days` is the deadline relative to today, `age` the days since creation.
 * `big` are large donations by donor index (into DONOR_NAMES) or 'anonim'.
 */
const CAMPAIGNS = [
  {
    id: '1',
    user: '5',
    title: 'Bantu Renovasi Masjid Al-Ikhlas &amp; Tempat Wudhu',
    sub: 'Atap masjid bocor dan tempat wudhu rusak, jamaah butuh tempat ibadah yang layak.',
    category: 'Tempat Ibadah',
    province: 'Sumatera Utara',
    target: 75000000,
    age: 60,
    days: 45,
    views: 18432,
    link: 'masjidalikhlas',
    small: 18,
    big: [
      [12, 25000000],
      [13, 10000000],
    ],
    intro:
      'Masjid Al-Ikhlas di Medan Amplas sudah berdiri sejak 1987 dan setiap hari dipakai oleh lebih dari 300 jamaah. Saat hujan, air merembes dari atap dan tempat wudhu sering tergenang.',
    uses: [
      'Perbaikan rangka dan atap masjid',
      'Pembangunan ulang tempat wudhu putra &amp; putri',
      'Pengecatan dan instalasi listrik',
    ],
    motif: 'masjid',
    color: '#2e9e6b',
  },
  {
    id: '2',
    user: '2',
    title: 'Selamatkan Nyawa Adik Raka Melawan Kanker Darah',
    sub: 'Raka (6 tahun) harus menjalani kemoterapi rutin di Jakarta.',
    category: 'Kesehatan',
    province: 'DKI Jakarta',
    target: 120000000,
    age: 20,
    days: 40,
    views: 25310,
    link: 'bantuadikraka',
    small: 24,
    big: [
      ['anonim', 50000000],
      [0, 15000000],
    ],
    intro:
      'Raka didiagnosis leukemia limfoblastik akut sejak awal tahun. Ayahnya bekerja sebagai ojek daring dan biaya pengobatan yang tidak ditanggung BPJS terus bertambah.',
    uses: [
      'Obat kemoterapi yang tidak ditanggung BPJS',
      'Biaya tinggal keluarga di dekat rumah sakit',
      'Transportasi kontrol rutin',
    ],
    motif: 'plus',
    color: '#d64545',
    storyPicture: '2.jpg',
  },
  {
    id: '3',
    user: '2',
    title: 'Sedekah Beras untuk 500 Keluarga Prasejahtera',
    sub: 'Satu karung beras untuk satu keluarga di pinggiran Bandung.',
    category: 'Sedekah',
    province: 'Jawa Barat',
    target: 30000000,
    age: 35,
    days: 12,
    views: 9120,
    link: 'sedekahberas',
    small: 20,
    big: [[1, 5000000]],
    intro:
      'Harga beras terus naik dan banyak keluarga buruh harian di pinggiran Bandung hanya makan sekali sehari. Kami ingin membagikan 500 paket beras 10 kg.',
    uses: ['500 karung beras 10 kg', 'Distribusi ke 12 RW', 'Dokumentasi penyaluran'],
    motif: 'hati',
    color: '#ef5b4f',
  },
  {
    id: '4',
    user: '3',
    title: 'Santunan &amp; Pendidikan Anak Yatim Pesisir Demak',
    sub: '42 anak yatim di pesisir Demak butuh biaya sekolah dan makan bergizi.',
    category: 'Panti Sosial',
    province: 'Jawa Tengah',
    target: 25000000,
    age: 15,
    days: 60,
    views: 6404,
    link: 'yatimdemak',
    small: 12,
    big: [[2, 3000000]],
    intro:
      'Rob yang makin sering membuat banyak nelayan di Demak kehilangan mata pencaharian. Anak-anak yatim di rumah singgah kami terancam putus sekolah.',
    uses: ['Seragam dan buku sekolah', 'Makan bergizi tiga kali sehari', 'Les mengaji dan membaca'],
    motif: 'rumah',
    color: '#c27c0e',
  },
  {
    id: '5',
    user: '1',
    title: 'Beasiswa Anak Petani Garut Agar Tetap Sekolah',
    sub: 'Membantu 20 anak petani di Garut melanjutkan SMP.',
    category: 'Pendidikan',
    province: 'Jawa Barat',
    target: 20000000,
    age: 50,
    days: 30,
    views: 3870,
    link: 'beasiswagarut',
    small: 10,
    big: [[3, 2500000]],
    intro:
      'Di Desa Sukamurni, banyak anak berhenti sekolah setelah SD karena harus membantu orang tua di ladang. Beasiswa kecil sudah cukup untuk membuat mereka kembali ke kelas.',
    uses: [
      'Biaya sekolah satu tahun',
      'Sepeda untuk anak yang rumahnya jauh',
      'Perlengkapan belajar',
    ],
    motif: 'buku',
    color: '#3d7edb',
  },
  {
    id: '6',
    user: '2',
    title: 'Bangun Kembali Rumah Warga Terdampak Gempa Cianjur',
    sub: 'Ratusan keluarga masih tinggal di tenda darurat.',
    category: 'Bencana',
    province: 'Jawa Barat',
    target: 200000000,
    age: 90,
    days: 5,
    views: 40215,
    link: 'gempacianjur',
    small: 30,
    big: [
      [12, 100000000],
      [13, 30000000],
    ],
    intro:
      'Gempa merusak lebih dari seribu rumah di Kecamatan Cugenang. Bersama relawan setempat kami membangun rumah tahan gempa sederhana untuk keluarga yang paling membutuhkan.',
    uses: ['Material rumah tahan gempa', 'Upah tukang lokal', 'Air bersih dan sanitasi darurat'],
    motif: 'rumah',
    color: '#cc4125',
  },
  {
    id: '7',
    user: '4',
    title: 'Modal Usaha Warung Ibu Made di Karangasem',
    sub: 'Warung kecil yang jadi satu-satunya penghasilan keluarga.',
    category: 'Modal Usaha',
    province: 'Bali',
    target: 8000000,
    age: 10,
    days: 80,
    views: 1210,
    link: 'warungibumade',
    small: 8,
    big: [[9, 2000000]],
    intro:
      'Ibu Made membuka warung kelontong di depan rumahnya setelah suaminya sakit. Modal yang habis karena pandemi membuat raknya hampir kosong.',
    uses: ['Stok barang dagangan', 'Lemari pendingin bekas', 'Perbaikan atap warung'],
    motif: 'toko',
    color: '#5f9e45',
  },
  {
    id: '8',
    user: '4',
    title: 'Sterilisasi &amp; Pakan Kucing Jalanan Denpasar',
    sub: 'Mengendalikan populasi kucing jalanan dengan cara yang manusiawi.',
    category: 'Hewan',
    province: 'Bali',
    target: 3000000,
    age: 25,
    days: 2,
    views: 5230,
    link: 'kucingdenpasar',
    small: 15,
    big: [[5, 1000000]],
    intro:
      'Ratusan kucing hidup di pasar-pasar Denpasar. Program sterilisasi bersama dokter hewan relawan adalah cara paling manusiawi untuk membantu mereka.',
    uses: ['Biaya sterilisasi 60 kucing', 'Pakan dan vitamin', 'Obat cacing dan kutu'],
    motif: 'kucing',
    color: '#e69138',
  },
  {
    id: '9',
    user: '3',
    title: 'Air Bersih untuk Dusun Kering di Gunungkidul',
    sub: 'Sumur bor dan tandon air untuk 120 keluarga.',
    category: 'Sarana Infrastruktur',
    province: 'Yogyakarta',
    target: 45000000,
    age: 40,
    days: 100,
    views: 7801,
    link: 'airgunungkidul',
    small: 10,
    big: [[12, 20000000]],
    intro:
      'Setiap kemarau, warga Dusun Ngelo harus berjalan dua kilometer untuk mendapatkan air. Sumur bor dalam adalah jalan keluar yang bertahan lama.',
    uses: [
      'Pengeboran sumur sedalam 120 meter',
      'Pompa dan panel surya',
      'Tandon dan pipa ke rumah warga',
    ],
    motif: 'tetes',
    color: '#3c78d8',
  },
  {
    id: '10',
    user: '2',
    title: 'Gizi Balita Stunting di Pesisir Surabaya',
    sub: 'Makanan tambahan bergizi untuk 80 balita selama enam bulan.',
    category: 'Balita',
    province: 'Jawa Timur',
    target: 35000000,
    age: 8,
    days: 55,
    views: 2950,
    link: 'gizibalita',
    small: 15,
    big: [[7, 5000000]],
    intro:
      'Posyandu di Kenjeran mencatat banyak balita dengan berat badan di bawah normal. Kami bekerja sama dengan kader posyandu untuk memberi makanan tambahan setiap minggu.',
    uses: [
      'Paket makanan tambahan mingguan',
      'Susu dan vitamin',
      'Pelatihan memasak untuk para ibu',
    ],
    motif: 'balita',
    color: '#e8608a',
  },
  {
    // Waits for the platform's verification: not in the public lists.
    id: '11',
    user: '1',
    title: 'Perpustakaan Keliling untuk Anak Pelosok Banten',
    sub: 'Motor perpustakaan yang membawa buku ke desa-desa di Lebak.',
    category: 'Pendidikan',
    province: 'Banten',
    target: 15000000,
    age: 1,
    days: 90,
    views: 12,
    link: 'bukukeliling',
    small: 0,
    big: [],
    verified: false,
    intro:
      'Banyak sekolah di pelosok Lebak tidak punya perpustakaan. Motor perpustakaan keliling akan datang dua kali seminggu membawa buku cerita dan buku pelajaran.',
    uses: [
      'Motor roda tiga dan rak buku',
      '500 buku cerita anak',
      'Bensin dan perawatan satu tahun',
    ],
    motif: 'buku',
    color: '#6f8fd8',
  },
  {
    // Its deadline has passed: closed.
    id: '12',
    user: '3',
    title: 'Tanam 10.000 Mangrove di Pantai Utara Jakarta',
    sub: 'Menahan abrasi dan rob dengan hutan mangrove.',
    category: 'Peduli Lingkungan',
    province: 'DKI Jakarta',
    target: 15000000,
    age: 120,
    days: -6,
    views: 11002,
    link: 'mangrovejakarta',
    small: 12,
    big: [[12, 10000000]],
    intro:
      'Garis pantai di Muara Angke terus mundur setiap tahun. Bersama komunitas nelayan kami menanam mangrove dan merawatnya sampai tumbuh kuat.',
    uses: [
      'Bibit mangrove',
      'Upah perawatan oleh nelayan setempat',
      'Papan edukasi untuk pengunjung',
    ],
    motif: 'pohon',
    color: '#38761d',
  },
  {
    id: '13',
    user: '5',
    title: 'Kursi Roda untuk Lansia Tidak Mampu di Medan',
    sub: '30 kursi roda untuk lansia yang tidak bisa berjalan.',
    category: 'Tidak Mampu',
    province: 'Sumatera Utara',
    target: 18000000,
    age: 5,
    days: 70,
    views: 1630,
    link: 'kursirodamedan',
    small: 10,
    big: [],
    intro:
      'Banyak lansia di sekitar masjid kami hanya bisa berbaring di rumah karena tidak punya kursi roda. Dengan kursi roda mereka bisa kembali ikut salat berjamaah dan bertemu tetangga.',
    uses: ['30 kursi roda standar', 'Pengantaran ke rumah penerima', 'Servis berkala'],
    motif: 'orang',
    color: '#8e7cc3',
  },
  {
    id: '14',
    user: '3',
    title: 'Riset Alat Deteksi Dini Banjir Buatan Mahasiswa',
    sub: 'Prototipe sensor murah yang mengirim peringatan lewat SMS.',
    category: 'Penelitian',
    province: 'Jawa Timur',
    target: 50000000,
    age: 3,
    days: 150,
    views: 880,
    link: 'sensorbanjir',
    small: 6,
    big: [],
    intro:
      'Tim mahasiswa teknik dari Surabaya merancang sensor ketinggian air seharga kurang dari Rp 500.000 yang bisa dipasang di bantaran sungai.',
    uses: ['Komponen elektronik 20 prototipe', 'Uji lapangan di tiga sungai', 'Pelatihan warga'],
    motif: 'labu',
    color: '#674ea7',
  },
  {
    // The demo account's ended campaign: its deadline has passed.
    id: '15',
    user: '1',
    title: 'Sumur Bor untuk Warga Gunungkidul',
    sub: 'Air bersih untuk dua dusun yang kekeringan setiap kemarau.',
    category: 'Sarana Infrastruktur',
    province: 'Yogyakarta',
    target: 12000000,
    age: 90,
    days: -12,
    views: 1540,
    link: 'sumurgunungkidul',
    small: 6,
    big: [[4, 1500000]],
    intro:
      'Setiap musim kemarau warga Dusun Ngelo dan Dusun Klepu berjalan lebih dari dua kilometer untuk mendapatkan air bersih.',
    uses: ['Pengeboran sumur sedalam 80 meter', 'Pompa dan tandon air', 'Pipa ke rumah warga'],
    motif: 'tetes',
    color: '#3c78d8',
  },
];

/**
 * `campaign` refers to an id in CAMPAIGNS and `age` counts days back from now. The text is HTML,
 * and buildSeed replaces the first {STORY} in it with the address of that campaign's story
 * picture.
 */
const NEWS = [
  {
    campaign: '1',
    age: 12,
    title: 'Pengecoran atap masjid sudah selesai',
    text: '<p>Alhamdulillah, pengecoran atap bagian depan sudah selesai minggu ini. Terima kasih untuk semua donatur.</p><p><img src="{STORY}"></p>',
  },
  {
    campaign: '1',
    age: 40,
    title: 'Pembelian material tahap pertama',
    text: '<p>Dana tahap pertama sudah kami belikan <b>semen, besi dan genteng</b>. Nota pembelian bisa dilihat di papan pengumuman masjid.</p>',
  },
  {
    campaign: '2',
    age: 4,
    title: 'Kondisi Raka setelah kemoterapi ketiga',
    text: '<p>Raka sudah bisa tersenyum lagi setelah kemoterapi ketiga. Dokter mengatakan hasil laboratorium membaik.</p><p><i>Mohon doanya terus untuk Raka.</i></p>',
  },
  {
    campaign: '6',
    age: 20,
    title: 'Penyaluran tahap pertama: 40 rumah',
    text: '<p>Sebanyak <b>40 rumah</b> tahan gempa sudah berdiri dan dihuni kembali oleh pemiliknya.</p><ul><li>Desa Sarampad: 18 rumah</li><li>Desa Mangunkerta: 22 rumah</li></ul>',
  },
  {
    campaign: '6',
    age: 50,
    title: 'Laporan penggunaan dana bulan pertama',
    text: '<p>Laporan lengkap penggunaan dana bulan pertama sudah kami tempel di posko relawan.</p>',
  },
  {
    campaign: '5',
    age: 18,
    title: 'Beasiswa tahap 1 sudah disalurkan',
    text: '<p>10 siswa sudah menerima beasiswa tahap pertama berupa biaya sekolah dan seragam.</p>',
  },
  {
    campaign: '12',
    age: 10,
    title: 'Penanaman 6.000 bibit selesai',
    text: '<p>Bersama 60 relawan dan nelayan, 6.000 bibit mangrove sudah ditanam di Muara Angke. Sisanya ditanam bulan depan.</p>',
  },
];

/**
 * The answer on costs repeats the 5 % fee and the exception for disasters that platformCost
 * applies, so a new rate must be changed in both places.
 */
const FAQ = [
  {
    Question: 'Apa itu Kolevani?',
    Answer:
      'Kolevani adalah platform donasi dan penggalangan dana online untuk misi kemanusiaan dan pengembangan sumber daya manusia di Indonesia.',
  },
  {
    Question: 'Bagaimana cara berdonasi?',
    Answer:
      'Pilih campaign yang ingin kamu bantu, tekan "Donasi Sekarang", isi nominal dan data diri, lalu pilih metode pembayaran: transfer bank atau dompet digital.',
  },
  {
    Question: 'Berapa lama donasi saya diverifikasi?',
    Answer: 'Donasi diverifikasi paling lama 1x24 jam setelah pembayaran kami terima.',
  },
  {
    Question: 'Apakah ada biaya untuk membuat campaign?',
    Answer:
      'Membuat campaign gratis. Setiap campaign dikenakan biaya administrasi platform 5% dari total donasi, kecuali campaign bencana alam.',
  },
  {
    Question: 'Kapan dana campaign bisa dicairkan?',
    Answer:
      'Dana bisa dicairkan kapan saja setelah campaign terverifikasi dan dana terkumpul. Dana ditransfer ke rekening penggalang maksimal 3x24 jam.',
  },
  {
    Question: 'Bagaimana jika saya salah transfer nominal?',
    Answer: 'Hubungi kami melalui WhatsApp di menu Kontak Kami dengan melampirkan bukti transfer.',
  },
];

/** Seeded accounts, for the README and the final report. */
const SEED_ACCOUNTS = USERS.filter((u) => u.password).map((u) => ({
  email: u.EMAIL,
  password: /** @type {string} */ (u.password),
  name: u.NAME,
}));

/** The list of pictures the seed refers to, for the picture generator. */
function pictureCatalog() {
  // The ids and names here must match what buildSeed puts into addresses, or a picture would be
  // drawn under one path and asked for under another. Donors are therefore numbered from 101 in
  // list order in both places, and a story without a storyPicture falls back to its campaign id
  // plus .png. Accounts whose avatar is null get no picture.
  return {
    campaigns: CAMPAIGNS.map((c) => ({ id: c.id, motif: c.motif, color: c.color })),
    categories: CATEGORIES.map((c) => ({ slug: c.slug, motif: c.motif, color: c.color })),
    avatars: [
      ...USERS.filter((u) => u.avatar).map((u) => ({
        id: u.ID,
        color: /** @type {string} */ (u.avatar),
      })),
      ...DONOR_NAMES.map((_, i) => ({
        id: String(101 + i),
        color: DONOR_COLORS[i % DONOR_COLORS.length],
      })),
    ],
    stories: CAMPAIGNS.map((c) => ({
      name: c.storyPicture ?? `${c.id}.png`,
      motif: c.motif,
      color: c.color,
    })),
    payments: [
      { id: 'BCA', color: '#1f5fa8' },
      { id: 'BNI', color: '#e8762c' },
      { id: 'Mandiri', color: '#0d3b7a' },
      { id: 'BRI', color: '#0a5aa5' },
      { id: 'BSI', color: '#12a19a' },
      { id: 'OVO', color: '#5a3aa8' },
      { id: 'LINK_AJA', color: '#d9262c' },
      { id: 'Dana', color: '#1b8de0' },
      { id: 'SHOPEEPAY', color: '#ee4d2d' },
    ],
  };
}

/**
 * A new account: the given fields over an empty profile without password, Google id or bank.
 * @param {Record<string, unknown>} fields
 */
function newUser(fields) {
  // The given fields are spread last so that they win over the defaults; a field passed as
  // undefined also replaces its default. ID, NAME, EMAIL and PHONE have no default, so the caller
  // has to supply them.
  return {
    PROFILE_PIC: '',
    BIRTH_DATE: '',
    GENDER: '',
    INSTAGRAM: '',
    ADDRESS: '',
    DESCRIPTION: '',
    REWARDING: '0',
    password: null,
    sosmedId: null,
    rekening: null,
    ...fields,
  };
}

/** A small deterministic random source, so every reset gives the same data. */
function random(/** @type {number} */ seed) {
  // Turns the seed into an unsigned 32-bit number, the range the steps below work in.
  let a = seed >>> 0;
  // The returned function keeps `a` to itself, so two sources made by separate calls do not
  // disturb each other. Results depend on the number of earlier calls: one extra draw shifts each
  // value after it.
  return () => {
    // The shift by zero wraps the sum at 2^32, so the state stays an exact integer however often
    // the source is called.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication could pass 2^53
    // and lose exactly those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value runs from 0 to 4294967295, so the quotient can be 0 but stays below 1.
    // The pick helpers rely on this: floor(rnd() * length) can't reach the length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** @type {Map<string, { salt: string, hash: string }> | null} */
let hashes = null;
/**
 * Hashes the seeded passwords on the first call and reuses them afterwards, because scrypt is slow
 * by design and a reset would otherwise repeat it for six accounts. The salts are random, so the
 * hashes differ from one process to the next even though the rest of the data is repeatable.
 */
function seedHashes() {
  if (!hashes) {
    hashes = new Map();
    for (const u of USERS) if (u.password) hashes.set(u.ID, hashPassword(u.password));
  }
  // Seeds built later share these same objects. A password change must therefore put a new object
  // on the user; altering the salt or hash in place would carry over into the next reset.
  return hashes;
}

/**
 * Long lists for measuring the app: `campaigns` more open campaigns, each with "Peduli" in its
 * title, and `donors` more donations to campaign SCALE_DONORS_CAMPAIGN.
 * @typedef {{ campaigns: number, donors: number }} Scale
 */
/** @type {Scale} */
const NO_SCALE = { campaigns: 0, donors: 0 };
/**
 * scaleUp puts this word first in each title it makes, so a search for it finds them. The subtitle
 * cuts it off again by its length plus one space.
 */
const SCALE_KEYWORD = 'Peduli';
/**
 * Must be the id of an entry in CAMPAIGNS, since scaleUp takes the age from there to spread the
 * donation dates.
 */
const SCALE_DONORS_CAMPAIGN = '1';
/**
 * Eight needs and ten places give 80 combinations, so longer lists repeat them. The "#" and
 * running number at the end keep the titles distinct.
 */
const SCALE_NEEDS = [
  'Pangan Warga',
  'Sekolah Anak',
  'Air Bersih',
  'Kesehatan Lansia',
  'Rumah Layak',
  'Sampah Sungai',
  'Korban Banjir',
  'Nelayan Kecil',
];
const SCALE_PLACES = [
  'Sleman',
  'Garut',
  'Kupang',
  'Pontianak',
  'Ambon',
  'Jember',
  'Padang',
  'Palu',
  'Tegal',
  'Sumba',
];
/**
 * These spellings are the ones CAMPAIGNS uses too, so the added campaigns fall under the same
 * provinces as the seeded ones.
 */
const SCALE_PROVINCES = ['Jawa Barat', 'Jawa Tengah', 'Jawa Timur', 'Bali', 'Banten'];

/**
 * Adds the long lists of `scale` to a seed, in a random order of their own, so the rest of the
 * seed stays as it is. They keep out of the home rows: older than every seeded campaign, with
 * fewer views and no donations.
 * @param {any} seed @param {Scale} scale @param {Date} now
 */
function scaleUp(seed, scale, now) {
  // A source of its own with a fixed seed: drawing from the one in buildSeed would tie the two
  // sequences together.
  const rnd = random(5000);
  const pick = (/** @type {any[]} */ list) => list[Math.floor(rnd() * list.length)];
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // These ids must exist in seed.users because the owner's PHONE is read below. The demo account,
  // id 1, is left out, so its own campaigns stay as seeded.
  const owners = ['2', '3', '4', '5'];
  for (let i = 1; i <= scale.campaigns; i += 1) {
    // The counter holds the last id given out, so it is raised before use. It starts at 100, which
    // makes the first added campaign 101.
    seed.next.campaign += 1;
    const id = String(seed.next.campaign);
    // Borrows the picture of a seeded campaign, so that no new ones need drawing. With 15
    // campaigns, i = 1 takes the second one and i = 15 wraps round to the first.
    const like = CAMPAIGNS[i % CAMPAIGNS.length];
    const owner = pick(owners);
    const title = `${SCALE_KEYWORD} ${pick(SCALE_NEEDS)} ${pick(SCALE_PLACES)} #${i}`;
    // Created 150 to 349 days ago, while the oldest seeded campaign is 120 days old. The deadline
    // lies 160 to 399 days ahead, beyond the furthest seeded one at 150, and views run from 0 to 9
    // against a seeded minimum of 12. The target is a whole number of millions from 1 to 100. Keep
    // these ranges apart when adding seeded campaigns, or the long list mixes with them.
    seed.campaigns.push({
      ID_CAMPAIGN: id,
      ID_USER: owner,
      TITLE: title,
      SUB_TITLE: `Bersama kita bantu ${title.slice(SCALE_KEYWORD.length + 1)}.`,
      CATEGORY: pick(CATEGORIES.slice(1)).name,
      LOKASI: pick(SCALE_PROVINCES),
      TARGET: (1 + Math.floor(rnd() * 100)) * 1000000,
      DATE_CREATED: fmtDateTime(new Date(today - (150 + (i % 200)) * DAY + 9 * 3600000)),
      DATE_DEADLINE: fmtDate(new Date(today + (160 + (i % 240)) * DAY)),
      JUMLAH_VIEW: i % 10,
      LINK: `peduli${i}`,
      VERIFIKASI: '1',
      MAIN_PICTURE: `${seed.base}${paths.campaign(like.id)}`,
      HANDPHONE: seed.users.get(owner).PHONE,
      REQUIREMENTS: 'Orang Lain',
      STORY: `<p>${title}: cerita ini dibuat untuk mengukur daftar yang panjang.</p>`,
    });
  }
  const campaign = CAMPAIGNS.find((c) => c.id === SCALE_DONORS_CAMPAIGN);
  // Midnight of the day the campaign was created: 60 days back for campaign 1. The 30 only applies
  // when no campaign has the id.
  const created = today - (campaign?.age ?? 30) * DAY;
  const donorIds = DONOR_NAMES.map((_, i) => String(101 + i));
  // Continues after the highest existing number, which is 215 in a plain seed. The list must not
  // be empty, since Math.max without arguments gives -Infinity.
  let id = Math.max(...seed.donations.map((/** @type {any} */ d) => Number(d.ID)));
  for (let i = 0; i < scale.donors; i += 1) {
    // One draw decides how the donor appears. Below 0.1 the account id stays but the name reads
    // ANONIM; above 0.9 it is a guest with user id '0'; in between the real name shows.
    const roll = rnd();
    // Drawn even when the donation turns out to be a guest's, so each round uses the same number
    // of draws.
    const donor = pick(donorIds);
    let name = seed.users.get(donor).NAME;
    if (roll < 0.1) name = 'ANONIM';
    id += 1;
    // Times are spread evenly from the creation day to one hour before now, so none lies in the
    // future. The entries are not sorted by date, and their ids do not follow the dates.
    seed.donations.push({
      ID: String(id),
      ID_CAMPAIGN: SCALE_DONORS_CAMPAIGN,
      ID_USER: roll > 0.9 ? '0' : donor,
      NAME: roll > 0.9 ? 'Hamba Allah' : name,
      VALUE: pick(AMOUNTS),
      SUPPORT: pick(SUPPORTS),
      DATETIME: fmtDateTime(new Date(created + rnd() * (now.getTime() - 3600000 - created))),
      PAYMENT_METHOD: pick(['BCA', 'BNI', 'Mandiri', 'BRI', 'BSI', 'OVO', 'Dana']),
      PHONE: '',
      EMAIL: '',
    });
  }
  // Keeps the counter at or above the highest id in use. With 5000 extra donors the ids reach 5215
  // and the counter follows; without extras it stays at 1000.
  seed.next.donation = Math.max(seed.next.donation, id);
}

/**
 * @param {string} base this server's address, e.g. "http://127.0.0.1:8787"
 * @param {Date} [now]
 * @param {Scale} [scale] long lists on top of the seed, none by default
 */
function buildSeed(base, now = new Date(), scale = NO_SCALE) {
  // The fixed seed repeats the same donors, amounts and messages on each build, while the dates
  // move with `now`. The order of draws is part of the data: a draw added early on changes
  // everything drawn after it.
  const rnd = random(20240817);
  const pick = (/** @type {any[]} */ list) => list[Math.floor(rnd() * list.length)];
  // Local midnight of the current day. Ages and deadlines count from here, so they don't depend on
  // the hour at which the seed is built.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const dayFromToday = (/** @type {number} */ n) => new Date(today.getTime() + n * DAY);
  // The paths start with a slash, so `base` must come without one at its end.
  const at = (/** @type {string} */ path) => `${base}${path}`;
  const passwordHashes = seedHashes();

  /** @type {Map<string, any>} */
  const users = new Map();
  // Copies the fields one by one, which keeps the plain password and the avatar colour out of the
  // result. `rekening` is copied as well, so editing bank details in a seed leaves USERS unchanged
  // for the next reset.
  for (const u of USERS) {
    users.set(u.ID, {
      ID: u.ID,
      NAME: u.NAME,
      EMAIL: u.EMAIL,
      PHONE: u.PHONE,
      PROFILE_PIC: u.avatar ? at(paths.avatar(u.ID)) : '',
      BIRTH_DATE: u.BIRTH_DATE,
      GENDER: u.GENDER,
      INSTAGRAM: u.INSTAGRAM,
      ADDRESS: u.ADDRESS,
      DESCRIPTION: u.DESCRIPTION,
      REWARDING: u.REWARDING,
      password: passwordHashes.get(u.ID) ?? null,
      sosmedId: u.sosmedId ?? null,
      rekening: u.rekening ? { ...u.rekening } : null,
    });
  }
  DONOR_NAMES.forEach((name, i) => {
    // Donors start at 101, clear of the hand-written accounts 1 to 7. pictureCatalog uses the same
    // formula for the avatars.
    const id = String(101 + i);
    // Any run of characters other than a to z becomes a single dot, so ". " between two words
    // gives one dot, not two. The last step trims a dot left at either end.
    const slug = name
      .toLowerCase()
      .replace(/[^a-z]+/g, '.')
      .replace(/^\.|\.$/g, '');
    // The second donor gets 5550731, padded to eight digits, and so the phone number 081205550731.
    // Indexes 2, 5, 8 and 11 have no profile picture, which gives the app some accounts without
    // one.
    users.set(
      id,
      newUser({
        ID: id,
        NAME: name,
        EMAIL: `${slug}@contoh.id`,
        PHONE: `0812${String(5550000 + i * 731).padStart(8, '0')}`,
        PROFILE_PIC: i % 3 === 2 ? '' : at(paths.avatar(id)),
      }),
    );
  });

  /** @type {any[]} */
  const campaigns = CAMPAIGNS.map((c) => ({
    ID_CAMPAIGN: c.id,
    ID_USER: c.user,
    TITLE: c.title,
    SUB_TITLE: c.sub,
    CATEGORY: c.category,
    LOKASI: c.province,
    TARGET: c.target,
    DATE_CREATED: fmtDateTime(new Date(today.getTime() - c.age * DAY + 9 * 3600000)),
    DATE_DEADLINE: fmtDate(dayFromToday(c.days)),
    JUMLAH_VIEW: c.views,
    LINK: c.link,
    VERIFIKASI: c.verified === false ? '0' : '1',
    MAIN_PICTURE: at(paths.campaign(c.id)),
    HANDPHONE: users.get(c.user).PHONE,
    REQUIREMENTS: c.user === '2' || c.user === '5' ? 'Organisasi' : 'Orang Lain',
    STORY: [
      `<p>${c.intro}</p>`,
      `<p><img src="${at(paths.story(c.storyPicture ?? `${c.id}.png`))}"></p>`,
      '<p><b>Dana yang terkumpul akan digunakan untuk:</b></p>',
      `<ol>${c.uses.map((u) => `<li>${u}</li>`).join('')}</ol>`,
      '<p>Setiap rupiah yang kamu titipkan akan kami laporkan lewat <u>Update Berita</u>. <i>Bantu juga dengan menyebarkan campaign ini.</i></p>',
      `<p>Cerita lengkap dan foto kegiatan: <a href="${at(`/campaign/${c.link}`)}">${at(`/campaign/${c.link}`)}</a></p>`,
    ].join(''),
  }));

  /** @type {any[]} */
  const donations = [];
  // Raised by addDonation before use, so ids run from 1 in the order of the calls, not in order of
  // date.
  let donationId = 0;
  /**
   * @param {string} campaignId @param {string} userId @param {string} name @param {number} value
   * @param {string} support @param {Date} when
   */
  const addDonation = (campaignId, userId, name, value, support, when) => {
    donationId += 1;
    // Choosing the payment method takes one random draw on each call, including the calls with
    // fixed values. The draws in the caller's arguments come first, because arguments are
    // evaluated before the function runs.
    donations.push({
      ID: String(donationId),
      ID_CAMPAIGN: campaignId,
      ID_USER: userId,
      NAME: name,
      VALUE: value,
      SUPPORT: support,
      DATETIME: fmtDateTime(when),
      PAYMENT_METHOD: pick(['BCA', 'BNI', 'Mandiri', 'BRI', 'BSI', 'OVO', 'Dana']),
      PHONE: '',
      EMAIL: '',
    });
  };
  // The last two donors are left out of the small gifts. In this function they give only through
  // `big`, where indexes 12 and 13 point at them.
  const donorIds = DONOR_NAMES.map((_, i) => String(101 + i)).slice(0, 12);
  for (const c of CAMPAIGNS) {
    const created = today.getTime() - c.age * DAY;
    // The earlier of one hour ago and the deadline, so no donation lies in the future or after a
    // campaign has closed. Campaign 12, with days = -6, stops at midnight six days ago; campaign 1
    // stops an hour ago.
    const end = Math.min(now.getTime() - 3600000, today.getTime() + c.days * DAY);
    // A fresh random time per call. The span is at least one day, which keeps it positive for a
    // campaign made today; one that is three days old already has almost three days and isn't
    // affected.
    const when = () => new Date(created + rnd() * Math.max(DAY, end - created));
    for (const [donor, value] of c.big) {
      const amount = /** @type {number} */ (value);
      // An anonymous gift still belongs to an account, here 104; only the displayed name is
      // replaced.
      if (donor === 'anonim') addDonation(c.id, '104', 'ANONIM', amount, '', when());
      else {
        // Turns an index into DONOR_NAMES into an account id: 12 becomes 113. The index must lie
        // within the list, or the user lookup on the next line fails.
        const id = String(101 + /** @type {number} */ (donor));
        addDonation(c.id, id, users.get(id).NAME, amount, pick(SUPPORTS), when());
      }
    }
    for (let i = 0; i < c.small; i += 1) {
      // One draw splits the small gifts: below 0.12 a guest with user id '0', which is no key in
      // `users`; from there to 0.25 an account shown as ANONIM; the remaining 75 % under the
      // account's name. A roll of 0.2 is thus anonymous.
      const roll = rnd();
      if (roll < 0.12) addDonation(c.id, '0', 'Hamba Allah', pick(AMOUNTS), pick(SUPPORTS), when());
      else if (roll < 0.25) {
        addDonation(c.id, pick(donorIds), 'ANONIM', pick(AMOUNTS), pick(SUPPORTS), when());
      } else {
        const id = pick(donorIds);
        addDonation(c.id, id, users.get(id).NAME, pick(AMOUNTS), pick(SUPPORTS), when());
      }
    }
  }
  // The demo account's own donations, and one from the account it has blocked.
  const hoursAgo = (/** @type {number} */ h) => new Date(now.getTime() - h * 3600000);
  // These calls stand after the loop because each draws a payment method; placed before it, they
  // would shift the random data of the campaigns above.
  addDonation('2', '1', 'Dimas Pratama', 100000, 'Semoga cepat sembuh, Raka!', hoursAgo(2));
  addDonation('1', '1', 'ANONIM', 50000, '', hoursAgo(24 * 9 + 5));
  // Thirty days ago campaign 12 was still open, as it closed six days ago. This amount counts
  // towards the payout computed further down.
  addDonation('12', '1', 'Dimas Pratama', 250000, 'Jaga pesisir kita.', hoursAgo(24 * 30));
  // Account 7 is the one that account 1 blocks in `blocks` below, so the demo account has a
  // donation from a blocked user to meet.
  addDonation('1', '7', 'Rudi Hartono', 10000, 'Butuh dana cepat? Cek profil saya!', hoursAgo(30));

  /** @type {any[]} */
  const news = NEWS.map((n, i) => ({
    ID: String(i + 1),
    ID_CAMPAIGN: n.campaign,
    DATETIME: fmtDateTime(new Date(now.getTime() - n.age * DAY - 3 * 3600000)),
    TITLE: n.title,
    TEXT: n.text.replace(
      '{STORY}',
      at(
        paths.story(
          CAMPAIGNS.find((c) => c.id === n.campaign)?.storyPicture ?? `${n.campaign}.png`,
        ),
      ),
    ),
  }));

  // The demo account's inbox: one notice from today, one from yesterday morning (white in the
  // tab, still fresh in the bell's list before 10:00), one older, and one with a link and an
  // entity. The account of id 2 has one of its own.
  const todayAt = (/** @type {number} */ h) =>
    new Date(Math.max(today.getTime(), hoursAgo(h).getTime()));
  // Rows of time, recipient and HTML text. todayAt never goes back past midnight: at 01:00, two
  // hours ago would be yesterday, so the first notice gets 00:00 and still counts as today's. Ids
  // follow the position in this list, not the time, so sort by TIME for the newest first.
  const inbox = [
    [
      todayAt(2),
      '1',
      '<p>Terima kasih, <b>Dimas</b>! Donasi kamu sebesar Rp 100.000 untuk campaign <i>Selamatkan Nyawa Adik Raka Melawan Kanker Darah</i> sudah kami terima.</p>',
    ],
    [
      new Date(today.getTime() - DAY + 10 * 3600000),
      '1',
      '<p>Campaign <b>Perpustakaan Keliling untuk Anak Pelosok Banten</b> sedang diverifikasi. Tim Kolevani akan menghubungi kamu dalam 3x24 jam.</p>',
    ],
    [
      hoursAgo(24 * 3),
      '1',
      '<p>Ada kabar terbaru dari campaign <b>Bantu Renovasi Masjid Al-Ikhlas</b>: pengecoran atap sudah selesai.</p>',
    ],
    [
      hoursAgo(24 * 10),
      '1',
      `<p>Pencairan dana Rp 1.000.000 dari campaign <b>Beasiswa Anak Petani Garut</b> sudah ditransfer ke rekening BCA kamu &ndash; <a href="${at('/campaign/beasiswagarut')}">lihat kabarnya</a>.</p>`,
    ],
    [
      hoursAgo(5),
      '2',
      '<p>Campaign <b>Selamatkan Nyawa Adik Raka Melawan Kanker Darah</b> menerima donasi baru sebesar Rp 100.000.</p>',
    ],
  ].map(([time, to, text], i) => ({
    ID: String(i + 1),
    TO_ID: to,
    TEXT: text,
    TIME: fmtDateTime(/** @type {Date} */ (time)),
  }));

  // The amount matches the payout notice in the inbox above, so change both together. Campaign 5
  // can cover it: the large gift of 2500000 alone leaves 2375000 after the fee.
  const withdrawals = [
    {
      ID: '1',
      ID_CAMPAIGN: '5',
      ID_USER: '1',
      VALUE: 1000000,
      STMT_VERIFIED: 'TERVERIFIKASI',
      CAPTION: 'Pembelian seragam dan buku untuk 10 siswa penerima beasiswa tahap 1.',
      DATETIME: fmtDateTime(hoursAgo(24 * 11)),
    },
  ];
  // Campaign 12 has ended and was paid out in full: nothing remains of it.
  const closed = campaigns.find((/** @type {any} */ c) => c.ID_CAMPAIGN === '12');
  // Must run after the last addDonation, or the sum would miss gifts and the campaign would show
  // money left over. The extra donations from scaleUp go to campaign 1 and don't change it.
  const closedTotal = donations
    .filter((/** @type {any} */ d) => d.ID_CAMPAIGN === '12')
    .reduce((/** @type {number} */ sum, /** @type {any} */ d) => sum + d.VALUE, 0);
  // Pays out the donations less the fee. A total of 12000000 would carry a fee of 600000 and give
  // 11400000. The result is rounded to two decimals, as in platformCost, so that no fraction
  // remains from the subtraction.
  withdrawals.push({
    ID: '2',
    ID_CAMPAIGN: '12',
    ID_USER: '3',
    VALUE: Math.round((closedTotal - platformCost(closedTotal, closed.CATEGORY)) * 100) / 100,
    STMT_VERIFIED: 'TERVERIFIKASI',
    CAPTION: 'Pembelian dan penanaman 2.000 bibit mangrove bersama warga.',
    DATETIME: fmtDateTime(hoursAgo(24 * 3)),
  });

  // The whole state of the demo as one mutable object. The counters in `next` start well above the
  // seeded ids, such as 200 for users against a highest of 114 and 1000 for donations against 215,
  // so new records can't collide with seeded ones. Keep that distance when adding seed data.
  const seed = {
    base,
    users,
    campaigns,
    donations,
    news,
    inbox,
    withdrawals,
    blocks: [{ id: '1', by: '1', target: '7', DATETIME: fmtDateTime(hoursAgo(24 * 2)) }],
    flags: /** @type {{ id: string, donation: string, by: string }[]} */ ([]),
    reports: /** @type {any[]} */ ([]),
    /** @type {Map<string, { type: string, body: Buffer }>} */
    uploads: new Map(),
    next: {
      user: 200,
      campaign: 100,
      donation: 1000,
      news: 100,
      inbox: 100,
      block: 10,
      withdrawal: 10,
      upload: 1,
      report: 1,
    },
  };
  // Comes last because it reads base, users, donations and the counters from the finished object
  // and appends to its lists. With NO_SCALE both loops run zero times and the counter keeps its
  // value.
  scaleUp(seed, scale, now);
  return seed;
}

// random, seedHashes and scaleUp stay private: callers get the long lists by passing a scale to
// buildSeed, which keeps the order of steps in one place.
module.exports = {
  buildSeed,
  NO_SCALE,
  SCALE_KEYWORD,
  SCALE_DONORS_CAMPAIGN,
  newUser,
  pictureCatalog,
  hashPassword,
  verifyPassword,
  REGEX_PASSWORD,
  CATEGORIES,
  ORDER_OPTIONS,
  FAQ,
  SEED_ACCOUNTS,
  fmtDate,
  fmtDateTime,
  platformCost,
  DAY,
};
