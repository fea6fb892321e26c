// The video and podcast screens keep one dark look, whatever colour table is in force.
export const MEDIA_DARK = {
  page: '#101010',
  rule: '#2b2b2b',
  headerText: '#CFCFCF',
  tileText: '#cfcfcf',
  heading: '#ffffff',
  body: '#a6a6a6',
  date: '#808080',
  duration: '#9f9f9f',
  bar: '#1a1a1b',
} as const;
