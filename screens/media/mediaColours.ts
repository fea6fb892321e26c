import { colours } from '@/app/colours';

// The video and podcast screens keep one dark look, whatever colour table is in force.
export const MEDIA_DARK = {
  page: colours.mediaPage,
  rule: colours.mediaRule,
  headerText: colours.mediaLightText,
  tileText: colours.mediaLightText,
  heading: colours.onDark,
  body: colours.mediaBody,
  date: colours.mediaDate,
  duration: colours.mediaDuration,
  bar: colours.mediaBar,
} as const;
