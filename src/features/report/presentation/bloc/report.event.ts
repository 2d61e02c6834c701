/**
 * The Report tab's one event, its factory and its text form, "ReportEvent.fetch()".
 */
export type ReportEvent = { readonly type: 'fetch' };

export const ReportEvent = Object.freeze({
  fetch: (): ReportEvent => ({ type: 'fetch' }),
});

export const reportEventText = (e: ReportEvent): string => `ReportEvent.${e.type}()`;
