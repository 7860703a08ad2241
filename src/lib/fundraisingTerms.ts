/*
 * Builds the fundraising terms as one constant of plain data: a heading over sections lettered A
 * to F, each with its points in reading order. The product name and the support number are filled
 * into the sentences from the app's configuration once, when the module loads. The number goes
 * through `nationalPhone` and then has its hyphens turned into blanks, so 6281234567890 would
 * become "0812-3456-7890" and then "0812 3456 7890". The texts carry no point numbers, so whatever
 * draws them has to add these.
 */
import { appInfo } from '../config/appInfo';
import { SUPPORT_WHATSAPP } from '../config/settings';
import { nationalPhone } from './donationTerms';

/** One lettered section of the fundraising terms: its heading and its numbered points. */
export interface TermsSection {
  /** The capital letter, "A" to "F". */
  letter: string;
  /**
   * The heading without its letter, such as "Biaya Administrasi" for section A; the two are joined
   * only when drawn.
   */
  title: string;
  /** Shown numbered from "1." in each section. */
  points: readonly string[];
}

/**
 * The `readonly` arrays stop additions and reordering at compile time only. Importers share one
 * object, so changing it at run time would show wherever the terms are drawn.
 */
export interface Terms {
  /** The bold heading above the sections. */
  heading: string;
  /**
   * Kept in reading order. Letters are written by hand, not derived from the position, so
   * inserting or moving a section means relettering the ones after it. Points depend on their
   * place too: the second and third points of section C refer to "poin 1", which must stay first
   * there.
   */
  sections: readonly TermsSection[];
}

/**
 * Has to be set before the terms below, because their template strings read it as soon as the
 * constant is built.
 */
const APP = appInfo.displayName;

/** The support number as the terms write it: its national form in groups of four, with blanks. */
const SUPPORT_NUMBER = nationalPhone(SUPPORT_WHATSAPP).replace(/-/g, ' ');

/** The platform's fundraising terms, built into the app; the terms page and the tab's sheet show them. */
export const FUNDRAISING_TERMS: Terms = {
  heading: 'Syarat dan Ketentuan Penggalangan Dana :',
  sections: [
    {
      letter: 'A',
      title: 'Biaya Administrasi',
      points: [
        'Setiap campaign dikenakan biaya administrasi platform sebesar 5% dari total donasi yang terkumpul, kecuali campaign bencana alam.',
        'Campaign bencana alam tidak dikenakan biaya administrasi sama sekali (0%).',
        `Biaya administrasi digunakan untuk pemeliharaan platform ${APP} dan biaya operasionalnya.`,
      ],
    },
    {
      letter: 'B',
      title: 'Verifikasi Campaign Baru',
      points: [
        `Campaign yang baru dibuat akan diverifikasi oleh ${APP} paling lambat 3x24 jam.`,
        `Selama belum diverifikasi, campaign tidak aktif dan tidak ditampilkan di website maupun aplikasi ${APP}.`,
        `Dalam proses verifikasi, tim verifikasi ${APP} akan menghubungi pemilik campaign melalui nomor telepon yang diisi saat membuat campaign, meminta data yang diperlukan (KTP, foto pemilik campaign, rekening bank, dan sebagainya), serta melakukan wawancara atau survei terkait campaign tersebut.`,
        `Campaign yang tidak lolos verifikasi tidak akan diaktifkan dan tidak ditampilkan di website maupun aplikasi ${APP}.`,
        `Campaign yang lolos verifikasi akan diaktifkan dan ditampilkan di website dan aplikasi ${APP} selama batas waktu penggalangan dana yang ditentukan.`,
      ],
    },
    {
      letter: 'C',
      title: 'Campaign Aktif',
      points: [
        `Campaign yang sedang aktif dapat ditutup atau dinonaktifkan oleh ${APP} sewaktu-waktu apabila selama penggalangan dana terdapat banyak laporan mengenai campaign tersebut (diduga fiktif, bermasalah, dan sebagainya).`,
        `Untuk penonaktifan sesuai poin 1, tim ${APP} akan menghubungi pemilik campaign dan menjelaskan alasannya.`,
        `Dana yang sudah terkumpul pada campaign yang ditutup sesuai poin 1 akan disalurkan oleh ${APP} ke campaign lain secara otomatis.`,
        `Isi campaign dapat diubah untuk memperbaiki kesalahan, dan perubahan tersebut akan diverifikasi kembali oleh ${APP}.`,
        `Pemilik campaign dapat memperpanjang batas waktu penggalangan dana, dan perpanjangan tersebut akan diverifikasi kembali oleh ${APP}.`,
      ],
    },
    {
      letter: 'D',
      title: 'Campaign Berakhir',
      points: [
        `Campaign yang sudah melewati batas waktu penggalangan dana akan ditutup atau dinonaktifkan dan tidak lagi ditampilkan di website maupun aplikasi ${APP}.`,
        'Campaign yang sudah ditutup atau dinonaktifkan tidak dapat diaktifkan kembali dengan alasan apa pun.',
      ],
    },
    {
      letter: 'E',
      title: 'Pencairan Dana Campaign',
      points: [
        'Pencairan dana tidak harus menunggu campaign mencapai batas waktunya.',
        'Pencairan dana dapat diajukan kapan saja setelah campaign mengumpulkan dana dalam jumlah tertentu.',
        'Setiap pencairan dana wajib diikuti kabar terbaru di halaman campaign yang dapat dilihat oleh publik, sebagai bentuk transparansi.',
        'Dana dari campaign ditransfer ke rekening bank pemilik campaign paling lambat 3x24 jam.',
        `Setiap kali menyerahkan dana kepada penerima manfaat (perorangan atau lembaga), pemilik campaign wajib mengirimkan foto penyerahannya kepada ${APP} melalui pesan WhatsApp.`,
      ],
    },
    {
      letter: 'F',
      title: 'Lain-lain',
      points: [
        `Apabila campaign terbukti fiktif atau bermasalah, ${APP} berhak memblokir akun pemilik campaign dan melaporkannya kepada pihak berwajib apabila terdapat unsur tindak pidana.`,
        'Seluruh data dan informasi pemilik campaign dijaga kerahasiaannya.',
        `Pertanyaan lebih lanjut dapat disampaikan melalui WhatsApp kami di nomor ${SUPPORT_NUMBER}.`,
      ],
    },
  ],
};
