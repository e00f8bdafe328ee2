import type { ShareFile, ShareRequest } from './index';

/** Test double: what was offered, and the answer the next offers get. */
export const shareFileDouble = {
  answer: true,
  shared: [] as ShareRequest[],
  reset() {
    this.answer = true;
    this.shared = [];
  },
};

export const shareFile: ShareFile = async (request) => {
  shareFileDouble.shared.push(request);
  return shareFileDouble.answer;
};
