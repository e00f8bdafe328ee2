import type { AppendFilePart } from './index';

// A browser (and Node) FormData wants the bytes: read the picked blob:/data: address first.
export const appendFilePart: AppendFilePart = async (form, { file, name, fileName, type }) => {
  const response = await fetch(file.uri);
  const source = await response.blob();
  const blob = type ? new Blob([source], { type }) : new Blob([source]);
  form.append(name, blob, fileName);
};
