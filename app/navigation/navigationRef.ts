import { createNavigationContainerRef } from '@react-navigation/native';

import { openRouteNamed } from '@/app/navigation/navigation';
import type { RootStackParamList } from '@/app/navigation/routeNames';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Acts only once the container is ready; does nothing before. Follows the app's navigation rule. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) openRouteNamed(navigationRef, name, params);
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
