import type { FastifyInstance } from 'fastify';

// The content service: survey link decryption for now.
export async function contentRoutes(app: FastifyInstance) {
  app.post('/content/api/cipher/v1/decrypt', async (req, reply) => {
    const body = (req.body ?? {}) as { lob?: unknown; hashedKey?: unknown };
    if (typeof body.hashedKey !== 'string' || body.hashedKey === '' || typeof body.lob !== 'string') {
      return reply.code(400).send({ message: 'lob and hashedKey are required' });
    }
    // keys of the form "<userId>.<recordLocator>" decrypt to that user's survey
    const [userID, recordLocator = 'ABC123'] = body.hashedKey.split('.');
    return { userID, channel: 'app', lob: body.lob, recordLocator };
  });
}
