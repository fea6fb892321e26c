import type { RouteName } from '@/app/navigation/routeNames';

// Routes whose screen is not built yet: they show RoutePlaceholder. Each
// feature removes its routes here when it puts its screen into the route table.
export const placeholderRoutes: readonly RouteName[] = ['LanguagePreferences'];
