export { withDevanagari } from '@/app/typography';
