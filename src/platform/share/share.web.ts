import type { ShareFile } from './index';

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

function isNamed(failure: unknown, name: string): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === name;
}

export const shareFile: ShareFile = async ({ url, mimeType, fileName }) => {
  let file: File;
  try {
    const blob = await (await fetch(url)).blob();
    file = new File([blob], fileName, { type: mimeType });
  } catch (failure) {
    console.log('The file to share could not be read', failure);
    return false;
  }
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return true;
    } catch (failure) {
      // The user closed the browser's sheet: that is an answer, not a reason to download.
      if (isNamed(failure, 'AbortError')) return false;
      // A share needs a fresh tap, which a slow capture may have outlived: download instead.
      console.log('The browser would not share the file; downloading it', failure);
    }
  }
  try {
    download(file);
    return true;
  } catch (failure) {
    console.log('The file could not be downloaded', failure);
    return false;
  }
};
