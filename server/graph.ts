import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';

/**
 * Development stand-in for the Facebook Graph API's "/me", on an origin of its own. It cannot
 * check access tokens: it derives a stable profile from the token text. A token that holds an
 * e-mail address (e.g. "dev:ana.lopez@example.com") gives that address and a name made from it.
 */
export function graphProfile(accessToken: string) {
  const digest = createHash('sha256').update(accessToken).digest();
  const found = /[^\s:@/]+@[^\s:@/]+\.[^\s:@/]+/.exec(accessToken)?.[0]?.toLowerCase();
  const id = String(digest.readBigUInt64BE(0) % 10n ** 15n).padStart(15, '1');
  const email = found ?? `fb.${id}@example.com`;
  const words = (email.split('@')[0] ?? '').split(/[._-]+/).filter(Boolean);
  const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
  return {
    id,
    first_name: capital(words[0] ?? 'Facebook'),
    last_name: words.slice(1).map(capital).join(' ') || 'User',
    email,
  };
}

const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<rect width="500" height="500" fill="#0866ff"/><circle cx="250" cy="190" r="95" fill="#fff"/>
<path d="M70 470c20-110 95-170 180-170s160 60 180 170z" fill="#fff"/></svg>`;

export async function buildGraphServer(): Promise<FastifyInstance> {
  // No logger: request logs would carry the access token of the query.
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: '*', methods: ['GET'] });

  app.get<{ Querystring: { fields?: string; access_token?: string } }>(
    '/me',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            fields: { type: 'string', maxLength: 500 },
            access_token: { type: 'string', maxLength: 4000 },
          },
        },
      },
    },
    async (request, reply) => {
      const token = request.query.access_token;
      if (!token) {
        return reply.code(400).send({
          error: {
            message:
              'An active access token must be used to query information about the current user.',
            type: 'OAuthException',
            code: 2500,
          },
        });
      }
      const profile = graphProfile(token);
      const wanted = (request.query.fields ?? 'id,name').split(',').map((field) => field.trim());
      const answer: Record<string, string> = { id: profile.id };
      for (const field of wanted) {
        if (field === 'name') answer.name = `${profile.first_name} ${profile.last_name}`;
        else if (field in profile) answer[field] = profile[field as keyof typeof profile];
      }
      return answer;
    },
  );

  app.get('/:id/picture', async (_request, reply) => reply.type('image/svg+xml').send(PICTURE));

  app.setErrorHandler((error: { statusCode?: number; message: string }, _request, reply) =>
    reply
      .code(error.statusCode ?? 500)
      .send({ error: { message: error.message, type: 'GraphMethodException', code: 100 } }),
  );
  return app;
}
