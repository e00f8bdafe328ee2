/** A stored picture name; "0" and "" stand for none, and asking the service for them only fails. */
export function hasPicture(imagen: unknown): imagen is string {
  return typeof imagen === 'string' && imagen !== '' && imagen !== '0';
}
