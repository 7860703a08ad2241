import { appInfo } from '../config/appInfo';
import { SUPPORT_WHATSAPP } from '../config/settings';

/**
 * A phone number in its national form, in groups of four joined by hyphens:
 * "6281234567890" gives "0812-3456-7890".
 */
export function nationalPhone(number: string): string {
  let digits = number.replace(/\D/g, '');
  if (digits.startsWith('62')) digits = `0${digits.slice(2)}`;
  if (digits.length <= 8) return digits.replace(/^(\d{4})(?=\d)/, '$1-');
  return `${digits.slice(0, 4)}-${digits.slice(4, 8)}-${digits.slice(8)}`;
}

const APP = appInfo.displayName;

export const DONATION_TERMS_TITLE = 'Syarat dan Ketentuan Donasi';

/** The donation terms, shown as the points "1." to "4." under `DONATION_TERMS_TITLE`. */
export const DONATION_TERMS: readonly string[] = [
  'Donasi akan diverifikasi paling lambat 1x24 jam setelah transfer diterima.',
  `Apabila nominal yang ditransfer salah atau berbeda dengan nominal yang diisi pada formulir donasi, silakan hubungi kami di nomor ${nationalPhone(SUPPORT_WHATSAPP)}.`,
  `${APP} tidak bertanggung jawab apabila terjadi gangguan pada sistem bank sehingga donasi belum diterima oleh ${APP}.`,
  `Apabila campaign yang menerima donasi harus ditutup karena pelanggaran, ${APP} akan menyalurkan donasi tersebut ke campaign lain secara otomatis.`,
];
