// The crash helper for the root's error hooks: at hand on phones; in the
// browser a chunk of its own that comes with the first error (or while the
// page is idle), so the start carries none of it.
import { logger } from '@/app/logger';

type Helper = typeof import('@/app/CrashlyticsHelper');

const web = process.env.EXPO_OS === 'web';

/** Hands the helper to `report`: at once where it is in the bundle, else once its chunk has arrived. */
export function withCrashHelper(report: (helper: Helper) => void): void {
  if (!web) {
    report(require('@/app/CrashlyticsHelper') as Helper);
    return;
  }
  import('@/app/CrashlyticsHelper').then(report, (error: unknown) => logger.warn('crash report not sent, its code did not arrive', error));
}
