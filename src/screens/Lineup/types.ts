// The store and the shared hooks hold these records, so they are defined in the core; the area names them here.
export type { GameLineup } from '@/app/records/lineup';
