import { getServiceConfig } from '../config/serviceConfig';

const UPLOADS = '/api/system/assets/uploads';

// The service hands back names it generated itself and already URL-safe;
// they are joined as they are, so the address matches the stored file.
function assetUrl(folder: string, name: string): string {
  return `${getServiceConfig().host}${UPLOADS}/${folder}/${name}`;
}

/** A team or user picture. */
export function formatImageUrl(name: string): string {
  return assetUrl('files', name);
}

/** A player's photo. */
export function formatPlayerPhotoUrl(name: string): string {
  return assetUrl('img/jugadores', name);
}

/** A coach's photo. */
export function formatCoachImageUrl(name: string): string {
  return assetUrl('img/entrenadores', name);
}

/** An audio note of a match. */
export function audioUrl(name: string): string {
  return assetUrl('audios', name);
}
