/** The highlighted dot for the carousel's progress, which keeps counting as it loops. */
export const pageOfProgress = (progress: number, count: number) => {
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  const page = Math.round(progress) % count;
  return page < 0 ? page + count : page;
};
