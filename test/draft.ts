import { writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { GalangdanaDraft } from '../src/navigation/routes';

/** What step 1 hands to step 2, with a small JPEG file of the given name as its main picture. */
export function draftWithPicture(fileName: string): GalangdanaDraft {
  const mainPic = join(tmpdir(), fileName);
  writeFileSync(mainPic, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));
  return {
    title: 'Bantu Sekolah',
    subtitle: 'Atap bocor',
    city: 'Bali',
    category: 'Pendidikan',
    dana: '1500000',
    link: 'atapSekolah',
    hp: '0812',
    untuk: 'Organisasi',
    date: '2027-01-05',
    filePath: { path: `file://${mainPic}`, mime: 'image/jpeg' },
    id: 7,
  };
}
