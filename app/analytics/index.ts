// The facade and the first screen's rows. The whole table is imported from
// '@/app/analytics/AnalyticsEventTable' by the screens that send its other
// rows, so a start that imports this file loads none of it.
export { Analytics, type EventProperties } from '@/app/analytics/Analytics';
export type { AnalyticsEventName, AnalyticsEventRow } from '@/app/analytics/AnalyticsEventTable';
export { HomeEvents } from '@/app/analytics/homeEvents';
