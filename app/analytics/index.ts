export { Analytics, type EventProperties } from '@/app/analytics/Analytics';
export { AnalyticsEventTable, type AnalyticsEventName, type AnalyticsEventRow } from '@/app/analytics/AnalyticsEventTable';
