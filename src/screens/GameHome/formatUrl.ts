import { formatImageUrl, formatPlayerPhotoUrl } from '@/app/assets/assetUrls';

export const PLAYER_PICTURE = 'player';

/** The address of a stored picture: a player's photo for the kind "player", else a team or user picture. */
export function formatUrl(name: string, kind?: string): string {
  return kind === PLAYER_PICTURE ? formatPlayerPhotoUrl(name) : formatImageUrl(name);
}
