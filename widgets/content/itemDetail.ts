// The detail request and its routing as a card's tap asks for them
// (openItem.ts). Only openItem asks for this module, and in the browser it
// does so with an import of its own: the screens that use articleDetail.ts
// directly then keep it in their chunks, and the start carries none of it.
export { ArticleDetailAction, routeDetailReply } from '@/widgets/content/articleDetail';
