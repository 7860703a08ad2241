export { hasProfilId, type Profil } from '../api/records/profil';

/** Before any load a slice record is an empty list: present, but without fields. */
export type NotLoaded = never[];
