import { Platform } from 'react-native';

import type { AppendFilePart } from './index';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// Android's uploader needs a scheme, but pickers and recorders already hand out
// "file:///..." addresses: prefixing those again would point nowhere.
export function nativeFileUri(uri: string, os: string = Platform.OS): string {
  if (os === 'android' && !HAS_SCHEME.test(uri)) return `file://${uri}`;
  return uri;
}

export const appendFilePart: AppendFilePart = async (form, { file, name, fileName, type }) => {
  const part: { uri: string; name: string; type?: string } = { uri: nativeFileUri(file.uri), name: fileName };
  if (type) part.type = type;
  // React Native's FormData takes a {uri, name, type} record for a file.
  form.append(name, part as unknown as Blob);
};
