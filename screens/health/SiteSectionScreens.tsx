// The main site's sections and any single page, each in the shared web frame.
// The address is fixed once on mount: a language change later keeps the page.
import { useState } from 'react';

import { languagePreference } from '@/app/config';
import type { ScreenProps } from '@/app/navigation/routeNames';
import { SiteWebFrame } from '@/screens/health/SiteWebFrame';
import { siteSectionUrl, type SiteSection } from '@/screens/health/siteSections';

function useAddressOnMount(address: () => string): string {
  const [url] = useState(address);
  return url;
}

function SectionScreen({ section, testID }: { section: SiteSection; testID: string }) {
  const url = useAddressOnMount(() => siteSectionUrl(section, languagePreference.myLanguage));
  return <SiteWebFrame url={url} testID={testID} />;
}

export function MyNutriWebComponent() {
  return <SectionScreen section="nutrimeter" testID="nutrimeter-web" />;
}

export function MyHorosWebComponent() {
  return <SectionScreen section="horoscope" testID="horoscope-web" />;
}

export function VisualStoriesWebView() {
  return <SectionScreen section="webStories" testID="web-stories-web" />;
}

export function ShopWebView() {
  return <SectionScreen section="shop" testID="shop-web" />;
}

/** Shows exactly the address it is given; without one, no page. */
export function CommonWebView({ route }: ScreenProps<'CommonWebView'>) {
  const given = route.params?.uri;
  const url = useAddressOnMount(() => (typeof given === 'string' ? given : ''));
  return <SiteWebFrame url={url} testID="common-web" />;
}
