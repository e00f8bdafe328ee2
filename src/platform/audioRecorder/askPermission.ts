/** Runs a platform's microphone request; one that fails counts as refused, so nothing records unasked. */
export async function askPermission(request: () => Promise<boolean>): Promise<boolean> {
  try {
    return await request();
  } catch (failure) {
    console.log('The microphone permission could not be asked for', failure);
    return false;
  }
}
