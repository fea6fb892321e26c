import { contentReply, contentRoute } from '../content.mjs';

export default async function contentRootRoutes(app) {
  // The namespace index answers like the real service: only with the credential.
  contentRoute(app, 'GET', '', async (_request, _reply, lang) =>
    contentReply({ namespace: 'plm-api', language: lang }),
  );
}
