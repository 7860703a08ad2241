/* Step 1 of campaign creation without its screen: input filters, the deadline and the checks. */

import { dayText, fromLocalDay, toLocalDay } from '../../lib/localDay';
import { dropFreeTextMarks } from '../../lib/validation';

const DAY_MS = 86400000;
const WEEK_MS = 604800000;

export const TITLE_MAX = 50;
export const SUBTITLE_MAX = 138;
export const LINK_MAX = 20;

/** Titles and descriptions drop the marks every free-text campaign input drops. */
export const stripForbidden = dropFreeTextMarks;
export const linkWordOf = (text: string): string => text.replace(/[^A-Za-z0-9]/g, '');
export const digitsOf = (text: string): string => text.replace(/\D/g, '');
const hasAlnum = (text: string): boolean => /[A-Za-z0-9]/.test(text);

/** The deadline: a point in time (the default) or a picked local day "YYYY-MM-DD". */
export type Deadline = Date | string;

export const defaultDeadline = (now: Date): Date => new Date(now.getTime() + WEEK_MS);

/** A "YYYY-MM-DD" day at local midnight (never read as UTC). */
export const localMidnight = (day: string): Date => fromLocalDay(day) ?? new Date(Number.NaN);

/** The local calendar day of a date as "YYYY-MM-DD". */
export const localDay = toLocalDay;

export const deadlineDate = (deadline: Deadline): Date =>
  typeof deadline === 'string' ? localMidnight(deadline) : deadline;

export const deadlineDay = (deadline: Deadline): string =>
  typeof deadline === 'string' ? deadline : localDay(deadline);

/** Days from the start of today to the deadline, halves rounded up. */
export function dayCount(deadline: Deadline, now: Date): number {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.floor((deadlineDate(deadline).getTime() - today.getTime()) / DAY_MS + 0.5);
}

export const formatDeadline = (deadline: Deadline): string => dayText(deadlineDate(deadline));

export interface Step1Values {
  picture: { path?: string } | null;
  title: string;
  subtitle: string;
  city: string;
  category: string;
  /** Absent until something was typed. */
  danaRaw: string | undefined;
  deadline: Deadline;
  link: string;
  hp: string;
  untuk: string;
}

/** The checks in their order; the first failing one's message, or null when all pass. */
export function firstFailedCheck(v: Step1Values, now: Date): string | null {
  const checks: [boolean, string][] = [
    [!v.picture?.path, 'Gambar utama tidak boleh kosong'],
    [v.title === '', 'Judul tidak boleh kosong'],
    [!hasAlnum(v.title), 'Judul tidak boleh kosong'],
    [v.subtitle === '', 'Deskripsi tidak boleh kosong'],
    [!hasAlnum(v.subtitle), 'Deskripsi tidak boleh kosong'],
    [v.city === '', 'Lokasi tidak boleh kosong'],
    [v.category === '', 'Kategori tidak boleh kosong'],
    [v.danaRaw === undefined || v.danaRaw === '', 'Target donasi tidak boleh kosong'],
    [dayCount(v.deadline, now) <= 0, 'Tentukan batas waktu penggalangan dana dengan benar'],
    [v.link === '', 'Link campaign tidak boleh kosong'],
    [v.hp === '', 'Nomor handphone tidak boleh kosong'],
    [v.untuk === '', 'Tujuan penggalangan dana tidak boleh kosong'],
  ];
  const failed = checks.find(([fails]) => fails);
  return failed ? failed[1] : null;
}
