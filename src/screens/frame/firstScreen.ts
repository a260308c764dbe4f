// Marks the moment the first screen has been painted, once per page load (read by the benchmark).
export const firstScreenMark = 'lumra:first-screen';

export function markFirstScreen(): void {
  if (typeof performance === 'undefined' || performance.getEntriesByName(firstScreenMark).length) return;
  requestAnimationFrame(() => {
    if (!performance.getEntriesByName(firstScreenMark).length) performance.mark(firstScreenMark);
  });
}
